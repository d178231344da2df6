import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme';

/** A busy indicator that fills the free space of its parent. */
export const CenteredActivityIndicator = memo(function CenteredActivityIndicator() {
  return (
    <View style={styles.box} testID="centered_activity_indicator">
      <ActivityIndicator size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center' },
});
