export { pickerTesting } from './browserPicker';
export type { QueuedAnswer } from './browserPicker';
