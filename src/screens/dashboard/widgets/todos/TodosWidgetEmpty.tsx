import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces } from '../../../../theme';
import illustration from '../../assets/no-todos.svg?no-inline';

const ILLUSTRATION = { uri: illustration };

/** No open tasks. */
export function TodosWidgetEmpty() {
  return (
    <View style={styles.column} testID="todos_empty">
      <Image source={ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Text size="sm" color="link" center>
        {translate('app.dealer.dashboard.todos.no-todos')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Spaces.space0p5, paddingHorizontal: Spaces.space1 },
  illustration: { width: 70, height: 70 },
});
