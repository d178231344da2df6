/*
 * Renders a framed tip with an optional picture and an optional chip. The badge type selects the
 * picture and the tip record supplies the text, the chip's label and its link. A tap on the chip
 * first turns the link into an address with the help of the API URL from the store, then hands
 * that address to the URL navigation.
 */
import { StyleSheet, View } from 'react-native';
import { ChipInput } from '../../../components/chips';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/text';
import { useUrlNavigation } from '../../../routing';
import { useAppSelector } from '../../../store';
import { Spaces, useStyles } from '../../../theme';
import type { IconName } from '../../../theme/icons';
import type { DealerBadgeType } from '../badges/model';
import type { DealerBonusBadgeTip } from './model';
import { tipAddress } from './rules';

/** Each bonus badge's picture beside its tip; other types show none. */
const ILLUSTRATIONS: Record<string, IconName> = {
  FastShipper: 'Parcel',
  PowerSeller: 'Growth',
  Communicator: 'Response',
  Punctuality: 'WatchCheck',
};

export interface DealerBadgeCardTipProps {
  type: DealerBadgeType;
  dealerBonusBadgeTip?: DealerBonusBadgeTip;
}

/** Advice for the next level, with a chip to the page where the dealer can act on it. */
export function DealerBadgeCardTip({ type, dealerBonusBadgeTip: tip }: DealerBadgeCardTipProps) {
  const { theme } = useStyles();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { navigate } = useUrlNavigation();
  // No tip, no frame. The check follows the hooks so that their order stays the same when a tip
  // appears or goes away.
  if (!tip) return null;
  // The type is used as a plain key, so hasOwn guards against inherited property names. For
  // 'PowerSeller' this gives 'Growth'; for a type outside the table it gives undefined, and the
  // text takes the whole row.
  const illustration = Object.hasOwn(ILLUSTRATIONS, type) ? ILLUSTRATIONS[type] : undefined;
  // The address is resolved on the tap, not while rendering. When tipAddress yields nothing, the
  // tap has no effect; the chip is still shown, because its presence depends on the label alone.
  const open = () => {
    const address = tipAddress(tip.link, apiUrl);
    if (address) navigate(address);
  };
  return (
    <View style={[styles.frame, { borderColor: theme.colors.contentDefault.lineBorder }]} testID="badge_tip">
      <View style={styles.row}>
        {illustration ? (
          <Icon
            name={illustration}
            size={48}
            fill={theme.colors.contentDefault.highlightDark}
            testID={`tip_illustration_${type}`}
          />
        ) : null}
        <Text style={styles.text}>{tip.tip}</Text>
      </View>
      {tip.label ? <ChipInput label={tip.label} selectable={false} onPress={open} testID="badge_tip_chip" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, padding: Spaces.space1, gap: Spaces.space0p5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space1 },
  text: { flex: 1 },
});
