// The action creators the app uses, by group. Each slice adds its creators here.
export { resetApp } from './rootReducer';
