import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../store';
import type { RootState } from '../store';
import { useSetFeatures } from '../utils';
import { createSession, type SessionOperations } from './session';

/** The sign-in and sign-out operations; also usable outside a navigator (no two-factor navigation then). */
export function useSession(): SessionOperations {
  const dispatch = useAppDispatch();
  const getState = useStore<RootState>().getState;
  const navigation = useContext(NavigationContext);
  // The setter alone: the toggles the sign-in stores do not draw the login form again.
  const setFeatures = useSetFeatures();
  return useMemo(
    () =>
      createSession({
        dispatch,
        getState,
        navigate: navigation
          ? (route, params) => (navigation.navigate as (name: string, params?: object) => void)(route, params)
          : undefined,
        setFeatures,
      }),
    [dispatch, getState, navigation, setFeatures],
  );
}
