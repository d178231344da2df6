/*
 * Draws a store's shown notifications as tappable cards at the top of the screen. The host
 * subscribes to the store and redraws when the list changes. A card sends its press, close or
 * timeout back by id; once the store drops that notification, the next list unmounts the card.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BannerStore } from './browserNotifications';
import type { ShownNotification } from './types';

const HIDE_AFTER_MS = 8000;

function Banner({ notification, store }: { notification: ShownNotification; store: BannerStore }) {
  // The browser store gives an id to each notification it displays, which this assertion relies
  // on.
  const id = notification.id!;
  // The banner leaves after a while, like a phone's; the timer ends with the banner.
  useEffect(() => {
    // A timeout takes the same path as the close button, so it also emits a dismissal event.
    const timer = setTimeout(() => store.dismiss(id), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [id, store]);
  return (
    <Pressable
      style={styles.banner}
      onPress={() => store.press(id)}
      testID="notification_banner"
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        {notification.title ? (
          <Text style={styles.title} numberOfLines={1} testID="notification_banner_title">
            {notification.title}
          </Text>
        ) : null}
        {notification.body ? (
          <Text style={styles.body} numberOfLines={2} testID="notification_banner_body">
            {notification.body}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => store.dismiss(id)}
        testID="notification_banner_close"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <Text style={styles.close}>×</Text>
      </Pressable>
    </Pressable>
  );
}

/** The in-app banners of shown notifications, over everything else at the top. */
export function NotificationBanners({ store }: { store: BannerStore }) {
  // React compares snapshots by identity: the store must return the same array until something
  // changes, or rendering would loop.
  const shown = useSyncExternalStore(store.subscribe, store.shown, store.shown);
  if (!shown.length) return null;
  // Only the three newest are mounted, and the timer starts on mounting: with five shown, the
  // fourth starts its 8 seconds when it moves up into third place.
  return (
    <View style={styles.host} pointerEvents="box-none">
      {shown.slice(0, 3).map((notification) => (
        <Banner key={notification.id} notification={notification} store={store} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(250,250,250,0.97)',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '700', fontSize: 14, color: '#03181c' },
  body: { fontSize: 13, color: '#03181c' },
  close: { fontSize: 20, paddingHorizontal: 6, color: '#81949c' },
});
