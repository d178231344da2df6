// Listeners told when a sign-in's answer has been stored, before the dealer counts as signed in:
// the last step waits for the credential store, and the signed-in screens are drawn after it, so
// the first requests of those screens can be on their way by then.
import type { RootState } from '../store';
import { logger } from '../utils';

export type SignInAnswerListener = (getState: () => RootState) => void;

const listeners = new Set<SignInAnswerListener>();

/** Calls `listener` at every sign-in once its answer is stored; gives the call that stops it. */
export function listenToSignInAnswers(listener: SignInAnswerListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Tells the listeners; one that fails never fails the sign-in. */
export function tellSignInAnswered(getState: () => RootState): void {
  listeners.forEach((listener) => {
    try {
      listener(getState);
    } catch (error) {
      logger.warn('useSession', 'A sign-in listener failed.', error);
    }
  });
}
