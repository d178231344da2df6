/*
 * Shows a web page below the standard listings header, taking its address from the route's url
 * parameter or else from the default listing address.
 */
import { StyleSheet } from 'react-native';
import { ScreenLayout } from '../../../components/layouts';
import { useAppRouteParams } from '../../../navigation/access';
import { defaultUrls } from '../../../routing';
import { Colors } from '../../../theme';
import { CustomWebView } from '../../../webview';
import { ListingsHeaderStandard } from './ListingsHeader';

const EDGES = ['top', 'left', 'right'] as const;

/** The dealer-area listing page under the standard header (without search). */
export function ListingsWebScreen() {
  const params = useAppRouteParams<{ url?: unknown }>();
  // The parameter is typed as unknown, so it is checked before use: undefined, a number or an
  // empty string all lead to the default, and only a non-empty string is passed on.
  const url = typeof params?.url === 'string' && params.url ? params.url : defaultUrls.listing();
  return (
    <ScreenLayout safeAreaEdges={EDGES} safeAreaViewStyle={styles.safeArea} contentContainerStyle={styles.content}>
      <ListingsHeaderStandard />
      <CustomWebView uri={url} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: Colors.colorDefault },
  content: { backgroundColor: Colors.colorSubHigh },
});
