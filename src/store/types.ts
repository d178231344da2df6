import type { BadgesAction } from './badges/reducer';
import type { ListingsAction } from './listings/reducer';
import type { LocalStorageAction } from './localStorage/reducer';
import type { LoginAction } from './login/reducer';
import type { MessengerAction } from './messenger/reducer';
import type { ResetAppAction, ResetDealerDataAction, RootState } from './rootReducer';
import type { SettingsAction } from './settings/reducer';

/**
 * An action: an upper-snake type text and, where the change needs one, its payload. With a payload
 * type the payload is always there, so that a reducer that narrows on `type` reads it as it is.
 * Without a type text it is any action of the store (`StoreAction`).
 */
export type AppAction<T extends string = never, D = unknown> = [T] extends [never]
  ? StoreAction
  : unknown extends D
    ? { type: T; data?: D }
    : { type: T; data: D };

/** The actions a module's creators give (functions that give work are left out). */
export type ActionsOf<Creators> = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer A
    ? A extends { type: string }
      ? A
      : never
    : never;
}[keyof Creators];

/** Every action the store's slices handle, told apart by `type`. */
export type StoreAction =
  | ResetAppAction
  | ResetDealerDataAction
  | LoginAction
  | SettingsAction
  | BadgesAction
  | MessengerAction
  | LocalStorageAction
  | ListingsAction;

/** The store's dispatch: plain actions resolve once the middleware is done; work returns its own completion. */
export interface AppDispatch {
  <R>(work: Work<R>): R;
  <A extends StoreAction>(action: A): Promise<A>;
}

/** Work waits for device storage or the backend and dispatches actions itself. */
export type Work<R = Promise<unknown>> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type { RootState };
