import { useCallback } from 'react';
import { SettingsCheckGroupItem, SettingsItemGroup } from '../../components/settings';
import { initI18n, whenLanguageReady } from '../../i18n';
// The More group's index holds its screens, which reach the login screen and so this module: take the table directly.
// eslint-disable-next-line zentrova/group-index
import { dealerLanguages } from '../../screens/more/account/choices';
import { forceAppReload, updateLocalStorage, useAppDispatch, useAppSelector } from '../../store';
import { logger } from '../../utils';
import { DevScreenLayout } from './DevScreenLayout';

/**
 * The app's language on this device only: nothing is sent, so the account keeps its language and
 * the next sign-in brings it back. A new language rebuilds the navigation, which closes this stack.
 */
export function DevLanguageScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.localStorage.dealer.language);

  const choose = useCallback(
    async (chosen: string) => {
      initI18n(chosen);
      // The stored language rebuilds the navigation: only once its texts have arrived.
      await whenLanguageReady();
      dispatch(updateLocalStorage({ dealer: { language: chosen } })).catch((error: unknown) =>
        logger.warn('DevLanguageScreen', 'Could not store the language.', error),
      );
      dispatch(forceAppReload());
    },
    [dispatch],
  );

  return (
    <DevScreenLayout>
      <SettingsItemGroup
        title="Define app language"
        description="Changing the language only affects the app and lasts until the next login. Note that any data from the backend will always be delivered in the dealers language."
      >
        <SettingsCheckGroupItem values={dealerLanguages} value={language} onChange={choose} />
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
