/*
 * Lets the user pick a rating, posts it and swaps the form for the thanks. A tap goes through
 * `choose` into `rating`, which enables the send button. `send` posts that value and, once the
 * post resolves, hides the banner through `setVisible`, mounts the thanks and fades the form out.
 * `sent` and `formGone` only ever go from false to true, so rating a second time needs a fresh
 * mount.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { triggerHapticFeedback } from '../../../components/controls';
import { Text } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import { Spaces } from '../../../theme';
import { errorSummary, logger } from '../../../utils';
import { DealerSatisfactionScoreThankYou } from './DealerSatisfactionScoreThankYou';
import { postRating } from './model';
import { RatingScaleSurvey } from './RatingScaleSurvey';

export interface DealerSatisfactionScoreProps {
  surveyMonkeyUrl: string;
  /** Shows or hides the banner. */
  setVisible: (visible: boolean) => void;
}

const TAG = 'DealerSatisfactionScore';
const RANGE = 5;
const FORM_FADE_MS = 200;
/**
 * React Native for the web has no native animation driver, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The sheet's content: the five-point rating, then the thanks. */
export function DealerSatisfactionScore({ surveyMonkeyUrl, setVisible }: DealerSatisfactionScoreProps) {
  const [rating, setRating] = useState<number | null>(null);
  const [formHeight, setFormHeight] = useState(0);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [formGone, setFormGone] = useState(false);
  const formOpacity = useRef(new Animated.Value(1)).current;
  // A ref, so `choose` can compare with it at once and changing it causes no render.
  const lastRating = useRef<number | null>(null);

  const choose = (value: number) => {
    // Repeated taps on the same point stay silent: 3, 3, 4 gives two pulses.
    if (lastRating.current !== value) triggerHapticFeedback();
    lastRating.current = value;
    setRating(value);
  };

  const send = async () => {
    if (rating === null) return;
    setSending(true);
    try {
      await postRating(rating);
      // Reached only when `postRating` resolves; a rejection skips to the catch, leaving banner,
      // form and rating in place for another try.
      setVisible(false);
      setSent(true);
      // The form stays mounted until the fade ends, as it is still drawn over the thanks.
      Animated.timing(formOpacity, { toValue: 0, duration: FORM_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
        setFormGone(true),
      );
    } catch (error) {
      logger.warn(TAG, 'The rating was not sent.', errorSummary(error));
      showMessage('error', translate('app.dealer.global.error.try-again'));
    } finally {
      setSending(false);
    }
  };

  const onFormLayout = (event: LayoutChangeEvent) => {
    // The last height before sending becomes the minimum height of the thanks. After that the form
    // is stretched over its container, and measuring it would feed the container's own height
    // back.
    if (!sent) setFormHeight(event.nativeEvent.layout.height);
  };

  return (
    <View testID="dealer_satisfaction_score">
      {sent ? <DealerSatisfactionScoreThankYou height={formHeight} surveyMonkeyUrl={surveyMonkeyUrl} /> : null}
      {formGone ? null : (
        // After sending, the form fades out over the thanks instead of pushing them down.
        <Animated.View
          style={[sent && StyleSheet.absoluteFill, { opacity: formOpacity }]}
          pointerEvents={sent ? 'none' : 'auto'}
          onLayout={onFormLayout}
          testID="dealer_satisfaction_form"
        >
          <Text color="link">{translate('app.dealer.survey.title').toUpperCase()}</Text>
          <RatingScaleSurvey
            question={translate('app.dealer.dealer-satisfaction-score.question')}
            range={RANGE}
            onSelect={choose}
            starDescription={translate('app.dealer.survey.rating.unhappy')}
            endDescription={translate('app.dealer.survey.rating.happy')}
            containerStyle={styles.scale}
          />
          <ButtonFilled
            type="primary"
            text={translate('app.dealer.button.send')}
            disabled={rating === null}
            loading={sending}
            onPress={send}
            testID="feedback_send_button"
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { marginTop: Spaces.space0p5 },
});
