import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PAGE_FRAME_SANDBOX } from '../webview';
import { browserInAppBrowser, getOpenPage, registerHost, subscribeOpenPage } from './inAppBrowser';

async function sharePage(url: string) {
  const nav = globalThis.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
  try {
    await nav.share?.({ url });
  } catch {
    // The dealer closed the share sheet.
  }
}

/** The in-app browser's overlay: a bar with the done button, title and share action over a frame. */
export function InAppBrowserHost() {
  const page = useSyncExternalStore(subscribeOpenPage, getOpenPage, getOpenPage);
  const frame = useRef<HTMLIFrameElement>(null);
  const [title, setTitle] = useState('');

  useEffect(() => registerHost(), []);
  useEffect(() => setTitle(''), [page?.url]);

  if (!page) return null;
  const { options } = page;
  const readTitle = () => {
    try {
      setTitle(frame.current?.contentDocument?.title ?? '');
    } catch {
      // Pages of other origins keep their title to themselves.
    }
  };
  let host = '';
  try {
    host = new URL(page.url).host;
  } catch {
    host = '';
  }
  // In a window of its own, as a phone presents its browser: above the app's modals too (a blocking
  // layer opens its links here).
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => browserInAppBrowser.close()}>
      <View style={styles.overlay} testID="inapp_browser">
        <View style={[styles.bar, { backgroundColor: options.preferredBarTintColor ?? '#ffffff' }]}>
          <Pressable testID="inapp_browser_done" accessibilityRole="button" onPress={() => browserInAppBrowser.close()}>
            <Text style={[styles.action, { color: options.preferredControlTintColor ?? '#0a63c9' }]}>Done</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="inapp_browser_title">
            {options.showTitle ? title || host : host}
          </Text>
          {options.enableDefaultShare ? (
            <Pressable testID="inapp_browser_share" accessibilityRole="button" onPress={() => void sharePage(page.url)}>
              <Text style={[styles.action, { color: options.preferredControlTintColor ?? '#0a63c9' }]}>Share</Text>
            </Pressable>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
        <iframe
          ref={frame}
          src={page.url}
          title="in-app browser"
          data-testid="inapp_browser_frame"
          sandbox={PAGE_FRAME_SANDBOX}
          onLoad={readTitle}
          style={{ border: 0, flex: 1, width: '100%' }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, backgroundColor: '#ffffff' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#e0e0e0',
  },
  action: { fontSize: 16, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 12, fontSize: 14, color: '#333333' },
  spacer: { width: 44 },
});
