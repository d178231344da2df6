import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EdgesPresets, ScrollableScreenLayout } from '../../components/layouts';
import { Colors, Spaces } from '../../theme';

/** The frame of every developer screen: white, scrolling, with space above and below the content. */
export function DevScreenLayout({ children }: { children?: ReactNode }) {
  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithHeader}
      safeAreaViewStyle={styles.white}
      scrollViewStyle={styles.content}
      colorTop={Colors.colorWhite}
      colorBottom={Colors.colorWhite}
    >
      {children}
    </ScrollableScreenLayout>
  );
}

/** What a developer screen shows while it reads its data: a small spinner in the middle of the screen. */
export function DevScreenSpinner() {
  return (
    <View style={[styles.white, styles.centred]} testID="dev_screen_spinner">
      <ActivityIndicator size="small" color={Colors.colorSpinnerDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.colorWhite },
  content: { paddingVertical: Spaces.space1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
