export { store, createAppStore } from './store';
export type { AppStore } from './store';
export { rootReducer, RESET_APP } from './rootReducer';
export type { RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export type { AppAction, AppDispatch, Work } from './types';
export * from './actions';
