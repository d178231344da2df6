/*
 * Lays out the three statistics figures side by side in equal columns, with an optional footnote
 * below. The outer two are pressable and hand their chart path to one shared callback, which
 * builds the address from the stored API server and navigates there; the middle one is a plain
 * view and opens nothing. The figures are passed on without a check, because the item copes with a
 * missing one.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../components/icons';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { AppViewId, useUrlNavigation } from '../../../../routing';
import { useAppSelector } from '../../../../store';
import type { StatisticWidgetModel } from './model';
import { StatisticsWidgetContentItem } from './StatisticsWidgetContentItem';

export interface StatisticsWidgetContentProps {
  data: StatisticWidgetModel;
}

/**
 * Both paths end in an open query parameter, so the view id has to be appended last, straight
 * after the equals sign.
 */
const VIEWS_CHART = '/dealer-area/statistics/views-chart.htm?__appViewId=';
const CONTACTS_CHART = '/dealer-area/statistics/contacts-chart.htm?__appViewId=';

/**
 * Defined at module level so that each icon keeps one identity; created during render they would
 * be new component types each time, and React would remount them.
 */
const PreviewIcon = () => <Icon name="Preview" />;
const NoteIcon = () => <Icon name="Note" />;
const MailIcon = () => <Icon name="Mail" />;

/** The three figures; the views and the buy requests open their chart pages on the selected server. */
export const StatisticsWidgetContent = memo(function StatisticsWidgetContent({ data }: StatisticsWidgetContentProps) {
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { navigate } = useUrlNavigation();
  // Depends on the server address, so after a change of server the next tap opens the chart on the
  // new one.
  const openChart = useCallback(
    (path: string) =>
      navigate(`${apiUrl}${path}${AppViewId.statistics}`, {
        title: translate('app.dealer.dashboard.statistics.title'),
      }),
    [apiUrl, navigate],
  );
  // The asterisk in front of the footnote answers the one the item puts behind each change. An
  // empty previousPeriodInfo draws no footnote.
  return (
    <View testID="statistics_content">
      <View style={styles.row}>
        <Pressable
          style={[styles.column, styles.start]}
          onPress={() => openChart(VIEWS_CHART)}
          accessibilityRole="button"
          testID="statistics_views"
        >
          <StatisticsWidgetContentItem statistics={data.adImpressionStats} IconComponent={PreviewIcon} />
        </Pressable>
        <View style={[styles.column, styles.middle]} testID="statistics_notepad">
          <StatisticsWidgetContentItem statistics={data.addedToNotepadStats} IconComponent={NoteIcon} />
        </View>
        <Pressable
          style={[styles.column, styles.end]}
          onPress={() => openChart(CONTACTS_CHART)}
          accessibilityRole="button"
          testID="statistics_requests"
        >
          <StatisticsWidgetContentItem statistics={data.buyRequestStats} IconComponent={MailIcon} />
        </Pressable>
      </View>
      {data.previousPeriodInfo ? (
        <Text size="sm" color="link" testID="statistics_footnote">
          {`*${data.previousPeriodInfo}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
