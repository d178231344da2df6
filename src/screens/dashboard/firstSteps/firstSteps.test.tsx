// The first-steps carousel with a stand-in client and navigator.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from '../../../api';
import { initI18n, translate } from '../../../i18n';
import { browserTesting } from '../../../platform/browser/testing';
import { createAppStore, updateLocalStorage, type AppStore } from '../../../store';
import { FIRST_STEPS_PATH } from './model';
import { isActiveDot } from './PaginationItems';

/**
 * Created with vi.hoisted because the vi.mock factory below is moved above the imports and needs
 * it there. One shared object also keeps the navigation dependency of the widget's effect stable,
 * so a render does not cause another request.
 */
const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  setParams: vi.fn(),
  goBack: vi.fn(),
  canGoBack: () => true,
  addListener: () => () => undefined,
}));
vi.mock('../../../navigation/access', () => ({ useAppNavigation: () => navigation }));

const { FirstStepsWidget } = await import('./FirstStepsWidget');

const WWW = 'https://www.zentrova.localhost';
const ORDINALS = ['first', 'second', 'third'];
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * An answer's model that shows the widget with no step done. The changes are spread last and win,
 * even when a value is undefined, which is how one case below leaves out showForMerchant.
 */
const model = (changes: Record<string, unknown> = {}) => ({
  showForMerchant: true,
  message: 'Three steps to your first sale.',
  salesOptionsConfigured: false,
  firstOfferCreated: false,
  hompageCreated: false,
  homepageUrl: `${WWW}/dealer-area/homepage.htm`,
  ...changes,
});

let appStore: AppStore;
let get: ReturnType<typeof vi.spyOn>;

function renderWidget() {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Provider store={appStore}>
        <FirstStepsWidget />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Lets the stand-in client's answer reach the widget. */
const answered = () => act(async () => undefined);
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Returns the ids of all the active dots as a list, so a check also fails when two dots are active
 * at once.
 */
const activeDots = () =>
  screen.queryAllByTestId(/^pagination_dot_\d+_active$/).map((dot) => dot.getAttribute('data-testid'));

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  appStore = createAppStore(undefined, { hydrate: false });
  // The steps' page addresses are built on this value, so it has to be stored before the widget
  // renders.
  await appStore.dispatch(updateLocalStorage({ apiUrl: WWW }));
  navigation.navigate.mockClear();
  browserTesting.reset();
  // The default answer shows the widget; a test that needs another one replaces it before
  // rendering.
  get = vi.spyOn(RestClient, 'get').mockResolvedValue({ dealerFirstStepsWidgetModel: model() });
});
afterEach(() => {
  // The carousel test switches to fake timers; without this they would stay on for the tests after
  // it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first-steps carousel', () => {
  it('asks for the steps and shows the headline, the message and three cards', async () => {
    renderWidget();
    await answered();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe(FIRST_STEPS_PATH);
    expect(screen.getByText('First Steps')).toBeTruthy();
    expect(screen.getByText('Three steps to your first sale.')).toBeTruthy();
    // The pattern ends right after the digit, so ids such as first_step_0_button are not counted
    // as cards.
    expect(screen.getAllByTestId(/^first_step_\d$/)).toHaveLength(3);
  });

  // The first two answers fail the schema and give no model at all. The last two give a valid
  // model whose flag is false, the missing one through its default. All four have to end in the
  // hidden view.
  it.each([
    ['null', null],
    ['an answer without the model', { generatedAt: 'now' }],
    ['showForMerchant false', { dealerFirstStepsWidgetModel: model({ showForMerchant: false }) }],
    ['showForMerchant missing', { dealerFirstStepsWidgetModel: model({ showForMerchant: undefined }) }],
  ])('shows nothing for %s', async (_case, answer) => {
    get.mockResolvedValue(answer);
    renderWidget();
    await answered();
    expect(shown('first_steps')).toBe(false);
    expect(shown('first_steps_hidden')).toBe(true);
  });

  // A rejected request must end like an answer without a model and not leave an unhandled error.
  it('shows nothing after a failed request', async () => {
    get.mockRejectedValue(new Error('offline'));
    renderWidget();
    await answered();
    expect(shown('first_steps')).toBe(false);
  });

  it.each([
    ['none done', {}, [false, false, false]],
    ['the first done', { salesOptionsConfigured: true }, [true, false, false]],
    ['all done', { salesOptionsConfigured: true, firstOfferCreated: true, hompageCreated: true }, [true, true, true]],
  ])('with %s, a done step shows its done text and the others their buttons', async (_case, changes, done) => {
    get.mockResolvedValue({ dealerFirstStepsWidgetModel: model(changes) });
    renderWidget();
    await answered();
    // The done list serves as both the card indexes and the expected result. Buttons are expected
    // exactly where it is false, so each card must show one of the two and never both.
    expect(done.map((_, k) => shown(`first_step_${k}_done`))).toEqual(done);
    expect(done.map((_, k) => shown(`first_step_${k}_button`))).toEqual(done.map((d) => !d));
    if (done[0]) expect(screen.getByText('Listing settings saved')).toBeTruthy();
  });

  it("puts an open step's button 8 below its description", async () => {
    renderWidget();
    await answered();
    // Adds the description's lower margin to the button's upper one, since the gap could come from
    // either. An unset button margin parses to NaN and counts as 0; the description's margin has
    // no such fallback and must be set.
    const margins = ORDINALS.map((ordinal, k) => {
      const description = screen.getByText(translate(`app.dealer.first-steps.${ordinal}.desc`));
      const button = screen.getByTestId(`first_step_${k}_button`);
      return (
        parseFloat(getComputedStyle(description).marginBottom) + (parseFloat(getComputedStyle(button).marginTop) || 0)
      );
    });
    expect(margins).toEqual([8, 8, 8]);
  });

  it('turns every 5 seconds and loops, the first dot active again after the third card', async () => {
    vi.useFakeTimers();
    renderWidget();
    await answered();
    expect(activeDots()).toEqual(['pagination_dot_0_active']);
    // Covers the 5000 ms pause and the 500 ms turn with about 100 ms to spare. The next pause
    // begins when the turn ends, so the spare time adds up: after four rounds the clock is at
    // 22400 ms while the fourth turn ended near 22000 ms, still well inside the following pause.
    const turn = () => act(async () => vi.advanceTimersByTime(5000 + 600));
    await turn();
    expect(activeDots()).toEqual(['pagination_dot_1_active']);
    await turn();
    expect(activeDots()).toEqual(['pagination_dot_2_active']);
    await turn();
    // The third turn runs to position 3, which is then brought back to 0 because 3 % 3 is 0. The
    // fourth turn below shows that the loop goes on from there.
    expect(activeDots()).toEqual(['pagination_dot_0_active']);
    await turn();
    expect(activeDots()).toEqual(['pagination_dot_1_active']);
  });

  it('opens each step where the dealer does it', async () => {
    renderWidget();
    await answered();
    // All three cards are rendered at once, also those outside the visible frame, so each button
    // can be clicked without turning the carousel.
    await act(async () => fireEvent.click(screen.getByTestId('first_step_0_button')));
    // The order matters: the listings tab is chosen first and the page is opened after it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['listingsTab'],
      [
        'subModalScreenPage',
        { url: `${WWW}/dealer-area/profile/shipping-costs.htm?__appViewId=dealer-listing-settings` },
      ],
    ]);
    // Without clearing, the first step's two calls would still be in the list compared next.
    navigation.navigate.mockClear();
    await act(async () => fireEvent.click(screen.getByTestId('first_step_1_button')));
    // No title of its own: the route's default title shows.
    expect(navigation.navigate.mock.calls).toEqual([
      ['listingsTab'],
      ['editOffer', { url: `${WWW}/dealer-area/offer/dealer-offer.htm?__appViewId=dealer-offer-detail` }],
    ]);
    browserTesting.setInAppAvailable(true);
    await act(async () => fireEvent.click(screen.getByTestId('first_step_2_button')));
    // The press does not wait for the browser to open the page, so the test polls until the page
    // is there.
    await vi.waitFor(() => expect(browserTesting.inAppPage()).toBeTruthy());
    expect(browserTesting.inAppPage()?.url).toContain(`${WWW}/dealer-area/homepage.htm`);
  });

  it('asks again for a new API server and takes only the newest answer', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The one-time answers are used in call order: the first request stays open until answerFirst
    // is called, and the second resolves at once.
    get.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    get.mockResolvedValueOnce({ dealerFirstStepsWidgetModel: model({ message: 'From the new server.' }) });
    renderWidget();
    // The API address is a dependency of the widget's effect, so storing another one makes it ask
    // again while the first request is still open.
    await act(
      async () => void (await appStore.dispatch(updateLocalStorage({ apiUrl: 'https://staging.zentrova.localhost' }))),
    );
    await answered();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('From the new server.')).toBeTruthy();
    // The first server's late answer changes nothing.
    await act(async () => answerFirst({ dealerFirstStepsWidgetModel: model({ message: 'From the old server.' }) }));
    expect(screen.queryByText('From the old server.')).toBeNull();
    expect(screen.getByText('From the new server.')).toBeTruthy();
  });

  it('takes no answer after it is gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open past the unmount, so that its answer arrives when no widget is left
    // to take it.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderWidget();
    view.unmount();
    // The spy starts only after the unmount, so it catches just what the late answer causes.
    const errors = vi.spyOn(console, 'error');
    await act(async () => answer({ dealerFirstStepsWidgetModel: model() }));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('pagination dots', () => {
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    // While the loop turns from the last card to the first.
    [3, [true, false, false]],
  ])('index %i activates %j', (activeStep, expected) => {
    // With three dots, index 3 matches none directly; the first dot is active because 3 is greater
    // than 2.
    expect([0, 1, 2].map((i) => isActiveDot(i, activeStep, 3))).toEqual(expected);
  });
});
