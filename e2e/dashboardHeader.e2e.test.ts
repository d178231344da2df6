// The dashboard's head in Chromium: the feedback banner with its rating sheet, and the first-steps
// carousel, against a sandbox of this file's own.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FirstStepsMode, SatisfactionMode } from '../sandbox/data/survey';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { framePage } from './steps';

const ANSWER = '/api/customersatisfaction/answer-dealer-satisfaction-score-survey.json';

const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * Looked up on every call, so the tests work on the sandbox's current survey record and not on one
 * held since the file was loaded.
 */
const survey = () => own().sandbox.state.data.survey;

/** Signs the demo dealer in on a fresh device and waits for the dashboard's widgets. */
async function openDashboard(satisfaction: SatisfactionMode, firstSteps: FirstStepsMode = 'hidden') {
  // The modes go into the sandbox before the page opens, so the dashboard's first load already
  // meets them. Object.assign changes the record in place. With firstSteps left out it becomes
  // 'hidden', which keeps the carousel out of the banner tests.
  Object.assign(survey(), { satisfaction, firstSteps });
  const { page, context, errors } = await openApp(browser(), '/', { baseUrl: own().url });
  await page.getByTestId('input_username').waitFor();
  await submitLogin(page);
  await page.getByTestId('performance_content').waitFor();
  return { page, context, errors };
}

/**
 * boundingBox() gives null for an element that is not visible, so this yields undefined then, and
 * a comparison with 8 fails instead of the helper throwing.
 */
const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.height;

describe('feedback banner', () => {
  it('shows for a survey record and only an 8-high gap for null', async () => {
    const due = await openDashboard('due');
    await due.page.getByTestId('banner').waitFor();
    await screenshot(due.page, 'dashboard-feedback-banner');
    expect(due.errors).toEqual([]);
    await due.context.close();

    const none = await openDashboard('none');
    // count() does not wait. Only once the gap is there does a banner count of 0 say something
    // about the loaded dashboard, not about one still loading.
    await none.page.getByTestId('feedback_banner_gap').waitFor();
    expect(await none.page.getByTestId('banner').count()).toBe(0);
    expect(await heightOf(none.page, 'feedback_banner_gap')).toBe(8);
    await none.context.close();
  });

  // Runs once with the sandbox's own answer and once with a scripted 500. The expectations are the
  // same for both: a failed "remind me later" still takes the banner away.
  it.each([200, 500])('"Not now" posts remindMe and collapses the banner (answer %i)', async (status) => {
    if (status !== 200) own().sandbox.state.script('POST', ANSWER, [{ status, body: {} }]);
    const { page, context } = await openDashboard('due');
    await page.getByTestId('remindMeButton').click();
    await page.getByTestId('banner').waitFor({ state: 'detached' });
    expect(await heightOf(page, 'feedback_banner_gap')).toBe(8);
    // The sandbox records requests to all paths, so they are narrowed to the survey's. Comparing
    // the whole list of bodies also shows that there was one post, without a rating and without a
    // repeat after the 500.
    const posted = own().sandbox.state.requests.filter((entry) => entry.path === ANSWER);
    expect(posted.map((entry) => entry.body)).toEqual([{ remindMe: true }]);
    await context.close();
  });

  it('sends a rating of 4, hides the banner, thanks and hands the survey address to the routing', async () => {
    const { page, context, errors } = await openDashboard('due');
    await page.getByTestId('feedbackButton').click();
    const send = page.getByTestId('feedback_send_button');
    await send.waitFor();
    // Sending is blocked until a point is chosen. Afterwards the attribute is gone altogether,
    // hence the check for null below and not for 'false'.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('rating_item_4').click();
    expect(await send.getAttribute('aria-disabled')).toBeNull();
    await send.click();
    await page.getByTestId('feedback_thank_you').waitFor();
    // Read from the sandbox's own record after the thank-you has appeared, so the answer has
    // arrived there by then.
    expect(survey().satisfactionAnswers).toEqual([{ answer: 4 }]);
    await page.getByTestId('banner').waitFor({ state: 'detached' });
    await screenshot(page, 'dashboard-feedback-thanks');
    await page.getByTestId('feedback_survey_button').click();
    await page.getByTestId('feedback_sheet').waitFor({ state: 'detached' });
    // A marketplace page without a page kind: the routing shows it on the generic page screen.
    await framePage(page, '/dealer-area/page.htm', 'name=satisfaction-survey');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pulses once for the same point twice and again for another point', async () => {
    const { page, context } = await openDashboard('due');
    // The stub must be in place before the first tap, and the page must not reload afterwards, or
    // both the stub and the list on window are lost. The comma expression notes the pattern and
    // returns true, as vibrate() does for an accepted call.
    await page.evaluate(() => {
      const pulses: number[] = [];
      Object.assign(window, { pulses });
      navigator.vibrate = ((pattern: number) => (pulses.push(pattern), true)) as Navigator['vibrate'];
    });
    const pulses = () => page.evaluate(() => (window as unknown as { pulses: number[] }).pulses.length);
    await page.getByTestId('feedbackButton').click();
    await page.getByTestId('rating_item_3').click();
    await page.getByTestId('rating_item_3').click();
    // Tapping 3, 3, 4 gives the counts 1, 1, 2: only a change of the chosen point pulses.
    expect(await pulses()).toBe(1);
    await page.getByTestId('rating_item_4').click();
    expect(await pulses()).toBe(2);
    await context.close();
  });

  it('shows the error toast after a failed send and keeps the rating', async () => {
    own().sandbox.state.script('POST', ANSWER, [{ status: 500, body: {} }]);
    const { page, context } = await openDashboard('due');
    await page.getByTestId('feedbackButton').click();
    await page.getByTestId('rating_item_4').click();
    await page.getByTestId('feedback_send_button').click();
    await page.getByText('Something went wrong. Please try again.').waitFor();
    // After the failure the point is still checked and the button still enabled, so the dealer can
    // send again without rating anew. The empty answer list shows that the scripted 500 stored
    // nothing.
    expect(await page.getByTestId('rating_item_4').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('feedback_send_button').getAttribute('aria-disabled')).toBeNull();
    expect(survey().satisfactionAnswers).toEqual([]);
    await context.close();
  });
});

describe('first-steps carousel', () => {
  it('follows a swipe to the next card', async () => {
    const { page, context, errors } = await openDashboard('none', 'partlyDone');
    await page.getByTestId('first_steps').waitFor();
    await page.getByTestId('first_step_0_done').waitFor();
    await screenshot(page, 'dashboard-first-steps');
    await page.getByTestId('pagination_dot_0_active').waitFor();
    // The box is measured only after the first dot is active, so the swipe starts from card 0. The
    // assertion on null holds because the carousel is visible by then.
    const box = (await page.getByTestId('first_steps_carousel').boundingBox())!;
    const y = box.y + 40;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Ten moves of 20 pixels drag 200 pixels to the left, starting 20 pixels inside the right
    // edge. In a carousel 360 wide at x 0 the pointer goes from 340 to 140. The small steps make
    // it a drag with a path instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
    await page.mouse.up();
    await page.getByTestId('pagination_dot_1_active').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the listing settings above the listings tab from the first step', async () => {
    const { page, context } = await openDashboard('none', 'open');
    await page.getByTestId('first_step_0_button').click();
    await framePage(page, '/dealer-area/profile/shipping-costs.htm', '__appViewId=dealer-listing-settings');
    // Going back must uncover the listings list, although the step was tapped on the dashboard.
    // That shows the settings page was opened on top of the listings tab.
    await page.getByTestId('back_button').last().click();
    await page.getByTestId('listings_list').last().waitFor();
    await context.close();
  });

  it('opens the listing editor with its own title from the second step', async () => {
    const { page, context } = await openDashboard('none', 'open');
    await page.getByTestId('first_step_1_button').click();
    await framePage(page, '/dealer-area/offer/dealer-offer.htm', '__appViewId=dealer-offer-detail');
    await page.getByText('Edit listing').last().waitFor();
    await context.close();
  });

  it('shows nothing when the dealer has no first steps', async () => {
    const { page, context } = await openDashboard('none', 'hidden');
    // Waits for 'attached' because the default would wait for a visible element, which this marker
    // need not be. Once it exists, the count of 0 below is meaningful.
    await page.getByTestId('first_steps_hidden').waitFor({ state: 'attached' });
    expect(await page.getByTestId('first_steps').count()).toBe(0);
    await context.close();
  });
});
