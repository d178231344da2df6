// The feedback banner and its rating sheet against the sandbox, through the real HTTP client.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { initI18n } from '../../../i18n';
import { browserTesting } from '../../../platform/browser/testing';
import { hapticsTesting } from '../../../platform/haptics';
import { createAppStore, updateLocalStorage, type AppStore } from '../../../store';
import { loggingData } from '../../../utils/logger';
import { renderDashboard, until } from '../testing';
import { FeedbackBanner } from './FeedbackBanner';

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const toast = vi.hoisted(() => vi.fn());
// Only `showMessage` is replaced; the rest of the toast module stays real.
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));

const WIDGET = '/api/dealer-area/dashboard/get-dealer-satisfaction-score-survey-widget.json';
const ANSWER = '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json';
const WWW = 'https://www.zentrova.localhost';

const sandbox = setupSignedInSandbox({ nodeHttp: true });
/**
 * Replaced before each test, so the helpers below must read it when they run, not when they are
 * defined.
 */
let appStore: AppStore;

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const surveyRequests = () => sandbox.state.requests.filter((entry) => entry.path === WIDGET).length;
/** Lets an answer that changes nothing on screen arrive and be handled. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const posted = () => sandbox.state.data.survey.satisfactionAnswers;
/**
 * The async `act` lets the state updates and settled promises that follow a click be handled
 * before the test goes on.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const sendDisabled = () => screen.getByTestId('feedback_send_button').getAttribute('aria-disabled') === 'true';

/** The banner with a survey due, drawn and with its sheet open. */
async function openSheet() {
  // Has to be set before rendering, because the banner asks for the survey on mount. A test that
  // needs another answer scripts it before calling this helper.
  sandbox.state.data.survey.satisfaction = 'due';
  const view = renderDashboard(appStore, FeedbackBanner);
  await until(() => shown('banner'), 'the banner');
  await press('feedbackButton');
  await until(() => shown('rating_scale'), 'the rating form');
  return view;
}

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  appStore = createAppStore(undefined, { hydrate: false });
  // Awaited so that the address is in the store before a test renders and sends its first request.
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW }));
  // The toast calls, pulses, log entries and opened links outlive a single test, and the
  // assertions count them, so each test starts from empty ones.
  toast.mockClear();
  hapticsTesting.reset();
  loggingData.logs = [];
  loggingData.enabled = true;
  browserTesting.reset();
});

describe('feedback banner', () => {
  // A record without the address still counts as a survey, so the banner is expected for it; only
  // null leaves it away.
  it.each([
    ['a survey record', true, 'due'],
    ['a record without the survey address', true, 'withoutAddress'],
    ['null', false, 'none'],
  ] as const)('with %s the banner shows: %s', async (_case, banner, mode) => {
    sandbox.state.data.survey.satisfaction = mode;
    renderDashboard(appStore, FeedbackBanner);
    await until(() => surveyRequests() === 1, 'the survey request');
    if (banner) await until(() => shown('banner'), 'the banner');
    else await settle();
    expect(shown('banner')).toBe(banner);
    // Banner and gap exclude each other, so exactly one of them is on screen.
    expect(shown('feedback_banner_gap')).toBe(!banner);
  });

  // Two answers arrive with status 200 but without a usable record, the third is a server error.
  // They all have to end in the same gap.
  it.each([
    ['an answer without the model', { status: 200, body: { generatedAt: 'now' } }],
    ['a model that is not a record', { status: 200, body: { dealerSatisfactionScoreSurveyWidgetModel: 'yes' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows only the gap for %s, and asks once', async (_case, answer) => {
    await sandbox.control.script(WIDGET, answer);
    renderDashboard(appStore, FeedbackBanner);
    await until(() => surveyRequests() === 1, 'the survey request');
    // The gap is already there before the answer arrives, so checking at once would prove nothing.
    await settle();
    expect(shown('banner')).toBe(false);
    expect(shown('feedback_banner_gap')).toBe(true);
    // Counted after the wait, so a repeated request within that time would make it 2.
    expect(surveyRequests()).toBe(1);
  });

  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('"Not now" posts remindMe and collapses the banner when the server %s', async (_case, status) => {
    sandbox.state.data.survey.satisfaction = 'due';
    // The scripted 500 makes the post fail; the collapse expected below has to happen all the
    // same.
    if (status !== 200) await sandbox.control.script(ANSWER, { status, body: {} });
    renderDashboard(appStore, FeedbackBanner);
    await until(() => shown('banner'), 'the banner');
    await press('remindMeButton');
    // The banner leaves the tree only when its hiding animation has finished, hence the wait.
    await until(() => !shown('banner'), 'the banner to collapse');
    expect(shown('feedback_banner_gap')).toBe(true);
    const [request] = await sandbox.control.log(ANSWER);
    expect(request.body).toEqual({ remindMe: true });
    // Picking entries by tag keeps messages logged elsewhere out of the comparison.
    const failures = loggingData.logs.filter((entry) => entry.tag === 'FeedbackBanner');
    expect(failures.map((entry) => entry.message)).toEqual(status === 200 ? [] : ['Error while setting remind me']);
    // Even the failed case stays without a toast, unlike a failed rating.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('rating sheet', () => {
  // Both ends and a point between them would reveal a shift between a point's position and the
  // value sent.
  it.each([
    ['the first point', 1],
    ['the fourth point', 4],
    ['the last point', 5],
  ])('sends %s as its value, hides the banner and shows the thanks', async (_case, value) => {
    await openSheet();
    expect(sendDisabled()).toBe(true);
    await press(`rating_item_${value}`);
    expect(sendDisabled()).toBe(false);
    await press('feedback_send_button');
    await until(() => shown('feedback_thank_you'), 'the thanks');
    // Exactly one entry also proves that the rating was posted once.
    expect(posted()).toEqual([{ answer: value }]);
    await until(() => !shown('banner'), 'the banner to collapse');
    // The sheet stays open with the thanks.
    expect(shown('feedback_sheet')).toBe(true);
  });

  it('hands the survey address to the URL routing and closes the sheet', async () => {
    const outside = 'https://surveys.example/dealer-satisfaction?from=app';
    await sandbox.control.script(WIDGET, {
      status: 200,
      body: { dealerSatisfactionScoreSurveyWidgetModel: { surveyMonkeyUrl: outside } },
    });
    await openSheet();
    await press('rating_item_4');
    await press('feedback_send_button');
    await until(() => shown('feedback_survey_button'), 'the thanks');
    await press('feedback_survey_button');
    // Another site's page: the routing hands it to the external browser.
    await until(() => browserTesting.externalLinks().length > 0, 'the routed address');
    // The whole address is compared, so its query has to come through unchanged.
    expect(browserTesting.externalLinks()).toEqual([outside]);
    await until(() => !shown('feedback_sheet'), 'the sheet to close');
  });

  it('keeps the rating after a failed send and shows the error toast', async () => {
    await openSheet();
    // Scripted only once the form is open, and it answers a single request, which is why the
    // second send below can succeed.
    await sandbox.control.script(ANSWER, { status: 500, body: {} });
    await press('rating_item_4');
    await press('feedback_send_button');
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    // The form was not mounted anew, so both the marked point and the enabled button are still
    // there.
    expect(screen.getByTestId('rating_item_4').getAttribute('aria-checked')).toBe('true');
    expect(sendDisabled()).toBe(false);
    expect(shown('banner')).toBe(true);
    // Send again: it goes through this time.
    await press('feedback_send_button');
    await until(() => shown('feedback_thank_you'), 'the thanks');
    // The failed attempt left no entry; only the second send is recorded.
    expect(posted()).toEqual([{ answer: 4 }]);
  });

  // A pulse marks a change from the previous choice. In 2, 5, 5, 2 the repeated 5 is silent, but
  // the return to 2 counts, which makes three.
  it.each([
    [[3, 3], 1],
    [[3, 4], 2],
    [[2, 5, 5, 2], 3],
  ])('choosing %j gives %i haptic pulses', async (choices, pulses) => {
    await openSheet();
    // The presses are awaited one by one, since their order decides the count.
    for (const value of choices) await press(`rating_item_${value}`);
    expect(hapticsTesting.pulses()).toHaveLength(pulses);
  });

  it('starts without a rating each time it opens', async () => {
    await openSheet();
    await press('rating_item_2');
    // Closing through the backdrop sends nothing and does not hide the banner, so the sheet can be
    // opened again.
    await press('bottom_sheet_backdrop');
    await until(() => !shown('rating_scale'), 'the sheet to close');
    expect(shown('banner')).toBe(true);
    await press('feedbackButton');
    await until(() => shown('rating_scale'), 'the rating form');
    // The choice is held twice, as the mark in the scale and as the rating behind the send button.
    // Both have to be gone after the new mount.
    expect(screen.getByTestId('rating_item_2').getAttribute('aria-checked')).toBe('false');
    expect(sendDisabled()).toBe(true);
  });
});
