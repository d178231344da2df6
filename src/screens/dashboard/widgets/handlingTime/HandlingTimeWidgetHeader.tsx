import { StyleSheet } from 'react-native';
import { Text } from '../../../../components/text';
import { translate } from '../../../../i18n';
import { Spaces } from '../../../../theme';
import { InfoSheetHeader } from '../common';

export interface HandlingTimeWidgetHeaderProps {
  error: boolean;
}

/** The title with the info button (left out after a failed load) and its explanation sheet. */
export function HandlingTimeWidgetHeader({ error }: HandlingTimeWidgetHeaderProps) {
  return (
    <InfoSheetHeader title={translate('app.dealer.listings.handling-time')} error={error} testID="handling_time">
      <Text style={styles.info}>{translate('app.dealer.dashboard.handling-time.info')}</Text>
    </InfoSheetHeader>
  );
}

const styles = StyleSheet.create({ info: { marginBottom: Spaces.space0p5 } });
