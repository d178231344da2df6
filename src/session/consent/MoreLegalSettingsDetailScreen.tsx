/*
 * Lists the services of one consent type, using the route parameters to find the type and the
 * store for its current state. A switch passes the opposite of the stored consent to the consent
 * operation, and the row changes once the store has the new record. The flag of the consent flow
 * decides both the screen edges and whether a change is posted at once.
 */
import { StyleSheet, View } from 'react-native';
import { BaseCellItem } from '../../components/cells';
import { Switch } from '../../components/controls';
import { Icon } from '../../components/icons';
import { EdgesPresets, ScrollableScreenLayout } from '../../components/layouts';
import { Text } from '../../components/text';
import { translate } from '../../i18n';
import { useAppRouteParams } from '../../navigation/access';
import type { ScreenComponent } from '../../navigation/types';
import { useAppSelector } from '../../store';
import type { ConsentType } from '../../store';
import { Colors, Spaces } from '../../theme';
import { useConsent } from '../useConsent';
import { isConsentFlow } from './MoreLegalSettingsScreen';
import { useOpenPrivacyPage } from './privacyPage';

interface LegalSettingsDetailParams {
  type?: ConsentType;
  showSafeButton?: unknown;
}

/** The services of one consent type, each with its switch; "*" marks a transfer to a third country. */
export const MoreLegalSettingsDetailScreen: ScreenComponent = function MoreLegalSettingsDetailScreen() {
  const params = useAppRouteParams<LegalSettingsDetailParams>();
  // The route value is of unknown type, so it is turned into a plain flag once and used in that
  // form below.
  const showSafeButton = isConsentFlow(params?.showSafeButton);
  const typeId = params?.type?.id;
  // The type in the route is a snapshot from the moment of navigation. Switches drawn from it
  // would not move after a change, so only its id is used to find the current entry.
  const stored = useAppSelector((state) => state.localStorage.settings.consent?.types.find((t) => t.id === typeId));
  const { updateConsentPartyForType } = useConsent();
  const openPrivacyPage = useOpenPrivacyPage();

  // Covers a route without a type as well as a type that is no longer in the stored record, for
  // example after a new answer replaced it.
  if (!stored || !params?.type) return <View style={styles.empty} testID="legal_settings_detail_empty" />;

  // Required services have a disabled switch. For the others the flag goes in as the argument that
  // skips the post, so in the consent flow a change is stored but not yet sent.
  return (
    <ScrollableScreenLayout
      safeAreaEdges={showSafeButton ? EdgesPresets.ScreenWithHeader : EdgesPresets.ScreenWithTabBarAndHeader}
      scrollViewStyle={styles.white}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.description}>{params.type.description}</Text>
      {(stored.parties ?? []).map((party) => (
        <View key={party.id} testID={String(party.id)} style={styles.party}>
          <BaseCellItem
            title={party.dataTransfer ? `${party.label} *` : party.label}
            leftElement={
              <Switch
                testID={`switch_${party.id}`}
                value={party.hasConsent}
                disabled={party.required}
                onValueChange={() => updateConsentPartyForType(stored, party.id, !party.hasConsent, showSafeButton)}
              />
            }
            rightElement={<Icon name="Forward" size={20} fill={Colors.colorLink} />}
            onPress={openPrivacyPage}
          />
        </View>
      ))}
      <Text style={styles.hint}>{translate('app.dealer.consent.parties.hint')}</Text>
    </ScrollableScreenLayout>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.colorWhite },
  white: { backgroundColor: Colors.colorWhite },
  content: { padding: Spaces.space1p5 },
  description: { marginBottom: Spaces.space1 },
  party: { borderBottomWidth: 1, borderBottomColor: Colors.colorLine },
  hint: { marginTop: Spaces.space1p5 },
});
