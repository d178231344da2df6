/*
 * Thanks the user for a sent rating and offers a button to the longer survey. On mount the whole
 * view fades in while the circle behind the icon springs up from nothing. The button passes the
 * address to the URL routing first and then closes the sheet with the function from
 * `useCloseFeedbackSheet`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { Icon } from '../../../components/icons';
import { Text, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { useUrlNavigation } from '../../../routing';
import { Spaces, useStyles } from '../../../theme';
import { useCloseFeedbackSheet } from './feedbackSheet';

export interface DealerSatisfactionScoreThankYouProps {
  /** The height of the form this view replaces. */
  height: number;
  surveyMonkeyUrl: string;
}

/**
 * Both entrance animations wait this long. The fade therefore runs from 150 to 450 ms, while the
 * form above, which takes 200 ms to fade out, is nearly gone when the thanks begin to appear.
 */
const DELAY_MS = 150;
const FADE_MS = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The thanks after a sent rating, with the way on to the longer survey. */
export function DealerSatisfactionScoreThankYou({ height, surveyMonkeyUrl }: DealerSatisfactionScoreThankYouProps) {
  const { theme } = useStyles();
  const { navigate } = useUrlNavigation();
  const closeSheet = useCloseFeedbackSheet();
  const opacity = useRef(new Animated.Value(0)).current;
  // Drives the circle's scale. With friction this low the spring overshoots 1 before it settles,
  // which gives the bounce.
  const bounce = useRef(new Animated.Value(0)).current;

  // The animated values keep their identity between renders, so a redraw does not restart the
  // entrance. The cleanup stops both animations if the view goes away halfway.
  useEffect(() => {
    const entering = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: DELAY_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(bounce, { toValue: 1, delay: DELAY_MS, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entering.start();
    return () => entering.stop();
  }, [opacity, bounce]);

  const infoDark = theme.colors.contentDefault.infoDark;
  return (
    <Animated.View style={[styles.root, { minHeight: height, opacity }]} testID="feedback_thank_you">
      <View style={styles.centre}>
        <Animated.View
          style={[
            styles.circle,
            { backgroundColor: theme.colors.backgrounds.default.bgInfo, transform: [{ scale: bounce }] },
          ]}
        >
          <Icon name="CheckboxChecked" size={44} fill={infoDark} />
        </Animated.View>
        <TextBold size="lg" center style={styles.title}>
          {translate('app.dealer.feedback.thank-you')}
        </TextBold>
        <Text center numberOfLines={3}>
          {translate('app.dealer.feedback.more-to-say')}
        </Text>
      </View>
      <ButtonFilled
        type="primary"
        text={translate('app.dealer.feedback.survey.button')}
        testID="feedback_survey_button"
        onPress={() => {
          // The routing decides where the outside survey opens; the sheet closes either way.
          navigate(surveyMonkeyUrl);
          closeSheet();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  centre: { alignItems: 'center', paddingBottom: Spaces.space1 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: Spaces.space1, marginBottom: Spaces.space0p5 },
});
