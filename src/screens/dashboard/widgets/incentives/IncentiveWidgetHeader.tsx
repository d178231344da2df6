import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useEnclosingSheet } from '../../../../components/sheets';
import { Text, TextUnderline } from '../../../../components/text';
import { RouteName, TabNames } from '../../../../config';
import { translate } from '../../../../i18n';
import { useAppNavigation } from '../../../../navigation/access';
import { Spaces } from '../../../../theme';
import { InfoSheetHeader } from '../common';

export interface IncentiveWidgetHeaderProps {
  error: boolean;
}

function LiveFiguresLink() {
  const sheet = useEnclosingSheet();
  const navigation = useAppNavigation();
  // Above the More screen, so that back leads there; always the native dealer programme.
  const open = useCallback(() => {
    sheet?.close();
    navigation.navigate(TabNames.more, { screen: RouteName.IncentivesScreen, initial: false });
  }, [navigation, sheet]);
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="live_data_link">
      <TextUnderline>{translate('app.dealer.dashboard.incentives.link')}</TextUnderline>
    </Pressable>
  );
}

/** The title with the info button (left out after a failed load); its sheet leads to the dealer programme. */
export function IncentiveWidgetHeader({ error }: IncentiveWidgetHeaderProps) {
  return (
    <InfoSheetHeader title={translate('app.dealer.link.incentive')} error={error} testID="incentives">
      <Text style={styles.info}>{translate('app.dealer.dashboard.incentives.info')}</Text>
      <LiveFiguresLink />
    </InfoSheetHeader>
  );
}

const styles = StyleSheet.create({ info: { marginBottom: Spaces.space0p5 } });
