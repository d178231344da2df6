// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEALER_SURVEY_ID } from '../data/survey';
import { HAND_MADE, startSandbox, type RunningSandbox } from '../testing';

const SATISFACTION = '/api/dealer-area/dashboard/get-dealer-satisfaction-score-survey-widget.json';
const SATISFACTION_ANSWER = '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json';
const FIRST_STEPS = '/api/dealer-area/dashboard/get-dealer-first-steps-widget.json';
/**
 * The survey id is encoded because it travels in the query. Tests append &question=... to this
 * address, which works because it already has a query part.
 */
const LOAD = `/api/dealer-area/survey/load-dealer-survey.json?survey=${encodeURIComponent(DEALER_SURVEY_ID)}`;
const POST = '/api/dealer-area/survey/send-dealer-survey-answer.json';

describe('sandbox survey answers and control', () => {
  let sandbox: RunningSandbox;
  // Both helpers read this variable at call time, so they use the session made for the current
  // test.
  let cookie = '';
  const get = async (path: string) => {
    const res = await fetch(`${sandbox.url}${path}`, { headers: { cookie } });
    return { status: res.status, body: await res.json() };
  };
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  // Posts one step of the dealer survey; the reply is the record of the step that follows.
  const answer = (question: string, answers: unknown) => post(POST, { survey: DEALER_SURVEY_ID, question, answers });

  beforeAll(async () => {
    sandbox = await startSandbox(HAND_MADE);
  });
  afterAll(() => sandbox.close());
  // The order matters: the session is opened after the reset, so it belongs to the fresh state the
  // test runs on.
  beforeEach(async () => {
    await sandbox.control.reset();
    cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
  });

  // With 'none' the whole body is JSON null, while 'withoutAddress' keeps the widget model but
  // leaves out its link.
  it.each([
    [{ satisfaction: 'none' }, null],
    [{ satisfaction: 'withoutAddress' }, { dealerSatisfactionScoreSurveyWidgetModel: {} }],
  ])('answers the satisfaction survey after %j', async (change, expected) => {
    expect((await post('/__sandbox/survey', change)).status).toBe(200);
    expect((await get(SATISFACTION)).body).toEqual(expected);
  });

  // Covers both ends of the 1 to 5 scale, a value just below it and a fraction. A remindMe of
  // false is no put-off and carries no rating, so it is refused like the empty body.
  it.each([
    [{ remindMe: true }, 200],
    [{ answer: 1 }, 200],
    [{ answer: 5 }, 200],
    [{ answer: 0 }, 400],
    [{ answer: 2.5 }, 400],
    [{ remindMe: false }, 400],
    [{}, 400],
  ])('takes the satisfaction body %j with %i and records what it takes', async (body, status) => {
    expect((await post(SATISFACTION_ANSWER, body)).status).toBe(status);
    const recorded = await (await fetch(`${sandbox.url}/__sandbox/survey/answers`)).json();
    // Reads the stored answers back, so a refused body that was recorded anyway would fail even
    // with the right status.
    expect(recorded.satisfaction).toEqual(status === 200 ? [body] : []);
  });

  // The three flags follow the order in which the test reads them: sales options, first offer,
  // homepage. 'hidden' and 'open' have the same flags and differ just in whether the widget shows.
  it.each([
    ['hidden', false, [false, false, false]],
    ['open', true, [false, false, false]],
    ['partlyDone', true, [true, false, false]],
    ['allDone', true, [true, true, true]],
  ])('gives first steps "%s"', async (firstSteps, showForMerchant, done) => {
    await post('/__sandbox/survey', { firstSteps });
    const model = (await get(FIRST_STEPS)).body.dealerFirstStepsWidgetModel;
    expect(model.showForMerchant).toBe(showForMerchant);
    expect([model.salesOptionsConfigured, model.firstOfferCreated, model.hompageCreated]).toEqual(done);
  });

  // An empty body, a wrong value for each known key, and an unknown key.
  it.each([[{}], [{ satisfaction: 'later' }], [{ firstSteps: 'some' }], [{ other: 1 }]])(
    'refuses the control body %j',
    async (body) => {
      expect((await post('/__sandbox/survey', body)).status).toBe(400);
    },
  );

  // The steps build on one another through the survey state on the server, so their order cannot
  // be changed.
  it('walks welcome, three questions and thanks, echoing earlier answers and finishing last', async () => {
    expect((await get(LOAD)).body.currentQuestion.template).toBe('Welcome');
    expect((await answer('welcome', ['yes'])).body.currentQuestion.name).toBe('sales channel');
    const second = (await answer('sales channel', ['shop'])).body;
    // Progress is 1 after two posts because the welcome step does not count as an answered
    // question.
    expect([second.progress, second.currentQuestion.name]).toEqual([1, 'wishes & ideas']);
    await answer('wishes & ideas', ['More buyers']);
    // Asking for an earlier question by name must show its stored choice as selected without
    // needing a new answer.
    const again = (await get(`${LOAD}&question=${encodeURIComponent('sales channel')}`)).body.currentQuestion;
    expect(
      again.answers.filter((a: { selected?: boolean }) => a.selected).map((a: { value: string }) => a.value),
    ).toEqual(['shop']);
    // A free-text question returns the earlier answer as the value of its first entry, not as a
    // selected option.
    const text = (await get(`${LOAD}&question=${encodeURIComponent('wishes & ideas')}`)).body.currentQuestion;
    expect(text.answers[0].value).toBe('More buyers');
    const thanks = (await answer('recommend', ['yes'])).body;
    // All three questions are answered, yet the survey is finished only once the thanks step
    // itself is posted.
    expect([thanks.progress, thanks.finished, thanks.currentQuestion.template]).toEqual([3, false, 'ThankYou']);
    expect((await answer('thankYou', ['yes'])).body.finished).toBe(true);
  });

  // Each row breaks one rule and keeps the rest valid, so the 400 can be traced to that rule.
  it.each([
    ['an unknown question', { survey: DEALER_SURVEY_ID, question: 'nope', answers: [] }],
    ['answers that are not texts', { survey: DEALER_SURVEY_ID, question: 'recommend', answers: [1] }],
    ['another survey', { survey: 'other', question: 'recommend', answers: [] }],
  ])('refuses a post with %s', async (_case, body) => {
    expect((await post(POST, body)).status).toBe(400);
  });
});
