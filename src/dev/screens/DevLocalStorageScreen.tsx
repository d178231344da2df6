import { useCallback } from 'react';
import { ButtonFilled } from '../../components/buttons';
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { translate } from '../../i18n';
import { deviceStorage } from '../../platform/storage';
import { getLocalStorageData } from '../localStorageData';
import { DevScreenLayout } from './DevScreenLayout';
import { useOpeningRead } from './useOpeningRead';

/** Every key of the device storage with its text, secrets masked; a key's dialog can delete it. */
export function DevLocalStorageScreen() {
  // Empty until the read ends, and after a failed one.
  const [pairs, setPairs] = useOpeningRead(getLocalStorageData, 'DevLocalStorageScreen');

  // No confirmation; a failed removal goes to the button, which logs it, and the list stays.
  const remove = useCallback(
    async (key: string) => {
      await deviceStorage.removeItem(key);
      setPairs(await getLocalStorageData());
    },
    [setPairs],
  );

  return (
    <DevScreenLayout>
      <SettingsItemGroup title="Data stored in local device storage">
        {(pairs ?? []).map(([key, text]) => (
          <SettingsItemValue
            key={key}
            title={key}
            value={text}
            additionalButtons={
              <ButtonFilled type="primary" text={translate('app.dealer.button.delete')} onPress={() => remove(key)} />
            }
          />
        ))}
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
