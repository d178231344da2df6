export { addKeyboardListener, dismissKeyboard, type KeyboardEventName } from './browserKeyboard';
