import type { Middleware } from 'redux';
import type { AppAction } from './types';

/**
 * The last step of the chain: hands the action to the reducers and gives back a
 * completion that resolves with the action once any follow-up work is done.
 */
export const completionMiddleware: Middleware = () => (next) => (action) => {
  next(action);
  return Promise.resolve(action as AppAction);
};
