import { memo, useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '../../theme';
import { Switch } from '../controls/Switch';
import { SettingsItem } from './SettingsItem';

export interface SettingsSwitchItemProps {
  title?: string;
  subtitle?: string;
  /** The switch's position. */
  checked?: boolean;
  /** Told the new position; a promise it gives is awaited. */
  onChange: (checked: boolean) => unknown;
  disabled?: boolean;
  showTopBorder?: boolean;
  /** Show a small spinner in place of the whole switch while the change runs. */
  showLoaderOnChange?: boolean;
  /** Goes on the switch control; the row keeps "settings_switch_item". */
  testID?: string;
}

/** A settings row with a switch that awaits its handler. */
export const SettingsSwitchItem = memo(function SettingsSwitchItem({
  title,
  subtitle,
  checked,
  onChange,
  disabled = false,
  showTopBorder,
  showLoaderOnChange = false,
  testID,
}: SettingsSwitchItemProps) {
  const [busy, setBusy] = useState(false);

  // A failure goes on to the switch, which logs it.
  const change = useCallback(
    async (next: boolean) => {
      setBusy(true);
      try {
        await onChange(next);
      } finally {
        setBusy(false);
      }
    },
    [onChange],
  );

  return (
    <SettingsItem
      testID="settings_switch_item"
      title={title}
      subtitle={subtitle}
      disabled={disabled}
      showTopBorder={showTopBorder}
      rightElement={
        showLoaderOnChange && busy ? (
          <ActivityIndicator size="small" color={Colors.colorSpinnerDark} testID="settings_switch_item_spinner" />
        ) : (
          <Switch value={checked} onValueChange={change} disabled={disabled} testID={testID} />
        )
      }
    />
  );
});
