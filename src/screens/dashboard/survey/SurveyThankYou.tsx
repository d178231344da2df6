/*
 * Shows the survey's closing step: the thanks, one choice among the step's answers, and a button
 * that posts it. The choice lives in local state and starts from the answer the server marked as
 * selected. Pressing the button hands the chosen value to submitQuestion as a one-element list,
 * and nothing here handles the outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { RadioButtonGroup, type SelectOption } from '../../../components/controls';
import { Spaces } from '../../../theme';
import type { DealerSurvey } from './model';
import { SurveyIntro } from './SurveyIntro';

export interface SurveyThankYouProps {
  survey: DealerSurvey;
  submitQuestion: (answers: string[]) => Promise<void>;
}

/** The thanks with a closing choice; its button posts without waiting. */
export function SurveyThankYou({ survey, submitQuestion }: SurveyThankYouProps) {
  const { headline, question, answers } = survey.currentQuestion;
  // The initializer runs on mount only, so a later survey record does not reset the choice. With
  // several selected answers the first wins; with none the choice is undefined, and the button
  // posts [''].
  const [selection, setSelection] = useState<string | undefined>(
    () => answers.find((answer) => answer.selected)?.value,
  );
  const options: SelectOption[] = answers.map((answer) => ({ value: answer.value, label: () => answer.label }));
  // Just the first answer's caption counts. The model turns an empty caption into undefined, which
  // leaves the button out.
  const submitLabel = answers[0]?.submitLabel;
  return (
    <View style={styles.root} testID="survey_thank_you">
      <View>
        <SurveyIntro icon="CircleCheckbox" headline={headline} text={question} />
        <View style={styles.choices}>
          <RadioButtonGroup
            horizontal
            handleStateInside={false}
            values={options}
            value={selection}
            onChange={setSelection}
          />
        </View>
      </View>
      {submitLabel ? (
        <ButtonFilled
          type="primary"
          text={submitLabel}
          // Nothing to wait for: the modal closes when the answer reports the survey finished.
          onPress={() => void submitQuestion([selection ?? ''])}
          testID="survey_finish"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  choices: { alignItems: 'center', marginTop: Spaces.space1 },
});
