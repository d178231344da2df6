// The strip above a conversation: the watch's picture, the conversation's title (the watch's
// page) and a line with the trust icon, the price and the checkout number (the checkout's page).
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BuyerProtectionIcon, Icon } from '../../../components/icons';
import { LinkText, Text, TextBold } from '../../../components/text';
import { AppViewId, PARAM_APPVIEWID, useStateAwareUrl, useUrlNavigation } from '../../../routing';
import type { CommunicationDetails } from '../../../store';
import { Colors } from '../../../theme';
import { logger } from '../../../utils';

const TAG = 'WatchInfoItem';
/**
 * Side length of the picture in both directions. Half of it, 25, is the radius that turns the
 * placeholder into a circle.
 */
const THUMBNAIL = 50;
const ICON = 26;

export interface WatchInfoItemProps {
  item: CommunicationDetails;
  style?: StyleProp<ViewStyle>;
  /** Passed by the conversation screen; the links are always active. */
  showLinks?: boolean;
}

/**
 * A missing or empty uri gives the person placeholder. The state hook stands before that early
 * return because React needs the same hooks on each render.
 */
function Thumbnail({ uri }: { uri?: string | null }) {
  const [loaded, setLoaded] = useState(false);
  if (!uri) {
    return (
      <View style={[styles.thumbnail, styles.round]} testID="watch_placeholder">
        <Icon name="User" size={ICON} fill={Colors.colorLink} />
      </View>
    );
  }
  // The icon is positioned absolutely and takes no room, so the image keeps its place while it
  // loads. A picture that never loads leaves the icon showing.
  return (
    <View style={[styles.thumbnail, styles.rounded]}>
      {!loaded && (
        <View style={styles.loading} testID="watch_thumbnail_loading">
          <Icon name="Watch" size={ICON} fill={Colors.colorLink} />
        </View>
      )}
      <Image source={{ uri }} style={styles.image} onLoad={() => setLoaded(true)} testID="watch_thumbnail" />
    </View>
  );
}

export function WatchInfoItem({ item, style }: WatchInfoItemProps) {
  const { parseUrl } = useStateAwareUrl();
  const { navigate } = useUrlNavigation();
  const { watch, title, trustIcon, checkoutDisplayId, checkoutDetailsUrl } = item;
  // Taken out of the watch so that openWatch depends on a string: a reloaded conversation with the
  // same link keeps the same callback.
  const detailUrl = watch?.detailUrl;

  // With the language 'de', a link to '/watch/123.htm' goes out as '/de/watch/123.htm' with the
  // watch-detail view id added, from which the routing picks the native screen.
  const openWatch = useCallback(() => {
    if (!detailUrl) return;
    let url: string;
    // Text that is no URL, such as 'not a url', throws in this chain. The press then ends with a
    // logged warning instead of an error thrown out of the handler.
    try {
      url = parseUrl(detailUrl, true)
        .addLocalization()
        .setSearchParam(PARAM_APPVIEWID, AppViewId.watchDetail)
        .toString();
    } catch (error) {
      logger.warn(TAG, 'The watch page link cannot be read.', error);
      return;
    }
    // Navigation stays outside the try, so an error thrown by it is not logged as an unreadable
    // link.
    if (url) navigate(url);
  }, [detailUrl, navigate, parseUrl]);

  // Unlike the watch link, this one is passed on as it came, with no language or view id added.
  // Without a URL the number is still drawn as a link, but pressing it does nothing.
  const openCheckout = useCallback(() => {
    if (checkoutDetailsUrl) navigate(checkoutDetailsUrl);
  }, [checkoutDetailsUrl, navigate]);

  // A checkout number alone does not bring up the line. With a trust icon and no price the line
  // holds an empty price text, whose flex: 1 still pushes the number to the far end.
  const hasPriceLine = !!watch?.price || !!trustIcon;
  return (
    <View style={[styles.row, style]} testID="watch_info">
      <Thumbnail uri={watch?.thumbnailUrl} />
      <View style={styles.column}>
        {detailUrl ? (
          <LinkText noWrap onPress={openWatch} testID="watch_detail">
            {title}
          </LinkText>
        ) : (
          <TextBold noWrap testID="watch_title">
            {title}
          </TextBold>
        )}
        {hasPriceLine && (
          <View style={styles.priceLine} testID="watch_price_line">
            {trustIcon ? <BuyerProtectionIcon trustIcon={trustIcon} /> : null}
            <Text noWrap style={styles.price}>
              {watch?.price || ''}
            </Text>
            {checkoutDisplayId ? (
              <LinkText onPress={openCheckout} testID="checkout_detail">
                {checkoutDisplayId}
              </LinkText>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * In column, minWidth: 0 lets the texts shrink below their natural width, so a long title does not
 * push the row wider than the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, justifyContent: 'center', gap: 4, minWidth: 0 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, overflow: 'hidden', backgroundColor: Colors.colorSubHigh },
  rounded: { borderRadius: 4 },
  round: {
    borderRadius: THUMBNAIL / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.colorLink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: THUMBNAIL, height: THUMBNAIL },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { flex: 1 },
});
