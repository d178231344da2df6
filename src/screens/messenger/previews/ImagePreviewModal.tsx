/*
 * Shows one image of a list and lets the dealer page, see the position in the title and share. The
 * route parameters give the list and the chosen attachment, from which the starting index is
 * worked out. That index drives the title, the arrows, the shared file and the pager, and the
 * pager reports page changes back into it. While the index is -1, as with an empty list or an
 * unmatched selection, no pager is drawn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import { shareService } from '../../../platform/share';
import type { AttachmentItem } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';
import { attachmentSource } from './attachmentSource';
import { ImagePager, type ImagePagerHandle } from './ImagePager';
import { PreviewLayout } from './PreviewLayout';

const TAG = 'ImagePreviewModal';

/**
 * Both are optional: without a list there is nothing to show, and without a selection the first
 * image opens.
 */
export interface ImagePreviewParams {
  attachments?: AttachmentItem[];
  selectedAttachment?: AttachmentItem;
}

/** The position of the chosen attachment: by identity, else the first one that looks the same. */
export function selectedIndexOf(attachments: AttachmentItem[], selected: AttachmentItem | undefined): number {
  if (!selected) return attachments.length > 0 ? 0 : -1;
  const same = attachments.indexOf(selected);
  if (same >= 0) return same;
  // Parameters that went through a link or a restored state are copies of the originals.
  return attachments.findIndex(
    (a) => a.url === selected.url && a.thumbnail === selected.thumbnail && a.filename === selected.filename,
  );
}

/** Pages through a message's photos on black, with arrows and sharing. */
export function ImagePreviewModal() {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<ImagePreviewParams>();
  // Keeps one array between renders, also for the empty fallback. A new array each time would
  // rerun the effect that resets the index and rebuild the uris.
  const attachments = useMemo(
    () => (Array.isArray(params?.attachments) ? params.attachments : []),
    [params?.attachments],
  );
  const selected = params?.selectedAttachment;
  // Starts at -1 so that the pager mounts only once the effect below has found the chosen image,
  // and opens on it directly.
  const [index, setIndex] = useState(-1);
  const pager = useRef<ImagePagerHandle>(null);

  useEffect(() => {
    setIndex(selectedIndexOf(attachments, selected));
  }, [attachments, selected]);

  const count = attachments.length;
  useEffect(() => {
    // Without a chosen image the title stays untouched. Index 0 of 3 images is passed on as 1 and
    // 3.
    if (index < 0) return;
    navigation.setParams({ title: translate('app.dealer.messenger.image-dialog.title', index + 1, count) });
  }, [index, count, navigation]);

  const uris = useMemo(() => attachments.map(attachmentSource), [attachments]);
  const current = index >= 0 ? attachments[index] : undefined;

  // Loads the target before moving, so its image is kept loaded. The index is not set here: the
  // pager reports the new page through onPageSelected, which moves title and arrows along.
  const handleGoBack = () => {
    pager.current?.loadPage(index - 1);
    pager.current?.goBack();
  };
  const handleGoNext = () => {
    pager.current?.loadPage(index + 1);
    pager.current?.goForward();
  };
  // Shares the same source the pager displays. A failure is only logged and the preview stays
  // open; an outcome other than 'shared' leaves no log entry.
  const handleShare = async () => {
    if (!current) return;
    try {
      const outcome = await shareService.share({
        title: translate('app.dealer.messenger.share-file.title'),
        url: attachmentSource(current),
      });
      if (outcome === 'shared') logger.success(TAG, 'Successfully shared the image');
    } catch (error) {
      logger.warn(TAG, 'Error sharing the image', error);
    }
  };

  return (
    <PreviewLayout
      testID="image_preview"
      actionsStyle={styles.actions}
      actions={
        <>
          {index > 0 ? (
            <Pressable
              testID="go_back"
              accessibilityRole="button"
              onPress={handleGoBack}
              style={styles.side}
              hitSlop={10}
            >
              <Icon name="Back" size={24} fill={Colors.colorSubLight} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
          <Pressable testID="share" accessibilityRole="button" onPress={() => void handleShare()} hitSlop={10}>
            <Icon name="Share" size={24} fill={Colors.colorSubLight} />
          </Pressable>
          {index >= 0 && index < count - 1 ? (
            <Pressable
              testID="go_next"
              accessibilityRole="button"
              onPress={handleGoNext}
              style={styles.side}
              hitSlop={10}
            >
              <Icon name="Forward" size={24} fill={Colors.colorSubLight} />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
        </>
      }
    >
      {index >= 0 ? <ImagePager ref={pager} uris={uris} initialIndex={index} onPageSelected={setIndex} /> : null}
    </PreviewLayout>
  );
}

/**
 * The fixed side width also applies to the empty views that replace a hidden arrow, so the share
 * button stays in the middle on the first and last image.
 */
const styles = StyleSheet.create({
  actions: { justifyContent: 'space-between', paddingHorizontal: 11 },
  side: { width: 46, alignItems: 'center', justifyContent: 'center' },
});
