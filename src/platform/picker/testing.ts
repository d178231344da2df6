export { pickerTesting } from './browserPicker';
