/*
 * Shows the kill-switch choices in a bottom sheet and writes the tapped one to the local-storage
 * settings as `killSwitchDebug`. Nothing is sent from here: the app-status check picks the stored
 * value up on its own, so the settings are the only link between the two.
 */
import { useCallback, useMemo, useRef } from 'react';
import { GlyphIcon } from '../../components/icons';
import { SettingsCheckGroupItem, SettingsItemGroup } from '../../components/settings';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../components/sheets';
import type { KillSwitchValue } from '../../config';
import { useAppDispatch, useAppSelector, updateLocalStorage } from '../../store';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { BAR_ICON_SIZE, barStyles } from './barStyles';
import { killSwitchOptions } from './killSwitchOptions';

/** The skull of the developer bar and its sheet: the kill-switch state the app-status check sends. */
export function ChangeKillSwitch() {
  const dispatch = useAppDispatch();
  // Serves only to mark the current row. What the check sends can differ: while the update
  // reminder is set it sends "update" whatever is stored here.
  const killSwitchDebug = useAppSelector((state) => state.localStorage.killSwitchDebug);
  // Null until the sheet has mounted, hence the optional call in the icon's `onPress`.
  const sheet = useRef<BottomSheetHandle>(null);
  // `killSwitchOptions` is handed over uncalled; `useMemo` runs it without arguments, once per
  // mount.
  const options = useMemo(killSwitchOptions, []);

  // The sheet stays open; the check mark follows the stored value.
  const choose = useCallback(
    (value: KillSwitchValue) =>
      dispatch(updateLocalStorage({ killSwitchDebug: value })).catch((error: unknown) =>
        logger.warn('ChangeKillSwitch', 'Could not store the kill-switch choice.', error),
      ),
    [dispatch],
  );

  return (
    <>
      <GlyphIcon
        name="skull-outline"
        fontSize={BAR_ICON_SIZE}
        color={Colors.colorError}
        testID="icon_killSwitch"
        style={barStyles.icon}
        onPress={() => sheet.current?.present()}
      />
      <DynamicCustomBottomSheet ref={sheet} testID="sheet_killSwitch">
        <SettingsItemGroup
          title="Here you can test the kill switch by activating it via one of the options."
          description="Changing the debug kill switch will only take effect when restarting the app and only for one time."
        >
          <SettingsCheckGroupItem values={options} value={killSwitchDebug} onChange={choose} />
        </SettingsItemGroup>
      </DynamicCustomBottomSheet>
    </>
  );
}
