// The dealer survey modal in Chromium on its harness page, against a sandbox of this file's own.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEALER_SURVEY_ID, DEALER_SURVEY_QUESTIONS } from '../sandbox/data/survey';
import { screenshot } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';

/**
 * The id goes into a query parameter, so it is encoded to keep reserved characters from splitting
 * it.
 */
const HARNESS = `/e2e/harness/survey.html?survey=${encodeURIComponent(DEALER_SURVEY_ID)}`;
const LOAD = '/api/dealer-area/survey/load-dealer-survey.json';

/**
 * Both are functions that give a value only after beforeAll has run, so the helpers below call
 * them when used and not while the module loads.
 */
const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * The sandbox's live record and not a copy: a test changes it to prepare the server and reads it
 * again to see what the app has sent.
 */
const dealerSurvey = () => own().sandbox.state.data.survey.dealerSurvey;
/**
 * In the order of arrival, so `at(-1)` is the latest post.
 */
const posts = () => dealerSurvey().posted as Array<{ question: string; answers: string[] }>;
const loads = () => own().sandbox.state.requests.filter((entry) => entry.path === LOAD);

/** The harness page signed in as the demo dealer; `at` answers the questions before that one. */
async function openHarness(
  at?: number,
  { open = true } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // 0 and undefined differ: 0 marks the survey as started and opens its first question, while
  // undefined leaves it untouched, so the welcome step shows.
  if (at !== undefined) {
    Object.assign(dealerSurvey(), { started: true, progress: at });
    // With `at` above 0 the first question already holds 'shop'. All of this has to be in place
    // before the page opens and loads the survey.
    if (at > 0) dealerSurvey().answers[DEALER_SURVEY_QUESTIONS[0]] = ['shop'];
  }
  // The session is created directly in the server's state, which spares the login form. The cookie
  // is set for the loopback address because the page is opened there.
  const session = own().sandbox.state.createSession('demo-dealer');
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'zvr-dealer-session', value: session.id, url: own().loopbackUrl }]);
  const page = await context.newPage();
  const errors: string[] = [];
  // Added before the page loads, so uncaught errors during loading are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${own().loopbackUrl}${HARNESS}`);
  // With `open` false the harness page is ready but the modal is still closed, for a test that
  // opens it another way.
  if (open) await page.getByTestId('open_survey').click();
  else await page.getByTestId('harness_home').waitFor();
  return { context, page, errors };
}

/**
 * Looks for any test id starting with 'survey_' except the step markers. The harness's own
 * 'open_survey' button starts differently and does not count.
 */
const modalGone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid^="survey_"]:not([data-testid^="survey_step"])'));

describe('dealer survey modal', () => {
  it('welcome: taking part posts the first value, declining closes without a post', async () => {
    const { page, context, errors } = await openHarness();
    await page.getByTestId('survey_welcome').waitFor();
    await screenshot(page, 'survey-welcome');
    await page.getByTestId('survey_welcome_accept').click();
    await page.getByTestId('survey_single_choice').waitFor();
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'welcome', answers: ['yes'] }]);
    expect(errors).toEqual([]);
    await context.close();

    // The first half has already posted 'welcome', so without this reset the survey would not
    // start at its welcome step and posts() would not be empty.
    own().sandbox.state.reset();
    const second = await openHarness();
    await second.page.getByTestId('survey_welcome_decline').click();
    await modalGone(second.page);
    expect(posts()).toEqual([]);
    await second.context.close();
  });

  it('posts a first choice after 500 ms with no Continue, then Back shows it with Continue', async () => {
    const { page, context } = await openHarness(0);
    await page.getByTestId('survey_single_choice').waitFor();
    expect(await page.getByTestId('survey_continue').count()).toBe(0);
    // Choosing is enough to move on: the text question appears without another press, and by then
    // the post has reached the server. The test waits for that step and does not measure the
    // delay.
    await page.getByTestId('item_1').click();
    await page.getByTestId('survey_input').waitFor();
    expect(posts()).toEqual([{ survey: DEALER_SURVEY_ID, question: 'sales channel', answers: ['shop'] }]);
    await screenshot(page, 'survey-text-question');

    await page.getByTestId('survey_back').click();
    await page.getByTestId('survey_continue').waitFor();
    // Going back loads the question again instead of showing a remembered one, so the latest load
    // must name it. The checked item is the 'shop' posted before.
    expect(loads().at(-1)?.query).toMatchObject({ survey: DEALER_SURVEY_ID, question: 'sales channel' });
    expect(await page.getByTestId('item_1').getAttribute('aria-checked')).toBe('true');
    await context.close();
  });

  it('keeps steps above the progress from being pressed', async () => {
    const { page, context } = await openHarness(1);
    await page.getByTestId('survey_input').waitFor();
    expect(await page.getByTestId('survey_step_2').getAttribute('aria-disabled')).toBe('true');
    // Marks the end of the loads made while opening. Had the forced press on step 2 worked, its
    // question would stand before 'sales channel' in the loads that follow.
    const before = loads().length;
    await page.getByTestId('survey_step_2').click({ force: true });
    await page.getByTestId('survey_step_0').click();
    await page.getByTestId('survey_single_choice').waitFor();
    expect(
      loads()
        .slice(before)
        .map((entry) => entry.query.question),
    ).toEqual(['sales channel']);
    await context.close();
  });

  it('posts an emptied text as the empty text and closes once the survey is finished', async () => {
    // Stored before the harness opens, so the text question starts out with an answer to clear.
    dealerSurvey().answers[DEALER_SURVEY_QUESTIONS[1]] = ['More buyers'];
    const { page, context } = await openHarness(1);
    const field = page.getByTestId('survey_input_field');
    await field.waitFor();
    expect(await field.inputValue()).toBe('More buyers');
    await field.fill('');
    await page.getByTestId('survey_submit').click();
    await page.getByTestId('survey_single_choice').waitFor();
    // Clearing the field is an answer in itself: the server gets [''], not an empty list and not
    // the old text.
    expect(posts().at(-1)).toEqual({ survey: DEALER_SURVEY_ID, question: 'wishes & ideas', answers: [''] });
    await page.getByTestId('item_0').click();
    await page.getByTestId('survey_thank_you').waitFor();
    // The thank-you step has a choice of its own, made before finishing. The finished flag is then
    // read from the server's record, not from the screen.
    await page.getByTestId('item_0').click();
    await page.getByTestId('survey_finish').click();
    await modalGone(page);
    expect(dealerSurvey().finished).toBe(true);
    await page.getByTestId('harness_home').waitFor();
    await context.close();
  });

  it('keeps the newer step when an older, slower answer arrives last', async () => {
    const { page, context } = await openHarness(2);
    await page.getByTestId('survey_single_choice').waitFor();
    // Scripted only once the third question is on screen, so that the delay meets the load for
    // step 0 and not the one that opened the survey.
    own().sandbox.state.script('GET', LOAD, [{ delay: 700 }]);
    const older = (url: string) => url.includes('question=sales%20channel');
    // The app aborts the older request; had it not, its answer would arrive last.
    const late = Promise.race([
      page.waitForEvent('requestfailed', (request) => older(request.url())),
      page.waitForResponse((response) => older(response.url())),
    ]);
    // Step 0 is asked for first and answered slowly, step 1 right after it. Step 1 is the text
    // question, while steps 0 and 2 are single choices, so a single choice on screen at the end
    // would mean that the older answer had won.
    await page.getByTestId('survey_step_0').click();
    await page.getByTestId('survey_step_1').click();
    await page.getByTestId('survey_input').waitFor();
    await late;
    // Gives the page one more frame, so a late answer that was wrongly taken over would have been
    // drawn before the counts are read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    expect(await page.getByTestId('survey_input').count()).toBe(1);
    expect(await page.getByTestId('survey_single_choice').count()).toBe(0);
    await context.close();
  });

  it('closes at once when opened without a record, as the link "generic/survey" opens it', async () => {
    // The modal must not be opened by the helper here, since the button pressed next opens it
    // without a survey record.
    const { page, context } = await openHarness(undefined, { open: false });
    await page.getByTestId('open_survey_link').click();
    await page.getByTestId('harness_home').waitFor();
    await modalGone(page);
    await context.close();
  });
});
