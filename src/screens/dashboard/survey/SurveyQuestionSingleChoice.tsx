import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { RadioButtonGroup, type SelectOption } from '../../../components/controls';
import { translate } from '../../../i18n';
import { Spaces } from '../../../theme';
import type { DealerSurveyQuestion } from './model';

export interface SurveyQuestionSingleChoiceProps {
  progress: number;
  currentQuestion: DealerSurveyQuestion;
  submitQuestion: (answers: string[]) => Promise<void>;
}

/** The wait before a first choice is posted by itself. */
export const AUTO_POST_MS = 500;

/** A single choice: posted by itself on a question answered for the first time, else by Continue. */
export function SurveyQuestionSingleChoice({
  progress,
  currentQuestion,
  submitQuestion,
}: SurveyQuestionSingleChoiceProps) {
  const { answers } = currentQuestion;
  const [selection, setSelection] = useState(() => answers.find((answer) => answer.selected)?.value ?? '');
  const answeredBefore = (currentQuestion.number ?? 0) < progress;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A post still waiting goes with the question: another step, or the modal closing, drops it.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const options: SelectOption[] = answers.map((answer) => ({ value: answer.value, label: () => answer.label }));
  const choose = (value: string) => {
    setSelection(value);
    if (answeredBefore) return;
    // A second choice within the wait replaces the first.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void submitQuestion([value]);
    }, AUTO_POST_MS);
  };

  return (
    <View testID="survey_single_choice">
      <RadioButtonGroup handleStateInside={false} values={options} value={selection} onChange={choose} />
      {answeredBefore ? (
        <ButtonFilled
          type="primary"
          text={translate('app.dealer.button.continue')}
          onPress={() => submitQuestion([selection])}
          style={styles.button}
          testID="survey_continue"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: Spaces.space1 } });
