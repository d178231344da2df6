/*
 * Holds the chosen month and reason and feeds both to useIncentivesList, whose items fill the
 * list. The overview sits in the list header and changes the two values through their setters,
 * which makes the hook load anew. Further pages are asked for from two places, the list's end
 * event and the scroll handler. Taps on a card come back here and leave the screen through the
 * app's routing for a checkout or the browser for a dispute.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useUrlNavigation, useBrowser } from '../../../routing';
import { useAppSelector } from '../../../store';
import { Colors, Spaces } from '../../../theme';
import { logger } from '../../../utils';
import { checkoutPageUrl, openWebLink } from '../links';
import { IncentiveOverview } from '../overview/IncentiveOverview';
import { IncentiveCard } from './IncentiveCard';
import type { IncentiveItem } from './model';
import { IncentiveCardSkeleton, IncentiveEmptyList } from './placeholders';
import { useIncentivesList } from './useIncentivesList';

const TAG = 'MoreIncentivesBonus';
/** The estimated height of a card: the list first draws as many as fill the window. */
const INCENTIVE_CARD_ESTIMATE = 172;
/**
 * Worked out once, when the module loads. A window 800 high gives 800 / 172 = 4.65, rounded up to
 * 5, plus 1 makes 6; a window 300 high would give 3 and is raised to 4.
 */
const FIRST_CARDS = Math.max(4, Math.ceil(Dimensions.get('window').height / INCENTIVE_CARD_ESTIMATE) + 1);
/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.3;

const keyOf = (item: IncentiveItem) => String(item.checkoutId);

/** The bonuses-and-fees tab: the month's overview above its incentive items, page by page. */
export function MoreIncentivesBonus() {
  // The initializer function runs on mount only, so the same Date object is kept until another
  // month is picked.
  const [date, setDate] = useState(() => new Date());
  const [reason, setReason] = useState('All');
  const list = useIncentivesList(date, reason);
  const { items, loading, loadingMore, loadMore } = list;
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const { navigate } = useUrlNavigation();
  const browser = useBrowser();

  // Kept stable along with dispute, because renderItem depends on both: a new function on every
  // render would defeat the card's memo.
  const openCheckout = useCallback(
    (item: IncentiveItem) => {
      const url = checkoutPageUrl(apiUrl, item.checkoutUrl);
      // No address comes back for a link that leads off the API server; the tap is then logged and
      // goes nowhere.
      if (!url) {
        logger.warn(TAG, 'A checkout address off the API server was not opened.');
        return;
      }
      navigate(url);
    },
    [apiUrl, navigate],
  );
  const dispute = useCallback((item: IncentiveItem) => openWebLink(browser, item.disputeLink), [browser]);

  const renderItem = useCallback<ListRenderItem<IncentiveItem>>(
    ({ item }) => <IncentiveCard item={item} onOpenCheckout={openCheckout} onDispute={dispute} />,
    [dispute, openCheckout],
  );

  // The list's own end event comes once per content length; a scroll near the end asks as well.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The length of content still hidden below the visible part.
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Before layout all sizes are 0 and 0 <= 0 would hold, hence the height test. With 800
      // visible the limit is 240: content of 3440 scrolled to 2400 leaves 240 and asks. Repeated
      // events near the end do no harm, since loadMore sends nothing while a page is loading.
      if (layoutMeasurement.height > 0 && left <= layoutMeasurement.height * END_THRESHOLD) loadMore();
    },
    [loadMore],
  );

  return (
    <FlatList
      testID="incentive_list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      initialNumToRender={FIRST_CARDS}
      windowSize={7}
      ListHeaderComponent={
        <IncentiveOverview
          date={date}
          setDate={setDate}
          activeFilter={reason}
          setActiveFilter={setReason}
          total={list.total}
          totalAll={list.totalAll}
          filters={list.reasonOptions}
        />
      }
      ListEmptyComponent={loading ? <IncentiveCardSkeleton /> : <IncentiveEmptyList />}
      ListFooterComponent={
        <View style={styles.footer}>
          {loadingMore ? <ActivityIndicator size="large" testID="incentive_list_spinner" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.colorSubHigh },
  content: { flexGrow: 1, backgroundColor: Colors.colorSubHigh },
  footer: { paddingBottom: Spaces.space1, minHeight: Spaces.space1 },
});
