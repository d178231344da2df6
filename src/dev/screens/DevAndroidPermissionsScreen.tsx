/*
 * Lists the platform's permissions with an icon for granted or missing, and requests a missing one
 * when its row is tapped. The opening read fills the rows, sorted by short name. After that only
 * an answered request changes them: the one row is replaced from the answer, without checking the
 * others again.
 */
import { useCallback } from 'react';
import { GlyphIcon } from '../../components/icons';
import { SettingsItem } from '../../components/settings';
import { showDialog } from '../../platform/dialogs';
import { androidPermissions } from '../../platform/permissions';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { compareCodePoints } from '../codePoints';
import { DevScreenLayout, DevScreenSpinner } from './DevScreenLayout';
import { useOpeningRead } from './useOpeningRead';

export interface PermissionRow {
  /** The full name the platform uses. */
  name: string;
  /** The platform's constant name. */
  short: string;
  isGranted: boolean;
}

const byShortName = (a: PermissionRow, b: PermissionRow) => compareCodePoints(a.short, b.short);

async function readPermissions(): Promise<PermissionRow[]> {
  // The checks run side by side. One that fails rejects the whole read, so there is never a
  // partial list.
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
  const [rows, setRows] = useOpeningRead(readPermissions, 'DevAndroidPermissionsScreen');

  const ask = useCallback(
    async (row: PermissionRow) => {
      // A granted permission has nothing left to ask for, so the tap ends without a dialog.
      if (row.isGranted) return;
      let answer: string;
      try {
        answer = await androidPermissions.request(row.name);
      } catch (error) {
        // Caught here because `onPress` drops the promise with `void`. The rows stay as they were
        // and no dialog appears.
        logger.warn('DevAndroidPermissionsScreen', 'The permission request failed.', error);
        return;
      }
      // The answer is shown as the platform words it. Only exactly 'granted' turns the icon to the
      // check mark; after another answer the row can be tapped again.
      showDialog(`${row.name}: ${answer}`);
      // The answered permission goes to the end until the screen is opened again.
      setRows((current) => [
        ...(current ?? []).filter((other) => other.short !== row.short),
        { ...row, isGranted: answer === 'granted' },
      ]);
    },
    [setRows],
  );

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
