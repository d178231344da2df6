import { useCallback, useEffect, useRef, useState } from 'react';
import { ButtonFilled } from '../../components/buttons';
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { translate } from '../../i18n';
import { deviceStorage, type StoredPair } from '../../platform/storage';
import { logger } from '../../utils';
import { getLocalStorageData } from '../localStorageData';
import { DevScreenLayout } from './DevScreenLayout';

/** Every key of the device storage with its text, secrets masked; a key's dialog can delete it. */
export function DevLocalStorageScreen() {
  const [pairs, setPairs] = useState<StoredPair[]>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    getLocalStorageData().then(
      (read) => {
        if (open.current) setPairs(read);
      },
      (error: unknown) => logger.warn('DevLocalStorageScreen', 'Could not read the device storage.', error),
    );
    return () => {
      open.current = false;
    };
  }, []);

  // No confirmation; a failed removal goes to the button, which logs it, and the list stays.
  const remove = useCallback(async (key: string) => {
    await deviceStorage.removeItem(key);
    const read = await getLocalStorageData();
    if (open.current) setPairs(read);
  }, []);

  return (
    <DevScreenLayout>
      <SettingsItemGroup title="Data stored in local device storage">
        {pairs.map(([key, text]) => (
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
