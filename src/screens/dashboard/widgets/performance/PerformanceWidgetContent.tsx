/*
 * Turns the performance model into a list of pressable cells. A plain function first maps the
 * model to rows with a key, an icon and a target address; the component then draws them alike and
 * opens a row's address on press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseCellItem } from '../../../../components/cells';
import { Icon } from '../../../../components/icons';
import { useOpenPage } from '../../../../hooks';
import { createStyleSheet, useStyles, type IconName } from '../../../../theme';
import type { PerformanceItemModel, PerformanceWidgetModel } from './model';

export interface PerformanceWidgetContentProps {
  data: PerformanceWidgetModel;
}

/**
 * What one cell needs apart from the theme; the key also ends up in the row's testID.
 */
interface Row {
  key: string;
  model: PerformanceItemModel;
  icon: IconName;
  url: string;
}

/**
 * The order here is the order on screen. The provision row prefers its own page: with an empty or
 * absent sublineUrl the || falls through to transactionUrl, which the other rows use directly.
 */
function rowsOf(data: PerformanceWidgetModel): Row[] {
  const rows: Row[] = [
    { key: 'revenue', model: data.revenueModel, icon: 'CheckoutDirect', url: data.transactionUrl },
    {
      key: 'provision',
      model: data.saleProvisionModel,
      icon: 'TaxAction',
      url: data.saleProvisionModel.sublineUrl || data.transactionUrl,
    },
    { key: 'credit', model: data.saleCreditModel, icon: 'Money', url: data.transactionUrl },
  ];
  // The schema has already dropped a null penalty fee, so a dealer without one gets three rows and
  // otherwise a fourth comes last. It shares the 'Money' icon with the credit row, so the key is
  // what tells them apart.
  if (data.penaltyFeeModel)
    rows.push({ key: 'penalty', model: data.penaltyFeeModel, icon: 'Money', url: data.transactionUrl });
  return rows;
}

/**
 * The radius of 21 is half of 42, which makes the badge round; the loading skeleton draws its
 * circles at 42 too.
 */
const sheet = createStyleSheet((theme) => ({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgrounds.default.bgNeutral,
  },
}));

/** The key figures: revenue, provision, credit and, where sent, the penalty fee; each opens its page. */
export const PerformanceWidgetContent = memo(function PerformanceWidgetContent({
  data,
}: PerformanceWidgetContentProps) {
  const { styles, theme } = useStyles(sheet);
  // Lenient: an absolute address stays as it is, a path is taken on the selected API server.
  const open = useOpenPage();
  const fill = theme.colors.contentDefault.primaryNeutral;
  return (
    <View testID="performance_content">
      {rowsOf(data).map((row) => (
        <View key={row.key} testID={`performance_row_${row.key}`}>
          <BaseCellItem
            title={row.model.headline}
            titleValue={row.model.headlineValue}
            titleValueStyle={local.value}
            subtitle={row.model.subline}
            subtitleValue={row.model.sublineValue}
            leftElement={<Icon name={row.icon} fill={fill} containerStyle={styles.badge} />}
            rightElement={<Icon name="Forward" fill={fill} />}
            onPress={() => open(row.url)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Keeps the figure from being squeezed when a long headline competes for the width.
 */
const local = StyleSheet.create({ value: { flexShrink: 0 } });
