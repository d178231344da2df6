/*
 * Reads the device information when the screen opens and spreads the rows over three titled
 * groups. Each row names its platform, and that name alone decides the group it is shown in.
 */
import { SettingsItemGroup, SettingsItemValue } from '../../components/settings';
import { getAllDeviceInfos, type DeviceInfoPlatform } from '../deviceInfos';
import { DevScreenLayout, DevScreenSpinner } from './DevScreenLayout';
import { useOpeningRead } from './useOpeningRead';

/**
 * The order here is the order on screen. A row whose platform matches no entry would not be shown.
 */
const GROUPS: readonly { platform: DeviceInfoPlatform; title: string; description: string }[] = [
  {
    platform: 'all',
    title: 'For Android & iOS',
    description: "The following information's exists for both platforms and can be used without any limitations.",
  },
  { platform: 'ios', title: 'iOS only', description: "The following information's only exists on iOS devices." },
  {
    platform: 'android',
    title: 'Android only',
    description: "The following information's only exists on Android devices.",
  },
];

/** What the device-information interface reports, in three groups by platform; read anew at each opening. */
export function DevDeviceInfoScreen() {
  const [rows] = useOpeningRead(getAllDeviceInfos, 'DevDeviceInfoScreen');

  if (!rows) return <DevScreenSpinner />;
  // Every group filters the same list, so rows keep the order of the read within their group. The
  // name is the React key and must be unique there.
  return (
    <DevScreenLayout>
      {GROUPS.map((group) => (
        <SettingsItemGroup key={group.platform} title={group.title} description={group.description}>
          {rows
            .filter(([, platform]) => platform === group.platform)
            .map(([name, , description, value]) => (
              <SettingsItemValue key={name} title={name} subtitle={description} value={value} />
            ))}
        </SettingsItemGroup>
      ))}
    </DevScreenLayout>
  );
}
