/*
 * Draws one incentive item as a card of rows: date, checkout number, watch, buyer, amount and
 * reason. It holds no state; taps and menu choices pass the whole item back through the two
 * callbacks, and the parent does the opening. Amount colour and pill type both derive from the
 * invoiced-and-cancelled flag first and the numeric value second, while the amounts shown are the
 * ready-made strings of the item. The options menu exists only for items with a dispute link.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { PillStatus } from '../../../components/pills';
import { LinkText, Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { MenuView } from '../../../platform/menu';
import { Colors, Spaces } from '../../../theme';
import { getColor } from '../overview/getColor';
import type { IncentiveItem } from './model';

export interface IncentiveCardProps {
  /**
   * The card is memoized and compares props by identity, so a changed item has to be a new object
   * to be drawn again.
   */
  item: IncentiveItem;
  /** Opens the item's checkout page. */
  onOpenCheckout: (item: IncentiveItem) => void;
  /** Opens the item's dispute link. */
  onDispute: (item: IncentiveItem) => void;
}

/** The reason pill's type: cancelled invoices are information, gains positive, everything else an error. */
export function reasonPillType(item: Pick<IncentiveItem, 'invoicedAndCanceled' | 'incentiveValue'>) {
  // Tested before the value: a cancelled invoice with a value of 10 is 'info', not 'positive'.
  if (item.invoicedAndCanceled) return 'info';
  // Zero falls on the error side: 10 gives 'positive', 0 and -5 give 'error'.
  return item.incentiveValue > 0 ? 'positive' : 'error';
}

/** One sale's bonus or fee. */
export const IncentiveCard = memo(function IncentiveCard({ item, onOpenCheckout, onDispute }: IncentiveCardProps) {
  // The cancelled flag wins here too, so the amount and the pill agree on such items. They differ
  // for zero, where getColor picks a neutral colour although the pill is an error.
  const amountColor = item.invoicedAndCanceled ? 'secondary' : getColor(item.incentiveValue);
  return (
    <View style={styles.card} testID={`incentive_${item.checkoutId}`}>
      <View style={styles.row}>
        <TextBold numberOfLines={1}>{translate('app.dealer.incentive.list.date.label')}</TextBold>
        <Text style={styles.grow}>{item.date}</Text>
        {item.disputeLink ? (
          <MenuView
            entries={[
              { id: 'dispute', title: translate('app.dealer.incentive.menu.dispute') },
              { id: 'transaction', title: translate('app.dealer.incentive.menu.transaction') },
            ]}
            onSelect={(id) => (id === 'dispute' ? onDispute(item) : onOpenCheckout(item))}
            testID="incentive_options"
          >
            <Icon name="Options" />
          </MenuView>
        ) : null}
      </View>
      <View style={styles.row}>
        <Icon name={item.fidora ? 'BuyersProtection' : 'CheckoutDirect'} size={20} />
        <Pressable onPress={() => onOpenCheckout(item)} testID="incentive_checkout">
          <LinkText numberOfLines={1}>{String(item.checkoutId)}</LinkText>
        </Pressable>
      </View>
      <Text numberOfLines={1}>{item.watchTitle}</Text>
      <Text numberOfLines={1}>{item.buyerName}</Text>
      <View style={styles.row}>
        <TextBold>{translate('app.dealer.incentive.list.amount.label')}</TextBold>
        <Text color={amountColor} strikeThrough={item.penaltyActive} testID="incentive_value">
          {item.incentive}
        </Text>
        {item.incentiveInDealerCurrency ? (
          <Text color="link" strikeThrough={item.penaltyActive} testID="incentive_dealer_currency">
            {`(≈${item.incentiveInDealerCurrency})`}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <TextBold>{translate('app.dealer.incentive.list.reason.label')}</TextBold>
        <PillStatus text={item.reason} variant="parcel" type={reasonPillType(item)} />
      </View>
    </View>
  );
});

/**
 * grow lets the date take the free width of its row, which pushes the options icon to the far end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.colorWhite,
    borderRadius: 6,
    padding: Spaces.space1,
    marginHorizontal: Spaces.space1,
    marginTop: Spaces.space1,
    gap: Spaces.space0p25,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p5 },
  grow: { flex: 1 },
});
