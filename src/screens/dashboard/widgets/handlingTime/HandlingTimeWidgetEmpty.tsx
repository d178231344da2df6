import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces } from '../../../../theme';
import illustration from '../../assets/no-handling-times.svg?no-inline';

const ILLUSTRATION = { uri: illustration };

/** No figures yet. */
export function HandlingTimeWidgetEmpty() {
  return (
    <View style={styles.column} testID="handling_time_empty">
      <Image source={ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Text size="sm" color="link" center>
        {translate('app.dealer.listings.handling-time.no-data')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: Spaces.space1, gap: Spaces.space0p5 },
  illustration: { width: 64, height: 64 },
});
