/*
 * Lays out a pressable card as a row of icon and title, with the badge laid over its top right
 * corner. The card holds no state: `Pressable` reports whether it is held down, and the style
 * function dims the card for that time.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ACTIVE_OPACITY, Colors, Spaces } from '../../theme';
import { Badge, type BadgeValue } from '../badges/Badge';
import { Text } from '../text/Text';

export interface SettingsButtonCardProps {
  icon?: ReactNode;
  title?: string;
  badgeValue?: BadgeValue | null;
  onPress?: () => void;
  testID?: string;
}

/** A card-shaped button with an icon in a circle, a title and a count badge. */
export const SettingsButtonCard = memo(function SettingsButtonCard({
  icon,
  title,
  badgeValue,
  onPress,
  testID,
}: SettingsButtonCardProps) {
  // The style is a function so that it is worked out again when the press begins and ends; a
  // `false` entry in the list is ignored.
  return (
    <Pressable testID={testID} onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.iconCircle}>{icon}</View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.badge}>
        <Badge value={badgeValue} />
      </View>
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room from the title, and its negative offsets
 * let it stick out past the card's edge. iOS draws the shadow from the `shadow*` values, Android
 * from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    height: Spaces.space4,
    paddingHorizontal: Spaces.space0p75,
    borderRadius: 6,
    backgroundColor: Colors.colorWhite,
    shadowColor: Colors.colorShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 10,
  },
  pressed: { opacity: ACTIVE_OPACITY },
  iconCircle: {
    backgroundColor: Colors.colorSubLight,
    borderRadius: 50,
    padding: Spaces.space0p5,
    marginRight: Spaces.space0p5,
  },
  // The card is white in both themes, so its title keeps the flat text colour.
  title: { flex: 1, color: Colors.colorText },
  badge: { position: 'absolute', top: -Spaces.space0p25, right: -Spaces.space0p25 },
});
