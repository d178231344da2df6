/*
 * Checks the layout by measuring it: the tests read element boxes and computed styles from the
 * live page and compare the numbers. The helpers build on each other, with `titleParts` and
 * `overflowing` feeding `expectTitlesClear`, which returns how many titles it measured so that a
 * caller can rule out a pass over nothing. `browser` and `own` are getter functions and are called
 * inside the tests, once the set-up has run. Most flows begin with `signedIn`, whose caller has to
 * close what it gets.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listConversations } from '../sandbox/data/messenger';
import { openApp, screenshot, submitLogin } from './browser';
import { openGallery } from './gallery';
import { openShowcasePhoto } from './previews';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';

// What looks broken to a new dealer at 390x844: boxes that overflow, text drawn over text,
// choices that look disabled, menus away from their buttons, pages that do not turn.
const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * The shell test visits these five tabs and measures all five again on each visit, 25 measurements
 * in total, since selecting a tab may change how the bar is drawn.
 */
const TABS = ['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab'];

/**
 * Pixels relative to the viewport. Playwright's `boundingBox` and the rectangles read inside the
 * page both use this system, so their values can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not intersect: with one box from y 0
 * to 20 and the next starting at 20, the test 20 < 20 is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawn descendants of `root` that stick out of its box by more than half a pixel. */
const overflowing = (root: Locator): Promise<string[]> =>
  root.evaluate((el) => {
    // This function runs inside the page and can see no variable of this file. It sends back one
    // string per offending element, so a failed comparison with an empty list names the culprits.
    const outer = el.getBoundingClientRect();
    return [...el.querySelectorAll('*')].flatMap((child) => {
      const r = child.getBoundingClientRect();
      // Without an area nothing is drawn. An element with `display: none` has a rectangle of
      // zeros, which would otherwise count as outside nearly any box.
      if (r.width === 0 || r.height === 0) return [];
      // The tolerance absorbs fractional layout positions: with an outer right edge at 390, a
      // child ending at 390.4 passes and one ending at 390.6 is reported.
      const out =
        r.left < outer.left - 0.5 ||
        r.right > outer.right + 0.5 ||
        r.top < outer.top - 0.5 ||
        r.bottom > outer.bottom + 0.5;
      // The message gives vertical ranges alone. A child whose range lies within the outer one was
      // reported because it sticks out sideways.
      return out ? [`"${child.textContent?.slice(0, 20)}" ${r.top}-${r.bottom} in ${outer.top}-${outer.bottom}`] : [];
    });
  });

/** The boxes of a header title's text (or logo) and of the development build line beneath it. */
const titleParts = (title: Locator) =>
  title.evaluate((el) => {
    // Looked up first because the build line can hold text elements of its own, which the search
    // for the title's text has to pass over.
    const build = el.querySelector('[data-testid="app_title_build"]');
    // Takes the first match in document order, text or logo. Without a build line
    // `build?.contains(n)` is undefined, and the very first match is taken.
    const text = [...el.querySelectorAll('[dir="auto"], [data-testid="app_logo"]')].find((n) => !build?.contains(n));
    // A DOMRect has its values in getters on the prototype, so the four numbers are copied into a
    // plain object that can travel back to the test. A missing node becomes null.
    const box = (n: Element | null | undefined) => {
      if (!n) return null;
      const { x, y, width, height } = n.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The slot the title stands in: the custom header's middle, else the whole bar.
    const slot = el.closest('[data-testid="custom_header_center"]');
    // Without a custom header the slot is the full window width. Its height may be 0 because the
    // caller uses just `x` and `width`.
    return {
      text: box(text),
      logo: text?.matches('[data-testid="app_logo"]') ?? false,
      build: box(build),
      slot: (slot && box(slot)) || { x: 0, y: 0, width: innerWidth, height: 0 },
    };
  });

/** Every header title on screen keeps its text clear of the build line and inside its box. */
async function expectTitlesClear(page: Page) {
  // Counts the titles really measured. The loop passes without a single check when no title is
  // visible, so callers compare the returned count.
  let checked = 0;
  for (const title of await page.getByTestId('app_title').all()) {
    // Screens that are hidden can leave their titles in the document; these are neither measured
    // nor counted.
    if (!(await title.isVisible())) continue;
    const { text, logo, build, slot } = await titleParts(title);
    // A title without text or without a build line fails here, which is what allows the non-null
    // assertions below.
    expect(text).not.toBeNull();
    expect(build).not.toBeNull();
    expect(intersects(text!, build!), JSON.stringify({ text, build })).toBe(false);
    // Cut at its slot, never spread over the back button or beyond the screen (the logo's drawing
    // keeps to the middle of its box by itself).
    if (!logo) expect(text!.x, JSON.stringify({ text, slot })).toBeGreaterThanOrEqual(slot.x - 0.5);
    // The right-hand counterpart of the check above: in a slot at x 60 with width 270, the text
    // may start at 59.5 at the earliest and end at 330.5 at the latest.
    if (!logo)
      expect(text!.x + text!.width, JSON.stringify({ text, slot })).toBeLessThanOrEqual(slot.x + slot.width + 0.5);
    expect(await overflowing(title)).toEqual([]);
    checked += 1;
  }
  return checked;
}

/** How far the page itself scrolls vertically. */
const pageScroll = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollHeight - window.innerHeight);

/**
 * Changes the route without reloading, so the running app and its sign-in stay. `pushState` fires
 * no event by itself; the `popstate` sent by hand is what tells the app to read the address again.
 */
async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Hands out `close` instead of the context. The caller has to call it, and decides whether to
 * check `errors`.
 */
async function signedIn(): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const { page, context, errors } = await openApp(browser(), '/', { baseUrl: own().url });
  await submitLogin(page);
  await page.getByTestId('dashboardTab').waitFor();
  // The dashboard tab can already exist while the splash still lies over the page, so measuring
  // and clicking wait until it is gone.
  await page.locator('#splash').waitFor({ state: 'detached' });
  return { page, close: () => context.close(), errors };
}

describe('the shell at 390x844', () => {
  it('keeps the tab bar and the headers inside their boxes, and a tab root does not scroll', async () => {
    const { page, close } = await signedIn();
    let titles = 0;
    for (const tab of TABS) {
      await page.getByTestId(tab).click();
      // The selection follows the click with a delay; measuring before it would still see the
      // previous tab.
      await expect.poll(() => page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
      // The document is never reported as shorter than the window, so 0 is the smallest possible
      // value and means that nothing can be scrolled.
      expect(await pageScroll(page), tab).toBe(0);
      for (const each of TABS) expect(await overflowing(page.getByTestId(each)), each).toEqual([]);
      for (const header of await page.getByTestId('custom_header').all()) {
        if (await header.isVisible()) expect(await overflowing(header), tab).toEqual([]);
      }
      // Summed over the tabs, because a single tab root may show no such title. The total is
      // checked after the loop.
      titles += await expectTitlesClear(page);
    }
    await screenshot(page, 'visual-tab-root');
    // A title with descenders ("g") under the standard header.
    await goTo(page, '/more/info/legal-settings');
    await page.getByText('Privacy settings').first().waitFor();
    expect(await expectTitlesClear(page)).toBeGreaterThan(0);
    await screenshot(page, 'visual-header-title');
    expect(titles).toBeGreaterThan(0);
    await close();
  });

  it("draws the dialogs in the app's font, above a blocking layer that opened after them", async () => {
    const { page, context } = await openApp(browser(), '/', { baseUrl: own().url });
    // Local storage belongs to the origin, so the app has to be open before this can be written.
    // The reload afterwards lets it start with the simulated biometry in place.
    await page.evaluate(() =>
      localStorage.setItem('zvr:simulated-biometry', JSON.stringify({ type: 'FaceID', outcome: 'success' })),
    );
    await page.reload();
    // The biometry question comes with the sign-in; the dealer's blocking layer opens behind it.
    await submitLogin(page, 'demo-layers');
    await page.getByTestId('dialog').waitFor();
    await page.locator('[data-testid="BlockingLayerWebView"] iframe').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    // The computed family is merely the requested font list. `document.fonts.check` below adds
    // that no load of the bold font is still pending.
    const family = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await family(page.getByTestId('dialog_title'))).toMatch(/^Lato-Bold/);
    expect(await family(page.getByTestId('dialog_message'))).toMatch(/^Lato-Regular/);
    expect(await page.evaluate(() => document.fonts.check('17px Lato-Bold'))).toBe(true);
    const yes = page.getByText('Yes, enable Face ID');
    // `elementFromPoint` returns the topmost element at the centre of the button. If the layer
    // covered the dialog, that would be a part of the layer, and `contains` would give false.
    const onTop = await yes.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
    expect(onTop).toBe(true);
    // The picture should show the settled state. An animation that never ends would hold this up
    // until the timeout.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'visual-dialog');
    await yes.click();
    await page.getByText('Face ID enabled').waitFor();
    await context.close();
  });
});

describe('the kit gallery', () => {
  it('opens at the top under its own title, headers clear of the build line', async () => {
    const { page, context } = await openGallery(browser(), 'light');
    await page.getByTestId('search_input').waitFor();
    expect(await page.title()).toBe('Zentrova kit gallery');
    // The gallery element can scroll by itself as well as the window, so both positions have to be
    // 0.
    expect(await page.getByTestId('gallery').evaluate((el) => el.scrollTop)).toBe(0);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await screenshot(page, 'visual-gallery-top');
    await page.getByTestId('gallery_headers').scrollIntoViewIfNeeded();
    // At least two titles must have been measured, since this section is there to show several
    // headers.
    expect(await expectTitlesClear(page)).toBeGreaterThan(1);
    await page.getByTestId('gallery_headers').screenshot({ path: 'e2e/artifacts/visual-gallery-headers.png' });
    await context.close();
  });
});

describe('the messenger at 390x844', () => {
  /** The conversations on the first page of the messages tab, newest first. */
  const listed = () => listConversations(own().sandbox.state.data.messenger, {}).slice(0, 12);

  // Expects a signed-in page. The row has to be in the loaded part of the list, so ids are best
  // taken from `listed()` or from a conversation known to be near its top.
  async function openConversation(page: Page, id: number) {
    await page.getByTestId('messengerTab').click();
    const row = page.getByTestId(`communication_item_${id}`);
    await row.waitFor();
    await row.click();
    await page.getByTestId('conversation_body').last().waitFor();
  }

  // `boundingBox` gives null for an element that is not visible. Callers must therefore have
  // waited for it, or reading the box fails.
  const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
  const within = (inner: Box, outer: Box) =>
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;

  it('outlines the flags of the rows', async () => {
    const { page, close } = await signedIn();
    await page.getByTestId('messengerTab').click();
    const outline = page.getByTestId('communication_list').getByTestId('flag_outline').first();
    await outline.waitFor();
    // Steps up to the parent element, which holds both the flag's image and its outline.
    const flag = outline.locator('xpath=..');
    await flag.locator('img').first().waitFor();
    const drawn = await boxOf(flag.locator('img').first());
    const framed = await boxOf(outline);
    // Compared without a tolerance, since the outline has to lie exactly on the image. The border
    // style is checked as well because an equal box does not prove that a line is drawn.
    expect([framed.x, framed.y, framed.width, framed.height]).toEqual([drawn.x, drawn.y, drawn.width, drawn.height]);
    expect(await outline.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('solid');
    await close();
  });

  it('quick offer: the focus frames the whole price field, the chosen handling time reads as chosen', async () => {
    const { page, close, errors } = await signedIn();
    // Chosen by its properties, so no id is fixed here. The seeded data must hold such a
    // conversation among the first twelve; otherwise reading `target.id` throws.
    const target = listed().find((c) => c.paymentType === '' && c.emailId % 2 === 1 && !c.spamProtection)!;
    await openConversation(page, target.id);
    await page.getByTestId('button_action').last().click();
    const price = page.getByTestId('change_price_input');
    await price.click();
    const frame = page.getByTestId('quick_offer_sheet').getByTestId('input_frame').first();
    const frameLook = () =>
      frame.evaluate((el) => ({
        border: getComputedStyle(el).borderTopColor,
        fieldOutline: getComputedStyle(el.querySelector('input')!).outlineStyle,
      }));
    // The frame, not the text part alone, shows the focus; the currency stands inside it.
    expect(await frameLook()).toEqual({ border: 'rgb(4, 41, 58)', fieldOutline: 'none' });
    // The frame was found by its position in the sheet; this ties it to the price field that was
    // clicked.
    expect(within(await boxOf(price), await boxOf(frame))).toBe(true);
    await page.getByTestId('change_handling_time_input').click();
    await page.getByTestId('handling_time_1').click();
    const chosen = page.getByTestId('handling_time_value');
    await expect.poll(() => chosen.inputValue()).not.toBe('');
    // The background is read from the parent of the input frame, not from the input itself.
    // Browsers report opaque computed colours in the `rgb()` form, so exact strings can be
    // compared.
    const look = await chosen.evaluate((el) => ({
      text: getComputedStyle(el).color,
      ground: getComputedStyle(el.closest('[data-testid="input_frame"]')!.parentElement!).backgroundColor,
    }));
    expect(look).toEqual({ text: 'rgb(3, 24, 28)', ground: 'rgb(255, 255, 255)' });
    await screenshot(page, 'visual-quick-offer');
    expect(errors).toEqual([]);
    await close();
  });

  it("opens the conversation's options menu at its button", async () => {
    const { page, close, errors } = await signedIn();
    const target = listed().find((c) => c.watch)!;
    await openConversation(page, target.id);
    // Measured before the click, so that the opening menu cannot influence the reference.
    const trigger = await boxOf(page.getByTestId('conversation_options').last());
    await page.getByTestId('conversation_options').last().click();
    const menu = await boxOf(page.getByTestId('conversation_options_menu'));
    await screenshot(page, 'visual-options-menu');
    // Just below the button, its right edge at the button's, inside the screen.
    expect(menu.y).toBeGreaterThanOrEqual(trigger.y + trigger.height - 1);
    // For a button from y 50 to 90 the menu may start between 89 and 106. The right edges may
    // differ by 12 pixels in either direction.
    expect(menu.y).toBeLessThanOrEqual(trigger.y + trigger.height + 16);
    expect(Math.abs(menu.x + menu.width - (trigger.x + trigger.width))).toBeLessThanOrEqual(12);
    expect(menu.x).toBeGreaterThanOrEqual(0);
    // Choosing an entry has to remove the menu from the document, not just hide it.
    await page.getByTestId('report').click();
    await page.getByTestId('conversation_options_menu').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('turns the image pages by mouse and by touch drag', async () => {
    const { page, close, errors } = await signedIn();
    // The showcase conversation holds a message with seven photos.
    await openConversation(page, own().sandbox.state.data.messenger.conversations[0].id);
    await openShowcasePhoto(page);
    const pager = await boxOf(page.getByTestId('image_pager'));
    const middle = { x: pager.x + pager.width / 2, y: pager.y + pager.height / 2 };

    // Moves in ten steps, 20 pixels at a time for a drag of 200, so that the pager sees a movement
    // and not one jump.
    const mouseDrag = async (dx: number) => {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x + (dx * step) / 10, middle.y);
      await page.mouse.up();
    };
    // Dragging to the left goes forward, here from the third photo to the fourth; the drag of +200
    // further down returns to the third.
    await mouseDrag(-200);
    await page.getByText('4 of 7').waitFor();
    // A short, slow drag goes back to its page.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // Four moves of 7.5 pixels with 40 ms between them, then a rest before the release, so that
    // neither distance nor speed suggests a page turn.
    for (let step = 1; step <= 4; step++) {
      await page.mouse.move(middle.x + (30 * step) / 4, middle.y);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    // A fixed wait, because staying on a page gives no event to wait for: "4 of 7" would also be
    // found just before a wrong turn.
    await page.waitForTimeout(400);
    expect(await page.getByText('4 of 7').count()).toBe(1);
    await mouseDrag(200);
    await page.getByText('3 of 7').waitFor();

    // A finger, through the browser's own touch input.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The protocol wants an empty list of points for `touchEnd`, as no finger is left on the
    // screen. The height stays the same, so the drag is purely horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: middle.y }] });
    await touch('touchStart', middle.x);
    for (let step = 1; step <= 10; step++) await touch('touchMove', middle.x - 20 * step);
    await touch('touchEnd', middle.x - 200);
    await page.getByText('4 of 7').waitFor();
    await screenshot(page, 'visual-pager-dragged');
    expect(errors).toEqual([]);
    await close();
  });
});
