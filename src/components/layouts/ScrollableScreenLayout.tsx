import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../config';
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
    <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={Spaces.space1p25} style={styles.refresh} />
  ) : undefined;
  // iOS bounces past both ends; the fillers colour what shows there while the dealer pulls.
  const fillers = Config.isIos();
  return (
    <ScreenLayout {...screenLayoutProps}>
      <ScrollView testID="scrollView" contentContainerStyle={scrollViewStyle} refreshControl={refreshControl}>
        {fillers ? <View testID="scroll_filler_top" style={[styles.fillerTop, { backgroundColor: colorTop }]} /> : null}
        {onRefresh ? <WebRefreshControl refreshing={refreshing} onRefresh={refresh} /> : null}
        {children}
        {fillers ? <View testID="scroll_filler_bottom" style={[styles.fillerBottom, { backgroundColor: colorBottom }]} /> : null}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  refresh: { zIndex: 1 },
  fillerTop: { position: 'absolute', top: -FILLER_HEIGHT, left: 0, right: 0, height: FILLER_HEIGHT },
  fillerBottom: { position: 'absolute', bottom: -FILLER_HEIGHT, left: 0, right: 0, height: FILLER_HEIGHT },
});
