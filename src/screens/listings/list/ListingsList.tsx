import { forwardRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { WEB_REFRESH_CONTROL_HEIGHT, WebRefreshControl } from '../../../components/layouts';
import { Text } from '../../../components/text';
import { pluralizeTranslationKey, translate } from '../../../i18n';
import { useAppSelector, type Listing } from '../../../store';
import { createStyleSheet, Spaces, useStyles } from '../../../theme';
import { LISTING_ROW_HEIGHT, ListingsItem, prepareCards } from '../card';
import { ListingsListNothingFound } from './ListingsListNothingFound';
import { ListingItemSkeleton } from './skeletons';
import { useListingsList } from './useListingsList';

const COUNT_LINE_HEIGHT = 36;
/** Room below the last row: the floating filter pill stands over the list's lower end. */
const END_SPACE = 80;
/** How near the end, in screens, the next page is asked for. */
const END_THRESHOLD = 0.5;

// The tab's code is fetched ahead of its first opening: the cards are made ready then, not in the
// frame that paints the first of them.
void prepareCards().catch(() => undefined);

const keyOf = (listing: Listing) => String(listing.watchId);
const renderItem: ListRenderItem<Listing> = ({ item }) => <ListingsItem listing={item} />;

type ListScrollProps = ScrollViewProps & { contentHeight: number };

/**
 * The list's scroll view, telling the list its content size from the fixed row heights: measured,
 * the content's size change costs the browser a full layout with every page that comes.
 */
const FixedContentScrollView = forwardRef<ScrollViewInstance, ListScrollProps>(function FixedContentScrollView(
  { contentHeight, onContentSizeChange, onLayout, ...props },
  ref,
) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setBox((known) => (known?.width === width && known.height === height ? known : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  useEffect(() => {
    // The content grows to fill the list at least.
    if (box) onContentSizeChange?.(box.width, Math.max(contentHeight, box.height));
  }, [box, contentHeight, onContentSizeChange]);
  return <ScrollView {...props} ref={ref} onLayout={onBoxLayout} />;
});

export const amountText = (total: number) =>
  translate(pluralizeTranslationKey('app.dealer.listings.amount', total), total);

/**
 * The dealer's listings for the active filter set, page by page. `onCardsShown` is called once a
 * first-page load has ended and what it brought is painted.
 */
export function ListingsList({ onCardsShown }: { onCardsShown?: () => void } = {}) {
  const { styles, theme } = useStyles(sheet);
  const { listings, total } = useAppSelector((state) => ({
    listings: state.listings.listings,
    total: state.listings.totalListingsNumber,
  }));
  const { loading, refreshing, loadingMore, morePages, loadNextPage, refresh } = useListingsList();
  const scrolled = useRef({ offset: 0, visible: 0 });
  const headerHeight = WEB_REFRESH_CONTROL_HEIGHT + (total > 0 ? COUNT_LINE_HEIGHT : 0);

  const layoutOf = useCallback(
    (_data: ArrayLike<Listing> | null | undefined, index: number) => ({
      length: LISTING_ROW_HEIGHT,
      offset: headerHeight + LISTING_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  // The list's own end event comes once per content length: checked on every scroll and after loads too.
  const count = listings.length;
  const checkEnd = useCallback(() => {
    const { offset, visible } = scrolled.current;
    if (visible === 0 || count === 0) return;
    const content = headerHeight + count * LISTING_ROW_HEIGHT;
    if (content - visible - offset <= visible * END_THRESHOLD) loadNextPage();
  }, [count, headerHeight, loadNextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      scrolled.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => {
      scrolled.current = { ...scrolled.current, visible: event.nativeEvent.layout.height };
      checkEnd();
    },
    [checkEnd],
  );
  useEffect(() => {
    if (!loading && !loadingMore && morePages) checkEnd();
  }, [loading, loadingMore, morePages, checkEnd]);

  useEffect(() => {
    if (loading || !onCardsShown) return;
    // The frame after this commit is the one that paints it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onCardsShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [loading, onCardsShown]);

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const spinner = theme.colors.contentDefault.primaryNeutral;
  // Drawn once per change of what they show: a next page's start and end then leave the list alone.
  const spins = loadingMore || morePages === true;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [onRefresh, refreshing],
  );
  const header = useMemo(
    () => (
      <View>
        <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        {total > 0 ? (
          <View style={styles.countLine}>
            <Text testID="listings_amount">{amountText(total)}</Text>
          </View>
        ) : null}
      </View>
    ),
    [onRefresh, refreshing, styles.countLine, total],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {spins ? <ActivityIndicator size="large" color={spinner} testID="listings_more_spinner" /> : null}
      </View>
    ),
    [spinner, spins, styles.footer],
  );

  // Rows, the header above them and the footer below (its least height holds the spinner).
  const contentHeight = headerHeight + count * LISTING_ROW_HEIGHT + END_SPACE;
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <FixedContentScrollView {...props} contentHeight={contentHeight} />,
    [contentHeight],
  );

  if (loading) return <ListingItemSkeleton />;
  return (
    <FlatList
      testID="listings_list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={listings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={100}
      initialNumToRender={6}
      windowSize={5}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={16}
      refreshControl={refreshControl}
      renderScrollComponent={renderScrollComponent}
      ListHeaderComponent={header}
      ListEmptyComponent={ListingsListNothingFound}
      ListFooterComponent={footer}
    />
  );
}

const sheet = createStyleSheet(() => ({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  countLine: { height: COUNT_LINE_HEIGHT, justifyContent: 'center', paddingHorizontal: Spaces.space1 },
  footer: { minHeight: END_SPACE, paddingTop: Spaces.space1, alignItems: 'center' },
}));
