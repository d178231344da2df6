/*
 * Shows the invitation to the survey with two buttons. Accepting hands the first answer's value to
 * submitQuestion and leaves the next step to the caller; declining calls close, so the server
 * learns nothing of it.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonFilled, ButtonOutline } from '../../../components/buttons';
import { Spaces } from '../../../theme';
import type { DealerSurvey } from './model';
import { SurveyIntro } from './SurveyIntro';

export interface SurveyWelcomeProps {
  survey: DealerSurvey;
  submitQuestion: (answers: string[]) => Promise<void>;
  close: () => void;
}

/** The invitation: taking part posts the first answer's value, declining closes without a post. */
export function SurveyWelcome({ survey, submitQuestion, close }: SurveyWelcomeProps) {
  const { headline, question, answers } = survey.currentQuestion;
  // Position decides the roles, not the value: the first answer is the accept button and the
  // second the decline button. A missing answer leaves its button in place with an empty caption.
  // Further answers are ignored.
  const [accept, decline] = answers;
  return (
    <View style={styles.root} testID="survey_welcome">
      <SurveyIntro icon="Faq" headline={headline} text={question} />
      <View>
        <ButtonFilled
          type="primary"
          text={accept?.label ?? ''}
          onPress={() => submitQuestion([accept?.value ?? ''])}
          testID="survey_welcome_accept"
        />
        <ButtonOutline
          type="primary"
          text={decline?.label ?? ''}
          onPress={close}
          style={styles.second}
          testID="survey_welcome_decline"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  second: { marginTop: Spaces.space0p5 },
});
