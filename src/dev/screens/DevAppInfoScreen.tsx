// The hooks index reaches the login screen, which shows the developer bar: take the one hook directly.
import { useAppInfo } from '../../app/appInfo';
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { DevScreenLayout } from './DevScreenLayout';

/** The app information record the app sends with its requests and web pages; it follows the tracking preference. */
export function DevAppInfoScreen() {
  const { appInfo } = useAppInfo();
  return (
    <DevScreenLayout>
      <SettingsItemGroup description="The app info value is passes as base64 encoded to the backend by every webview request. It is used to tell the frontend some needed information about the device to render the correct content.">
        {Object.entries(appInfo).map(([field, text]) => (
          <SettingsItemValue key={field} title={field} value={text} />
        ))}
      </SettingsItemGroup>
    </DevScreenLayout>
  );
}
