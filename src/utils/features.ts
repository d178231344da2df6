import { useCallback, useMemo } from 'react';
import { KNOWN_FEATURES } from '../config';
import { updateLocalStorage, useAppDispatch, useAppSelector } from '../store';
import { logger } from './logger';

const EMPTY: readonly string[] = [];
const TAG = 'FeatureToggle';

export interface Features {
  isFeatureEnabled(name: string): boolean;
  setFeatures(names: readonly string[] | null | undefined): void;
  updateFeatureState(name: string, enabled: boolean): void;
}

// The state holds the change even when the device write fails; the failure is only logged.
function useStoreFeatures(): (enabledFeatures: string[]) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (enabledFeatures: string[]) =>
      void dispatch(updateLocalStorage({ enabledFeatures })).catch((error: unknown) =>
        logger.warn(TAG, 'Could not store the enabled features.', error),
      ),
    [dispatch],
  );
}

/**
 * The stable `setFeatures` alone: it reads no toggle, so a caller (the sign-in) is not drawn again
 * when the list it sets changes.
 */
export function useSetFeatures(): Features['setFeatures'] {
  const store = useStoreFeatures();
  return useCallback(
    (names: readonly string[] | null | undefined) => {
      const given = Array.isArray(names) ? names : EMPTY;
      const result = KNOWN_FEATURES.filter((name) => given.includes(name));
      logger.info(TAG, 'Set enabled features.', result);
      store(result);
    },
    [store],
  );
}

/** The toggles the server switched on for this dealer, bound to the store. */
export function useFeatures(): Features {
  const stored = useAppSelector((state) => state.localStorage.enabledFeatures);
  // A stored value that is not a list counts as no toggles.
  const enabled = Array.isArray(stored) ? stored : EMPTY;
  const store = useStoreFeatures();
  const setFeatures = useSetFeatures();

  const isFeatureEnabled = useCallback(
    (name: string) => KNOWN_FEATURES.includes(name) && enabled.includes(name),
    [enabled],
  );

  const updateFeatureState = useCallback(
    (name: string, on: boolean) => {
      if (!KNOWN_FEATURES.includes(name)) return;
      const next = [...enabled];
      const index = next.indexOf(name);
      if (on && index < 0) {
        next.push(name);
        logger.info(TAG, `Enable feature ${name}.`);
      } else if (!on && index >= 0) {
        next.splice(index, 1);
        logger.info(TAG, `Disable feature ${name}.`);
      } else {
        return;
      }
      store(next);
    },
    [enabled, store],
  );

  return useMemo(
    () => ({ isFeatureEnabled, setFeatures, updateFeatureState }),
    [isFeatureEnabled, setFeatures, updateFeatureState],
  );
}
