import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ThreePartsLayout } from '../components/layouts';
import { DebugBar } from '../dev';
import { translate } from '../i18n';
import type { ScreenNavigationOptions } from '../navigation/types';
import { showDialog } from '../platform/dialogs';
import { resetDealerData, useAppDispatch, updateLocalStorage, type AppStore } from '../store';
import { Colors } from '../theme';
import { logger } from '../utils';
import { AutomaticLoginForm } from './AutomaticLoginForm';
import { ManualLoginForm } from './ManualLoginForm';
import { useHydrated } from './useHydrated';

/** The form of a dealer remembered on the device, taken once, when the stored settings are known. */
function LoginForms() {
  const dispatch = useAppDispatch();
  // Read once, not watched: the sign-in stores the name while this form still shows.
  const appStore = useStore() as AppStore;
  const [dealerName, setDealerName] = useState<string | null>(
    () => appStore.getState().localStorage.dealer.loginName || null,
  );

  const onChangeUser = useCallback(() => {
    showDialog(
      translate('app.dealer.dialog.change-user.title'),
      translate('app.dealer.dialog.change-user.message'),
      [
        { text: translate('app.dealer.button.cancel'), style: 'cancel', testID: 'button_changeUserCancel' },
        {
          text: translate('app.dealer.button.continue'),
          testID: 'button_changeUserContinue',
          onPress: () => {
            // The stored tokens stay; the next sign-in stores a new one. The last dealer's data goes.
            void dispatch(resetDealerData());
            dispatch(updateLocalStorage({ dealer: { loginName: null } })).catch((error: unknown) =>
              logger.warn('LoginScreen', 'Could not forget the login name.', error),
            );
            setDealerName(null);
          },
        },
      ],
      { cancelable: false },
    );
  }, [dispatch]);

  return dealerName ? <AutomaticLoginForm dealerName={dealerName} onChangeUser={onChangeUser} /> : <ManualLoginForm />;
}

/** The first screen of the signed-out navigation. */
export function LoginScreen() {
  // The remembered dealer is only known once the stored settings have been read.
  const hydrated = useHydrated();
  return (
    <View style={styles.screen} testID="login_screen">
      <ThreePartsLayout backgroundColor={Colors.colorDefault}>
        {hydrated ? <LoginForms /> : null}
        {/* The build constant, so live bundles hold no developer bar. */}
        {__LIVE__ ? null : <DebugBar />}
      </ThreePartsLayout>
    </View>
  );
}

LoginScreen.navigationOptions = { headerShown: false, animation: 'none' } satisfies ScreenNavigationOptions;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.colorDefault } });
