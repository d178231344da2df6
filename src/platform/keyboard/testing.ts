export { keyboardTesting } from './browserKeyboard';
