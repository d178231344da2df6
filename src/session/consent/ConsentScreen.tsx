/*
 * Shows the consent record of the store as a page: its title and description as text, then the
 * buttons with the labels the record brings. The two accept buttons run the consent operations,
 * while the settings button opens the legal settings with a flag that marks the consent flow. The
 * screen keeps no state of its own and draws again when the record in the store changes.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonFilled, ButtonOutline, ButtonText } from '../../components/buttons';
import { ScreenHeaderPresets } from '../../components/headers';
import { EdgesPresets, ScrollableScreenLayout } from '../../components/layouts';
import { TextBold, Text } from '../../components/text';
import { RouteName } from '../../config';
import { useAppNavigation } from '../../navigation/access';
import type { ScreenComponent } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors, Spaces } from '../../theme';
import { useConsent } from '../useConsent';
import { useOpenPrivacyPage } from './privacyPage';

/** The description's markup as plain text: line breaks kept, tags dropped. */
export function plainText(html: unknown): string {
  // The description comes from the server, so a missing or odd value gives an empty text instead
  // of an error.
  if (typeof html !== 'string') return '';
  // The order matters. Line breaks and paragraph ends become new lines before the remaining tags
  // are dropped, and entities are decoded after that, so an escaped angle bracket stays visible as
  // text. Two paragraphs, the first with a break between A and B and the second with C, give A, B,
  // an empty line and C; the trim removes the trailing new lines.
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .trim();
}

/** The consent layer: the server's texts, accept all, accept only the required types, or decide type by type. */
export const ConsentScreen: ScreenComponent = function ConsentScreen() {
  const consent = useAppSelector((state) => state.localStorage.settings.consent);
  const { acceptAllConsents, acceptOnlyRequiredConsents } = useConsent();
  const navigation = useAppNavigation();
  const openPrivacyPage = useOpenPrivacyPage();

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!consent) return <View style={styles.empty} testID="consent_screen" />;
  // A record without labels still gets its buttons, only without text on them.
  const labels = consent.buttonLabels ?? { accept: '', acceptOnlyRequired: '', privacyPolicy: '', settings: '' };
  // The capital letter is needed: JSX takes a lower-case name for a built-in element, not for a
  // variable holding a component.
  const OnlyRequired = consent.showAcceptOnlyRequiredButtonAsPrimary ? ButtonFilled : ButtonOutline;

  return (
    <View style={styles.empty} testID="consent_screen">
      <ScrollableScreenLayout
        safeAreaEdges={EdgesPresets.ScreenWithHeader}
        scrollViewStyle={styles.white}
        contentContainerStyle={styles.content}
      >
        <TextBold size="lg">{consent.title}</TextBold>
        <Text style={styles.description}>{plainText(consent.description?.html)}</Text>
        <ButtonText
          testID="privacy_policy_btn"
          text={labels.privacyPolicy}
          onPress={openPrivacyPage}
          containerStyle={styles.centred}
        />
        <ButtonFilled
          testID="accept_all_consents_btn"
          type="primary"
          text={labels.accept}
          onPress={acceptAllConsents}
          containerStyle={styles.button}
        />
        {consent.showAcceptOnlyRequiredButton ? (
          <OnlyRequired
            testID="accept_only_required_consents_btn"
            type="primary"
            text={labels.acceptOnlyRequired}
            onPress={acceptOnlyRequiredConsents}
            containerStyle={styles.button}
          />
        ) : null}
        <ButtonText
          testID="settings_btn"
          text={labels.settings}
          onPress={() => navigation.navigate(RouteName.LegalSettingsScreen, { showSafeButton: true })}
          containerStyle={styles.centred}
        />
      </ScrollableScreenLayout>
    </View>
  );
};
// No way back and no title: the header shows the brand logo.
ConsentScreen.navigationOptions = () => ({ ...ScreenHeaderPresets.getStandardHeader(false), headerLeft: () => null });

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.colorWhite },
  white: { backgroundColor: Colors.colorWhite },
  content: { padding: Spaces.space1p5 },
  description: { marginTop: Spaces.space1, marginBottom: Spaces.space1p5 },
  centred: { alignSelf: 'center', marginVertical: Spaces.space1 },
  button: { marginTop: Spaces.space1 },
});
