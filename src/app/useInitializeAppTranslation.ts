import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { initI18n, isLanguageHeld, whenLanguageReady } from '../i18n';
import { useAppSelector, whenHydrated, type AppStore } from '../store';

/**
 * Switches the texts to the dealer's language at mount and whenever it changes. Gives whether the
 * first screens may draw: once the stored language is known and its texts are there (or failed to
 * arrive); later switches never hide the screens again (sign-in and the account change wait for
 * their texts themselves).
 */
export function useInitializeAppTranslation(): boolean {
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  const appStore = useStore() as AppStore;
  const [hydrated, setHydrated] = useState(false);
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const started = useRef(false);
  useEffect(() => {
    let live = true;
    void whenHydrated(appStore).then(() => live && setHydrated(true));
    return () => {
      live = false;
    };
  }, [appStore]);
  useEffect(() => {
    initI18n(language);
    let live = true;
    void whenLanguageReady().then(() => live && setSettled(language));
    return () => {
      live = false;
    };
  }, [language]);
  if (hydrated && (isLanguageHeld(language) || settled === language)) started.current = true;
  return started.current;
}
