import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconDrawing } from '../../theme/icons';
import { Badge, type BadgeValue } from './Badge';

export interface BadgeIconProps {
  /** A drawing of `Icons`, such as `Icons.Notification`. */
  Icon: IconDrawing;
  iconColor?: string;
  value?: BadgeValue | null;
}

const ICON_SIZE = 24;

/** A 24-unit icon with a badge pinned to its upper right corner. */
export const BadgeIcon = memo(function BadgeIcon({ Icon, iconColor, value = 0 }: BadgeIconProps) {
  return (
    <View style={styles.box}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} />
      {/* The smaller dot sits closer to the icon than a pill. */}
      <View style={[styles.badge, typeof value === 'boolean' ? styles.badgeDot : styles.badgePill]} testID="badge_box">
        <Badge value={value} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
  badge: { position: 'absolute', top: -4 },
  badgePill: { right: -10 },
  badgeDot: { right: -4 },
});
