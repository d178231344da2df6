import { memo, useCallback } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { RouteName } from '../../config';
import { useAppNavigation, useAppRouteParams } from '../../navigation/access';
import { getReadableVersion } from '../../platform/device';
import { TextBold, TextItalic } from '../text/faces';
import { Text } from '../text/Text';
import { BrandLogo } from './BrandLogo';
import { HEADER_HEIGHT } from './headerHeight';
import { firstSet, isNonEmptyText, type HeaderRouteParams } from './routeParams';

export interface AppTitleProps {
  /** Goes before the route parameters `title` and `webViewTitle`. */
  title?: string | null;
}

/** The development build's line under the title: its own strip at the bar's foot. */
const BUILD_LINE_HEIGHT = 14;

function BuildLine() {
  return (
    <View style={styles.buildLine} testID="app_title_build">
      <TextBold size="xs" color="white" style={styles.buildText}>
        {'Build: '}
      </TextBold>
      <Text size="xs" color="white" style={styles.buildText}>
        development
      </Text>
      <TextItalic size="xs" color="white" style={styles.buildText}>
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
  const live = __LIVE__;

  const openDeveloperTools = useCallback(() => navigation.navigate(RouteName.DevScreen), [navigation]);

  return (
    <TouchableWithoutFeedback onLongPress={live ? undefined : openDeveloperTools} testID="app_title">
      <View style={styles.wrapper}>
        {/* With the build line the title keeps to the space above it, in one line. */}
        <View style={[styles.box, !live && styles.boxAboveBuildLine]}>
          {isNonEmptyText(shown) ? (
            <Text size="xlg" color="white" center numberOfLines={live ? 2 : 1} style={styles.title}>
              {shown}
            </Text>
          ) : (
            <BrandLogo height={live ? HEADER_HEIGHT : HEADER_HEIGHT - BUILD_LINE_HEIGHT} />
          )}
        </View>
        {live ? null : <BuildLine />}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignSelf: 'stretch', minWidth: 0, height: HEADER_HEIGHT, overflow: 'hidden' },
  box: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  boxAboveBuildLine: { height: HEADER_HEIGHT - BUILD_LINE_HEIGHT },
  title: { width: '100%' },
  // The bar keeps its height: the title's box gives the line its room.
  buildLine: { height: BUILD_LINE_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buildText: { lineHeight: BUILD_LINE_HEIGHT },
});
