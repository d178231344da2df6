/*
 * Holds the typed text locally and hands it up only when the submit button is pressed, as a list
 * with that one text. The first entry of the question's `answers` supplies the starting text, the
 * placeholder and the button's caption.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { Input } from '../../../components/inputs';
import { Spaces } from '../../../theme';
import type { DealerSurveyQuestion } from './model';

export interface SurveyQuestionInputProps {
  currentQuestion: DealerSurveyQuestion;
  submitQuestion: (answers: string[]) => Promise<void>;
}

/** A free text; without a submit caption from the server it cannot be answered. */
export function SurveyQuestionInput({ currentQuestion, submitQuestion }: SurveyQuestionInputProps) {
  // Undefined when `answers` is empty: the field then starts blank and no button is drawn.
  const field = currentQuestion.answers[0];
  // The starting value is read at mount only, so showing another question needs a remount, which
  // `SurveyModal` forces with its `key`.
  const [value, setValue] = useState(field?.value ?? '');
  return (
    <View testID="survey_input">
      <Input
        multiline
        value={value}
        onChangeText={setValue}
        placeholder={field?.placeholder}
        style={styles.field}
        testID="survey_input_field"
      />
      {field?.submitLabel ? (
        <ButtonFilled
          type="primary"
          text={field.submitLabel}
          onPress={() => submitQuestion([value])}
          style={styles.button}
          testID="survey_submit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 150, minHeight: 150, maxHeight: 150 },
  button: { marginTop: Spaces.space1 },
});
