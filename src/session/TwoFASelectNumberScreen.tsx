/*
 * Turns the phone numbers in the route parameters into a list of rows and, on a press, asks the
 * session to send a code to the chosen number. The chosen number is held in state while that
 * request runs, and its row shows a spinner in place of the phone icon. Success opens the code
 * entry screen with the same number, failure shows the error's messages as a toast and leaves the
 * list open. Both outcomes clear the held number.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../components/icons';
import { EdgesPresets, ScrollableScreenLayout } from '../components/layouts';
import { Spinner } from '../components/progress';
import { SettingsItemGroup, SettingsNavButton } from '../components/settings';
import { showMessage } from '../components/toast';
import { RouteName } from '../config';
import { translate } from '../i18n';
import { useAppNavigation, useAppRouteParams } from '../navigation/access';
import { Colors, Font } from '../theme';
import { asErrorsInfo } from './loginErrors';
import { useSession } from './useSession';

/** The route parameters of the number choice: the numbers the server offered. */
export interface TwoFASelectNumberParams {
  phoneNumbers?: unknown;
}

/**
 * Route parameters are not checked at run time, so a missing or odd value must not break the
 * rendering. Anything but an array gives an empty list, and entries of another type are dropped:
 * ['a', 7, null] becomes ['a'].
 */
const numbersOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The choice of the phone number that is to receive the SMS code. */
export function TwoFASelectNumberScreen() {
  const { request2FACode } = useSession();
  const navigation = useAppNavigation();
  const params = useAppRouteParams<TwoFASelectNumberParams>();
  const phoneNumbers = numbersOf(params?.phoneNumbers);
  // The number whose request is running. Rows compare it by value, so a number offered twice shows
  // its spinner in both rows.
  const [requested, setRequested] = useState('');

  const choose = useCallback(
    async (phoneNumber: string) => {
      setRequested(phoneNumber);
      try {
        // The next screen opens only once this has resolved. A rejection goes straight to the
        // catch block, and the user can choose again.
        await request2FACode(phoneNumber);
        navigation.navigate(RouteName.TwoFAEnterCodeScreen, { phoneNumber });
      } catch (failure) {
        showMessage('error', asErrorsInfo(failure).getMessages());
      } finally {
        // Runs on both paths: without it the spinner would stay in the row after a failed request.
        setRequested('');
      }
    },
    [request2FACode, navigation],
  );

  return (
    <ScrollableScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithHeader}
      safeAreaViewStyle={styles.frame}
      contentContainerStyle={styles.frame}
      scrollViewStyle={styles.scroll}
      colorTop={Colors.colorDefault}
      colorBottom={Colors.colorDefault}
    >
      <SettingsItemGroup
        title={translate('app.dealer.2fa-select-number.headline')}
        titleTextStyle={styles.title}
        description={translate('app.dealer.2fa-select-number.description')}
        descriptionTextStyle={styles.white}
        descriptionPosition="top"
      >
        {phoneNumbers.map((phoneNumber, index) => (
          <SettingsNavButton
            key={`${index}-${phoneNumber}`}
            testID={`item_phoneNumber_${index}`}
            title={phoneNumber}
            titleStyle={styles.white}
            icon={
              <View style={styles.iconPlace}>
                {requested === phoneNumber ? <Spinner /> : <Icon name="Mobile" size={24} fill={Colors.colorLink} />}
              </View>
            }
            onPress={() => void choose(phoneNumber)}
          />
        ))}
      </SettingsItemGroup>
    </ScrollableScreenLayout>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.colorDefault },
  scroll: { flexGrow: 1, backgroundColor: Colors.colorDefault },
  title: { ...Font.Size.H5, color: Colors.colorWhite },
  white: { color: Colors.colorWhite },
  iconPlace: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
