export { store, createAppStore, isHydrated, whenHydrated } from './store';
export type { AppStore, CreateStoreOptions } from './store';
export { rootReducer, holdsDealerData, RESET_APP, RESET_DEALER_DATA } from './rootReducer';
export type { RootState } from './rootReducer';
export { useAppSelector, useAppDispatch } from './hooks';
export { deepEqual } from './deepEqual';
export type { AppAction, AppDispatch, StoreAction, Work } from './types';
export * from './actions';

// Local settings
export * from './localStorage/actionTypes';
export * from './localStorage/types';
export type { UpdateLocalStorageAction, SetLocalStorageAction } from './localStorage/actions';
export { localStorageState, defaultRoutingConfig } from './localStorage/defaults';
export { localStorageMiddleware } from './localStorage/middleware';

// Login, run-time settings and badges
export * from './login/actionTypes';
export * from './login/types';
export { loginState } from './login/reducer';
export * from './settings/actionTypes';
export * from './settings/types';
export { settingsState } from './settings/reducer';
export * from './badges/actionTypes';
export * from './badges/types';
export { badgesState } from './badges/reducer';

// Messenger
export * from './messenger/actionTypes';
export * from './messenger/types';
export { messengerState } from './messenger/reducer';
export { createPendingMessageId } from './messenger/pendingMessageId';
export { uploadProgressKey } from './messenger/actions';

// Listings (its creators are a group of their own, outside the actions index)
export * from './listings/actionTypes';
export * from './listings/types';
export * from './listings/actions';
export { listingsState, initialListingQuery, FILTER_ALL } from './listings/reducer';
