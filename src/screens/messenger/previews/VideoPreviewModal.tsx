/*
 * Plays the video file named by the route's `path` and keeps one piece of state, `paused`, which
 * decides both the centre button and what the player does. Control also runs the other way: a
 * start the player reports as refused sets `paused`, so the play button appears. Sharing uses the
 * attachment's `url`, not the local file being played.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { translate } from '../../../i18n';
import { useAppRouteParams } from '../../../navigation/access';
import { shareService } from '../../../platform/share';
import type { AttachmentItem } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { PreviewLayout } from './PreviewLayout';
import { VideoPlayer } from './VideoPlayer';

const TAG = 'VideoPreviewModal';
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface VideoPreviewParams {
  title?: string;
  attachment?: AttachmentItem;
  /** The local file of the downloaded video. */
  path?: string;
}

/** Plays a downloaded video in a loop, with play, pause and sharing. */
export function VideoPreviewModal() {
  const params = useAppRouteParams<VideoPreviewParams>();
  // Starts as false so that playing is attempted at mount. After a refusal it turns true, and
  // pressing play turns it back to false, which makes the browser player call `play()` again.
  const [paused, setPaused] = useState(false);
  // Missing params or a `path` that is not a string become an empty string; the body then stays
  // black without a player, while the action bar remains.
  const path = typeof params?.path === 'string' ? params.path : '';

  const handleShare = async () => {
    // The local path is no fallback: without an attachment, or with an empty `url`, the press does
    // nothing.
    const url = params?.attachment?.url;
    if (!url) return;
    try {
      await shareService.share({ title: translate('app.dealer.messenger.share-file.title'), url });
    } catch (error) {
      // The button discards this handler's promise with `void`, so an error let through here would
      // end as an unhandled rejection.
      logger.warn(TAG, 'Error sharing the video', error);
    }
  };

  return (
    <PreviewLayout
      testID="video_preview"
      actionsStyle={styles.actions}
      actions={
        <>
          <View style={styles.part} />
          <View style={[styles.part, styles.center]}>
            {paused ? (
              <Pressable testID="play" accessibilityRole="button" hitSlop={TOUCH_SLOP} onPress={() => setPaused(false)}>
                <Icon name="Play" size={24} fill={Colors.colorWhite} />
              </Pressable>
            ) : (
              <Pressable testID="pause" accessibilityRole="button" hitSlop={TOUCH_SLOP} onPress={() => setPaused(true)}>
                <Icon name="Pause" size={24} fill={Colors.colorWhite} />
              </Pressable>
            )}
          </View>
          <View style={[styles.part, styles.right]}>
            <Pressable
              testID="share"
              accessibilityRole="button"
              hitSlop={TOUCH_SLOP}
              onPress={() => void handleShare()}
            >
              <Icon name="Share" size={24} fill={Colors.colorWhite} />
            </Pressable>
          </View>
        </>
      }
    >
      {path ? (
        <VideoPlayer testID="video_player" source={path} paused={paused} onPlayRefused={() => setPaused(true)} />
      ) : null}
    </PreviewLayout>
  );
}

/**
 * Three parts of equal `flex` share the bar. The empty left one balances the share button, which
 * keeps play and pause in the middle.
 */
const styles = StyleSheet.create({
  actions: { paddingHorizontal: 16 },
  part: { flex: 1 },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
