import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../../../components/icons';
import { ScreenLayout, WEB_REFRESH_CONTROL_HEIGHT, WebRefreshControl } from '../../../components/layouts';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useAppSelector, type Communication } from '../../../store';
import { Colors } from '../../../theme';
import { CommunicationCell } from './CommunicationCell';
import { COMMUNICATION_ROW_HEIGHT, CommunicationListItem } from './CommunicationListItem';
import { messengerConversationUrl } from './links';
import { MessengerScreenHeader } from './MessengerScreenHeader';
import { MessengerSkeleton } from './MessengerSkeleton';
import type { SwipeRowHandle } from './SwipeableRow';
import { useCommunicationList } from './useCommunicationList';

const SAFE_AREA_EDGES = ['top', 'left', 'right'] as const;
const keyOf = (item: Communication) => String(item.id);
// Rows of one height below the refresh control: the list places them without measuring any.
const layoutOf = (_data: ArrayLike<Communication> | null | undefined, index: number) => ({
  length: COMMUNICATION_ROW_HEIGHT,
  offset: WEB_REFRESH_CONTROL_HEIGHT + COMMUNICATION_ROW_HEIGHT * index,
  index,
});
/** How near the end, in screens, the next page is asked for. */
const END_THRESHOLD = 0.5;

function EmptyView() {
  return (
    <View style={styles.empty} testID="messenger_empty">
      <Icon name="Chat" size={96} fill={Colors.colorSubLight} />
      <Text size="xlg" color="secondary" center>
        {translate('app.dealer.messenger.no-communications-found')}
      </Text>
    </View>
  );
}

/** The messages tab: the dealer's conversations, page by page, with header, search and filters. */
export function MessengerScreen() {
  const navigation = useAppNavigation();
  const communications = useAppSelector((state) => state.messenger.communications);
  const { listShown, loading, refreshing, lastPageReached, loadNextPage, refresh } = useCommunicationList();
  const openRow = useRef<SwipeRowHandle | null>(null);
  const scrolled = useRef({ offset: 0, visible: 0 });

  const closeOpenRow = useCallback(() => {
    openRow.current?.close();
    openRow.current = null;
  }, []);

  const openConversationScreen = useCallback(
    (id: number) => {
      navigation.navigate('messengerConversation', { communicationId: String(id), url: messengerConversationUrl(id) });
      closeOpenRow();
    },
    [closeOpenRow, navigation],
  );

  const onSwipe = useCallback((row: SwipeRowHandle) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const onScrollBegin = useCallback(() => {
    if (openRow.current) closeOpenRow();
    Keyboard.dismiss();
  }, [closeOpenRow]);

  // Near the end of what is loaded, the next page: checked on every scroll and after every load, as
  // the list's own end event comes once per content length and only once its last row is drawn.
  const count = communications.length;
  // Whether the end of the list, where the spinner stands, is in view: a turning spinner costs
  // every frame of a scroll, also where nobody sees it, so it turns only in view.
  const [endInView, setEndInView] = useState(true);
  const checkEnd = useCallback(() => {
    const { offset, visible } = scrolled.current;
    const content = WEB_REFRESH_CONTROL_HEIGHT + count * COMMUNICATION_ROW_HEIGHT;
    // Before the first scroll the list's height is not known: the end counts as in view.
    setEndInView(visible === 0 || offset + visible >= content);
    if (visible === 0 || count === 0) return;
    if (content - visible - offset <= visible * END_THRESHOLD) loadNextPage();
  }, [count, loadNextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      scrolled.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
      onScrollBegin();
      checkEnd();
    },
    [checkEnd, onScrollBegin],
  );

  useEffect(() => {
    if (!loading && !lastPageReached) checkEnd();
  }, [loading, lastPageReached, checkEnd]);

  const renderItem = useCallback<ListRenderItem<Communication>>(
    ({ item }) => <CommunicationListItem item={item} onPress={openConversationScreen} onSwipe={onSwipe} />,
    [onSwipe, openConversationScreen],
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  // Kept while their inputs stay: the list draws again only for its own inputs, not for every
  // drawing of the screen (a page load draws it at its start and end).
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const header = useMemo(
    () => <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const footer = useMemo(
    () =>
      lastPageReached ? undefined : (
        <ActivityIndicator
          size="large"
          animating={endInView}
          hidesWhenStopped={false}
          style={styles.footer}
          testID="communication_list_spinner"
        />
      ),
    [lastPageReached, endInView],
  );

  return (
    <ScreenLayout safeAreaEdges={SAFE_AREA_EDGES}>
      <MessengerScreenHeader />
      {!listShown ? (
        <MessengerSkeleton />
      ) : (
        <FlatList
          testID="communication_list"
          style={styles.list}
          data={communications}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={CommunicationCell}
          getItemLayout={layoutOf}
          onEndReached={loadNextPage}
          onEndReachedThreshold={END_THRESHOLD}
          onScrollBeginDrag={onScrollBegin}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={7}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={16}
          refreshControl={refreshControl}
          ListHeaderComponent={header}
          ListEmptyComponent={EmptyView}
          ListFooterComponent={footer}
        />
      )}
    </ScreenLayout>
  );
}

MessengerScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { margin: 20 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 24, gap: 16 },
});
