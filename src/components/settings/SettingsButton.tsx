import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { SettingsItem } from './SettingsItem';

export interface SettingsButtonProps {
  testID?: string;
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  /** The row's left element. */
  icon?: ReactNode;
  disabled?: boolean;
  /** Set by a group for its first row, so a button there gets the top hairline like any row. */
  showTopBorder?: boolean;
}

/** A plain row that runs an action, without waiting for it. */
export const SettingsButton = memo(function SettingsButton({
  testID = 'settings_button',
  onPress,
  title,
  titleStyle,
  subtitle,
  icon,
  disabled,
  showTopBorder,
}: SettingsButtonProps) {
  return (
    <SettingsItem
      testID={testID}
      onPress={onPress}
      title={title}
      titleStyle={titleStyle}
      subtitle={subtitle}
      leftElement={icon}
      disabled={disabled}
      showTopBorder={showTopBorder}
    />
  );
});
