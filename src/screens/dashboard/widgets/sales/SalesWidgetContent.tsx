/*
 * Draws two payout rows from the sales model, one for each kind of checkout. Both go through the
 * same row component and differ in icon, colours and payments. The rows have no press handler.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../components/icons';
import { Text, TextBold } from '../../../../components/text';
import { createStyleSheet, Spaces, useStyles, type IconName } from '../../../../theme';
import type { SalesPayments, SalesWidgetModel } from './model';

export interface SalesWidgetContentProps {
  data: SalesWidgetModel;
}

/**
 * The radius of 20 is half of 40, so the icon sits in a round badge. The background is kept apart
 * from the shape, which lets both rows share the circle style.
 */
const sheet = createStyleSheet((theme) => ({
  rows: { gap: Spaces.space0p5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  fidora: { backgroundColor: theme.colors.backgrounds.default.bgCheckout },
  direct: { backgroundColor: theme.colors.backgrounds.default.bgInfo },
  lines: { flex: 1, marginLeft: Spaces.space0p75 },
}));

interface RowProps {
  testID: string;
  icon: IconName;
  fill: string;
  /**
   * Style laid over the shared circle shape; it comes last in the style array, so it wins where
   * both set the same property.
   */
  circle: object;
  payments: SalesPayments;
}

/**
 * Takes its colours from the caller and its layout from the shared sheet. The texts are printed as
 * the model holds them, with no formatting or adding up here.
 */
function SalesRow({ testID, icon, fill, circle, payments }: RowProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row} testID={testID}>
      <Icon name={icon} fill={fill} containerStyle={[styles.circle, circle]} />
      <View style={styles.lines}>
        {/* An empty text leaves its line out (the kit's text draws nothing for it). */}
        <TextBold numberOfLines={1}>{payments.valueFormatted}</TextBold>
        <Text size="sm" color="link" numberOfLines={1}>
          {payments.amountLabel}
        </Text>
      </View>
    </View>
  );
}

/** The two payout sums: escrow checkout and direct checkout. For reading only. */
export const SalesWidgetContent = memo(function SalesWidgetContent({ data }: SalesWidgetContentProps) {
  const { styles, theme } = useStyles(sheet);
  // Icon colours come from the theme's content colours, their badges from its background colours,
  // so both follow a theme change.
  const content = theme.colors.contentDefault;
  return (
    <View style={styles.rows} testID="sales_content">
      <SalesRow
        testID="Fidora"
        icon="CheckoutFidora"
        fill={content.checkout}
        circle={styles.fidora}
        payments={data.fidoraCheckoutPayments}
      />
      <SalesRow
        testID="Direct"
        icon="CheckoutDirect"
        fill={content.info}
        circle={styles.direct}
        payments={data.directCheckoutPayments}
      />
    </View>
  );
});
