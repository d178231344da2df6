import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatform, type PlatformName } from '../../platform/device';
import { Colors, Spaces } from '../../theme';
import { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
import { useRefreshing, type RefreshHandler } from './useRefreshing';
import { WebRefreshControl } from './WebRefreshControl';

export interface ScrollableScreenLayoutProps extends ScreenLayoutProps {
  onRefresh?: RefreshHandler;
  scrollViewStyle?: StyleProp<ViewStyle>;
  colorTop?: string;
  colorBottom?: string;
  children?: ReactNode;
}

const FILLER_HEIGHT = 1000;

/**
 * iOS bounces its scroll views past both ends; the fillers colour what shows there. Browsers do not
 * bounce a scroll view, and they would count a filler past the end as more content to scroll.
 */
export function hasOverscrollFillers(platform: PlatformName, os: string = Platform.OS): boolean {
  return platform === 'ios' && os !== 'web';
}

/** The two filler areas just above the top and just below the end of the scroll content. */
export function OverscrollFillers({ colorTop, colorBottom }: { colorTop: string; colorBottom: string }) {
  return (
    <>
      <View testID="scroll_filler_top" style={[styles.fillerTop, { backgroundColor: colorTop }]} />
      <View testID="scroll_filler_bottom" style={[styles.fillerBottom, { backgroundColor: colorBottom }]} />
    </>
  );
}

/** A screen frame holding one vertical scroll view, with pull to refresh when `onRefresh` is given. */
export function ScrollableScreenLayout({
  onRefresh,
  scrollViewStyle,
  colorTop = Colors.colorSubHigh,
  colorBottom = Colors.colorSubHigh,
  children,
  ...screenLayoutProps
}: ScrollableScreenLayoutProps) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={Spaces.space1p25}
      style={styles.refresh}
    />
  ) : undefined;
  const fillers = hasOverscrollFillers(getPlatform());
  return (
    <ScreenLayout {...screenLayoutProps}>
      <ScrollView testID="scrollView" contentContainerStyle={scrollViewStyle} refreshControl={refreshControl}>
        {fillers ? <OverscrollFillers colorTop={colorTop} colorBottom={colorBottom} /> : null}
        {onRefresh ? <WebRefreshControl refreshing={refreshing} onRefresh={refresh} /> : null}
        {children}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  refresh: { zIndex: 1 },
  fillerTop: { position: 'absolute', top: -FILLER_HEIGHT, left: 0, right: 0, height: FILLER_HEIGHT },
  fillerBottom: { position: 'absolute', bottom: -FILLER_HEIGHT, left: 0, right: 0, height: FILLER_HEIGHT },
});
