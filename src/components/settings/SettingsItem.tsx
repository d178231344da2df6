import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ACTIVE_OPACITY, Colors, Font } from '../../theme';
import { Text } from '../text/Text';

export interface SettingsItemProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown when not empty. */
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onLongPress?: () => void;
  onPress?: () => void;
  /** The row takes no touches and its title turns the link colour. */
  disabled?: boolean;
  /** Applied last to the row. */
  itemStyle?: StyleProp<ViewStyle>;
  showTopBorder?: boolean;
  testID?: string;
  /** A caller's identifier for this very row; it goes on the title column, the row keeps `testID`. */
  contentTestID?: string;
}

/** The settings row all others are made of: left element, title and subtitle, right element. */
export const SettingsItem = memo(function SettingsItem({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  leftElement,
  rightElement,
  onLongPress,
  onPress,
  disabled = false,
  itemStyle,
  showTopBorder = false,
  testID = 'settings_item',
  contentTestID,
}: SettingsItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        showTopBorder ? styles.topBorder : styles.noTopBorder,
        itemStyle,
        pressed && !disabled && (onPress || onLongPress) ? styles.pressed : null,
      ]}
    >
      {leftElement}
      <View style={styles.content} testID={contentTestID}>
        <Text numberOfLines={1} style={[styles.title, titleStyle, disabled && styles.disabledTitle]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightElement}
    </Pressable>
  );
});

// The platform's default border colour.
const DEFAULT_BORDER_COLOR = Colors.colorBlack;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorDivider,
    marginLeft: 15,
    paddingLeft: 0,
    paddingRight: 15,
    marginRight: 0,
    marginBottom: 1,
  },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DEFAULT_BORDER_COLOR },
  noTopBorder: { borderTopWidth: 0 },
  pressed: { opacity: ACTIVE_OPACITY },
  content: { flex: 1, justifyContent: 'center' },
  title: { ...Font.Family.LatoRegular, ...Font.Size.MD, lineHeight: 22, color: Colors.colorText },
  subtitle: { ...Font.Family.LatoLight, ...Font.Size.SM, color: Colors.colorLink },
  disabledTitle: { color: Colors.colorLink },
});
