/*
 * Draws the header's arrow with an optional label and decides on each press where "back" leads.
 * The route parameters supply the web view handle, its canGoBack flag and a fallback label; the
 * navigator is used when the web view cannot take the step.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppNavigation, useAppRouteParams } from '../../navigation/access';
import { Colors } from '../../theme';
import { Icons } from '../../theme/icons';
import { logger } from '../../utils';
import { Text } from '../text/Text';
import { HEADER_HEIGHT } from './headerHeight';
import { firstSet, isNonEmptyText, type HeaderRouteParams } from './routeParams';

export interface BackBtnProps {
  /** A label beside the arrow; goes before the route parameter `backButtonTitle`. */
  text?: string | null;
}

/** The header's back button: back in the shown web view when it can, else back in the navigator. */
export const BackBtn = memo(function BackBtn({ text }: BackBtnProps) {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<HeaderRouteParams>();
  // Typed unknown, so the label is rendered only after isNonEmptyText has accepted it; otherwise
  // the arrow stands alone.
  const label = firstSet<unknown>(text, params?.backButtonTitle);

  const onPress = useCallback(() => {
    const webview = params?.webview;
    // All three conditions must hold. With a web view present but canGoBack false, the press
    // leaves the screen instead.
    if (webview && params?.canGoBack && typeof webview.goBack === 'function') {
      logger.debug('BackBtn', 'Navigate back to previous page inside the same webview using `webview.goBack()`.');
      webview.goBack();
      // Without this return one press would go back twice, in the web view and in the navigator.
      return;
    }
    logger.debug('BackBtn', 'Navigate back to previous screen using `navigation.goBack()`.');
    navigation.goBack();
  }, [navigation, params]);

  return (
    <TouchableOpacity testID="back_button" onPress={onPress} style={styles.button} accessibilityRole="button">
      <Icons.Back width={24} height={24} fill={Colors.colorSubLight} />
      {isNonEmptyText(label) ? <Text color="white">{label}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { height: HEADER_HEIGHT, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
});
