import { useCallback, useEffect, useState } from 'react';
import { GlyphIcon } from '../../components/icons';
import { SettingsItem } from '../../components/settings';
import { showDialog } from '../../platform/dialogs';
import { androidPermissions } from '../../platform/permissions';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { DevScreenLayout, DevScreenSpinner } from './DevScreenLayout';

export interface PermissionRow {
  /** The full name the platform uses. */
  name: string;
  /** The platform's constant name. */
  short: string;
  isGranted: boolean;
}

const byShortName = (a: PermissionRow, b: PermissionRow) => (a.short < b.short ? -1 : a.short > b.short ? 1 : 0);

async function readPermissions(): Promise<PermissionRow[]> {
  const rows = await Promise.all(
    Object.entries(androidPermissions.PERMISSIONS).map(async ([short, name]) => ({
      name,
      short,
      isGranted: await androidPermissions.check(name),
    })),
  );
  return rows.sort(byShortName);
}

/** Android's runtime permissions with their state; a tap on a missing one asks for it. */
export function DevAndroidPermissionsScreen() {
  const [rows, setRows] = useState<PermissionRow[] | null>(null);

  useEffect(() => {
    let open = true;
    readPermissions().then(
      (read) => {
        if (open) setRows(read);
      },
      (error: unknown) => logger.warn('DevAndroidPermissionsScreen', 'Could not check the permissions.', error),
    );
    return () => {
      open = false;
    };
  }, []);

  const ask = useCallback(async (row: PermissionRow) => {
    if (row.isGranted) return;
    let answer: string;
    try {
      answer = await androidPermissions.request(row.name);
    } catch (error) {
      logger.warn('DevAndroidPermissionsScreen', 'The permission request failed.', error);
      return;
    }
    showDialog(`${row.name}: ${answer}`);
    // The answered permission goes to the end until the screen is opened again.
    setRows((current) => [
      ...(current ?? []).filter((other) => other.short !== row.short),
      { ...row, isGranted: answer === 'granted' },
    ]);
  }, []);

  if (!rows) return <DevScreenSpinner />;
  return (
    <DevScreenLayout>
      {rows.map((row) => (
        <SettingsItem
          key={row.short}
          title={row.short}
          subtitle={row.name}
          onPress={() => void ask(row)}
          leftElement={
            <GlyphIcon
              name={row.isGranted ? 'check' : 'cancel'}
              size={22}
              color={row.isGranted ? Colors.colorSuccess : Colors.colorError}
              testID={row.isGranted ? 'permission_granted' : 'permission_denied'}
            />
          }
        />
      ))}
    </DevScreenLayout>
  );
}
