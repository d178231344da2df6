/*
 * Walks through the conversation screen in a real browser: opening, writing, uploading, quick
 * offers, reporting, the sample conversation and photo previews. One browser and one sandbox serve
 * the whole suite; the sandbox's state is reset before each test, and each test signs in on a
 * fresh context that it closes at the end. The sandbox's state can be read directly from the test,
 * so most tests mark the end of the request log, act in the page, and then check which requests
 * came after the mark.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ControlClient } from '../sandbox/controlClient';
import { listConversations } from '../sandbox/data/messenger';
import type { Sandbox } from '../sandbox/server';
import type { LoggedRequest } from '../sandbox/state';
import { ANSWERED_CONSENT, SEEN_HINTS, decidedConsentCookie, launchBrowser, screenshot, submitLogin } from './browser';
import { openShowcasePhoto } from './previews';
import { startOwnSandbox, type OwnSandbox } from './shellSandbox';
import { nextFrames } from './steps';

/**
 * These paths are compared exactly with a logged request's path; parameters are checked separately
 * through its query.
 */
const DETAILS = '/api/messenger/communication.json';
const STATUS = '/api/messenger/communication/status.json';
const SEND = '/api/messenger/send-message.json';
const UPLOAD = '/api/messenger/send-attachment.json';

// A sandbox of this file's own: the shared one is reset by other files running at the same time.
let sandbox: Sandbox;
/**
 * Set in beforeAll. signIn uses it for both the consent cookie and the page address, which must
 * match for the cookie to be sent.
 */
let origin: string;
let control: ControlClient;

/**
 * The extra keys are spread last at the top level, so they sit beside "settings". Passing a
 * "settings" key would replace the whole object and lose the consent.
 */
const storedSettings = (extra: Record<string, unknown> = {}) => ({
  settings: {
    consent: ANSWERED_CONSENT,
  },
  // The dashboard's hint sheet would cover the tabs.
  tutorials: SEEN_HINTS,
  ...extra,
});

interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** Signs in as the demo dealer on a device that answered the consent before. */
async function signIn(browser: Browser, settings: Record<string, unknown> = {}): Promise<AppPage> {
  // A new context has its own storage and cookies, so nothing carries over from the test before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([decidedConsentCookie(origin)]);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the first navigation, and the array goes on filling after
  // signIn returns. A check at the end of a test therefore covers its whole run.
  page.on('pageerror', (e) => errors.push(e.message));
  // Stored before the app's scripts run: a first load that wrote its own settings would replace them.
  await context.addInitScript((stored) => {
    // The script runs in frames too, where the app's settings do not belong.
    if (window !== window.top) return;
    // It also runs on every load, so it writes only when nothing is stored; a reload keeps what
    // the app has saved since.
    if (localStorage.getItem('@app:settings') === null) localStorage.setItem('@app:settings', JSON.stringify(stored));
  }, storedSettings(settings));
  await page.goto(`${origin}/`);
  await submitLogin(page);
  // The tab bar shows that the login has gone through, so callers can start on the tabs right
  // away.
  await page.getByTestId('messengerTab').waitFor();
  return { context, page, errors };
}

/**
 * A mark in the request log, 0 while the log is empty. Take it just before the action under test
 * and pass it to requestsSince.
 */
const lastId = () => sandbox.state.requests.at(-1)?.id ?? 0;
/**
 * Strictly greater, so the marked request itself is left out.
 */
const requestsSince = (since: number, path: string) =>
  sandbox.state.requests.filter((r) => r.id > since && r.path === path);
/**
 * Polls a condition in the test's own process, such as the sandbox's log, which Playwright's page
 * waits cannot see. It checks before the first pause, so a condition already met returns at once.
 */
const until = async (check: () => boolean, timeout = 15_000) => {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};
const query = (entry: LoggedRequest) => entry.query as Record<string, string>;

/** The conversations on the first page of the messages tab, newest first. */
const listed = () => listConversations(sandbox.state.data.messenger, {}).slice(0, 12);

/** Opens a conversation from the messages tab (the sample through the development button). */
async function openConversation(page: Page, id: number | '0') {
  await page.getByTestId('messengerTab').click();
  // Returns without waiting for the screen; the caller waits for the part it needs.
  if (id === '0') {
    await page.getByTestId('fake_conversation_button').click();
    return;
  }
  const row = page.getByTestId(`communication_item_${id}`);
  await row.waitFor();
  await row.click();
  // The document can hold more than one conversation screen, and last() takes the one added
  // latest. The tests below use it for the same reason.
  await page.getByTestId('conversation_body').last().waitFor();
}

describe('conversation screen in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    let own: OwnSandbox;
    // The browser and the sandbox do not depend on each other, so they start side by side.
    [browser, own] = await Promise.all([launchBrowser(), startOwnSandbox()]);
    // The parentheses make this an assignment to the variables above; a statement starting with a
    // brace would be read as a block.
    ({ sandbox, loopbackUrl: origin, control } = own);
  });
  afterAll(async () => {
    // The optional calls let the cleanup run even when beforeAll failed before setting these.
    await browser?.close();
    await sandbox?.app.close();
  });
  // Tests change the sandbox's data, for example by locking a conversation, and the next one must
  // not see that.
  beforeEach(() => sandbox.state.reset());

  it('opens from the list: details, then mark as read; the 10-s reload redraws nothing unchanged', async () => {
    const { page, context, errors } = await signIn(browser);
    await page.getByTestId('messengerTab').click();
    const first = page.locator('[data-testid^="communication_item_"]').first();
    await first.waitFor();
    // The row's test id carries the conversation id: "communication_item_42" gives 42.
    const id = Number((await first.getAttribute('data-testid'))!.replace('communication_item_', ''));
    const conversation = sandbox.state.data.messenger.conversations.find((c) => c.id === id)!;
    // Marked before the click, so that the requests of opening the conversation count.
    const since = lastId();
    await first.click();
    await page.getByTestId('conversation_title_name').last().waitFor();
    // Marking as read follows the details' answer; under load it can land after the title shows.
    await until(() => requestsSince(since, STATUS).length > 0);
    const details = requestsSince(since, DETAILS);
    const status = requestsSince(since, STATUS);
    expect(query(details[0])).toMatchObject({ communicationId: String(id), imageDimension: '1' });
    expect(query(status[0])).toMatchObject({ communicationId: String(id), unread: '0' });
    // Log ids grow in order of arrival, so this proves the details were asked for before the
    // conversation was marked as read.
    expect(details[0].id).toBeLessThan(status[0].id);

    expect(await page.getByTestId('conversation_title_name').last().textContent()).toBe(conversation.responder.name);
    // The membership date begins with the four-digit year, and the title needs to contain only
    // that.
    const year = conversation.responder.memberSince.slice(0, 4);
    expect(await page.getByTestId('conversation_title_member').last().textContent()).toContain(year);
    // The flag is expected only for a responder with a country.
    if (conversation.responder.country) {
      expect(await page.getByTestId('conversation_title').last().locator('svg, img').count()).toBeGreaterThan(0);
    }
    await screenshot(page, 'conversation');

    // Watch the list's DOM across one reload of an unchanged conversation.
    await page
      .getByTestId('conversation_list')
      .last()
      .evaluate((list) => {
        // The count lives on window because the observer runs in the page, while the test reads
        // the number later in a separate evaluate call.
        const observer = new MutationObserver((records) => {
          (window as unknown as { __listMutations: number }).__listMutations += records.length;
        });
        (window as unknown as { __listMutations: number }).__listMutations = 0;
        // Attributes and text are watched as well as nodes, so even a style written again counts
        // as a redraw.
        observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
      });
    // The wait for the answer is set up before the wait for the request, because an answer that
    // came first would be missed.
    const reloadFrom = lastId();
    // The reload's details answer, received and drawn (or, as it is unchanged, not drawn).
    const detailsAnswered = page.waitForResponse((response) => response.url().includes(DETAILS), { timeout: 15_000 });
    await until(() => requestsSince(reloadFrom, STATUS).length > 0, 15_000);
    await detailsAnswered;
    await nextFrames(page);
    expect(query(requestsSince(reloadFrom, DETAILS)[0])).toMatchObject({ communicationId: String(id) });
    // Zero records: the reload fetched the same conversation and touched nothing in the list.
    expect(await page.evaluate(() => (window as unknown as { __listMutations: number }).__listMutations)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('composer: sends the trimmed text, shows the failure with "Try again" and resends it', async () => {
    const { page, context, errors } = await signIn(browser);
    const target = listed().find((c) => !c.spamProtection)!;
    await openConversation(page, target.id);
    // A locator is looked up again at each use, so it stays valid when the field is drawn anew.
    const field = page.getByTestId('input_text').last();
    const since = lastId();
    await field.fill('  hello  ');
    await page.getByTestId('button_send').last().click();
    await page.getByText('hello', { exact: true }).last().waitFor();
    await until(() => requestsSince(since, SEND).length === 1);
    // The spaces typed around the text must be gone from the posted message.
    expect(requestsSince(since, SEND)[0].body).toEqual({ communicationId: target.id, message: 'hello' });
    expect(await field.inputValue()).toBe('');
    await page.getByTestId('message_sent').last().waitFor();

    // Scripts a refusal for the next post of a message. Its text must reach the user, as the wait
    // for it below shows.
    await control.script(
      SEND,
      {
        status: 400,
        body: { errors: [{ message: 'The buyer blocked new messages.', details: [{ type: 'Validation.Blocked' }] }] },
      },
      'POST',
    );
    await field.fill('second try');
    await page.getByTestId('button_send').last().click();
    await page.getByText('The buyer blocked new messages.').first().waitFor();
    const resend = page.getByTestId('button_resend').last();
    await resend.waitFor();
    // After a failure the text is in the field again, so the dealer does not have to type it a
    // second time.
    expect(await field.inputValue()).toBe('second try');
    // With the field emptied, the resend can only take its text from the failed message.
    await field.fill('');
    // A fresh mark, so that the refused post is not counted as the resend.
    const resendFrom = lastId();
    await resend.click();
    await until(() => requestsSince(resendFrom, SEND).length === 1);
    expect(requestsSince(resendFrom, SEND)[0].body).toEqual({ communicationId: target.id, message: 'second try' });
    await page.getByTestId('button_resend').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a spam-protected conversation locks the field and the attachment button but not the action button', async () => {
    const { page, context } = await signIn(browser);
    const target = listed().find((c) => c.paymentType === '')!;
    // Changes the sandbox's own record before the conversation is opened, so the details the app
    // loads already carry the lock.
    target.spamProtection = true;
    await openConversation(page, target.id);
    expect(await page.getByTestId('input_text').last().isEditable()).toBe(false);
    expect(await page.getByTestId('button_attachment').last().getAttribute('aria-disabled')).toBe('true');
    // Accepts a missing attribute as well as "false": both mean the button is enabled.
    expect(await page.getByTestId('button_action').last().getAttribute('aria-disabled')).not.toBe('true');
    await page.getByTestId('button_action').last().click();
    await page.getByTestId('quick_offer_sheet').waitFor();
    await context.close();
  });

  it('uploads a picked photo as multipart; an oversized one shows the size dialog', async () => {
    // The stored limit is in megabytes: the first file, 600,000 bytes, stays under it, and the
    // second, at 2 MB, does not.
    const { page, context, errors } = await signIn(browser, { messengerUploadFileSizeLimit: 1 });
    const target = listed().find((c) => !c.spamProtection)!;
    await openConversation(page, target.id);
    const since = lastId();
    // A slow uplink, so that the upload's progress can be seen on its tile.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 600,000 bytes at 150,000 take about four seconds, long
    // enough to see the progress. A value of -1 means no limit.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 150_000,
    });
    await page.getByTestId('button_attachment').last().click();
    // Waiting starts before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment_sheet_option_1').click();
    await (await chooser).setFiles({ name: 'dial.png', mimeType: 'image/png', buffer: Buffer.alloc(600_000, 7) });
    await page.getByTestId('upload_progress').last().waitFor();
    // While an upload runs, a second attachment cannot be started.
    expect(await page.getByTestId('button_attachment').last().getAttribute('aria-disabled')).toBe('true');
    await until(() => requestsSince(since, UPLOAD).length === 1);
    await page.getByTestId('upload_progress').waitFor({ state: 'detached' });
    // Lifts the limit so that the rest of the test runs at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const upload = requestsSince(since, UPLOAD)[0];
    // The log keeps only this marker for a multipart body, so the conversation and file name are
    // checked in the query.
    expect(upload.body).toBe('[multipart]');
    expect(query(upload)).toMatchObject({ communicationId: String(target.id), fileName: 'dial.png' });
    // The upload must also end up as a message of the conversation, not just as a logged request.
    await until(() =>
      sandbox.state.data.messenger.conversations
        .find((c) => c.id === target.id)!
        .messages.some((m) => m.attachments?.[0]?.filename === 'dial.png'),
    );

    await page.getByTestId('button_attachment').last().click();
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('attachment_sheet_option_1').click();
    // 2 × 1,048,576 bytes is exactly the "2MB" that the dialog's text names.
    await (await second).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1_048_576, 1) });
    await page.getByTestId('dialog_title').waitFor();
    expect(await page.getByTestId('dialog_title').textContent()).toBe('File Too Large');
    expect(await page.getByTestId('dialog_message').textContent()).toBe(
      'The selected file is 2MB. This exceeds the maximum allowable file size of 1MB.',
    );
    await page.getByTestId('dialog_button_0').click();
    // The refused file must leave no upload pending that would keep the button locked.
    expect(await page.getByTestId('button_attachment').last().getAttribute('aria-disabled')).not.toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('quick offer: one recalculation after typing, Send waits for the handling time, the post closes the sheet', async () => {
    const { page, context, errors } = await signIn(browser);
    // The newest conversation without a checkout asks for a handling time.
    const target = listed().find((c) => c.paymentType === '' && c.emailId % 2 === 1 && !c.spamProtection)!;
    await openConversation(page, target.id);
    await page.getByTestId('button_action').last().click();
    const price = page.getByTestId('change_price_input');
    await price.waitFor();
    // Marked once the sheet is open, so requests made while opening it are left out.
    const since = lastId();
    await price.fill('');
    // Four keys, 60 ms apart, arrive as separate changes; the app must wait for a pause in typing
    // before it recalculates.
    await price.pressSequentially('5120', { delay: 60 });
    await until(() => requestsSince(since, '/api/checkout/quick-offer/recalculate-values.json').length === 1);
    // A window past the debounce: no further recalculation may follow.
    await page.waitForTimeout(700);
    const recalculations = requestsSince(since, '/api/checkout/quick-offer/recalculate-values.json');
    // Only the finished price is sent: no request for 5, 51 or 512, and none for the emptied
    // field.
    expect(recalculations.map((r) => query(r).finalPrice)).toEqual(['5120']);
    // The price alone is not enough; the offer can be sent only once a handling time is chosen.
    expect(await page.getByTestId('submit').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('change_handling_time_input').click();
    await page.getByTestId('handling_time_1').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await screenshot(page, 'quick-offer');
    await page.getByTestId('submit').click();
    await page.getByTestId('quick_offer_sheet').waitFor({ state: 'detached' });
    const post = requestsSince(since, '/api/checkout/quick-offer/submit.json');
    // The price is posted as a number, though it was typed as text. The handling time is the
    // option's value, "5", not the 1 in its test id.
    expect(post[0].body).toEqual({ finalPrice: 5120, emailId: target.emailId, handlingTime: '5' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaving with the quick offer open closes it: the next conversation opens without its sheet', async () => {
    const { page, context, errors } = await signIn(browser);
    // Needs two unlocked conversations without a payment type among those listed, one to leave and
    // one to open next.
    const [first, second] = listed().filter((c) => c.paymentType === '' && !c.spamProtection);
    await openConversation(page, first.id);
    await page.getByTestId('button_action').last().click();
    await page.getByTestId('change_price_input').waitFor();
    await page.goBack();
    // The first conversation must be gone, or the waits in openConversation could be met by the
    // old screen.
    await page.getByTestId('conversation_body').waitFor({ state: 'detached' });
    await openConversation(page, second.id);
    await page.getByTestId('button_action').last().waitFor();
    // A window: the sheet of the conversation left must not open on this one.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('change_price_input').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failing initial-values request gives one toast and no loop', async () => {
    const { page, context } = await signIn(browser);
    const target = listed().find((c) => c.paymentType === '' && !c.spamProtection)!;
    // Sticky keeps the failure in place, so a repeated request would fail as well and show up in
    // the count. It is set before opening, because the app asks for these values without the sheet
    // being opened.
    await control.script('/api/checkout/quick-offer/initial-values.json', { status: 500, body: {}, sticky: true });
    const since = lastId();
    await openConversation(page, target.id);
    // A window: the failed request must not be asked again and again.
    await page.waitForTimeout(3000);
    expect(requestsSince(since, '/api/checkout/quick-offer/initial-values.json')).toHaveLength(1);
    // A single toast: the failure is reported once, not on each render.
    expect(await page.getByTestId('toast_error').count()).toBe(1);
    await context.close();
  });

  it('report: an empty submit shows both errors and sends nothing; a valid one posts and goes back', async () => {
    const { page, context, errors } = await signIn(browser);
    // Picks a conversation that is about a watch.
    const target = listed().find((c) => c.watch !== null)!;
    await openConversation(page, target.id);
    await page.getByTestId('conversation_options').last().click();
    await page.getByTestId('report').click();
    await page.getByTestId('send_button').waitFor();
    // The mark covers both submits, so the zero below speaks for the empty form and the first
    // entry later is the valid report.
    const since = lastId();
    await page.getByTestId('send_button').click();
    await page.getByText('Please select a reason').waitFor();
    await page.getByText('Please enter your message.').waitFor();
    // Both messages are already showing here, so the form has been checked and the post held back.
    expect(requestsSince(since, '/api/compliance/report-communication.json')).toHaveLength(0);
    await page.getByTestId('reason_field').click();
    await page.getByTestId('FRAUD').click();
    await page.getByTestId('message_input').fill('Asks for payment by wire transfer abroad.');
    await page.getByTestId('send_button').click();
    // Back on the conversation; the success toast follows half a second later.
    await page.getByText('Your message has been sent successfully.').waitFor();
    // The form's button is gone, which shows that the app went back by itself.
    expect(await page.getByTestId('send_button').count()).toBe(0);
    expect(requestsSince(since, '/api/compliance/report-communication.json')[0].body).toEqual({
      communicationId: target.id,
      message: 'Asks for payment by wire transfer abroad.',
      reportReason: 'FRAUD',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('id "0" shows the sample conversation without any messenger request', async () => {
    const { page, context, errors } = await signIn(browser);
    // Taken after signing in, so the requests of the login and the start tab do not count.
    const since = lastId();
    await openConversation(page, '0');
    await page.getByTestId('conversation_title_name').last().waitFor();
    expect(await page.getByTestId('conversation_title_name').last().textContent()).toBe('Jonas Weidenbach');
    await page.getByTestId('conversation_list').last().waitFor();
    // The newest messages hold photos; they load from the attachment page the sample names.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="conversation_list"] img')].some(
        (img) =>
          (img as HTMLImageElement).src.includes('/others/messaging.htm') && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // Gives a late request time to arrive; checking for none right away would prove little.
    await page.waitForTimeout(500);
    // The list below keeps checking for changes; the conversation asks for nothing.
    expect(requestsSince(since, DETAILS)).toHaveLength(0);
    expect(requestsSince(since, STATUS)).toHaveLength(0);
    await screenshot(page, 'sample-conversation');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('previews: a photo of a message opens the pager with its position and arrows', async () => {
    const { page, context, errors } = await signIn(browser);
    // The showcase conversation holds a message with seven photos.
    const target = sandbox.state.data.messenger.conversations[0];
    await openConversation(page, target.id);
    await openShowcasePhoto(page);
    // Both arrows show because the photo opened is neither the first nor the last.
    expect(await page.getByTestId('go_back').count()).toBe(1);
    expect(await page.getByTestId('go_next').count()).toBe(1);
    await page.getByTestId('go_next').click();
    // One step forward gives 4, so the pager had opened on the third photo.
    await page.getByText('4 of 7').waitFor();
    await screenshot(page, 'image-preview');
    // Swiping to either end changes the title and leaves one arrow.
    const swipeTo = (page_: 'first' | 'last') =>
      page.getByTestId('image_pager').evaluate((pager, to) => {
        // The scroller has no test id, so it is found as the first div whose content is wider than
        // itself. The extra pixel allows for rounding.
        const scroller = [...pager.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth + 1)!;
        // scrollWidth lies beyond the furthest position, and the browser clamps it to the end. The
        // change fires a scroll event, as a swipe would.
        scroller.scrollLeft = to === 'first' ? 0 : scroller.scrollWidth;
      }, page_);
    await swipeTo('first');
    await page.getByText('1 of 7').waitFor();
    expect(await page.getByTestId('go_back').count()).toBe(0);
    expect(await page.getByTestId('go_next').count()).toBe(1);
    await swipeTo('last');
    await page.getByText('7 of 7').waitFor();
    expect(await page.getByTestId('go_back').count()).toBe(1);
    expect(await page.getByTestId('go_next').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
