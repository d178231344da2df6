/*
 * Loads the record of the chosen month and draws one of three bodies for it: placeholders, an
 * error view with a retry, or the month's cards. The count line, the reason filter and the two
 * bottom sheets sit outside that choice, so they are there in each of these states. The month
 * belongs to the parent: the picker reports a choice through setDate, and it takes effect once it
 * comes back as the date prop and reaches useIncentivesOverview. The sheets are opened and closed
 * through refs, not through state.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { ScreenLayout } from '../../../components/layouts';
import { DateMonthPicker } from '../../../components/monthPicker';
import { InfoBox } from '../../../components/pills';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { Colors, Spaces } from '../../../theme';
import { IncentiveDropDownMenu } from '../bonus/IncentiveDropDownMenu';
import type { ReasonFilterOption } from '../bonus/model';
import { IncentiveOverviewExtraBonusCard } from '../extraBonus/IncentiveOverviewExtraBonusCard';
import { IncentiveOverviewExtraBonusCardInfo } from '../extraBonus/IncentiveOverviewExtraBonusCardInfo';
import { IncentiveFeedback } from './IncentiveFeedback';
import { IncentiveOverviewBonusCard } from './IncentiveOverviewBonusCard';
import { IncentiveOverviewSkeleton } from './IncentiveOverviewSkeleton';
import { earliestMonth, monthTitle } from './months';
import { useIncentivesOverview } from './useIncentivesOverview';

/**
 * Kept outside the component so that each render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

export interface IncentiveOverviewProps {
  date: Date;
  setDate: (date: Date) => void;
  activeFilter: string;
  setActiveFilter: (reason: string) => void;
  /**
   * The count line puts this number first and totalAll second: 3 and 7 read "3 of 7".
   */
  total: number;
  totalAll: number;
  filters: ReasonFilterOption[];
}

/**
 * Drawn in both the loaded and the failed body, so a month that cannot be loaded does not lock the
 * dealer in.
 */
function MonthRow({ date, onPress }: { date: Date; onPress: () => void }) {
  return (
    <Pressable style={styles.month} onPress={onPress} testID="month_row">
      <TextBold size="lg" testID="date_text">
        {monthTitle(date)}
      </TextBold>
      <Icon name="ArrowDownSmall" />
    </Pressable>
  );
}

/**
 * The whole box is the press target; its second text only tells the dealer so.
 */
function OverviewError({ retry }: { retry: () => void }) {
  return (
    <Pressable style={styles.error} onPress={retry} testID="incentive_overview_error">
      <Text center>{translate('app.dealer.incentives.badges.error.message')}</Text>
      <Text center color="secondary">
        {translate('app.dealer.incentives.badges.error.retry')}
      </Text>
    </Pressable>
  );
}

/** The head of the bonus tab: the month with its picker, the month's cards, and the list's count and reason filter. */
export function IncentiveOverview({
  date,
  setDate,
  activeFilter,
  setActiveFilter,
  total,
  totalAll,
  filters,
}: IncentiveOverviewProps) {
  const { record, loading, failed, retry } = useIncentivesOverview(date);
  const picker = useRef<BottomSheetHandle>(null);
  const info = useRef<BottomSheetHandle>(null);
  // Until the sheet is mounted the ref is null, and a press then does nothing.
  const openPicker = () => picker.current?.present();

  let body: React.ReactNode;
  // Loading is tested first, so placeholders win even if a failure or a record is present at the
  // same time. The next branch also catches a missing record without a failure, which lets the
  // last one read the record without further checks.
  if (loading) body = <IncentiveOverviewSkeleton />;
  else if (failed || !record) {
    // The chosen month can still be changed, and this one loaded again.
    body = (
      <>
        <MonthRow date={date} onPress={openPicker} />
        <OverviewError retry={retry} />
      </>
    );
  } else {
    body = (
      <>
        {record.penaltyActive ? <InfoBox text={translate('app.dealer.incentives.penalty')} variant="error" /> : null}
        <MonthRow date={date} onPress={openPicker} />
        <IncentiveOverviewBonusCard data={record} />
        {record.extraBonusModel ? (
          <IncentiveOverviewExtraBonusCard
            extraBonus={record.extraBonusModel}
            penaltyActive={record.penaltyActive}
            selectedDate={date}
            showExtraBonusInfo={() => info.current?.present()}
          />
        ) : null}
        {record.feedbackLink ? <IncentiveFeedback feedbackLink={record.feedbackLink} /> : null}
      </>
    );
  }

  // The sheets read the record with "?." because they are rendered in every state. Without a
  // record the picker's lower limit is June 2023; a start date of "2024-02-10" moves it to 1
  // February 2024. The info sheet is filled under the same condition that draws the card opening
  // it.
  return (
    <View style={styles.overview} testID="incentive_overview">
      {body}
      <View style={styles.count}>
        <Text numberOfLines={1} style={styles.countText} testID="incentive_count">
          {translate('app.dealer.x-of-x', total, totalAll)}
        </Text>
        <IncentiveDropDownMenu onSelect={setActiveFilter} activeFilter={activeFilter} filters={filters} />
      </View>
      <DynamicCustomBottomSheet ref={picker} testID="month_picker_sheet">
        <ScreenLayout safeAreaEdges={BOTTOM_EDGE}>
          <DateMonthPicker
            startDate={date}
            minDate={earliestMonth(record?.startDate)}
            onSelect={(chosen) => {
              // Choosing and cancelling both close the sheet, but only choosing reaches the
              // parent.
              picker.current?.close();
              setDate(chosen);
            }}
            onCancel={() => picker.current?.close()}
          />
        </ScreenLayout>
      </DynamicCustomBottomSheet>
      <DynamicCustomBottomSheet ref={info} testID="extra_bonus_info_sheet">
        {record?.extraBonusModel ? (
          <IncentiveOverviewExtraBonusCardInfo
            extraBonus={record.extraBonusModel}
            extraBonusProgram={record.extraBonusProgramModel}
          />
        ) : null}
      </DynamicCustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { padding: Spaces.space1, gap: Spaces.space1, backgroundColor: Colors.colorSubHigh },
  month: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25, alignSelf: 'flex-start' },
  error: { backgroundColor: Colors.colorWhite, borderRadius: 6, padding: Spaces.space2, gap: Spaces.space0p5 },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spaces.space1 },
  countText: { flexShrink: 1 },
});
