import { useEffect } from 'react';
import { Config } from '../config';
// The hook alone, not the store index: a theme import must not create the store.
import { useAppSelector } from '../store';
import { setCurrentTheme } from './runtime';

/**
 * Chooses the current theme from the developer setting `darkMode`: "dark" while it is on in a
 * development build, else "light". The root component runs it once for the app's lifetime.
 */
export function useDarkMode(): void {
  const darkMode = useAppSelector((state) => state.localStorage.settings.darkMode);
  useEffect(() => {
    setCurrentTheme(darkMode && !Config.isLive() ? 'dark' : 'light');
  }, [darkMode]);
}
