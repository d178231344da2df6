/*
 * Covers its parent while a page loads; it keeps no state and draws only from the `progress`
 * passed in, which `DealerPageWebView` renews with each progress event.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProgressIndicator } from '../components/progress';
import { Colors } from '../theme';

export interface WebViewLoadingSpinnerProps {
  /** 0 to 1. */
  progress: number;
}

/** The loading view of web views: a spinner above the load progress, centred on white. */
export function WebViewLoadingSpinner({ progress }: WebViewLoadingSpinnerProps) {
  return (
    <View style={styles.container} testID="webview_loading">
      <View style={styles.column}>
        <ActivityIndicator size="small" color={Colors.colorSpinnerDark} />
        <View style={styles.bar}>
          <ProgressIndicator
            progress={progress}
            color={Colors.colorHighlight}
            backgroundColor={Colors.colorLine}
            lineSize={3}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Absolute with all four edges at 0, so it fills the parent and lies over the page instead of
 * taking room beside it. The column's fixed width gives the stretched bar its length.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
  },
  column: { width: 100, alignItems: 'stretch' },
  bar: { marginTop: 8 },
});
