import type { RootState } from './rootReducer';

/** An action: an upper-snake type text and, where the change needs one, its payload. */
export interface AppAction<T extends string = string, D = unknown> {
  type: T;
  data?: D;
}

/** The store's dispatch: plain actions resolve once the middleware is done; work returns its own completion. */
export interface AppDispatch {
  <R>(work: Work<R>): R;
  <A extends AppAction>(action: A): Promise<A>;
}

/** Work waits for device storage or the backend and dispatches actions itself. */
export type Work<R = Promise<unknown>> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type { RootState };
