/*
 * Draws a small card with a feedback prompt and one tappable line. The link is not checked when
 * the card is drawn: a tap hands it to openWebLink, which lets only http and https addresses
 * through to the browser. A "tel:" link therefore still gets its card, and the tap ends in the
 * error toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { useBrowser } from '../../../routing';
import { Colors, Spaces } from '../../../theme';
import { openWebLink } from '../links';

/** Asks the dealer for feedback on the programme; the form opens outside the app. */
export function IncentiveFeedback({ feedbackLink }: { feedbackLink: string }) {
  // A hook has to run during render, so the browser is fetched here and the press handler only
  // closes over it.
  const browser = useBrowser();
  return (
    <View style={styles.card} testID="incentive_feedback">
      <View style={styles.badge}>
        <Icon name="RatingInverse" size={16} fill={Colors.colorWhite} />
      </View>
      <View style={styles.texts}>
        <TextBold>{translate('app.dealer.incentive.feedback.title')}</TextBold>
        <Pressable
          style={styles.link}
          onPress={() => openWebLink(browser, feedbackLink)}
          testID="incentive_feedback_link"
        >
          <Text color="textLink">{translate('app.dealer.incentive.feedback.link')}</Text>
          <Icon name="ArrowRight" size={20} fill={Colors.colorTextLink} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 14, is half of its width and height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Spaces.space0p75,
    backgroundColor: Colors.colorWhite,
    borderColor: Colors.colorHighlight,
    borderWidth: 1,
    borderRadius: 6,
    padding: Spaces.space1,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.colorHighlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: Spaces.space0p25 },
  link: { flexDirection: 'row', alignItems: 'center', gap: Spaces.space0p25 },
});
