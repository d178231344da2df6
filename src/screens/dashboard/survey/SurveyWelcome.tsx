import { StyleSheet, View } from 'react-native';
import { ButtonFilled, ButtonOutline } from '../../../components/buttons';
import { Headline, Text } from '../../../components/text';
import { Spaces } from '../../../theme';
import type { DealerSurvey } from './model';
import { SurveyIllustration } from './SurveyIllustration';

export interface SurveyWelcomeProps {
  survey: DealerSurvey;
  submitQuestion: (answers: string[]) => Promise<void>;
  close: () => void;
}

/** The invitation: taking part posts the first answer's value, declining closes without a post. */
export function SurveyWelcome({ survey, submitQuestion, close }: SurveyWelcomeProps) {
  const { headline, question, answers } = survey.currentQuestion;
  const [accept, decline] = answers;
  return (
    <View style={styles.root} testID="survey_welcome">
      <View>
        <SurveyIllustration name="Faq" />
        <Headline type="h3" style={styles.headline}>
          {headline}
        </Headline>
        <Text center>{question}</Text>
      </View>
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
  headline: { marginTop: Spaces.space1p5, marginBottom: Spaces.space1 },
  second: { marginTop: Spaces.space0p5 },
});
