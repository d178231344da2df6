/*
 * Wraps its children in the scrolling screen layout, with safe-area edges chosen for a screen that
 * has both a header and a tab bar, and passes white for the scroll view as well as for the top and
 * bottom colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EdgesPresets, ScrollableScreenLayout } from '../../components/layouts';
import { Colors } from '../../theme';

/** The scrolling white page of the More tab's own screens. */
export function MoreLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithTabBarAndHeader}
      scrollViewStyle={styles.white}
      colorTop={Colors.colorWhite}
      colorBottom={Colors.colorWhite}
    >
      {children}
    </ScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Colors.colorWhite } });
