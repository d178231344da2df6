import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Config, RouteName } from '../../config';
import { useAppNavigation, useAppRouteParams } from '../../navigation/access';
import { getReadableVersion } from '../../platform/device';
import { inputHeight } from '../../theme';
import { TextBold, TextItalic } from '../text/faces';
import { Text } from '../text/Text';
import { BrandLogo } from './BrandLogo';
import { HEADER_HEIGHT } from './headerHeight';
import { firstSet, isNonEmptyText, type HeaderRouteParams } from './routeParams';

export interface AppTitleProps {
  /** Goes before the route parameters `title` and `webViewTitle`. */
  title?: string | null;
}

function BuildLine() {
  return (
    <View style={styles.buildLine} testID="app_title_build">
      <TextBold size="xs" color="white">
        {'Build: '}
      </TextBold>
      <Text size="xs" color="white">
        development
      </Text>
      <TextItalic size="xs" color="white">
        {` (${getReadableVersion()})`}
      </TextItalic>
    </View>
  );
}

/** The header title: a title text in up to two lines, or the brand logo. */
export const AppTitle = memo(function AppTitle({ title }: AppTitleProps) {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<HeaderRouteParams>();
  const shown = firstSet<unknown>(title, params?.title, params?.webViewTitle);
  const live = Config.isLive();

  const openDeveloperTools = useCallback(() => navigation.navigate(RouteName.DevScreen), [navigation]);

  return (
    <TouchableWithoutFeedback onLongPress={live ? undefined : openDeveloperTools} testID="app_title">
      <View style={styles.wrapper}>
        <View style={styles.box}>
          {isNonEmptyText(shown) ? (
            <View style={[inputHeight, styles.titleRow]}>
              <Text size="xlg" color="white" center numberOfLines={2} style={styles.title}>
                {shown}
              </Text>
            </View>
          ) : (
            <BrandLogo />
          )}
        </View>
        {live ? null : <BuildLine />}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  box: { flex: 1, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleRow: { justifyContent: 'center', width: '100%' },
  title: { width: '100%' },
  // Pulled up into the title's area, so the bar keeps its height.
  buildLine: { flexDirection: 'row', justifyContent: 'center', marginTop: -18 },
});
