/*
 * Lists the stored consent types, each with a switch for the whole type and a cell that leads to
 * its details. The route flag picks one of two modes: in the consent flow the texts are fetched
 * again behind a spinner and a save button ends the list, otherwise the list is drawn straight
 * from the store. The switches keep no state of their own: they show the stored record, and
 * changes go through the operations of useConsent. The flag is passed along with each change and
 * to the detail screen.
 */
import { Fragment, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../components/buttons';
import { BaseCellItem, Divider } from '../../components/cells';
import { Switch } from '../../components/controls';
import { Icon } from '../../components/icons';
import { EdgesPresets, ScrollableScreenLayout } from '../../components/layouts';
import { TextBold, Text } from '../../components/text';
import { RouteName } from '../../config';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRouteParams } from '../../navigation/access';
import type { ScreenComponent } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors, Spaces } from '../../theme';
import { useConsent } from '../useConsent';
import { consentTypeStatus } from './consentStatus';

interface LegalSettingsParams {
  showSafeButton?: unknown;
  title?: string;
}

/**
 * Accepts the boolean and the exact text, nothing else. The text 'false', the number 1 and a
 * missing value all give false, where a truthiness test would take 'false' for true.
 */
export const isConsentFlow = (value: unknown) => value === true || value === 'true';

/** The data privacy settings: each consent type with its switch; in the consent flow also the save button. */
export const MoreLegalSettingsScreen: ScreenComponent = function MoreLegalSettingsScreen() {
  const params = useAppRouteParams<LegalSettingsParams>();
  const showSafeButton = isConsentFlow(params?.showSafeButton);
  const consent = useAppSelector((state) => state.localStorage.settings.consent);
  const { updateConsentType, acceptSelectedConsents, setConsentTranslations } = useConsent();
  const navigation = useAppNavigation();
  // Outside the consent flow the first render already shows the list; inside it the spinner comes
  // first, so the old texts do not flash up.
  const [ready, setReady] = useState(!showSafeButton);

  useEffect(() => {
    // Cleared by the cleanup, so a fetch that ends after unmounting, or after the flag has
    // changed, cannot end the spinner of a later fetch.
    let live = true;
    if (!showSafeButton) {
      // Matters when the flag turns false while mounted: the cleanup has silenced the running
      // fetch, so nothing else would end the spinner.
      setReady(true);
      return undefined;
    }
    setReady(false);
    // Each opening from the consent screen fetches the texts again; the stored choices stay.
    void setConsentTranslations().finally(() => {
      // Runs after a failed fetch too, so the list then appears with the texts already stored.
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // The fetch follows the flag only, not the identity of the operations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSafeButton]);

  // Without a stored record the spinner stays even when ready is true, until a record reaches the
  // store.
  if (!ready || !consent) {
    return (
      <View style={styles.loading} testID="legal_settings_loading">
        <ActivityIndicator size="large" color={Colors.colorSpinnerDark} />
      </View>
    );
  }

  // A switch ignores the value it is given and asks for the opposite of the stored one. A type
  // with two of three services on has hasConsent false, so its switch shows off and a tap asks for
  // consent to the whole type.
  return (
    <ScrollableScreenLayout
      safeAreaEdges={showSafeButton ? EdgesPresets.ScreenWithHeader : EdgesPresets.ScreenWithTabBarAndHeader}
      scrollViewStyle={styles.white}
      contentContainerStyle={styles.content}
    >
      {consent.types.map((type, index) => (
        <Fragment key={type.id}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.type}>
            <TextBold size="lg">{type.title}</TextBold>
            <Text style={styles.description}>{type.description}</Text>
            <View testID={String(type.id)}>
              <BaseCellItem
                position="solo"
                title={consentTypeStatus(type)}
                leftElement={
                  <Switch
                    testID={`switch_${type.id}`}
                    value={type.hasConsent}
                    disabled={type.required}
                    onValueChange={() => updateConsentType(type.id, !type.hasConsent, showSafeButton)}
                  />
                }
                rightElement={<Icon name="Forward" size={20} fill={Colors.colorLink} />}
                onPress={() =>
                  navigation.navigate(RouteName.LegalSettingsDetailScreen, { title: type.title, type, showSafeButton })
                }
              />
            </View>
          </View>
        </Fragment>
      ))}
      {showSafeButton ? (
        <ButtonFilled
          testID="save_btn"
          type="primary"
          text={translate('app.dealer.button.save')}
          onPress={acceptSelectedConsents}
          containerStyle={styles.save}
        />
      ) : null}
    </ScrollableScreenLayout>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite },
  white: { backgroundColor: Colors.colorWhite },
  content: { padding: Spaces.space1p5 },
  type: { paddingVertical: Spaces.space1 },
  description: { marginTop: Spaces.space0p5, marginBottom: Spaces.space1 },
  save: { marginTop: Spaces.space1p5 },
});
