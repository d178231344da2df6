import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BuyerProtectionIcon, Flag, useDrawingBackground } from '../../../components/icons';
import { Thumbnail } from '../../../components/images';
import { PlainBox, PlainLine, PlainPress } from '../../../components/plain';
import { colorStyle, sizeStyle } from '../../../components/text';
import type { Communication } from '../../../store';
import { baseStyle, createStyleSheet, Font, useStyles, type AppTheme } from '../../../theme';
import { shownName } from '../../../utils';
import { dateAgo } from '../dates';
import { CommunicationListSwipeActions, SWIPE_ACTIONS_WIDTH } from './CommunicationListSwipeActions';
import { SwipeableRow, type SwipeRowHandle } from './SwipeableRow';

/** Every row has this height, so the list places rows without measuring them. */
export const COMMUNICATION_ROW_HEIGHT = 102;

export interface CommunicationListItemProps {
  item: Communication;
  onPress: (id: number) => void;
  onSwipe: (row: SwipeRowHandle) => void;
}

/** One conversation of the list: buyer, watch, last change, unread mark, trust icon and price. */
export const CommunicationListItem = memo(function CommunicationListItem({
  item,
  onPress,
  onSwipe,
}: CommunicationListItemProps) {
  const { styles, theme } = useStyles(sheet);
  const texts = textsOf(theme);
  const swipe = useRef<SwipeRowHandle>(null);
  // A row drawn for another conversation starts with closed actions.
  useEffect(() => {
    swipe.current?.close();
  }, [item.id]);

  const close = useCallback(() => swipe.current?.close(), []);
  const handleOpen = useCallback(() => {
    if (swipe.current) onSwipe(swipe.current);
  }, [onSwipe]);
  const renderActions = useCallback(() => <CommunicationListSwipeActions item={item} onClose={close} />, [item, close]);

  const watch = item.watch;
  const updated = dateAgo(item.lastUpdate);
  const { contentDefault } = theme.colors;
  // The watch mark under the picture, or the buyer mark in the circle, is the box's background.
  const mark = useDrawingBackground(
    watch?.thumbnailUrl ? 'Watch' : 'User',
    watch?.thumbnailUrl ? contentDefault.muted : contentDefault.primaryNeutral,
    40,
  );
  return (
    <SwipeableRow ref={swipe} actionsWidth={SWIPE_ACTIONS_WIDTH} renderActions={renderActions} onOpenStart={handleOpen}>
      <PlainPress
        testID={`communication_item_${item.id}`}
        onPress={() => {
          if (swipe.current?.takeDragEnd()) return;
          onPress(item.id);
        }}
        style={styles.row}
        pressedStyle={styles.pressed}
      >
        {/* Keyed by the conversation: a row drawn for another one starts with a new picture. Plain
            boxes and lines, the drawings as pictures: rows mount by the dozen while scrolling. */}
        {watch?.thumbnailUrl ? (
          // The watch mark shows until the picture over it has loaded.
          <Thumbnail
            key={item.id}
            uri={watch.thumbnailUrl}
            style={[styles.picture, mark]}
            testID="communication_picture"
          />
        ) : (
          <PlainBox key={item.id} style={[styles.avatar, mark]} testID="communication_avatar" />
        )}
        <PlainBox style={styles.body}>
          <PlainBox style={styles.line}>
            {item.responder.country ? <Flag code={item.responder.country} style={styles.flag} /> : null}
            <PlainLine style={texts.name}>{shownName(item.responder.name)}</PlainLine>
            {updated ? (
              <PlainLine style={item.unread ? texts.updatedUnread : texts.updated} testID="communication_updated">
                {updated}
              </PlainLine>
            ) : null}
          </PlainBox>
          <PlainBox style={styles.line}>
            {watch?.title ? <PlainLine style={texts.title}>{watch.title}</PlainLine> : null}
            {item.unread ? <PlainBox style={[textLayout.end, styles.unread]} testID="communication_unread" /> : null}
          </PlainBox>
          <PlainBox style={styles.line}>
            <BuyerProtectionIcon trustIcon={item.trustIcon} />
            {watch?.price ? <PlainLine style={texts.price}>{watch.price}</PlainLine> : null}
          </PlainBox>
        </PlainBox>
      </PlainPress>
    </SwipeableRow>
  );
});

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 14,
    height: COMMUNICATION_ROW_HEIGHT,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.contentDefault.lineBorder,
  },
  pressed: { backgroundColor: theme.colors.backgrounds.pressed.bgWhitePressed },
  picture: { width: 72, height: 72, borderRadius: 6, flexShrink: 0 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: theme.colors.backgrounds.default.bgNeutral,
  },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  flag: { marginRight: 6 },
  unread: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.contentDefault.highlight },
}));

// The kit's text looks, made once per theme: plain lines draw them without the kit's own wrapper
// and theme subscription per text (five texts in each of the rows a scroll mounts).
const textTables = new WeakMap<AppTheme, ReturnType<typeof makeTexts>>();
function makeTexts(theme: AppTheme) {
  const small = (color: 'link' | 'highlight') => [baseStyle.text, sizeStyle('sm'), colorStyle(theme, color)];
  const { bold, grow, end } = textLayout;
  return {
    name: [...small('link'), grow],
    updated: [...small('link'), end],
    updatedUnread: [...small('highlight'), end],
    title: [baseStyle.text, sizeStyle('md'), colorStyle(theme, 'primary'), bold, grow],
    price: [baseStyle.text, sizeStyle('sm'), colorStyle(theme, 'primary')],
  };
}
function textsOf(theme: AppTheme) {
  let texts = textTables.get(theme);
  if (!texts) {
    texts = makeTexts(theme);
    textTables.set(theme, texts);
  }
  return texts;
}

const textLayout = StyleSheet.create({
  bold: Font.Family.LatoBold,
  grow: { flex: 1, marginRight: 8 },
  // At the right end also when the text before it is missing.
  end: { marginLeft: 'auto' },
});
