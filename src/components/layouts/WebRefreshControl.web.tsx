import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spaces } from '../../theme';
import { Icon } from '../icons';

export interface WebRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The room the control takes above a list's rows (lists of fixed-height rows place them by it). */
export const WEB_REFRESH_CONTROL_HEIGHT = 44;

/**
 * Browsers have no pull gesture on a scroll view (its refresh control is inert there), so the
 * web build shows a small refresh button at the top of the content instead.
 */
export function WebRefreshControl({ refreshing, onRefresh }: WebRefreshControlProps) {
  return (
    <View style={styles.holder}>
      {refreshing ? (
        <ActivityIndicator color={Colors.colorSpinnerDark} testID="refresh_indicator" />
      ) : (
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          testID="refresh_control"
          hitSlop={8}
          style={styles.button}
        >
          <Icon name="Refresh" size={20} fill={Colors.colorLink} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content, spinner 20 from the top, as the native refresh indicator.
  holder: { zIndex: 1, alignItems: 'center', paddingTop: Spaces.space1p25, height: WEB_REFRESH_CONTROL_HEIGHT },
  button: { padding: 2 },
});
