/*
 * Draws a full-screen update request with one button and no navigation of its own, so pressing the
 * button does not by itself leave the screen. The press opens the app store link. Outside live
 * builds it then also writes to local storage, clearing the update reminder and turning the
 * simulated kill switch off.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../components/buttons';
import { ThreePartsLayout } from '../components/layouts';
import { Text, Headline } from '../components/text';
import { Config, KILL_SWITCH_DEACTIVATED } from '../config';
import { translate } from '../i18n';
import { useBrowser } from '../routing';
import { LoginLogo } from '../session';
import { useAppDispatch, updateLocalStorage } from '../store';
import { Colors } from '../theme';
import { UpdateIllustration } from './UpdateIllustration';

/** The request to update the app; nothing leads past it while the server blocks this version. */
export function BlockingScreen() {
  const dispatch = useAppDispatch();
  const { openAppStoreLink } = useBrowser();

  const onUpdate = useCallback(async () => {
    // Awaited before the storage write, so a rejected call skips that write and leaves the stored
    // flags as they were. On a live build the handler ends after this step.
    await openAppStoreLink();
    // Development builds end the simulated kill switch, which runs the check again.
    if (!Config.isLive())
      await dispatch(updateLocalStorage({ updateReminder: false, killSwitchDebug: KILL_SWITCH_DEACTIVATED }));
  }, [dispatch, openAppStoreLink]);

  return (
    // The frame keeps clear of the top inset itself.
    <View style={styles.frame} testID="blocking_screen">
      <ThreePartsLayout backgroundColor={Colors.colorDefault}>
        <ThreePartsLayout.Top>
          <LoginLogo />
        </ThreePartsLayout.Top>
        <ThreePartsLayout.Middle>
          <View style={styles.middle}>
            <UpdateIllustration />
            <Headline type="h3" color="white" center style={styles.headline}>
              {translate('app.dealer.update.headline')}
            </Headline>
            <Text color="white" center style={styles.text}>
              {translate('app.dealer.update.text')}
            </Text>
            <ButtonFilled
              type="highlight"
              text={translate('app.dealer.update.button.update').toUpperCase()}
              onPress={onUpdate}
              testID="button_update"
              containerStyle={styles.button}
            />
          </View>
        </ThreePartsLayout.Middle>
        <ThreePartsLayout.Bottom />
      </ThreePartsLayout>
    </View>
  );
}

/**
 * The frame repeats the layout's background colour, so a strip the layout leaves uncovered shows
 * no seam. `alignSelf: 'stretch'` on the button overrides the column's centring and gives it the
 * full width, while the picture and texts stay centred.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.colorDefault },
  middle: { alignItems: 'center' },
  headline: { marginTop: 24 },
  text: { marginTop: 12 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
