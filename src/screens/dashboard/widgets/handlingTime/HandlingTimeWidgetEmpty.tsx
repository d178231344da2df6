/*
 * Fills the shared empty view with the handling-time illustration and text, for the `empty` body
 * of the widget.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../../i18n';
import { Spaces } from '../../../../theme';
import illustration from '../../assets/no-handling-times.svg?no-inline';
import { WidgetEmptyView } from '../common';

/** No figures yet. */
export function HandlingTimeWidgetEmpty() {
  return (
    <View style={styles.below}>
      <WidgetEmptyView
        illustration={illustration}
        size={64}
        text={translate('app.dealer.listings.handling-time.no-data')}
        testID="handling_time_empty"
      />
    </View>
  );
}

/**
 * Sets the view apart from the header, which stays on screen above it.
 */
const styles = StyleSheet.create({ below: { marginTop: Spaces.space1 } });
