import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { EdgesPresets, KeyboardAvoidingView, ScreenLayout } from '../../../components/layouts';
import { useLatestRequest } from '../../../hooks';
import { useAppNavigation, useAppRouteParams } from '../../../navigation/access';
import { backButton } from '../../../platform/backButton';
import { Colors, Spaces } from '../../../theme';
import { errorSummary, logger } from '../../../utils';
import type { EnteringAnimation } from './EnteringView';
import {
  THANK_YOU_TEMPLATE,
  WELCOME_TEMPLATE,
  loadSurvey,
  parseDealerSurvey,
  postSurveyAnswers,
  type DealerSurvey,
} from './model';
import { SurveyQuestion } from './SurveyQuestion';
import { SurveyThankYou } from './SurveyThankYou';
import { SurveyWelcome } from './SurveyWelcome';

const TAG = 'SurveyModal';

const isQuestionStep = (survey: DealerSurvey) =>
  survey.currentQuestion.template !== WELCOME_TEMPLATE && survey.currentQuestion.template !== THANK_YOU_TEMPLATE;

/** Fades in without a step before; slides in from the right going forward, from the left going back. */
function enteringAnimation(previousNumber: number | undefined, number: number | undefined): EnteringAnimation {
  if (previousNumber === undefined) return 'fadeIn';
  return previousNumber < (number ?? 0) ? 'slideInRight' : 'slideInLeft';
}

/**
 * The dealer survey the server drives step by step. It is opened with the whole survey record as
 * its route parameter `survey`; every answer is posted at once and the server's answer is the next
 * state. Only the newest request's answer is taken: an older one arriving late would show a step
 * the dealer has left and file the next answer under it.
 */
export function SurveyModal() {
  const navigation = useAppNavigation();
  const params = useAppRouteParams<{ survey?: unknown }>();
  const [survey, setSurvey] = useState(() => parseDealerSurvey(params?.survey));
  const [previousNumber, setPreviousNumber] = useState<number | undefined>(undefined);
  // A new round builds the question step anew: its control shows the server's state, and a post
  // still waiting for its time is dropped with it.
  const [round, setRound] = useState(0);
  const { run, busy } = useLatestRequest();
  const current = useRef(survey);
  current.current = survey;
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A link cannot carry the record: without one there is nothing to show.
  useEffect(() => {
    if (current.current) return;
    logger.warn(TAG, 'Opened without a survey record; closing.');
    close();
  }, [close]);

  const show = useCallback((from: DealerSurvey, next: DealerSurvey) => {
    setPreviousNumber(from.currentQuestion.number);
    setSurvey(next);
    setRound((n) => n + 1);
  }, []);

  const failed = useCallback((message: string, error: unknown, from: DealerSurvey) => {
    logger.error(TAG, message, errorSummary(error));
    if (isQuestionStep(from)) setRound((n) => n + 1);
  }, []);

  const jumpToQuestion = useCallback(
    async (number: number) => {
      const from = current.current;
      if (!from || closed.current) return;
      const name = from.questions[number] || undefined;
      const outcome = await run((signal) => loadSurvey(from.survey, name, signal));
      if (outcome.status === 'superseded' || closed.current) return;
      if (outcome.status === 'failed') failed('Error requesting specific survey question', outcome.error, from);
      else show(current.current ?? from, outcome.value);
    },
    [run, failed, show],
  );

  const submitQuestion = useCallback(
    async (answers: string[]) => {
      const from = current.current;
      if (!from || closed.current) return;
      const outcome = await run(() => postSurveyAnswers(from.survey, from.currentQuestion.name, answers));
      if (outcome.status === 'superseded' || closed.current) return;
      if (outcome.status === 'failed') failed('Error submitting specific survey question', outcome.error, from);
      else if (outcome.value.finished) close();
      else show(current.current ?? from, outcome.value);
    },
    [run, failed, show, close],
  );

  // The back button goes to the question before; at the first question and on the other steps it
  // closes the modal, as the navigation does with any modal.
  useFocusEffect(
    useCallback(() => {
      const subscription = backButton.addListener(() => {
        const shown = current.current;
        const number = shown?.currentQuestion.number ?? 0;
        if (shown && isQuestionStep(shown) && number > 0) void jumpToQuestion(number - 1);
        else close();
        return true;
      });
      return () => subscription.remove();
    }, [jumpToQuestion, close]),
  );

  if (!survey) return null;
  const { template } = survey.currentQuestion;
  return (
    <ScreenLayout
      safeAreaEdges={EdgesPresets.ScreenWithHeader}
      safeAreaViewStyle={styles.white}
      contentContainerStyle={styles.content}
    >
      <KeyboardAvoidingView isInsideModalScreen>
        {template === WELCOME_TEMPLATE ? (
          <SurveyWelcome key={round} survey={survey} submitQuestion={submitQuestion} close={close} />
        ) : template === THANK_YOU_TEMPLATE ? (
          <SurveyThankYou key={round} survey={survey} submitQuestion={submitQuestion} />
        ) : (
          <SurveyQuestion
            key={round}
            animation={enteringAnimation(previousNumber, survey.currentQuestion.number)}
            survey={survey}
            fetching={busy}
            submitQuestion={submitQuestion}
            jumpToQuestion={jumpToQuestion}
            close={close}
          />
        )}
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

SurveyModal.navigationOptions = { headerShown: false } as const;

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.colorWhite },
  content: { backgroundColor: Colors.colorWhite, padding: Spaces.space1 },
});
