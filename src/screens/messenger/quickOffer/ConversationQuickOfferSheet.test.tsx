/*
 * Runs the quick offer sheet with a real store and mocked requests, so each test decides when an
 * answer arrives and whether it fails. Visibility lives in the store, while the harness replaces
 * the sheet with a fresh one whenever it asks for a new key. The tests follow the sheet's course:
 * initial values requested at mount, a recalculation 500 ms after typing stops, then the post that
 * closes it. Timers are faked and moved by hand, but promises settle on their own inside `act`. A
 * table at the end covers how the price text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredFailure } from '../../../api/testing';
import { translate } from '../../../i18n';
import { createAppStore, setQuickOfferSheetVisibility, type AppStore } from '../../../store';
import { NotifyContext, type Notify } from '../notify';
import { ConversationQuickOfferSheet } from './ConversationQuickOfferSheet';
import { parseNumericText } from './NumericInput';
import type { QuickOfferRecalculation, QuickOfferValues } from './records';
import { fetchQuickOfferRecalculation, fetchQuickOfferValues, submitQuickOffer } from './requests';
import { resetQuickOfferDeferrals } from './useQuickOfferSheet';

/**
 * Hoisted because the `vi.mock` factory below is moved above the imports and refers to it.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../../navigation/access', () => ({ useAppNavigation: () => ({ navigate }) }));
vi.mock('./requests', () => ({
  fetchQuickOfferValues: vi.fn(),
  fetchQuickOfferRecalculation: vi.fn(),
  submitQuickOffer: vi.fn(),
}));

/**
 * Typed handles on the mocked requests. They have no default answer, so a test must set one before
 * rendering: the sheet asks for its initial values at mount.
 */
const initial = vi.mocked(fetchQuickOfferValues);
const recalc = vi.mocked(fetchQuickOfferRecalculation);
const submit = vi.mocked(submitQuickOffer);
// What the dealer is told, as the app's notices translate it.
const toasts = vi.fn<(type: string, text: string) => void>();
/**
 * Notices that carry a key are translated, others pass their text through, so expectations compare
 * the words the dealer would read.
 */
const notify: Notify = (type, notice) => toasts(type, 'key' in notice ? translate(notice.key) : notice.text);

/**
 * The base case: the two currencies differ, so the buyer's price is shown, and there are no
 * handling times, so none has to be chosen. Tests override single fields by spreading this object.
 */
const VALUES: QuickOfferValues = {
  finalPrice: 4500,
  currency: 'EUR',
  buyerCurrency: 'USD',
  buyerFinalPrice: 4860,
  taxInfo: 'incl. VAT',
  shippingCostsInfo: 'Free shipping',
  handlingTimeOptions: [],
  submitOfferUrl: '/api/checkout/quick-offer/submit.json?emailId=77',
  detailedOfferUrl: '/dealer-area/checkout/create-offer.htm?emailId=77',
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * A promise settled from outside, for holding a request open while the test looks at the sheet or
 * types again.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so `resolve` and `reject` are both set before the return;
  // that is what the `!` in their declarations relies on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: AppStore;
/**
 * Counts requests for a new key, not the first mount: 0 after rendering, 1 once the sheet has been
 * replaced.
 */
let mounts = 0;

// Keys the sheet by a counter as the conversation screen does.
function Harness() {
  const [key, setKey] = useState(0);
  return (
    <ConversationQuickOfferSheet
      key={key}
      emailId={77}
      increaseReloadKey={() => {
        mounts += 1;
        // A changed key makes React unmount the old sheet and mount a new one, which drops all its
        // local state, such as a typed price.
        setKey((k) => k + 1);
      }}
    />
  );
}

/**
 * With `open` false the sheet is mounted but stays hidden, for tests of what happens before the
 * dealer opens it.
 */
async function renderSheet(open = true) {
  render(
    <Provider store={store}>
      <NotifyContext.Provider value={notify}>
        <Harness />
      </NotifyContext.Provider>
    </Provider>,
  );
  if (open) await act(() => store.dispatch(setQuickOfferSheetVisibility(true)));
  // Lets an already settled initial-values promise reach the sheet. One still held by `deferred`
  // stays pending, which leaves the spinner up.
  await act(async () => {});
}

const priceField = () => screen.getByTestId('change_price_input') as HTMLInputElement;
/**
 * Reads `aria-disabled`, so it reports the state the button announces, not whether a press would
 * be ignored.
 */
const sendDisabled = () => screen.getByTestId('submit').getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole text of the field, so a run of keystrokes is written as growing strings: '5',
 * '51', '510'.
 */
const typePrice = (text: string) => act(() => void fireEvent.change(priceField(), { target: { value: text } }));
/**
 * The async `act` also settles the promises of requests that the fired timers start.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Only the two timeout functions are faked; everything else keeps real time, and promises need
  // no advancing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store = createAppStore(undefined, { hydrate: false });
  // This reset takes no store, so what it clears is kept outside it; the new store alone would let
  // one test's deferral reach the next.
  resetQuickOfferDeferrals();
  mounts = 0;
  initial.mockReset();
  recalc.mockReset();
  submit.mockReset();
  toasts.mockReset();
  navigate.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('ConversationQuickOfferSheet', () => {
  it('asks for the initial values at mount while hidden, and shows them when opened', async () => {
    initial.mockResolvedValue(VALUES);
    await renderSheet(false);
    // The request has gone out although the price field is not yet drawn, so opening the sheet can
    // show the values directly.
    expect(initial).toHaveBeenCalledWith(77);
    expect(screen.queryByTestId('change_price_input')).toBeNull();
    await act(() => store.dispatch(setQuickOfferSheetVisibility(true)));
    expect(priceField().value).toBe('4500');
    expect((screen.getByTestId('buyer_price_input') as HTMLInputElement).value).toBe('4860');
    // Tax and shipping texts are joined with a comma into one line.
    expect(screen.getByTestId('quick_offer_notes').textContent).toBe('incl. VAT, Free shipping');
    expect(screen.queryByTestId('change_handling_time_input')).toBeNull();
    expect(sendDisabled()).toBe(false);
  });

  it('shows the spinner with Send disabled until the initial values arrive', async () => {
    const answer = deferred<QuickOfferValues>();
    initial.mockReturnValue(answer.promise);
    await renderSheet();
    expect(screen.getByTestId('quick_offer_loading')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
    await act(async () => answer.resolve({ ...VALUES, buyerCurrency: 'EUR' }));
    // Both currencies are now EUR, so the buyer's field is left out even though the answer still
    // carries a `buyerFinalPrice`.
    expect(screen.queryByTestId('buyer_price_input')).toBeNull();
  });

  it('recalculates once, 500 ms after the last keystroke, with the last price', async () => {
    initial.mockResolvedValue(VALUES);
    const answer = deferred<QuickOfferRecalculation>();
    recalc.mockReturnValue(answer.promise);
    await renderSheet();
    // Keystrokes fall at 0, 300 and 600 ms. If a keystroke did not restart the wait, a request
    // with 51 would leave at 500 ms; instead the only one leaves at 1100 ms with 510.
    await typePrice('5');
    await advance(300);
    await typePrice('51');
    await advance(300);
    await typePrice('510');
    // The buyer's price empties at every keystroke; Send waits for the recalculation.
    expect((screen.getByTestId('buyer_price_input') as HTMLInputElement).value).toBe('');
    expect(sendDisabled()).toBe(true);
    await advance(499);
    expect(recalc).not.toHaveBeenCalled();
    await advance(1);
    expect(recalc).toHaveBeenCalledTimes(1);
    // The third argument, which carries the abort signal, is left out of the comparison.
    expect(recalc.mock.calls[0].slice(0, 2)).toEqual([77, 510]);
    await act(async () => answer.resolve({ taxInfo: 'VAT 81', buyerFinalPrice: 551 }));
    expect((screen.getByTestId('buyer_price_input') as HTMLInputElement).value).toBe('551');
    // The recalculated tax text replaces the first one, while the shipping text stays from the
    // initial values.
    expect(screen.getByTestId('quick_offer_notes').textContent).toBe('VAT 81, Free shipping');
    expect(sendDisabled()).toBe(false);
  });

  // Send is disabled at the keystroke itself, but the message appears only after the wait, so a
  // dealer who clears the field to type a new price is not corrected midway.
  it.each([['0'], ['']])('refuses the price "%s" after 500 ms and disables Send at once', async (text) => {
    initial.mockResolvedValue(VALUES);
    await renderSheet();
    await typePrice(text);
    expect(sendDisabled()).toBe(true);
    await advance(500);
    expect(recalc).not.toHaveBeenCalled();
    expect(screen.getByText('Please only enter full numbers without hyphens.')).toBeTruthy();
    expect(sendDisabled()).toBe(true);
  });

  it('keeps Send disabled while a newer recalculation runs after the older one was aborted', async () => {
    initial.mockResolvedValue(VALUES);
    const first = deferred<QuickOfferRecalculation>();
    const second = deferred<QuickOfferRecalculation>();
    // The first call gets the first promise and the second call the other, so the two requests can
    // be ended in either order.
    recalc.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderSheet();
    await typePrice('600');
    await advance(500);
    await typePrice('700');
    await advance(500);
    const firstAbort = recalc.mock.calls[0][2];
    expect(firstAbort.signal.aborted).toBe(true);
    // The aborted request ends only now, while the second one still runs.
    await act(async () =>
      first.reject(Object.assign(new Error('canceled'), { name: 'CanceledError', __CANCEL__: true })),
    );
    // The end of the aborted request must not clear the waiting state that now belongs to the
    // second one, and a cancellation is not reported as a failure.
    expect(sendDisabled()).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => second.resolve({ taxInfo: 'VAT', buyerFinalPrice: 756 }));
    expect(sendDisabled()).toBe(false);
  });

  it('ignores the answer to a price the dealer has already changed', async () => {
    initial.mockResolvedValue(VALUES);
    const first = deferred<QuickOfferRecalculation>();
    recalc.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ taxInfo: 'VAT', buyerFinalPrice: 864 });
    await renderSheet();
    await typePrice('600');
    await advance(500);
    await typePrice('800');
    // The answer for 600 arrives after 800 was typed but before the 500 ms are over, so no newer
    // request exists yet. It must still be dropped: 648 would be shown beside the wrong price.
    await act(async () => first.resolve({ taxInfo: 'VAT', buyerFinalPrice: 648 }));
    expect((screen.getByTestId('buyer_price_input') as HTMLInputElement).value).toBe('');
    expect(sendDisabled()).toBe(true);
    await advance(500);
    expect((screen.getByTestId('buyer_price_input') as HTMLInputElement).value).toBe('864');
  });

  it("shows the server's messages under the price when a recalculation fails", async () => {
    initial.mockResolvedValue(VALUES);
    // Built as an answer with status 400, since the text under the field comes from the `message`
    // in its body; the toast stays the general one.
    const failure = answeredFailure(400, {
      errors: [{ message: 'Price too low.', details: [{ type: 'Validation.Price' }] }],
    });
    recalc.mockRejectedValue(failure);
    await renderSheet();
    await typePrice('12');
    await advance(500);
    expect(toasts).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    expect(screen.getByText('Price too low.')).toBeTruthy();
    expect(priceField().value).toBe('12');
    // A failed recalculation does not lock the sheet: the typed price stays and Send is enabled
    // again.
    expect(sendDisabled()).toBe(false);
  });

  it('waits for a handling time when options exist, then posts the offer and closes', async () => {
    const options = [
      { label: '1-3 days', value: '3' },
      { label: '1-2 weeks', value: '14' },
    ];
    initial.mockResolvedValue({ ...VALUES, handlingTimeOptions: options });
    submit.mockResolvedValue(undefined);
    await renderSheet();
    // The price is valid, so Send is held back only by the handling time not chosen yet.
    expect(sendDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('change_handling_time_input'));
    // The test ID ends in the option's index: 1 is the second option, which displays '1-2 weeks'
    // and posts the value '14'.
    fireEvent.click(screen.getByTestId('handling_time_1'));
    const chosen = screen.getByTestId('handling_time_value') as HTMLInputElement;
    expect(chosen.value).toBe('1-2 weeks');
    // Drawn as a choice in the text colour on white, not grey on grey like a disabled field.
    expect(getComputedStyle(chosen).color).toBe('rgb(3, 24, 28)');
    expect(getComputedStyle(chosen.closest('[data-testid="input_frame"]')!.parentElement!).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    expect(sendDisabled()).toBe(false);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    expect(submit).toHaveBeenCalledWith(VALUES.submitOfferUrl, { finalPrice: 4500, emailId: 77, handlingTime: '14' });
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
    // A successful post both hides the sheet in the store and asks for a new key once.
    expect(mounts).toBe(1);
    // The fresh sheet starts from new initial values.
    expect(initial).toHaveBeenCalledTimes(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('keeps the sheet and the entered price when the post fails, and posts them again', async () => {
    initial.mockResolvedValue(VALUES);
    recalc.mockResolvedValue({ taxInfo: 'VAT', buyerFinalPrice: 5400 });
    // The first post fails and the second succeeds, so the same sheet is sent twice without typing
    // again.
    submit.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(undefined);
    await renderSheet();
    await typePrice('5000');
    await advance(500);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    expect(toasts).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    expect(priceField().value).toBe('5000');
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    // `VALUES` has no handling time options, so the body carries only the price and the email ID.
    expect(submit).toHaveBeenLastCalledWith(VALUES.submitOfferUrl, { finalPrice: 5000, emailId: 77 });
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
  });

  it('posts nothing when the server names a submit address off the marketplace', async () => {
    initial.mockResolvedValue({ ...VALUES, submitOfferUrl: 'https://offers.example.com/submit.json' });
    await renderSheet();
    // The address does not affect the button; it is checked when Send is pressed, and the refusal
    // shows up as a toast with the sheet still open.
    expect(sendDisabled()).toBe(false);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    expect(submit).not.toHaveBeenCalled();
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(true);
    expect(toasts).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong. Please try again.');
  });

  it('gives one toast for a failing initial-values request and asks again only at the next opening', async () => {
    initial.mockRejectedValue(new Error('Network Error'));
    await renderSheet(false);
    // Ten seconds without a second request show that no timer retries the failed one.
    await advance(10_000);
    expect(initial).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    // The sheet was replaced after the failure, yet the count above is still 1: the fresh sheet
    // must not ask at mount, or a lasting failure would loop through request, toast and remount.
    expect(mounts).toBe(1);
    await act(() => store.dispatch(setQuickOfferSheetVisibility(true)));
    await act(async () => {});
    expect(initial).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenCalledTimes(2);
    // The second failure closes the sheet again, so opening it once more is what triggers another
    // attempt.
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
    await advance(10_000);
    expect(initial).toHaveBeenCalledTimes(2);
  });

  it('Cancel discards the entry; the detailed-offer link closes and opens the web form', async () => {
    initial.mockResolvedValue(VALUES);
    await renderSheet();
    await typePrice('99');
    await act(async () => void fireEvent.click(screen.getByTestId('cancel')));
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
    await act(() => store.dispatch(setQuickOfferSheetVisibility(true)));
    // The reopened sheet shows the initial 4500, not the discarded 99.
    expect(priceField().value).toBe('4500');
    await act(async () => void fireEvent.click(screen.getByTestId('detail_offer')));
    // The address from the initial values is passed to the route unchanged.
    expect(navigate).toHaveBeenCalledWith('subScreenPage', { url: VALUES.detailedOfferUrl });
    expect(store.getState().messenger.isQuickOfferSheetVisible).toBe(false);
  });
});

describe('the price field', () => {
  // A dot or comma followed by three digits groups thousands, so '10.500' is 10500; with fewer
  // digits after it, it starts a fraction that is cut off, so '10500,5' is also 10500. '1,050.50'
  // has one of each and gives 1050. Text without digits gives null, which keeps an empty field
  // apart from a price of 0.
  it.each([
    ['10500', 10500],
    ['10.500', 10500],
    ['10,500', 10500],
    ['10500.50', 10500],
    ['10500,5', 10500],
    ['1.050.050', 1050050],
    ['1,050.50', 1050],
    ['10500.', 10500],
    ['', null],
    ['.', null],
  ])('reads "%s" as %s', (text, value) => {
    expect(parseNumericText(text)).toBe(value);
  });

  it('keeps the typed separators and recalculates with the whole-unit price', async () => {
    initial.mockResolvedValue(VALUES);
    recalc.mockResolvedValue({ taxInfo: 'VAT', buyerFinalPrice: 11340 });
    submit.mockResolvedValue(undefined);
    await renderSheet();
    // Each string is the field's whole content after one more key. The final 'x' is refused, so
    // the text stays '10500.50'.
    for (const text of ['1', '10', '105', '1050', '10500', '10500.', '10500.5', '10500.50', '10500.50x']) {
      await typePrice(text);
    }
    expect(priceField().value).toBe('10500.50');
    await advance(500);
    // No time passes between the keystrokes, so one request covers them all. The fraction is cut,
    // not rounded: 10500.50 is sent as 10500.
    expect(recalc.mock.calls.map((call) => call[1])).toEqual([10500]);
    await act(async () => void fireEvent.click(screen.getByTestId('submit')));
    // The post uses the same whole-unit number as the recalculation, not the text still shown in
    // the field.
    expect(submit).toHaveBeenCalledWith(VALUES.submitOfferUrl, { finalPrice: 10500, emailId: 77 });
  });
});
