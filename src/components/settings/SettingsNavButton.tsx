import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Icons } from '../../theme/icons';
import { Text } from '../text/Text';
import { rightParts } from './rightParts';
import { SettingsItem } from './SettingsItem';

export interface SettingsNavButtonProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The row's left element. */
  icon?: ReactNode;
  /** Shown before the arrow. */
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
  showTopBorder?: boolean;
  /** The caller's identifier of this row; the row itself keeps "settings_nav_button". */
  testID?: string;
}

/** A row that leads to another screen, with an optional current value and a forward arrow. */
export const SettingsNavButton = memo(function SettingsNavButton({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  itemStyle,
  icon,
  value,
  onPress,
  disabled = false,
  showTopBorder,
  testID,
}: SettingsNavButtonProps) {
  return (
    <SettingsItem
      testID="settings_nav_button"
      contentTestID={testID}
      title={title}
      titleStyle={titleStyle}
      subtitle={subtitle}
      subtitleStyle={subtitleStyle}
      itemStyle={itemStyle}
      leftElement={icon}
      disabled={disabled}
      showTopBorder={showTopBorder}
      onPress={disabled ? undefined : onPress}
      rightElement={
        <View style={rightParts.row}>
          {value ? (
            <Text color="link" numberOfLines={1} style={rightParts.value}>
              {value}
            </Text>
          ) : null}
          <Icons.Forward fill={Colors.colorLink} width={24} height={24} />
        </View>
      }
    />
  );
});
