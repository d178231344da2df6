/*
 * Drives the dealer app's listings tab in a real browser and checks both what the page shows and
 * what the sandbox server receives. Each test signs in through openListings, acts on rows picked
 * by position, and reads the last entry of the sandbox's change list to compare path and body. The
 * row positions, ids and counts come from the seeded listings, so a change to the seed data shifts
 * them. Each test closes the browser context it opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, submitLogin } from './browser';
import { sharedBrowserAndOwnSandbox } from './shellSandbox';
import { openAnsweredDevice } from './steps';

const DECLARATION = '/api/dealer-area/sale/save-sale-declaration.json';
const { browser, own } = sharedBrowserAndOwnSandbox();

/**
 * Looked up at each call rather than once at load, so an expectation sees the change list as it
 * stands at that moment.
 */
const state = () => own().sandbox.state;
const changes = () => state().data.listings.changes;

/** Signed in on the listings tab; "android" takes Escape as the back button. */
async function openListings(platform?: 'android') {
  // Returns only once the listings count is on screen, so callers can address rows straight away.
  // The caller owns the returned context and has to close it.
  const opened = await openAnsweredDevice(browser(), own().url, platform);
  await submitLogin(opened.page);
  await opened.page.getByTestId('listingsTab').click();
  await opened.page.getByTestId('listings_amount').waitFor();
  return opened;
}

/**
 * Holds the mouse on a row to start multiselect. The raw mouse calls do not scroll as a locator
 * click does, so the row must already be in view; the non-null assertion also relies on the row
 * being rendered. The press lands in the middle of the width, 60 pixels below the row's top edge.
 */
async function longPress(page: Page, index: number) {
  const box = (await page.getByTestId('item').nth(index).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.down();
  // The button stays down for 700 ms so the app takes it as a long press; released sooner, it
  // could count as a plain click.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Opens the activation menu and leaves it open. The caller has to choose an entry or dismiss the
 * menu before using the bar again.
 */
const menuTitles = async (page: Page) => {
  await page.getByTestId('multiselect_options').click();
  await page.getByTestId('multiselect_activation_menu').waitFor();
  return [await page.getByTestId('activate').textContent(), await page.getByTestId('deactivate').textContent()];
};

describe('the multiselect bar in the browser', () => {
  it('counts the selection, deactivates it by id, then deletes it after the question', async () => {
    const { page, context } = await openListings();
    // The first listing is active, the second (sold) inactive.
    await longPress(page, 0);
    await page.getByTestId('multiselect_bar').waitFor();
    // Once the bar is up, a plain click adds a row to the selection, so no second long press is
    // needed.
    await page.getByTestId('item').nth(1).click();
    // Each title counts the selected rows it would change: the one inactive row gives "Activate
    // (1)", the one active row "Deactivate (1)".
    expect(await menuTitles(page)).toEqual(['Activate (1)', 'Deactivate (1)']);
    await screenshot(page, 'multiselect-activation-menu');
    await page.getByTestId('deactivate').click();
    await page.getByText('Your changes have been saved', { exact: false }).first().waitFor();
    // Both selected ids are sent, including the listing that was inactive already: the counts in
    // the menu do not narrow the request.
    expect(changes().at(-1)).toEqual({
      path: '/api/dealer-area/offers/batch/update-by-id.json',
      body: { watchIds: [5000001, 5000002], watchBatchChanges: { deactivated: true } },
    });
    // The selection stays with the counts it had.
    expect(await menuTitles(page)).toEqual(['Activate (1)', 'Deactivate (1)']);
    // The menu opened for the second look at the titles is dismissed here, before the delete
    // button is pressed.
    await page.keyboard.press('Escape');

    await page.getByTestId('multiselect_delete').click();
    await page.getByText('Are you sure you want to delete the selected listings?').waitFor();
    await page.getByTestId('dialog_button_1').click();
    // The list still holds just the deactivation, which shows that button 1 closed the question
    // without sending a delete.
    expect(changes()).toHaveLength(1);
    await page.getByTestId('multiselect_delete').click();
    expect(await page.getByTestId('dialog_button_0').textContent()).toBe('Yes');
    // Button 0 is the confirming one, as its "Yes" label just showed; this press sends the delete
    // for the whole selection.
    await page.getByTestId('dialog_button_0').click();
    await page.getByText('Listings deleted').first().waitFor();
    await page.getByTestId('multiselect_bar').waitFor({ state: 'detached' });
    expect(changes().at(-1)).toEqual({
      path: '/api/dealer-area/offers/batch/delete-by-id.json',
      body: { comment: '', reason: '', watchIds: [5000001, 5000002] },
    });
    // Polled, because the count in the header may be refreshed later than the toast appears and
    // the bar goes.
    await expect.poll(() => page.getByTestId('listings_amount').textContent()).toBe('128 listings');
    await context.close();
  });

  it('ends multiselect mode with the back button, closing an open sheet first', async () => {
    // The platform matters here: only with "android" does Escape stand for the back button that
    // this test presses twice.
    const { page, context } = await openListings('android');
    await longPress(page, 0);
    await page.getByTestId('multiselect_bar').waitFor();
    await page.getByTestId('multiselect_vat').click();
    await page.getByTestId('vat_sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('vat_sheet').waitFor({ state: 'detached' });
    // The first Escape closed the sheet alone; the bar must still be there. If one press ended
    // both, this wait would time out.
    await page.getByTestId('multiselect_bar').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('multiselect_bar').waitFor({ state: 'detached' });
    // The rows must lose their selected state along with the bar, otherwise the next long press
    // would add to an old selection.
    expect(await page.locator('[data-testid="item"][aria-selected="true"]').count()).toBe(0);
    // A new long press starts a new selection.
    await longPress(page, 2);
    await page.getByTestId('multiselect_bar').waitFor();
    await context.close();
  });
});

describe('the sale report in the browser', () => {
  // Goes from a listing's options menu to the sale form and waits for the date field. The listings
  // tab must be showing, since the row is found by its position there.
  async function openReport(page: Page, index: number) {
    await page.getByTestId('item').nth(index).getByTestId('options_button').click();
    await page.getByTestId('sold').click();
    await page.getByText('Report a sale').first().waitFor();
    await page.getByTestId('sold_date').waitFor();
  }

  it('reports a buyer from the list with a picked day and price, and goes back', async () => {
    // This variant also collects the page's uncaught exceptions, which are compared with an empty
    // list at the end.
    const { page, context, errors } = await openListingsWithErrors();
    // The seventh listing (price on request) has two people asking: one named, one without a name.
    await openReport(page, 6);
    await page.getByTestId('buyer_name_from_list').waitFor();
    await page.getByTestId('buyer_list_field').click();
    await page.getByTestId('buyers_sheet').getByText('Jonas Weber').click();
    await page.getByTestId('buyers_sheet').waitFor({ state: 'detached' });
    // Choosing a person in the sheet fills the name field, and that name is what the request later
    // carries as buyerName.
    expect(await page.getByTestId('buyer_name_from_list').inputValue()).toBe('Jonas Weber');

    // Three days back, in milliseconds. A past day can be confirmed in the picker and differs from
    // today, so a form that ignored the choice would send the wrong day.
    const day = new Date(Date.now() - 3 * 86_400_000);
    // The picker's field takes a padded date built from local day parts, for example 2025-01-09.
    // toISOString would give the UTC day, which can differ from the local one around midnight.
    const field = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page.getByTestId('sold_date').click();
    await page.getByTestId('date_picker_field').fill(field);
    await page.getByTestId('date_picker_confirm').click();
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });

    // No price first: the server's message stands under the price field.
    await page.getByText('Confirm sale').click();
    await page.getByText('Enter the sales price.').waitFor();
    // The dot is dropped from the typed text: "9.500" becomes "9500" in the field and the number
    // 9500 in the request, not nine and a half.
    await page.getByTestId('price_input').fill('9.500');
    expect(await page.getByTestId('price_input').inputValue()).toBe('9500');
    await page.getByTestId('currency_button').click();
    await page.getByTestId('currency_sheet').getByText('USD', { exact: true }).click();
    await page.getByTestId('currency_sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('currency_button').textContent()).toBe('USD');
    // The title is filled in by the form, so it is read back here and reused in the expected body;
    // the pattern only demands one character that is not blank.
    const title = await page.getByTestId('article_input').inputValue();
    expect(title).toMatch(/\S/);
    await screenshot(page, 'report-sale-form');
    await page.getByText('Confirm sale').click();
    await page.getByText('Sale successfully reported').first().waitFor();
    await page.getByTestId('listings_amount').waitFor();
    // The request carries the day without padding, unlike the picker's field: 9 January 2025 is
    // sent as 2025-1-9.
    const sold = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    // Comparing the JSON text instead of the objects also pins the order of the keys and shows
    // that value is a number and not a string.
    expect(JSON.stringify(changes().at(-1))).toBe(
      JSON.stringify({
        path: DECLARATION,
        body: {
          watchId: 5000007,
          articleName: title,
          buyerName: 'Jonas Weber',
          currency: 'USD',
          sold,
          value: 9500,
          deleteListing: true,
        },
      }),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  // Requests carry the device time, which the sandbox checks: with the clock fixed years back only
  // the form is looked at (the sent day is checked in the unit tests).
  it.each([
    ['23:30 in New York', 'America/New_York', '2025-01-10T04:30:00Z', '01/09/2025'],
    ['00:30 in Berlin', 'Europe/Berlin', '2025-01-09T23:30:00Z', '01/10/2025'],
  ])('starts the sale date at the local day at %s', async (_case, timezoneId, now, shown) => {
    const { page, context } = await openListings();
    // The time zone is changed through a DevTools session, which works in Chromium only. Zone and
    // clock are set after the sign-in has gone through with the real time, and before the form
    // opens and works out its starting day.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
    await page.clock.setFixedTime(new Date(now));
    await openReport(page, 6);
    expect(await page.getByTestId('sold_date_input').inputValue()).toBe(shown);
    await context.close();
  });

  it('does not let a day after today be picked', async () => {
    const { page, context } = await openListings();
    await openReport(page, 6);
    await page.getByTestId('sold_date').click();
    // 48 hours ahead lies after today at any hour, even when a clock change makes a day 25 hours
    // long.
    const tomorrow = new Date(Date.now() + 2 * 86_400_000);
    await page
      .getByTestId('date_picker_field')
      .fill(
        `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`,
      );
    // The future day can be typed, but confirming it is blocked, so the picker is left through its
    // cancel button.
    expect(await page.getByTestId('date_picker_confirm').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('date_picker_cancel').click();
    await page.getByTestId('date_picker').waitFor({ state: 'detached' });
    await context.close();
  });
});

async function openListingsWithErrors() {
  const opened = await openListings();
  const errors: string[] = [];
  // Collects uncaught exceptions from this point on; failed requests and console messages do not
  // raise this event.
  opened.page.on('pageerror', (error) => errors.push(error.message));
  return { ...opened, errors };
}
