import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListInstance,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { BackBtn, CustomHeader } from '../../../components/headers';
import { EdgesPresets, ScreenLayout, useInsets } from '../../../components/layouts';
import { useCommunicationIdentifierFromRoute } from '../../../routing';
import { setQuickOfferSheetVisibility, useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { Colors } from '../../../theme';
import { ConversationFooter } from '../composer/ConversationFooter';
import type { MessageDayGroup } from '../messages/dayGroups';
import { MessageItemGroup } from '../messages/MessageItemGroup';
import { ConversationQuickOfferSheet } from '../quickOffer/ConversationQuickOfferSheet';
import { ConversationHeaderOptions } from './ConversationHeaderOptions';
import { ConversationScreenTitle } from './ConversationScreenTitle';
import { ConversationSkeleton } from './ConversationSkeleton';
import { ConversationWatchInfo } from './ConversationWatchInfo';
import { useConversation } from './useConversation';
import { useConversationLoader } from './useConversationLoader';
import { useKeyboardVisible } from './useKeyboardVisible';

const keyOf = (group: MessageDayGroup) => group.localizedDate;
const renderGroup: ListRenderItem<MessageDayGroup> = ({ item }) => (
  <MessageItemGroup title={item.localizedDate} messages={item.messages} />
);
const START_OFFSET = { x: 0, y: 1 };

function QuickOfferSlot() {
  const sheet = useAppSelector((state) => {
    const conversation = state.messenger.currentConversation;
    return conversation && conversation.emailId && conversation.actions[0]?.type === 'QuickOffer'
      ? conversation.emailId
      : null;
  });
  // The counter is the sheet's identity: raising it replaces the sheet by a fresh one. Another
  // conversation in the route gets a fresh sheet too, never the values entered for the last one.
  const [reloadKey, setReloadKey] = useState(0);
  const increaseReloadKey = useCallback(() => setReloadKey((key) => key + 1), []);
  // Leaving the screen can remove an open sheet before it reports that it closed, and a quick-offer
  // action of a conversation without a sheet (no emailId) sets the flag with nothing to close it:
  // the flag goes with the screen, or the next conversation's sheet would open at once.
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (store.getState().messenger.isQuickOfferSheetVisible) dispatch(setQuickOfferSheetVisibility(false));
    },
    [dispatch, store],
  );
  if (!sheet) return null;
  return (
    <ConversationQuickOfferSheet key={`${sheet}-${reloadKey}`} emailId={sheet} increaseReloadKey={increaseReloadKey} />
  );
}

const pendingCountOf = (state: RootState) => {
  const id = state.messenger.currentConversation?.id;
  return id === undefined ? 0 : (state.messenger.pendingMessages[String(id)]?.length ?? 0);
};

/** A new send (text or attachment) brings the newest messages into view, wherever the dealer had scrolled. */
function useNewestAfterSend(list: RefObject<FlatListInstance | null>) {
  const pendingCount = useAppSelector(pendingCountOf);
  const last = useRef(pendingCount);
  useEffect(() => {
    if (pendingCount > last.current) list.current?.scrollToOffset({ offset: START_OFFSET.y, animated: true });
    last.current = pendingCount;
  }, [list, pendingCount]);
}

/** One conversation with a buyer: header, watch, messages by day, composer and quick offer. */
export function ConversationScreen() {
  const identifier = useCommunicationIdentifierFromRoute();
  const answered = useConversationLoader(identifier);
  const groups = useConversation();
  const keyboardVisible = useKeyboardVisible();
  const insets = useInsets();
  const list = useRef<FlatListInstance>(null);
  const hasGroups = (groups?.length ?? 0) > 0;
  useNewestAfterSend(list);

  // The inverted list never rests at its very end (the newest message at offset 0).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y === 0 && hasGroups) {
        list.current?.scrollToOffset({ offset: 1, animated: false });
      }
    },
    [hasGroups],
  );

  return (
    <ScreenLayout safeAreaEdges={EdgesPresets.ScreenWithoutTabBar} safeAreaViewStyle={styles.frame}>
      <CustomHeader
        isLongTitle
        left={<BackBtn />}
        center={<ConversationScreenTitle loaded={answered} />}
        right={answered ? <ConversationHeaderOptions /> : null}
      />
      {!answered || !groups ? (
        <ConversationSkeleton />
      ) : (
        <View style={styles.body} testID="conversation_body">
          {keyboardVisible ? null : <ConversationWatchInfo />}
          <FlatList
            ref={list}
            testID="conversation_list"
            inverted
            data={groups}
            keyExtractor={keyOf}
            renderItem={renderGroup}
            contentOffset={START_OFFSET}
            onScroll={onScroll}
            scrollEventThrottle={64}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={3}
            maxToRenderPerBatch={3}
            windowSize={7}
            removeClippedSubviews
            style={styles.list}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            <ConversationFooter />
          </View>
        </View>
      )}
      <QuickOfferSlot />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  body: { flex: 1, backgroundColor: Colors.colorWhite },
  list: { flex: 1 },
  // The composer's bar has no border of its own.
  footer: { backgroundColor: Colors.colorWhite },
});

// The screen draws its own header. On the web a stack lets a page taller than the window scroll
// the document; the conversation keeps its own scrolling list between header and composer.
ConversationScreen.navigationOptions = { headerShown: false, headerMode: 'float' } as const;
