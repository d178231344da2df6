import { useEffect } from 'react';
import { initI18n } from '../i18n';
import { useAppSelector } from '../store';

/** Switches the texts to the dealer's language at mount and whenever it changes. */
export function useInitializeAppTranslation(): void {
  const language = useAppSelector((state) => state.localStorage.dealer.language);
  useEffect(() => {
    initI18n(language);
  }, [language]);
}
