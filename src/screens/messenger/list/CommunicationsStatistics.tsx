/*
 * Draws the bar with the dealer's two message figures, response rate and response time. The
 * figures come from the store's message KPIs, and the helpers in the statistics module turn them
 * into a value, a suffix and a tone. The bar turns the tone into a theme colour and passes plain
 * strings to the field component, which knows nothing of the store.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Divider } from '../../../components/cells';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { createStyleSheet, useStyles } from '../../../theme';
import { responseRate, responseTime, type StatisticField } from './statistics';

export interface CommunicationsStatisticsHeaderFieldProps {
  value: string;
  suffix: string;
  title: string;
  /**
   * A finished colour value, not the name of a tone; value and suffix both take it, while the
   * title keeps the secondary text colour.
   */
  color: string;
  /**
   * Also the stem for the inner ids: statistics_response_rate gives statistics_response_rate_value
   * and statistics_response_rate_suffix. Without it the inner texts get no id either.
   */
  testID?: string;
}

/** One figure of the statistics bar: the value with its suffix, the title below. */
export const CommunicationsStatisticsHeaderField = memo(function CommunicationsStatisticsHeaderField({
  value,
  suffix,
  title,
  color,
  testID,
}: CommunicationsStatisticsHeaderFieldProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.figure}>
        <Text size="xlg" newColor={color} testID={testID && `${testID}_value`}>
          {value}
        </Text>
        <Text size="md" newColor={color} style={styles.suffix} testID={testID && `${testID}_suffix`}>
          {suffix}
        </Text>
      </View>
      <Text size="sm" color="secondary">
        {title}
      </Text>
    </View>
  );
});

/** The dealer's response rate and response time under the messenger header. */
export const CommunicationsStatistics = memo(function CommunicationsStatistics() {
  const kpis = useAppSelector((state) => state.messenger.dealerMessageKpis);
  const { styles, theme } = useStyles(sheet);
  // The tone is a key of the theme's content colours, so the figures follow a change of theme
  // without being worked out again for it.
  const colorOf = (field: StatisticField) => theme.colors.contentDefault[field.tone];
  const rate = responseRate(kpis);
  const time = responseTime(kpis);
  return (
    <View style={styles.bar} testID="communications_statistics">
      <CommunicationsStatisticsHeaderField
        testID="statistics_response_rate"
        value={rate.value}
        suffix={rate.suffix}
        color={colorOf(rate)}
        title={translate('app.dealer.messenger.communications.header.response-rate')}
      />
      <Divider orientation="vertical" />
      <CommunicationsStatisticsHeaderField
        testID="statistics_response_time"
        value={time.value}
        suffix={time.suffix}
        color={colorOf(time)}
        title={translate('app.dealer.messenger.communications.header.response-time')}
      />
    </View>
  );
});

/**
 * Shared by the bar and its fields. Of the bar's 60 points, 16 go to the padding and 1 to the
 * bottom border, which leaves 43 for a figure and its title; larger texts need a higher bar.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
    paddingVertical: 8,
  },
  field: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  suffix: { marginLeft: 2, marginBottom: 1 },
}));
