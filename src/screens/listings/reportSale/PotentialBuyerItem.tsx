/*
 * Draws one pressable row of the buyer list from a `PotentialBuyer` and reports a press through
 * `onSelect`. Picture, country and name may be missing, and each has its own fallback, so rows
 * keep the same build whatever the server knows about a person.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Flag, Icon } from '../../../components/icons';
import { Avatar } from '../../../components/images';
import { Text, TextBold } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';
import type { PotentialBuyer } from './requests';

/**
 * Shared by the avatar and the empty circle, so the texts start at the same place in both cases.
 * The circle's radius is half of it, 22.5.
 */
const PICTURE = 45;

export interface PotentialBuyerItemProps {
  user: PotentialBuyer;
  onSelect: () => void;
}

/**
 * Created once and used twice: as the placeholder of the avatar and inside the circle shown when
 * there is no picture address.
 */
const userIcon = <Icon name="User" size={26} fill={Colors.colorLink} />;

/** One person who asked about the listing: picture, flag and name, and the last contact. */
export function PotentialBuyerItem({ user, onSelect }: PotentialBuyerItemProps) {
  // A missing or empty name becomes one space, so the name line still holds text, and the flag is
  // left out without a country. Name and last contact stay on one line each.
  return (
    <Pressable
      onPress={onSelect}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="potential_buyer"
      accessibilityRole="button"
    >
      {user.imageUrlSmall ? (
        <Avatar size={PICTURE} uri={user.imageUrlSmall} placeholder={userIcon} bordered testID="buyer_picture" />
      ) : (
        <View style={styles.noPicture} testID="buyer_no_picture">
          {userIcon}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {user.country ? <Flag code={user.country} style={styles.flag} /> : null}
          <TextBold noWrap>{user.name || ' '}</TextBold>
        </View>
        <Text size="sm" color="secondary" noWrap>
          {user.lastContact}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width left beside the picture, which gives the unwrapped lines their limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spaces.space0p75, gap: Spaces.space1 },
  pressed: { opacity: 0.6 },
  noPicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spaces.space0p25 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p5 },
  flag: { width: 20, height: 14 },
});
