import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './types';

/** Reads a value from the store; the component renders again only when it changes shallowly. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}
