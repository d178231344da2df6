/*
 * Draws an icon in a fixed 24 by 24 box and lays a badge over its upper right corner. The type of
 * `value` picks the badge: an element is wrapped in the pill, `true` gives a bare dot and a
 * positive number gives its text. The badge is positioned absolutely, so it does not change the
 * space the icon takes up.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { Colors } from '../../theme';
import type { IconDrawing } from '../../theme/icons';

// Stand-in for the kit's badge icon until it lands: a 24-unit drawing with a badge at its upper right.
interface Props {
  Icon: IconDrawing;
  iconColor: string;
  value?: number | boolean | ReactElement | null;
  testID?: string;
}

export function BadgeIcon({ Icon, iconColor, value = 0, testID }: Props) {
  // Stays null for 0, negative numbers, NaN, false and null; 99 shows as 99, 100 as 99+.
  let badge: ReactElement | null = null;
  if (isValidElement(value)) badge = <View style={styles.badge}>{value}</View>;
  else if (value === true) badge = <View style={styles.dot} />;
  else if (typeof value === 'number' && value > 0)
    badge = (
      <View style={styles.badge}>
        <Text size="xs" color="white" testID={testID ? `${testID}_badge` : undefined}>
          {value > 99 ? '99+' : String(value)}
        </Text>
      </View>
    );
  return (
    <View style={styles.box}>
      <Icon width={24} height={24} fill={iconColor} />
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Colors.colorHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.colorHighlight },
});
