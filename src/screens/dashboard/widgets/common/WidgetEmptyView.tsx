import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/text';
import { Spaces } from '../../../../theme';

export interface WidgetEmptyViewProps {
  /** The address of the illustration (an asset of the app). */
  illustration: string;
  size: number;
  text: string;
  testID: string;
}

/** A widget's centred empty view: an illustration over a short text. */
export function WidgetEmptyView({ illustration, size, text, testID }: WidgetEmptyViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image source={{ uri: illustration }} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
      <Text size="sm" color="link" center>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Spaces.space0p5, paddingHorizontal: Spaces.space1 },
});
