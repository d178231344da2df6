/*
 * Shows what a widget draws when its data could not be loaded: an illustration and two lines of
 * text. It holds no state and does not load anything itself; a tap on the text block calls the
 * retry given by the widget.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import { translate } from '../../../i18n';
import { Spaces } from '../../../theme';
import errorIllustration from '../assets/widget-error.svg?no-inline';

export interface WidgetErrorRetryProps {
  retry: () => void;
}

/**
 * The ?no-inline suffix makes the bundler give the address of a separate file and not a data URI.
 * Kept outside the component so that Image gets the same source object on every render.
 */
const ILLUSTRATION = { uri: errorIllustration };

/** A widget's error view: the illustration and a block that loads the widget again when tapped. */
export function WidgetErrorRetry({ retry }: WidgetErrorRetryProps) {
  return (
    <View style={styles.column} testID="widget_error">
      <Image source={ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Pressable onPress={retry} accessibilityRole="button" style={styles.block} testID="widget_error_retry">
        <Text size="sm" center>
          {translate('app.dealer.dashboard.widget.error')}
        </Text>
        <Text size="xs" color="link" center>
          {translate('app.dealer.dashboard.widget.error.refresh')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The padding belongs to the pressable block, which makes the area that can be tapped larger than
 * the text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: Spaces.space1 },
  illustration: { width: 50, height: 50 },
  block: { alignItems: 'center', paddingTop: Spaces.space0p5, paddingHorizontal: Spaces.space1 },
});
