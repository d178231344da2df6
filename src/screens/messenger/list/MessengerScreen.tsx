import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Icon } from '../../../components/icons';
import { ScreenLayout, WebRefreshControl } from '../../../components/layouts';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { useAppSelector, type Communication } from '../../../store';
import { Colors } from '../../../theme';
import { CommunicationListItem } from './CommunicationListItem';
import { messengerConversationUrl } from './links';
import { MessengerScreenHeader } from './MessengerScreenHeader';
import { MessengerSkeleton } from './MessengerSkeleton';
import type { SwipeRowHandle } from './SwipeableRow';
import { useCommunicationList } from './useCommunicationList';

const SAFE_AREA_EDGES = ['top', 'left', 'right'] as const;
const keyOf = (item: Communication) => String(item.id);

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
  const { listShown, refreshing, lastPageReached, loadNextPage, refresh } = useCommunicationList();
  const openRow = useRef<SwipeRowHandle | null>(null);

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

  const onScroll = useCallback(() => {
    if (openRow.current) closeOpenRow();
    Keyboard.dismiss();
  }, [closeOpenRow]);

  const renderItem = useCallback<ListRenderItem<Communication>>(
    ({ item }) => <CommunicationListItem item={item} onPress={openConversationScreen} onSwipe={onSwipe} />,
    [onSwipe, openConversationScreen],
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);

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
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListHeaderComponent={<WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={EmptyView}
          ListFooterComponent={
            lastPageReached ? undefined : (
              <ActivityIndicator size="large" style={styles.footer} testID="communication_list_spinner" />
            )
          }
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
