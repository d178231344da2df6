/*
 * Builds stack header options with a back button, a centred title and an empty view on the right.
 * Button and title read the params of the route they are drawn in, so a screen steers its header
 * by setting `title`, `webview` or `canGoBack`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextBold } from '../../components/text';
import { store } from '../../store';
import { Colors } from '../../theme';
import { Icons } from '../../theme/icons';

// Stand-in for the kit's header presets until they land: back button, title, empty right slot.
const HEADER_HEIGHT = 45;

interface WebViewHandle {
  goBack(): void;
}

function BackBtn({ canGoBack }: { canGoBack: boolean }) {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { webview?: WebViewHandle | null; canGoBack?: boolean };
  if (!canGoBack && !(params.webview && params.canGoBack)) return null;
  // The web view's own history goes first; a press leaves the screen once that flag is falsy or
  // there is no handle.
  const onPress = () => (params.webview && params.canGoBack ? params.webview.goBack() : navigation.goBack());
  return (
    <Pressable onPress={onPress} testID="back_button" accessibilityRole="button" style={styles.back}>
      <Icons.Back width={24} height={24} fill={Colors.colorWhite} />
    </Pressable>
  );
}

function AppTitle() {
  const params = (useRoute().params ?? {}) as { title?: string; webViewTitle?: string };
  // `||` lets an empty title fall through to the next one as well.
  const title = params.title || params.webViewTitle || 'Zentrova';
  return (
    <TextBold color="white" noWrap testID="header_title">
      {title}
    </TextBold>
  );
}


export const ScreenHeaderPresets = {
  getStandardHeader(isModal = false): StackNavigationOptions {
    // The top inset is read once, when the options are built: an inset of 20 gives a height of 65,
    // a modal stays at 45.
    return {
      headerShown: true,
      headerLeft: (props) => <BackBtn canGoBack={Boolean(props.canGoBack)} />,
      headerTitle: () => <AppTitle />,
      headerTitleAlign: 'center',
      headerRight: () => <View />,
      headerStyle: { backgroundColor: Colors.colorDefault, height: isModal ? HEADER_HEIGHT : HEADER_HEIGHT + store.getState().settings.insets.top },
    };
  },
};

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, height: HEADER_HEIGHT, justifyContent: 'center' },
});
