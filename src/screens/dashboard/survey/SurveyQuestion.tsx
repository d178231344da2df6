/*
 * Lays out one question of the survey and passes every action up: answers through
 * `submitQuestion`, moves through `jumpToQuestion`, leaving through `close`. The server's record
 * decides what is drawn, with `type` choosing the answer control. While `fetching` is true a
 * spinner takes the place of the question and its control, but Back, Cancel and the step marks
 * stay usable.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Headline, LinkText, TextBold } from '../../../components/text';
import { translate } from '../../../i18n';
import { Spaces } from '../../../theme';
import { EnteringView, type EnteringAnimation } from './EnteringView';
import type { DealerSurvey } from './model';
import { StepIndicator } from './StepIndicator';
import { SurveyQuestionInput } from './SurveyQuestionInput';
import { SurveyQuestionSingleChoice } from './SurveyQuestionSingleChoice';

export interface SurveyQuestionProps {
  animation: EnteringAnimation;
  survey: DealerSurvey;
  /**
   * Setting this unmounts the answer control: its local choice or text is lost, and a single
   * choice still waiting to be posted is dropped by its own cleanup. When it turns false the
   * control is built anew from `survey` and the entering animation plays again.
   */
  fetching: boolean;
  submitQuestion: (answers: string[]) => Promise<void>;
  /**
   * Takes the question's index from 0, the same count the step marks use.
   */
  jumpToQuestion: (number: number) => Promise<void>;
  close: () => void;
}

/** A question step: Back and Cancel, the heading, the step indicator and the answer control. */
export function SurveyQuestion({
  animation,
  survey,
  fetching,
  submitQuestion,
  jumpToQuestion,
  close,
}: SurveyQuestionProps) {
  const { currentQuestion } = survey;
  // Counted from 0; a question without a number is treated as the first, so it has no Back and
  // marks step 0. The empty view drawn in place of Back keeps Cancel at the right edge under
  // `space-between`.
  const number = currentQuestion.number ?? 0;
  return (
    <View style={styles.root} testID="survey_question">
      <View style={styles.top}>
        {number > 0 ? (
          <Pressable role="button" onPress={() => void jumpToQuestion(number - 1)} testID="survey_back">
            <LinkText>{translate('app.dealer.button.back')}</LinkText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable role="button" onPress={close} testID="survey_cancel">
          <LinkText>{translate('app.dealer.button.cancel')}</LinkText>
        </Pressable>
      </View>
      <Headline type="h3" style={styles.headline}>
        {currentQuestion.headline}
      </Headline>
      <StepIndicator
        activeStep={number}
        steps={survey.questions.length}
        progress={survey.progress}
        stepPressed={(step) => void jumpToQuestion(step)}
      />
      {fetching ? (
        <View style={styles.busy} testID="survey_busy">
          <ActivityIndicator size="large" />
        </View>
      ) : (
        <EnteringView animation={animation} style={styles.area}>
          <TextBold style={styles.question}>{currentQuestion.question}</TextBold>
          {currentQuestion.type === 'SingleChoice' ? (
            <SurveyQuestionSingleChoice
              progress={survey.progress}
              currentQuestion={currentQuestion}
              submitQuestion={submitQuestion}
            />
          ) : null}
          {currentQuestion.type === 'Input' ? (
            <SurveyQuestionInput currentQuestion={currentQuestion} submitQuestion={submitQuestion} />
          ) : null}
        </EnteringView>
      )}
    </View>
  );
}

/**
 * The spinner's area and the answer area are styled apart because only one of them is mounted at a
 * time.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spaces.space1 },
  headline: { marginBottom: Spaces.space1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spaces.space2 },
  area: { marginTop: Spaces.space1p5 },
  question: { marginBottom: Spaces.space1 },
});
