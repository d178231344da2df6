/*
 * Drives the listings tab from login to paging, search, filters, multiselect, quick actions and
 * sale report. `openListings` signs in and opens the tab; a test then acts on the page and checks
 * two sides, what the page shows and which requests and changes the sandbox recorded. Tests
 * prepare the sandbox through `control()` and slow its answers with `state().script`, which has to
 * happen before the action that sends the request. Since requests run on their own time, many
 * checks poll instead of reading once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { settled } from './steps';

const LISTINGS = '/api/dealer-area/offers/get.json';
const STATISTICS = '/api/dealer-area/offers/batch/get-statistics/by-query.json';
/**
 * Both are functions, called when a test needs them, so the helpers below read the sandbox of that
 * moment and not one captured while the file loads.
 */
const { browser, own } = sharedBrowserAndOwnSandbox();

const state = () => own().sandbox.state;
/**
 * The queries of the list requests in the order they arrived, so `at(-1)` is the latest. Requests
 * that only fetch a count for the filter sheet go to the same path and are included.
 */
const pages = () =>
  state()
    .requests.filter((r) => r.path === LISTINGS)
    .map((r) => r.query);
/**
 * The writes the sandbox has recorded, oldest first; tests look at the last one after a save.
 */
const changes = () => state().data.listings.changes;
const control = () => own().control;

/**
 * The list is requested in here, so seeds and scripted delays meant for the first load must be set
 * before the call. The caller closes the returned context.
 */
async function openListings(options: { seenHints?: boolean } = {}) {
  const opened = await openApp(browser(), '/', { baseUrl: own().url, ...options });
  await submitLogin(opened.page);
  await opened.page.getByTestId('listingsTab').click();
  return opened;
}

const cards = (page: Page) => page.getByTestId('item');

/** Scrolls the list to its end, as a dealer's swipe does. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('listings_list').evaluate((list) => {
    // The element with the test id need not be the one that scrolls, so it and everything inside
    // it are tried. An overflow of 10 px or less is ignored.
    for (const node of [list, ...list.querySelectorAll('*')]) {
      if (node.scrollHeight > node.clientHeight + 10) node.scrollTop = node.scrollHeight;
    }
  });

async function longPress(page: Page, testId: string, index = 0) {
  const box = (await page.getByTestId(testId).nth(index).boundingBox())!;
  // Presses at the card's horizontal middle, 60 px below its top. The mouse works in window
  // coordinates and does not scroll, so the card must already be in view.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // The button stays down for 700 ms, because a plain click lets go at once and would count as a
  // tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe('the listings tab in the browser', () => {
  it('shows the skeleton, the cards, the count and the tabs, pages at the end and starts anew on a tab', async () => {
    // Holds the first answer back for 600 ms, long enough for the skeleton to be seen.
    state().script('*', LISTINGS, [{ delay: 600 }]);
    const { page, context, errors } = await openListings();
    await page.getByTestId('listings_skeleton').waitFor();
    await page.getByTestId('listings_amount').waitFor();
    expect(await page.getByTestId('listings_amount').textContent()).toBe('130 listings');
    // The number in the tab is left open; only the form of the label is checked.
    expect(await page.getByTestId('tab_Deactivated').textContent()).toMatch(/^Deactivated \(\d+\)$/);
    await screenshot(page, 'listings-list');

    for (const page_ of ['2', '3']) {
      // A scroll while the page before is still on its way finds no new end: scroll until it is asked for.
      await expect
        .poll(async () => {
          // The scroll is part of the polled function, so it is repeated on each try until the
          // page has been asked for.
          await scrollToEnd(page);
          return pages().some((q) => q['query.page'] === page_);
        })
        .toBe(true);
    }
    // A late answer for the old tab must not reach the new one.
    state().script('*', LISTINGS, [{ delay: 1_500 }]);
    // This scroll sends the request that takes the 1,500 ms delay, and the tab is changed while it
    // is under way.
    await scrollToEnd(page);
    await page.getByTestId('tab_Inactive').click();
    await page.getByTestId('listings_amount').waitFor();
    // 1,600 ms outlasts the 1,500 ms delay, so the old tab's answer has come in before the amount
    // is read.
    await page.waitForTimeout(1_600);
    const inactive = await page.getByTestId('listings_amount').textContent();
    await scrollToEnd(page);
    await expect
      .poll(() =>
        pages()
          .filter((q) => q['query.offerStatus'] === 'Inactive')
          .map((q) => q['query.page']),
      )
      .toContain('2');
    expect(await page.getByTestId('listings_amount').textContent()).toBe(inactive);
    // One scroll to the end must bring one further page: 2 has been asked for, 3 has not.
    expect(
      pages()
        .filter((q) => q['query.offerStatus'] === 'Inactive')
        .map((q) => q['query.page']),
    ).not.toContain('3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with no further page shows no spinner and asks nothing more; two quick searches keep the skeleton', async () => {
    // Twelve listings fit on the first page, so the end of the list is also the end of the data.
    // The seed comes before the tab is opened, or the first load would still count the old
    // listings.
    await control().listings.seed(12);
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    await scrollToEnd(page);
    // That something does not happen cannot be polled for, so a stray request gets 300 ms to show
    // itself.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('listings_more_spinner').count()).toBe(0);
    expect(pages().map((q) => q['query.page'])).not.toContain('2');

    // One delay for each of two requests. If each letter sends its own, the answer for "R" takes
    // 1,000 ms and the one for "Ro" 600 ms, so the older answer would arrive last.
    state().script('*', LISTINGS, [{ delay: 1_000 }, { delay: 600 }]);
    await page.getByTestId('search_icon').click();
    await page.getByTestId('search_input').pressSequentially('Ro');
    await page.getByTestId('listings_skeleton').waitFor();
    // 250 ms is shorter than either delay, so the skeleton must still be standing.
    await page.waitForTimeout(250);
    expect(await page.getByTestId('listings_skeleton').count()).toBe(1);
    // Either outcome will do: whether "Ro" finds anything is not what is tested.
    await page.getByTestId('listings_amount').or(page.getByTestId('listings_nothing_found')).waitFor();
    expect(pages().at(-1)?.['query.searchString']).toBe('Ro');
    // A search overtaken by the next one must not surface as an error message.
    expect(await page.getByText('Something went wrong. Please try again.').count()).toBe(0);
    await context.close();
  });

  it('stages filters with their count, applies them in one request, drops them when dragged closed, resets', async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    await page.getByTestId('listings_filter').click();
    const sheet = page.getByTestId('filters_sheet');
    // Taken before the first choice, so the check below can show that staging a filter costs
    // exactly one request.
    const before = pages().length;
    await sheet.getByText('Improve pictures').click();
    await expect.poll(() => sheet.getByTestId('filters_apply').textContent()).not.toBe('Show 130 listings');
    expect(pages().length).toBe(before + 1);
    // The list behind the sheet keeps its old amount until the choice is applied.
    expect(await page.getByTestId('listings_amount').textContent()).toBe('130 listings');
    await sheet.getByTestId('filters_apply').click();
    await expect.poll(() => page.getByTestId('filter_count').textContent()).toBe('Filters (1)');
    // This counts over the whole test so far, so a request sent while the filter was only staged
    // is included.
    await expect.poll(() => pages().filter((q) => q['query.iqFilter'] === 'BadOrMediumImages').length).toBe(3);

    // Dragged down: the staged choice goes.
    await page.getByTestId('listings_filter').click();
    await sheet.getByText('Accessories').click();
    const handle = (await sheet.getByTestId('bottom_sheet_handle').boundingBox())!;
    // Touch events are sent through the browser's debugging protocol, as the page's mouse would
    // not produce a finger's drag. This ties the test to Chromium.
    const cdp = await context.newCDPSession(page);
    const x = handle.x + handle.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', handle.y + 4);
    // Twelve moves of 30 px take the finger from 4 px to 364 px below the handle's top. Small
    // steps give the sheet a movement to follow instead of one jump.
    for (let step = 1; step <= 12; step++) await touch('touchMove', handle.y + 4 + 30 * step);
    // The end of a touch carries no points, so the height given here has no effect.
    await touch('touchEnd', handle.y + 364);
    await sheet.waitFor({ state: 'hidden' });
    await page.getByTestId('listings_filter').click();
    // On reopening, the first option of the section is checked again, which shows that
    // "Accessories" was not kept.
    expect(await sheet.getByTestId('filter_section_watchType').getByTestId('item_0_checked').count()).toBe(1);

    // Reset works at once: the filter button loses its number without a press on apply.
    await sheet.getByTestId('filters_reset').click();
    await expect.poll(() => page.getByTestId('filter_count').textContent()).toBe('Filters');
    await context.close();
  });

  it('multiselect: a long press selects, select all counts the total, the stock sheet saves by query', async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    await longPress(page, 'item', 1);
    await expect.poll(() => page.getByTestId('multiselect_count').textContent()).toBe('1 selected');
    await page.getByTestId('multiselect_bar').waitFor();
    // `count` reads once without waiting, so the bar is awaited first; the tabs and the filter
    // button must have made way for it.
    expect(await page.getByTestId('listings_tabs').count()).toBe(0);
    expect(await page.getByTestId('listings_filter').count()).toBe(0);

    await page.getByTestId('select_all').click();
    // The count is the total of 130, not the number of cards loaded so far.
    await expect.poll(() => page.getByTestId('multiselect_count').textContent()).toBe('130 selected');
    await expect.poll(() => state().requests.filter((r) => r.path === STATISTICS).length).toBe(1);
    await page.getByTestId('multiselect_handling_time').click();
    const sheet = page.getByTestId('handling_time_sheet');
    // The numbers come from the statistics answer, so the label is polled until it ends in digits.
    await expect.poll(() => sheet.getByTestId('stock_count_InStock').textContent()).toMatch(/: \d+$/);
    // Choosing this option presets 4 days; the slider then overrides that.
    await sheet.getByTestId('item_1').click();
    await expect.poll(() => sheet.getByTestId('handlingTime').textContent()).toBe('4');
    // The slider's place is read once the sheet has come to rest.
    await settled(page, sheet.getByTestId('handling_time_slider'));
    const slider = (await sheet.getByTestId('handling_time_slider').boundingBox())!;
    // 2 px inside the right end of the track selects its highest value, 30.
    await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
    await expect.poll(() => sheet.getByTestId('handlingTime').textContent()).toBe('30');
    await screenshot(page, 'listings-handling-time');
    await sheet.getByTestId('batch_save').click();
    await page.getByText('Your changes have been saved', { exact: false }).first().waitFor();
    // With everything selected the change goes out by query instead of by a list of ids.
    // `toMatchObject` lets the body hold further fields.
    expect(changes().at(-1)).toMatchObject({
      path: '/api/dealer-area/offers/batch/update-by-query.json',
      body: { watchBatchChanges: { stockInfo: 'OnOrder', handlingTime: 30 } },
    });
    await context.close();
  });

  it('the stock sheet by selection: OnStock sends 3, OnRequest 0; the last chip ends multiselect, cancel clears the search', async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    await longPress(page, 'item', 0);
    await page.getByTestId('multiselect_bar').waitFor();
    const sheet = page.getByTestId('handling_time_sheet');
    // The listing is selected once, before the loop. The second round finds the bar still there,
    // so saving must not end the selection.
    for (const [option, stockInfo, handlingTime] of [
      [0, 'InStock', 3],
      [2, 'OnRequest', 0],
    ] as const) {
      await page.getByTestId('multiselect_handling_time').click();
      await sheet.getByTestId(`item_${option}`).click();
      await sheet.getByTestId('batch_save').click();
      // The sheet has to be closed before the recorded change is read and before the next round
      // opens it again.
      await sheet.waitFor({ state: 'hidden' });
      expect(changes().at(-1)).toMatchObject({
        path: '/api/dealer-area/offers/batch/update-by-id.json',
        body: { watchBatchChanges: { stockInfo, handlingTime } },
      });
    }
    await page.getByTestId('multiselect_vat').click();
    // The chip is found by the start of its test id, so the listing's id need not be known. The
    // click needs exactly one match, which holds because one listing is selected.
    await page.getByTestId('vat_sheet').locator('[data-testid^="unselect_"]').click();
    await page.getByTestId('multiselect_bar').waitFor({ state: 'detached' });
    await page.getByTestId('listings_tabs').waitFor();

    await page.getByTestId('search_icon').click();
    await page.getByTestId('search_input').pressSequentially('Omega');
    await page.getByTestId('listings_amount').waitFor();
    await longPress(page, 'item', 0);
    await page.getByTestId('multiselect_cancel').click();
    await page.getByTestId('listings_search').waitFor();
    await expect.poll(() => pages().at(-1)?.['query.searchString']).toBe('');
    await context.close();
  });

  it('quick actions: reserve, the empty answer, a reason for "Other", delete, and the edit page reloads page 1', async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    const first = cards(page).first();
    // A tap opens the listing's details; a press on the backdrop closes them.
    await first.getByText('Rolex Submariner 1').click();
    await page.getByTestId('listing_detail').waitFor();
    // Gives the details time to come to rest before the picture is taken.
    await page.waitForTimeout(600);
    await screenshot(page, 'listings-detail');
    // Pressed near the top left corner, away from the sheet that covers the lower part.
    await page.getByTestId('bottom_sheet_backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('listing_detail').waitFor({ state: 'detached' });
    await first.getByTestId('status_chip').click();
    await page.getByTestId('reserve').click();
    await first.getByText('Reserved').waitFor();
    // Compared in full with `toEqual`: one listing and nothing else. The values are strings,
    // unlike the numeric ids in the delete request further down.
    expect(changes().at(-1)).toEqual({
      path: '/api/dealer-area/offers/update-on-hold.json',
      body: { 'watchIds[0]': '5000001', onHold: 'true' },
    });
    // Makes the sandbox answer the next reservation with an empty result, which the app must
    // report as an error even though the request itself went through.
    await control().listings.setOnHold({ emptyResult: true });
    await first.getByTestId('status_chip').click();
    await page.getByTestId('reserve').click();
    await page.getByText('Something went wrong. Please try again.').first().waitFor();

    // Kept as text; `parseInt` later reads the leading number, so "130 listings" must have become
    // 129 after one deletion.
    const total = await page.getByTestId('listings_amount').textContent();
    // The fifth listing is on hold and may still be deleted.
    const second = cards(page).nth(4);
    await second.getByTestId('options_button').click();
    await page.getByTestId('delete').click();
    const form = page.getByTestId('delete_form');
    await form.getByText('Other reasons').click();
    // Remembered so the check below can show that "Other reasons" without a text stops in the form
    // and sends nothing.
    const sent = changes().length;
    await form.getByTestId('delete_button').click();
    await page.getByText('Please provide a reason').first().waitFor();
    expect(changes().length).toBe(sent);
    await form.getByText('The item is not in stock').click();
    await form.getByTestId('delete_button').click();
    await page.getByText('Listings deleted').first().waitFor();
    expect(Number.parseInt(total!, 10) - 1).toBe(
      Number.parseInt((await page.getByTestId('listings_amount').textContent())!, 10),
    );
    // The fifth card is listing 5000005, as the ids count up from 5000001. The label chosen in the
    // form is sent as a reason code.
    expect(changes().at(-1)?.body).toMatchObject({ reason: 'RequestRejectionNotAvailable', watchIds: [5000005] });

    await cards(page).nth(4).getByTestId('options_button').click();
    await page.getByTestId('edit').click();
    const frame = page.frameLocator('iframe').last();
    // The button inside the framed edit page tells the app to reload, and the list must then start
    // from page 1 again.
    await frame.getByTestId('post_reload').click();
    await expect.poll(() => pages().at(-1)?.['query.page']).toBe('1');
    await context.close();
  });

  it("the keyboard opens a card's chip and options menus, and a card's details", async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    const first = cards(page).first();
    for (const [trigger, entry] of [
      ['status_chip', 'reserve'],
      ['options_menu', 'edit'],
    ]) {
      // The trigger is only focused, never clicked, so the menu can have been opened by the key
      // alone.
      await first.getByTestId(trigger).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(entry).waitFor();
      await settled(page, page.getByTestId(entry));
      expect(await first.getByTestId(trigger).getAttribute('aria-expanded')).toBe('true');
      // The trigger sits inside the card, and Enter on the card opens the details. The key press
      // must therefore stop at the trigger and not reach the card as well.
      expect(await page.getByTestId('listing_detail').count()).toBe(0);
      await page.keyboard.press('Escape');
      await page.getByTestId(entry).waitFor({ state: 'detached' });
    }
    // The same key with the focus on the card itself does open the details.
    await first.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('listing_detail').waitFor();
    await context.close();
  });

  it('"already sold" in the delete form opens the sale report, which sends and goes back with its toast', async () => {
    const { page, context } = await openListings();
    await page.getByTestId('listings_amount').waitFor();
    await cards(page).nth(4).getByTestId('options_button').click();
    await page.getByTestId('delete').click();
    // No reason is picked first: "already sold" is what the form starts with, so the button leads
    // straight to the sale report.
    await page.getByTestId('delete_form').getByTestId('delete_button').click();
    await page.getByTestId('price_input').waitFor();
    // Going to the report must not delete or change anything yet.
    expect(changes()).toEqual([]);
    // The name field may sit behind a link that reveals it, so the link is pressed only when it is
    // there.
    if (await page.getByTestId('show_free_text_input').isVisible())
      await page.getByTestId('show_free_text_input').click();
    await page.getByTestId('free_text_input').fill('Anna Berg');
    await page.getByTestId('price_input').fill('12500');
    await page.getByText('Confirm sale').click();
    await page.getByText('Sale successfully reported').first().waitFor();
    await page.getByTestId('listings_amount').waitFor();
    // The price typed as text arrives as the number 12500, and the report belongs to the fifth
    // card's listing.
    expect(changes().at(-1)).toMatchObject({
      path: '/api/dealer-area/sale/save-sale-declaration.json',
      body: { watchId: 5000005, buyerName: 'Anna Berg', value: 12500 },
    });
    await context.close();
  });

  it('shows the long-press hint once; a listing-page URL sets the filters in its order; the settings warn', async () => {
    await control().call('POST', '/badges', { hasMissingTaxRateSettings: true });
    // `openListings` does not fit here: with hints not yet seen, the dashboard's own hint has to
    // be dismissed between the login and the tab.
    const { page, context } = await openApp(browser(), '/', { baseUrl: own().url, seenHints: false });
    await submitLogin(page);
    await page.getByTestId('tutorial_dashboardDragAndDrop').waitFor();
    await page.getByTestId('tutorial_primary_button').click();
    await page.getByTestId('tutorial_dashboardDragAndDrop').waitFor({ state: 'detached' });
    await page.getByTestId('listingsTab').click();
    await page.getByTestId('tutorial_listingLongPress').waitFor();
    await page.getByText('Easily edit multiple listings at the same time').waitFor();
    await screenshot(page, 'listings-hint');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@app:settings') ?? '{}'));
    // The hint counts as seen while it is still on screen, before anyone dismisses it, so a reload
    // at this point would not bring it back.
    expect(stored.tutorials.listingLongPress).toBe(false);
    await page.getByTestId('listings_amount').waitFor();
    await expect.poll(() => page.getByTestId('settings_icon').getByTestId('badge').count()).toBe(1);

    // The inner address has its own "?" and "&". Unencoded, its second parameter,
    // `query.iqFilter`, would be read as one of the outer address.
    const url = encodeURIComponent(
      '/dealer-area/offer/offer-list.htm?query.offerStatus=Inactive&query.iqFilter=BadOrMediumImages',
    );
    // `pushState` raises no event by itself, so `popstate` is sent by hand to make the app follow
    // the new address without reloading the page.
    await page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/listings/index?url=${url}`);
    await expect
      .poll(() => pages().at(-1))
      .toMatchObject({ 'query.offerStatus': 'Inactive', 'query.iqFilter': 'BadOrMediumImages' });
    // The address sets two values but only one counts as a filter: the status chooses the tab, the
    // picture quality makes the 1.
    await expect.poll(() => page.getByTestId('filter_count').textContent()).toBe('Filters (1)');
    await page.getByTestId('plus_icon').click();
    await expect.poll(() => page.url()).toContain('/offer/edit');
    await context.close();
  });

  it('the web list has no search button', async () => {
    // Set before the app opens, so that the tab comes up as the web list from the start.
    await control().setDealer({ rolloutFeatures: ['FEATURE_OFFER_LIST_WEBVIEW'] });
    const { page, context } = await openListings();
    // The frame is awaited first, so the missing search button is checked on the web list and not
    // on a screen still being built.
    await page.locator('iframe').last().waitFor();
    expect(await page.getByTestId('search_icon').count()).toBe(0);
    expect(await page.getByTestId('plus_icon').count()).toBe(1);
    await context.close();
  });
});
