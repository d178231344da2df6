import { useCallback } from 'react';
import { showMessage } from '../../../components/toast';
import { initI18n, translate, whenLanguageReady } from '../../../i18n';
import {
  forceAppReload,
  updateLocalStorage,
  updateSelectedCurrency,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '../../../store';
import { logger } from '../../../utils';
import { postAccountSettings } from './accountSettings';

const TAG = 'useAccountChange';

// One change at a time for the whole account: two overlapping changes could leave the device
// and the server with different languages, so a tap while one runs is ignored.
let running = false;

async function runChange(steps: () => Promise<void>): Promise<void> {
  if (running) return;
  running = true;
  try {
    await steps();
  } catch (error) {
    logger.error(TAG, 'Changing the account settings failed', error);
    showMessage('error', translate('app.dealer.global.error.try-again'));
  } finally {
    running = false;
  }
}

export function useDealerLanguage(): string {
  return useAppSelector((state) => state.localStorage.dealer.language);
}

export function useSelectedCurrency(): string | undefined {
  return useAppSelector((state) => state.login.merchant?.contactInfo?.selectedCurrency) || undefined;
}

function changeLanguage(dispatch: AppDispatch, language: string, currency: string | undefined) {
  return runChange(async () => {
    // Sent before the switch, so it still carries the previous language.
    await postAccountSettings({ language, currency });
    initI18n(language);
    // The screens draw again in the new language once its texts have arrived.
    await whenLanguageReady();
    // A failed write stops the change with the error toast instead of escaping unhandled.
    await dispatch(updateLocalStorage({ dealer: { language } }));
    dispatch(forceAppReload());
  });
}

function changeCurrency(dispatch: AppDispatch, language: string, currency: string) {
  return runChange(async () => {
    await postAccountSettings({ language, currency });
    dispatch(updateSelectedCurrency(currency));
    dispatch(forceAppReload());
  });
}

/** The language and currency changes of the account screens. */
export function useAccountChange() {
  const dispatch = useAppDispatch();
  const language = useDealerLanguage();
  const currency = useSelectedCurrency();
  const chooseLanguage = useCallback((next: string) => changeLanguage(dispatch, next, currency), [dispatch, currency]);
  const chooseCurrency = useCallback((next: string) => changeCurrency(dispatch, language, next), [dispatch, language]);
  return { language, currency, chooseLanguage, chooseCurrency };
}
