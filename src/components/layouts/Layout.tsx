/*
 * Draws a full-height frame holding a status bar and a body, which is a plain view or, with
 * `refreshControl`, a scroll view. One refreshing flag and one callback from useRefreshing drive
 * both the pull gesture and the web button. The frame is returned bare unless `safeAreaView` asks
 * for a wrapper padded by the device insets.
 */
import { useMemo, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Spaces, Styles } from '../../theme';
import type { Edge } from './EdgesPresets';
import { SafeAreaViewInternal } from './SafeAreaViewInternal';
import { useRefreshing, type RefreshHandler } from './useRefreshing';
import { WebRefreshControl } from './WebRefreshControl';

export interface LayoutProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Reached only through the scrolling body, so it has no effect without `refreshControl`; the web
   * button needs both.
   */
  onRefresh?: RefreshHandler;
  /** Makes the body a scroll view with pull to refresh. */
  refreshControl?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  barStyle?: StatusBarStyle;
  /**
   * Without this, `topEdge` and `safeAreaViewStyle` are ignored.
   */
  safeAreaView?: boolean;
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  topEdge?: boolean;
  testID?: string;
}

const styles = Styles({
  frame: { flex: 1, backgroundColor: Colors.colorSubHigh },
  body: { flex: 1 },
  safeArea: { flex: 1 },
});

const SIDE_EDGES: readonly Edge[] = ['left', 'bottom', 'right'];
const ALL_EDGES: readonly Edge[] = ['left', 'bottom', 'right', 'top'];

/** The full-screen frame on the flat page colour. */
export function Layout({
  style,
  onRefresh,
  refreshControl,
  contentContainerStyle,
  children,
  barStyle = 'light-content',
  safeAreaView,
  safeAreaViewStyle,
  topEdge,
  testID,
}: LayoutProps) {
  const { refreshing, refresh } = useRefreshing(onRefresh);
  // Keeps the same array while `style` is the same object; a style literal written inline by the
  // caller makes a new one on each render.
  const frameStyle = useMemo(() => [styles.frame, style], [style]);

  const body = refreshControl ? (
    <ScrollView
      contentContainerStyle={[styles.body, contentContainerStyle]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={Spaces.space1p25} />
      }
    >
      {onRefresh ? <WebRefreshControl refreshing={refreshing} onRefresh={refresh} /> : null}
      {children}
    </ScrollView>
  ) : (
    <View style={styles.body}>{children}</View>
  );

  const frame = (
    <View style={frameStyle} testID={testID}>
      {/* Edge-to-edge status bars are transparent: the dark header behind them gives the colour. */}
      <StatusBar barStyle={barStyle} />
      {body}
    </View>
  );

  if (!safeAreaView) return frame;
  // The padding lies outside the frame, so the inset strips show the background of
  // `safeAreaViewStyle`, not the frame's.
  return (
    <SafeAreaViewInternal edges={topEdge ? ALL_EDGES : SIDE_EDGES} style={[styles.safeArea, safeAreaViewStyle]}>
      {frame}
    </SafeAreaViewInternal>
  );
}
