import { ButtonFilled } from '../../components/buttons';
import { SingleCellContainer } from '../../components/layouts';
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { secureStore, type BiometryType } from '../../platform/secureStore';
// The session index holds the login screen, which shows the developer bar: take the credentials directly.
// eslint-disable-next-line zentrova/group-index
import { getGenericPassword, resetGenericPassword, type BiometricCredentials } from '../../session/credentials';
import { maskSecretValues } from '../masking';
import { DevScreenLayout, DevScreenSpinner } from './DevScreenLayout';
import { useOpeningRead } from './useOpeningRead';

interface Read {
  type: BiometryType | null;
  protectedData: BiometricCredentials | false;
  /** A failure the credential store reported, when there was one. */
  error?: unknown;
}

/** Reads the dealer's biometric entry (behind the prompt) and the device's biometry type. */
async function readBiometry(): Promise<Read> {
  let error: unknown;
  const protectedData = await getGenericPassword((failure) => {
    error = failure;
  });
  let type: BiometryType | null = null;
  try {
    // Asked directly: the credential store's own check of whether iOS can use biometry now is left out.
    type = await secureStore.getSupportedBiometryType();
  } catch (failure) {
    error = failure;
  }
  return { type, protectedData, error };
}

/** The supported biometry and the dealer's biometric sign-in entry, token masked; the entry can be deleted. */
export function DevBiometryScreen() {
  const [read] = useOpeningRead(readBiometry, 'DevBiometryScreen');

  if (!read) return <DevScreenSpinner />;
  return (
    <DevScreenLayout>
      <SettingsItemGroup>
        <SettingsItemValue title="Type" value={String(read.type)} />
        <SettingsItemValue title="Protected data" value={maskSecretValues(read.protectedData)} />
        {read.error !== undefined ? <SettingsItemValue title="Error" value={read.error} /> : null}
      </SettingsItemGroup>
      {/* The rows stay as read: the screen reads the store again only when it is opened anew. */}
      <SingleCellContainer>
        <ButtonFilled type="primary" text="Clear Credentials" onPress={resetGenericPassword} />
      </SingleCellContainer>
    </DevScreenLayout>
  );
}
