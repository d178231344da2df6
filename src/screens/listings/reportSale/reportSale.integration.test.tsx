// The sale report through the real HTTP client against the sandbox.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../../api';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { translate } from '../../../i18n';
import { datePickerTesting } from '../../../platform/datePicker';
import { createAppStore, updateSelectedCurrency, type AppStore } from '../../../store';
import { logger } from '../../../utils';
import { until } from '../testing';
import type { ReportSaleParams } from './ReportSaleScreen';

/**
 * Calls to vi.mock are hoisted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));
/**
 * One mutable object is shared by the tests and the mocked hooks. The hook reads nav.params at
 * call time, so a test can change the parameters without mocking the module again.
 */
const nav = vi.hoisted(() => ({ goBack: vi.fn(), params: {} as object | undefined }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ goBack: nav.goBack, navigate: vi.fn(), setParams: vi.fn() }),
  useAppRouteParams: () => nav.params,
}));
/**
 * Loaded once the mocks are registered, so the screen picks up the spied toast and the fake
 * navigation.
 */
const { ReportSaleScreen } = await import('./ReportSaleScreen');

const DECLARATION = '/api/dealer-area/sale/save-sale-declaration.json';
const BUYERS = '/api/dealer-area/sale/get-potential-buyers.json';
// The seeded listings have watchId % 5 potential buyers: the first named, the second without a name.
const NO_BUYERS = 5000005;
/**
 * 5000004 % 5 is 4, so this listing has four buyers, while 5000005 % 5 is 0 and leaves the other
 * one with none.
 */
const FOUR_BUYERS = 5000004;
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let store: AppStore;

beforeEach(() => {
  // A fresh store for each test keeps a currency chosen in one test out of the next. EUR stands
  // for the merchant's own currency, and the first test expects it in the body.
  store = createAppStore(undefined, { hydrate: false });
  store.dispatch(updateSelectedCurrency('EUR'));
  toast.mockClear();
  nav.goBack.mockClear();
});
// Some tests fake Date. Restoring it here rather than at the end of those tests also covers the
// case where one of them fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The parameters must be set before rendering, because the mocked route hook hands them out during
 * the first render.
 */
function showReport(params: ReportSaleParams | undefined) {
  nav.params = params;
  return render(
    <Provider store={store}>
      <ReportSaleScreen />
    </Provider>,
  );
}

/**
 * Defaults to a listing offered once and without open checkouts. Such a report needs just a buyer
 * name and a price to be accepted.
 */
const listing = (watchId: number, more: Partial<ReportSaleParams> = {}): ReportSaleParams => ({
  watchTitle: 'Submariner 126610LN',
  watchId,
  availableSeveralTimes: false,
  ongoingCheckouts: [],
  ...more,
});

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * A change event sets the whole text in one go and replaces what was there, so typing twice into a
 * field does not append.
 */
async function type(testId: string, text: string) {
  await act(async () => void fireEvent.change(field(testId), { target: { value: text } }));
}
/**
 * The async form of act also waits for promise callbacks that the click sets off, so the state
 * they change is rendered before the next step.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
const pressText = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/**
 * The index follows the server's order of buyers, which the request keeps. The rows are awaited
 * because they appear only after the sheet has opened.
 */
const chooseBuyer = async (index: number) => {
  await press('buyer_list_field');
  await until(() => screen.queryAllByTestId('potential_buyer').length > 0, 'the buyers sheet');
  await act(async () => void fireEvent.click(screen.getAllByTestId('potential_buyer')[index]));
};
const confirm = () => pressText('Confirm sale');
/**
 * Bodies are turned back into text so that a test can compare the order of the keys as well as
 * their values.
 */
const sentBodies = async () => (await sandbox.control.log(DECLARATION)).map((r) => JSON.stringify(r.body));
/**
 * Confirming returns before the request has reached the sandbox, so the log is polled every 10 ms
 * for up to 5 seconds. The waits run inside act because the screen may update meanwhile. Exactly
 * one body is accepted, so a declaration that was sent twice by then fails the test.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  let bodies: string[] = [];
  const start = Date.now();
  while (bodies.length === 0 && Date.now() - start < 5_000) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    bodies = await sentBodies();
  }
  expect(bodies).toHaveLength(1);
  return JSON.parse(bodies[0]) as Record<string, unknown>;
}

describe('the sale declaration', () => {
  // The body is compared as a string because toEqual ignores key order. There is no emailId in it:
  // a typed name leaves that key undefined, and saleDeclaration filters undefined values out.
  it('sends the form in its key order and goes back with the success toast', async () => {
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna Berg');
    await type('price_input', '12500');
    await confirm();
    await until(() => nav.goBack.mock.calls.length === 1, 'going back');
    const [body] = await sentBodies();
    // Month and day are built without padding, just as soldText does it, so 9 January 2025 would
    // read 2025-1-9.
    const today = new Date();
    expect(body).toBe(
      `{"watchId":${NO_BUYERS},"articleName":"Submariner 126610LN","buyerName":"Anna Berg","currency":"EUR",` +
        `"sold":"${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}","value":12500,"deleteListing":true}`,
    );
    expect(toast).toHaveBeenCalledWith('success', 'Sale successfully reported');
  });

  // Three outcomes have to stay apart. A price that was never edited leaves the key out, an
  // emptied one sends null, and digits send a number. The field keeps digits alone, so "9.5"
  // becomes "95" and then 95, while "0070" is parsed in base 10 to 70.
  it.each<[string, () => Promise<void>, unknown]>([
    ['an untouched price', async () => {}, 'no value'],
    [
      'a typed, then cleared price',
      async () => {
        await type('price_input', '5');
        // The icon is looked up inside the price field's own wrapper, since the filled name field
        // may show a clear icon too.
        const clear = within(field('price_input').parentElement!).getByTestId('icon_clear');
        await act(async () => void fireEvent.click(clear));
      },
      null,
    ],
    ['"9.5" typed as price', () => type('price_input', '9.5'), 95],
    ['leading zeros', () => type('price_input', '0070'), 70],
  ])('sends %s', async (_case, edit, expected) => {
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna Berg');
    await edit();
    await confirm();
    const body = await sentBody();
    // The marker text tells an absent key from a null value; reading body.value alone would give
    // undefined for the former and hide why.
    expect('value' in body ? body.value : 'no value').toBe(expected);
  });

  // A buyer is reported by name or, lacking one, by emailId, and a second choice must wipe what
  // the first one set. Index 1 has no name, so the id 5000004 * 10 + 2 = 50000042 is sent. Index 2
  // is named, so the name goes out and the earlier id must be gone.
  it.each<[string, number[], Record<string, unknown>]>([
    ['a named buyer, then one without a name', [0, 1], { emailId: FOUR_BUYERS * 10 + 2 }],
    ['a buyer without a name, then a named one', [1, 2], { buyerName: 'Claire Martin' }],
  ])('reports one buyer after choosing %s', async (_case, choices, buyer) => {
    showReport(listing(FOUR_BUYERS));
    // Until the buyers arrive the form shows free entry, which has no list field to press.
    await until(() => screen.queryByTestId('buyer_name_from_list') !== null, 'the buyer list');
    for (const index of choices) await chooseBuyer(index);
    await type('price_input', '100');
    await confirm();
    const body = await sentBody();
    // Both keys are listed with undefined as the default, so a value left over from the first
    // choice makes the comparison fail.
    expect({ buyerName: body.buyerName, emailId: body.emailId }).toEqual({
      buyerName: undefined,
      emailId: undefined,
      ...buyer,
    });
  });

  // Buyer 1 has no name and is held by emailId alone. Switching to free entry has to drop that id,
  // or the declaration would name the walk-in customer and point to the chosen buyer at once.
  it('reports a typed name alone after "Buyer not listed?"', async () => {
    showReport(listing(FOUR_BUYERS));
    await until(() => screen.queryByTestId('buyer_name_from_list') !== null, 'the buyer list');
    await chooseBuyer(1);
    // A chosen buyer without a name leaves the field blank, without the prompt.
    expect(field('buyer_name_from_list').placeholder).toBe('');
    await press('show_free_text_input');
    await type('free_text_input', 'Walk-in customer');
    await type('price_input', '100');
    await confirm();
    const body = await sentBody();
    expect([body.buyerName, 'emailId' in body]).toEqual(['Walk-in customer', false]);
  });

  // The tick counts only for a listing offered several times. One offered once is deleted
  // regardless, as saleDeclaration sets the flag to true for it, and the form then shows the
  // delete notice instead of a choice.
  it.each([
    ['ticked', true],
    ['not ticked', false],
  ])('keeps a listing offered several times unless "Delete listing" is %s', async (_case, tick) => {
    showReport(listing(NO_BUYERS, { availableSeveralTimes: true }));
    expect(screen.queryByText(translate('app.dealer.listings.report-sale.delete-info'))).toBeNull();
    if (tick) await pressText('Delete listing');
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    await confirm();
    expect((await sentBody()).deleteListing).toBe(tick);
  });

  // An empty currency in the store has to become an absent key, not an empty string in the body.
  it('leaves the currency out until one is chosen when the merchant has none', async () => {
    store.dispatch(updateSelectedCurrency(''));
    showReport(listing(NO_BUYERS));
    expect(screen.getByTestId('currency_button').textContent).toBe('');
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    await confirm();
    expect('currency' in (await sentBody())).toBe(false);

    // Going back is a spy here, so the screen is still mounted after the declaration and the
    // currency can be chosen in the same test.
    await press('currency_button');
    await until(() => screen.queryByTestId('currency_sheet') !== null, 'the currency sheet');
    await pressText('USD');
    await until(() => screen.queryByTestId('currency_sheet') === null, 'the sheet to close');
    expect(screen.getByTestId('currency_button').textContent).toBe('USD');
  });

  it('sends a picked day from its local parts and shows it in the short form', async () => {
    // Only Date is faked. Real timeouts must keep running, since the HTTP client, the sandbox and
    // the polling helpers depend on them. The month argument counts from 0, so this is 20 January
    // 2025 at 15:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 20, 15) });
    showReport(listing(NO_BUYERS));
    await press('sold_date');
    // The 21st is one day after the faked today, and the picker refuses later days.
    expect(() => datePickerTesting.pick(new Date(2025, 0, 21))).toThrow('cannot be picked');
    act(() => datePickerTesting.pick(new Date(2025, 0, 9)));
    expect(datePickerTesting.isShown()).toBe(false);
    expect(field('sold_date_input').value).toBe('01/09/2025');
    // The picker opens on today again; cancelling keeps the picked day.
    await press('sold_date');
    expect(field('date_picker_field').value).toBe('2025-01-20');
    await press('date_picker_cancel');
    expect(field('sold_date_input').value).toBe('01/09/2025');
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    await confirm();
    // The field shows 01/09/2025 with padding, but the declaration carries the same day without
    // it.
    expect((await sentBody()).sold).toBe('2025-1-9');
  });

  it('sends once while the declaration is on its way', async () => {
    // The 300 ms delay keeps the first request open while the second click happens. With an
    // immediate answer the test could not tell a blocked click from a late one.
    await sandbox.control.script(DECLARATION, { status: 200, delay: 300, body: {} });
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    // The button is looked up once, so the second click reaches the same element whatever its
    // label shows while sending.
    const button = screen.getByText('Confirm sale').closest('[role="button"]')!;
    await act(async () => void fireEvent.click(button));
    await act(async () => void fireEvent.click(button));
    await until(() => nav.goBack.mock.calls.length === 1, 'going back');
    expect(await sentBodies()).toHaveLength(1);
  });

  // The outcome must still reach the dealer after the screen is gone. A price error would normally
  // appear under the field, but with the form unmounted it is told as a toast. Going back again
  // would close whatever screen the dealer is on by then.
  it.each([
    ['a success', { status: 200, body: {} }, ['success', 'Sale successfully reported']],
    [
      'a price error',
      { status: 400, body: { errors: [{ field: 'value', message: 'Enter the sales price.' }] } },
      ['error', 'Enter the sales price.'],
    ],
  ])('tells %s answered after the dealer left the screen, without going back once more', async (_c, answer, shown) => {
    await sandbox.control.script(DECLARATION, { ...answer, delay: 200 });
    const view = showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    await confirm();
    // The answer takes 200 ms, so the screen unmounts while the declaration is still on its way.
    view.unmount();
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast.mock.calls).toEqual([shown]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('a failed declaration', () => {
  // Nothing is scripted here: the price was never edited, the body has no value, and the sandbox
  // itself answers with the price error. The second attempt proves that a failure releases the
  // block on sending twice.
  it("shows a price error's messages under the price field and lets the dealer send again", async () => {
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna');
    await confirm();
    await until(() => screen.queryByText('Enter the sales price.') !== null, 'the price error');
    expect(toast).not.toHaveBeenCalled();
    await type('price_input', '10');
    await confirm();
    await until(() => nav.goBack.mock.calls.length === 1, 'going back');
  });

  // The field's own box holds its error text (a tooltip above the date, a line below the others).
  const boxOf = (testId: string) => field(testId).parentElement!.parentElement!;

  // The first error alone decides where the text goes, and the messages of the others join it
  // there on new lines. The second error names the currency, which has no place for errors, so its
  // message would be lost if each one went to its own field.
  it.each([
    ['sold', 'sold_date_input'],
    ['buyerName', 'free_text_input'],
    ['value', 'price_input'],
  ])('shows every message at the field "%s" that the first error names', async (name, testId) => {
    await sandbox.control.script(DECLARATION, {
      status: 400,
      body: {
        errors: [
          { field: name, message: 'First problem.' },
          { field: 'currency', message: 'Second problem.' },
        ],
      },
    });
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna');
    await type('price_input', '10');
    await confirm();
    await until(() => screen.queryByText(/First problem/) !== null, 'the error');
    expect(within(boxOf(testId)).getByText(/First problem/).textContent).toBe('First problem.\nSecond problem.');
    expect(toast).not.toHaveBeenCalled();
  });

  // The toast is the fallback when no field can hold the message. An answer with errors supplies
  // its own text, and a request that got no answer falls back to the general one.
  it.each<[string, () => Promise<void>, string]>([
    [
      'names a field the form does not show',
      () =>
        sandbox.control.script(DECLARATION, {
          status: 400,
          body: { errors: [{ field: 'currency', message: 'Choose a currency.' }] },
        }),
      'Choose a currency.',
    ],
    [
      'has no answer',
      async () => void vi.spyOn(RestClient, 'post').mockRejectedValueOnce(new Error('Network Error')),
      translate('app.dealer.global.error.try-again'),
    ],
  ])('shows an error toast when it %s', async (_case, prepare, text) => {
    await prepare();
    showReport(listing(NO_BUYERS));
    await type('free_text_input', 'Anna');
    await type('price_input', '10');
    await confirm();
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('error', text);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('the buyers', () => {
  // Having no buyers and failing to load them look the same to the dealer: a plain name field
  // without a link to a list. The difference is the log entry, which is expected just for the
  // failure.
  it.each([
    ['there are none', NO_BUYERS, false],
    ['their request fails', FOUR_BUYERS, true],
  ])('leave free entry alone when %s', async (_case, watchId, fails) => {
    if (fails) await sandbox.control.script(BUYERS, { status: 500, body: {} });
    const error = vi.spyOn(logger, 'error');
    showReport(listing(watchId));
    let asked = 0;
    // The checks below look for things that are absent, so they would pass before the request was
    // even made. The loop waits until the sandbox has logged it, and the next 50 ms leave time for
    // the answer to be handled.
    while (asked === 0) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      asked = (await sandbox.control.log(BUYERS)).length;
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Just the first two arguments are compared, the source and the message; what else was logged
    // with them is cut off.
    expect(error.mock.calls.map((call) => call.slice(0, 2))).toEqual(
      fails ? [['ReportSaleScreen', 'Error requesting the potential buyers']] : [],
    );
    expect(screen.getByTestId('free_text_input')).toBeTruthy();
    expect(screen.queryByTestId('show_buyer_list')).toBeNull();
    expect(screen.queryByTestId('buyer_name_from_list')).toBeNull();
    error.mockRestore();
  });

  // The 200 ms delay leaves time to type into free entry before the buyers arrive. The name then
  // moves into the list field. Switching back to free entry by hand clears it, and returning to
  // the list shows the prompt, since neither name nor id is set.
  it('turn free entry into list choice when they arrive, keeping a typed name', async () => {
    await sandbox.control.script(BUYERS, {
      status: 200,
      delay: 200,
      body: { potentialBuyers: [{ emailId: 1, name: 'Jonas', lastContact: 'today' }] },
    });
    showReport(listing(FOUR_BUYERS));
    await type('free_text_input', 'Anna');
    await until(() => screen.queryByTestId('buyer_name_from_list') !== null, 'the buyer list');
    expect(field('buyer_name_from_list').value).toBe('Anna');
    await press('show_free_text_input');
    expect(field('free_text_input').value).toBe('');
    await press('show_buyer_list');
    expect(field('buyer_name_from_list').placeholder).toBe('Please select');
  });

  // Unmounting comes before the delayed answer, and the 300 ms wait outlasts its 200 ms. Leaving
  // the screen is no failure, so it must not show up as a logged error.
  it('drops an answer that arrives after the screen closed', async () => {
    await sandbox.control.script(BUYERS, { status: 200, delay: 200, body: { potentialBuyers: [] } });
    const error = vi.spyOn(logger, 'error');
    const view = showReport(listing(FOUR_BUYERS));
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('opening the report', () => {
  // The id is given as a string here, which counts as missing because the screen needs a number.
  // The short wait gives a mistaken request time to appear in the log.
  it('goes back and requests nothing without a listing id', async () => {
    showReport({ watchId: '5000004' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sandbox.control.log(BUYERS)).toEqual([]);
  });

  // The route may come without the list of checkouts, and that has to behave like an empty one.
  // The delete notice does not depend on it.
  it.each([
    ['with open requests', [{ status: 'Open' }], true],
    ['without open requests', [], false],
    ['without the list', undefined, false],
  ])('shows the open-requests notice only %s', (_case, ongoingCheckouts, shown) => {
    showReport(listing(NO_BUYERS, { ongoingCheckouts }));
    expect(screen.queryByText(translate('app.dealer.listings.report-sale.info')) !== null).toBe(shown);
    expect(screen.getByText(translate('app.dealer.listings.report-sale.delete-info'))).toBeTruthy();
  });
});

describe('the start date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The UTC day would be the next day in New York (which the picker forbids) and the day before in Berlin.
  it.each([
    ['23:30 in New York', 'America/New_York', '2025-01-10T04:30:00Z', '01/09/2025', '2025-1-9'],
    ['00:30 in Berlin', 'Europe/Berlin', '2025-01-09T23:30:00Z', '01/10/2025', '2025-1-10'],
  ])('is the local day at %s', async (_case, timeZone, now, shown, sold) => {
    // The zone is set before rendering because the form takes its start day from the local date
    // parts. In January New York is five hours behind UTC, so 04:30Z is 23:30 on the 9th; Berlin
    // is one hour ahead, so 23:30Z is 00:30 on the 10th.
    process.env.TZ = timeZone;
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    showReport(listing(NO_BUYERS));
    expect(field('sold_date_input').value).toBe(shown);
    await type('free_text_input', 'Anna');
    await type('price_input', '1');
    await confirm();
    expect((await sentBody()).sold).toBe(sold);
  });
});
