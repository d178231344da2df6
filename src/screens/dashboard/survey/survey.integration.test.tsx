// The dealer survey modal against the sandbox's survey, through the real HTTP client.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEALER_SURVEY_ID, DEALER_SURVEY_QUESTIONS } from '../../../../sandbox/data/survey';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { initI18n } from '../../../i18n';
import { backButtonTesting } from '../../../platform/backButton';
import { createAppStore } from '../../../store';
import { loggingData } from '../../../utils/logger';
import { until } from '../testing';
import { loadSurvey, type DealerSurvey } from './model';
import { SurveyModal } from './SurveyModal';
import { AUTO_POST_MS } from './SurveyQuestionSingleChoice';

const LOAD = '/api/dealer-area/survey/load-dealer-survey.json';
const POST = '/api/dealer-area/survey/send-dealer-survey-answer.json';
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * One navigator serves every test; its state belongs to the NavigationContainer that openModal
 * renders anew.
 */
const Stack = createStackNavigator();

const sandbox = setupSignedInSandbox({ nodeHttp: true });

/**
 * The query gives null for a missing element but throws when two elements carry the same id, so a
 * step rendered twice fails the test.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The async callback makes act flush the promise work and state updates that the click sets off
 * before the test goes on.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const posts = () => sandbox.state.data.survey.dealerSurvey.posted;
/**
 * Keeps the order of arrival, so at(-1) is the newest load. The loads made by current() go through
 * the same client, so tests that count take a baseline first.
 */
const loads = () => sandbox.state.requests.filter((entry) => entry.path === LOAD);
/**
 * Waits in real time, inside act, so that state updates from timers and late answers are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the modal above a home screen with the given record (or none, as a link would). */
function openModal(survey: DealerSurvey | undefined) {
  // Stands below the modal in the stack, so that closing the modal has a screen to return to.
  // Without a record it navigates with no parameters at all, not with an empty survey.
  function Home({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('survey', survey ? { survey } : undefined)}>
        <Text testID="home">home</Text>
      </Pressable>
    );
  }
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="survey" component={SurveyModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // The returned promise settles once the press is flushed, which does not mean that the step is
  // on screen; tests wait for that with until.
  return press('open');
}

/** The survey as the load request without a question gives it. */
const current = () => loadSurvey(DEALER_SURVEY_ID, undefined, new AbortController().signal);

/** A survey that stands at the given question, with the questions before it answered. */
async function surveyAt(question: number): Promise<DealerSurvey> {
  // Writes straight into the sandbox's state before loading, so the record the test opens is the
  // server's own description of that state. For example, surveyAt(2) sets progress to 2 and stores
  // answers for questions 0 and 1, while question 2 stays unanswered. surveyAt(3) stands past the
  // three questions, at the thanks.
  const own = sandbox.state.data.survey.dealerSurvey;
  own.started = true;
  own.progress = question;
  if (question > 0) own.answers[DEALER_SURVEY_QUESTIONS[0]] = ['shop'];
  if (question > 1) own.answers[DEALER_SURVEY_QUESTIONS[1]] = ['More buyers'];
  return current();
}

/**
 * Seeing the home screen is not enough, as it may stay mounted under the modal; the survey's own
 * views must be gone too.
 */
const closed = () =>
  until(() => !shown('survey_question') && !shown('survey_welcome') && shown('home'), 'the modal to close');

beforeAll(() => initI18n('en'));
// The log tests search the whole list by tag, so an entry left by an earlier test would satisfy
// them.
beforeEach(() => {
  loggingData.logs = [];
  loggingData.enabled = true;
});

describe('welcome step', () => {
  it('takes part by posting the first answer and goes on to the first question', async () => {
    await openModal(await current());
    await until(() => shown('survey_welcome'), 'the welcome');
    await press('survey_welcome_accept');
    await until(() => shown('survey_question'), 'the first question');
    // The whole list is compared, so a second post would fail here as well as a wrong value.
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'welcome', answers: ['yes'] }]);
    expect(screen.getByText('Where do you sell most of your watches?')).toBeTruthy();
  });

  it('declines by closing without a post', async () => {
    await openModal(await current());
    await until(() => shown('survey_welcome'), 'the welcome');
    await press('survey_welcome_decline');
    await closed();
    expect(posts()).toEqual([]);
  });
});

describe('question steps', () => {
  it('posts a first choice by itself after the wait, the last of two quick choices only', async () => {
    await openModal(await surveyAt(0));
    await until(() => shown('survey_single_choice'), 'the choices');
    // An unanswered choice posts by itself and needs no Continue button, and the first question
    // has no step to go back to.
    expect(shown('survey_continue')).toBe(false);
    expect(shown('survey_back')).toBe(false);
    await press('item_0');
    // Two halves make up one full wait since the first choice but only half a wait since the
    // second. That no post exists by then shows that the second choice restarted the timer.
    await wait(AUTO_POST_MS / 2);
    await press('item_2');
    await wait(AUTO_POST_MS / 2);
    expect(posts()).toEqual([]);
    await until(() => shown('survey_input'), 'the text question');
    // The one post holds the value of item_2; the choice of item_0 was replaced and never sent.
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'sales channel', answers: ['both'] }]);
  });

  it('goes back with the encoded question name, shows the earlier choice and posts it only on Continue', async () => {
    await openModal(await surveyAt(1));
    await until(() => shown('survey_input'), 'the text question');
    await press('survey_back');
    await until(() => shown('survey_single_choice'), 'the first question');
    // Both values arrive whole: the identifier holds a slash and a space.
    expect(loads().at(-1)?.query).toMatchObject({ survey: DEALER_SURVEY_ID, question: 'sales channel' });
    // item_1 is the answer "shop", which surveyAt stored for the first question.
    expect(screen.getByTestId('item_1').getAttribute('aria-checked')).toBe('true');
    // The test id names the entering animation: going back slides in from the left, going forward
    // from the right, as checked at the end of this test.
    expect(shown('entering_slideInLeft')).toBe(true);
    await press('item_0');
    // Outlasts the automatic post, to show that a question with an earlier answer waits for
    // Continue.
    await wait(AUTO_POST_MS + 100);
    expect(posts()).toEqual([]);
    await press('survey_continue');
    await until(() => shown('survey_input'), 'the text question again');
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'sales channel', answers: ['zentrova'] }]);
    expect(shown('entering_slideInRight')).toBe(true);
  });

  it('posts an emptied text as the empty text', async () => {
    await openModal(await surveyAt(2));
    await press('survey_step_1');
    await until(() => shown('survey_input'), 'the text question');
    // The name holds an ampersand and spaces. Sent unencoded, the ampersand would end the
    // parameter and the server would read a shorter name.
    expect(loads().at(-1)?.query).toMatchObject({ question: 'wishes & ideas' });
    const field = screen.getByTestId('survey_input_field') as HTMLTextAreaElement;
    expect(field.value).toBe('More buyers');
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    await press('survey_submit');
    await until(() => posts().length === 1, 'the post');
    // The answers must be a list with one empty text, not an empty list: clearing the field is
    // itself an answer.
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'wishes & ideas', answers: [''] }]);
  });

  it('lets answered steps and the next one be pressed, not those after it', async () => {
    await openModal(await surveyAt(1));
    await until(() => shown('survey_input'), 'the text question');
    const disabled = (i: number) => screen.getByTestId(`survey_step_${i}`).getAttribute('aria-disabled') === 'true';
    // With progress 1, step 0 is answered and step 1 is where the survey stands, so both are
    // enabled; step 2 lies beyond and is disabled.
    expect([0, 1, 2].map(disabled)).toEqual([false, false, true]);
    const before = loads().length;
    // The active step loads nothing.
    await press('survey_step_1');
    await press('survey_step_2');
    // Gives a load that should not happen the time to reach the sandbox; comparing at once could
    // miss it.
    await wait(100);
    expect(loads()).toHaveLength(before);
    await press('survey_step_0');
    await until(() => shown('survey_single_choice'), 'the first question');
    expect(loads()).toHaveLength(before + 1);
  });

  it('closes when the answer reports the survey finished, without showing it', async () => {
    await openModal(await surveyAt(3));
    await until(() => shown('survey_thank_you'), 'the thanks');
    // Chooses the answer "yes", which the finish button then posts.
    await press('item_0');
    await press('survey_finish');
    await closed();
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'thankYou', answers: ['yes'] }]);
    expect(sandbox.state.data.survey.dealerSurvey.finished).toBe(true);
  });

  it('keeps the newer step when an older, slower answer arrives last', async () => {
    await openModal(await surveyAt(2));
    await until(() => shown('survey_single_choice'), 'the third question');
    // The first question is slow to load; the dealer goes to the second meanwhile.
    await sandbox.control.script(LOAD, { delay: 600 });
    // This load takes the 600 ms delay and is still running when the next step is pressed.
    await press('survey_step_0');
    await press('survey_step_1');
    await until(() => shown('survey_input'), 'the text question');
    // The indicator follows the newest load: it is off although the older one has not answered
    // yet.
    expect(shown('survey_busy')).toBe(false);
    // 800 ms outlast the scripted 600 ms, so the late answer has arrived before the checks that it
    // changed nothing.
    await wait(800);
    expect(shown('survey_input')).toBe(true);
    expect(screen.getByText('What should Zentrova do better?')).toBeTruthy();
  });

  it('keeps the step the dealer went to when a slow post answers after it', async () => {
    await openModal(await surveyAt(1));
    await press('survey_step_0');
    await until(() => shown('survey_single_choice'), 'the first question');
    await sandbox.control.script(POST, { delay: 700 });
    await press('survey_step_1');
    await until(() => shown('survey_input'), 'the text question');
    await press('survey_submit');
    // Either sign will do, since the post may be recorded before or after the busy indicator is
    // seen.
    await until(() => posts().length === 1 || shown('survey_busy'), 'the post to start');
    // While the post runs, the indicator still works.
    await press('survey_step_0');
    await until(() => shown('survey_single_choice'), 'the first question');
    await until(() => posts().length === 1, 'the slow post');
    // Longer than the scripted 700 ms, so the answer to the post has reached the modal before the
    // step is checked.
    await wait(900);
    // Not the question after the text, which the post's answer holds.
    expect(screen.getByText('Where do you sell most of your watches?')).toBeTruthy();
    // The dropped answer must still end the busy state, or the indicator would stay on for good.
    expect(shown('survey_busy')).toBe(false);
  });

  it('drops a pending choice when the dealer moves to another step', async () => {
    await openModal(await surveyAt(2));
    await until(() => shown('survey_single_choice'), 'the third question');
    // surveyAt(2) leaves the third question unanswered, so this choice starts the automatic post.
    // The move to another step comes before the wait is over.
    await press('item_0');
    await press('survey_step_1');
    await until(() => shown('survey_input'), 'the text question');
    await wait(AUTO_POST_MS + 100);
    expect(posts()).toEqual([]);
  });

  it('logs a failed post and shows the choices as the server last described them', async () => {
    await openModal(await surveyAt(1));
    await press('survey_step_0');
    await until(() => shown('survey_single_choice'), 'the first question');
    await sandbox.control.script(POST, { status: 500, body: {} });
    // Differs from the stored answer, item_1, so that the check after the failure can tell the
    // server's state from the local choice.
    await press('item_2');
    await press('survey_continue');
    await until(() => loggingData.logs.some((entry) => entry.tag === 'SurveyModal'), 'the log line');
    expect(loggingData.logs.find((entry) => entry.tag === 'SurveyModal')?.message).toBe(
      'Error submitting specific survey question',
    );
    await until(() => shown('survey_single_choice'), 'the choices again');
    // The choice of item_2 is gone and the stored one is back, since the post never took effect.
    expect(screen.getByTestId('item_1').getAttribute('aria-checked')).toBe('true');
  });

  it('goes back with the back button, and closes at the first question', async () => {
    await openModal(await surveyAt(1));
    await until(() => shown('survey_input'), 'the text question');
    let taken = false;
    // The assignment carries the result out of act, and void keeps the boolean from becoming the
    // callback's return value.
    act(() => void (taken = backButtonTesting.press()));
    expect(taken).toBe(true);
    await until(() => shown('survey_single_choice'), 'the first question');
    expect(loads().at(-1)?.query).toMatchObject({ question: 'sales channel' });
    // At the first question there is no earlier step, so the same button now closes the modal.
    act(() => void backButtonTesting.press());
    await closed();
  });
});

describe('steps as the server describes them', () => {
  // Builds a step by hand for shapes the sandbox does not serve. The spread comes last, so a case
  // can override any default, and the cast admits records that lack fields the type requires.
  const record = (currentQuestion: Record<string, unknown>) =>
    ({
      survey: 7,
      questions: ['a', 'b'],
      progress: 0,
      finished: false,
      currentQuestion: { number: 0, name: 'a', headline: 'Heading', question: 'The question?', ...currentQuestion },
    }) as unknown as DealerSurvey;

  it.each([
    ['a text question without a submit caption', { type: 'Input', answers: [{ value: 'x' }] }, ['survey_input']],
    ['a question of another type', { type: 'Rating', answers: [{ label: 'One', value: '1' }] }, []],
    ['a thank-you step without a submit caption', { template: 'ThankYou', answers: [{ label: 'Yes' }] }, []],
  ])('%s cannot be answered', async (_case, step, controls) => {
    await openModal(record(step));
    await until(() => shown('survey_question') || shown('survey_thank_you'), 'the step');
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getByText('The question?')).toBeTruthy();
    // Filtering by shown leaves the controls that are on screen, in the order of the list. The
    // text question keeps its field but gets no button to post it.
    expect(['survey_input', 'survey_single_choice'].filter(shown)).toEqual(controls);
    expect(['survey_submit', 'survey_continue', 'survey_finish'].filter(shown)).toEqual([]);
  });
});

describe('opening', () => {
  it('closes itself and logs when opened without a record, as a link opens it', async () => {
    await openModal(undefined);
    await closed();
    expect(loggingData.logs.some((entry) => entry.tag === 'SurveyModal')).toBe(true);
  });

  it('fades the first question in when opened at it', async () => {
    await openModal(await surveyAt(1));
    await until(() => shown('survey_input'), 'the text question');
    // The first step shown has no direction to come from, so it fades in where later steps slide.
    expect(shown('entering_fadeIn')).toBe(true);
  });
});
