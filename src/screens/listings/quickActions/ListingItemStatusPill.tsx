import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PillStatus } from '../../../components/pills';
import { PlainBox } from '../../../components/plain';
import { translate } from '../../../i18n';
import type { Listing } from '../../../store';
import { Spaces } from '../../../theme';
import { statusPills } from './status';

/** The listing's status pills, each in the given place. */
const pillsOf = (listing: Listing, wrap: boolean, place: StyleProp<ViewStyle>) =>
  statusPills(listing, wrap).map((pill) => (
    <PillStatus
      key={pill.key}
      text={pill.translated ? translate(pill.text) : pill.text}
      type={pill.type}
      variant="parcel"
      size="SM"
      containerStyle={place}
    />
  ));

/** The listing's small status pills: the card shows them in one row, the detail sheet wraps them. */
export function ListingItemStatusPill({ listing, wrap = false }: { listing: Listing; wrap?: boolean }) {
  const pills = pillsOf(listing, wrap, wrap ? styles.wrapped : undefined);
  if (pills.length === 0) return null;
  return <PlainBox style={[styles.row, wrap && styles.wrap]}>{pills}</PlainBox>;
}

/**
 * The card's status pills as children of the row that holds its chip (no row of their own: a
 * card scrolled in builds one element fewer), centred in it as the row of them was.
 */
export const ListingItemStatusPills = ({ listing }: { listing: Listing }) => pillsOf(listing, false, styles.centred);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1, gap: Spaces.space0p25 },
  wrap: { flexWrap: 'wrap' },
  wrapped: { marginBottom: Spaces.space0p25 },
  // The pill's own alignment is its line's start: free room above and below centres it instead.
  centred: { marginVertical: 'auto' },
});
