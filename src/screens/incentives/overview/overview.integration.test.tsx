// The month overview through the real HTTP client against the sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { createAppStore, type AppStore } from '../../../store';
import { until } from '../testing';

/**
 * vi.mock is lifted to the top of the module, above ordinary constants. The spy is created with
 * vi.hoisted so that it exists by the time the mock's factory needs it.
 */
const toast = vi.hoisted(() => vi.fn());
// Only showMessage is replaced; spreading the original keeps the module's other exports real.
vi.mock('../../../components/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showMessage: toast,
}));
/**
 * Async like the real method, whose promise openWebLink discards.
 */
const links = vi.hoisted(() => ({ openLink: vi.fn(async () => {}) }));
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useBrowser: () => ({ openLink: links.openLink }),
}));

/**
 * Loaded after the mocks are registered, so the component and the link helper get the replaced
 * toast and browser.
 */
const { IncentiveOverview } = await import('./IncentiveOverview');

const OVERVIEW = '/api/dealer-area/sale/incentives-overview.json';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
/**
 * Filled anew before each test. The wrapper reads the variable when it renders, so it picks up the
 * current store.
 */
let store: AppStore;

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Looks at the longhand property first and at the shorthand if that is empty, since the computed
 * style may report the line in either.
 */
const struck = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return (style.textDecorationLine || style.textDecoration).includes('line-through');
};

/**
 * Hands back the setDate spy so that a test can check what the picker reported.
 */
function show(date: Date, setDate = vi.fn()) {
  render(
    <IncentiveOverview
      date={date}
      setDate={setDate}
      activeFilter="All"
      setActiveFilter={vi.fn()}
      total={3}
      totalAll={7}
      filters={[{ value: 'All', translation: 'All' }]}
    />,
    { wrapper },
  );
  return setDate;
}

/**
 * Day 1 avoids overflow: one month back from 31 March would otherwise be 31 February, which rolls
 * over into March again. A negative month is fine, as Date turns month -1 into December of the
 * year before.
 */
const monthsBack = (back: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - back, 1);
};
/**
 * Gives the zero-based months that can be picked in the year the picker shows at that moment; a
 * button without the attribute counts as enabled.
 */
const enabledMonths = () =>
  Array.from({ length: 12 }, (_, month) => month).filter(
    (month) => screen.getByTestId(`${month}_month_button`).getAttribute('aria-disabled') !== 'true',
  );

// The spies are shared by the whole module, so calls of one test would otherwise count in the
// next.
beforeEach(() => {
  toast.mockClear();
  links.openLink.mockClear();
  store = createAppStore(undefined, { hydrate: false });
});
// Restores the clock here rather than in the test, so it also happens when an expectation fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('IncentiveOverview', () => {
  it('shows the count line and reason filter while it loads, then the month', async () => {
    // The delay keeps the answer away long enough for the placeholders to be seen.
    await sandbox.control.script(OVERVIEW, { delay: 200 });
    show(new Date(2025, 2, 10));
    expect(screen.getByTestId('incentive_overview_skeleton')).toBeTruthy();
    expect(screen.getByTestId('incentive_count').textContent).toBe('3 of 7');
    expect(screen.getByTestId('label').textContent).toBe('All');
    await until(() => screen.queryByTestId('date_text') !== null, 'the month');
    expect(screen.getByTestId('date_text').textContent).toBe('March 2025');
  });

  it.each([
    [
      new Date(2025, 2, 15),
      { 2023: [5, 6, 7, 8, 9, 10, 11], 2024: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 2025: [0, 1, 2] },
    ],
    [
      new Date(2025, 11, 15),
      {
        2023: [5, 6, 7, 8, 9, 10, 11],
        2024: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        2025: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      },
    ],
  ])('on %s offers the months from the programme start to today', async (today, offered) => {
    // Only Date is faked. The real HTTP request and the polling need timers that keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    show(new Date());
    await until(() => screen.queryByTestId('month_row') !== null, 'the month row');
    await tap('month_row');
    // The picker opens on today's year and each tap on the back button goes one year down. For 15
    // March 2025 that gives months 0 to 2, then all twelve of 2024, then 5 to 11 of 2023, where
    // the back button is gone because no earlier year may be picked.
    expect(enabledMonths()).toEqual(offered[2025]);
    await tap('back_button');
    expect(enabledMonths()).toEqual(offered[2024]);
    await tap('back_button');
    expect(enabledMonths()).toEqual(offered[2023]);
    expect(screen.queryByTestId('back_button')).toBeNull();
  });

  it('hands a chosen month back and nothing when the picker is cancelled', async () => {
    const setDate = show(new Date(2025, 2, 10));
    await until(() => screen.queryByTestId('month_row') !== null, 'the month row');
    await tap('month_row');
    await tap('cancel_button');
    // Cancelling must close the sheet without a report; opening it again then shows that the
    // picker still works.
    expect(setDate).not.toHaveBeenCalled();
    await tap('month_row');
    await tap('1_month_button');
    await tap('select_button');
    // Month 1 is February. The result is the first of the month, although the shown date was the
    // 10th.
    expect(setDate).toHaveBeenCalledWith(new Date(2025, 1, 1));
  });

  it('under a penalty shows the notice and strikes through the extra bonus, not the sum', async () => {
    // The sandbox's record for the previous month carries the penalty.
    show(monthsBack(1));
    await until(() => screen.queryByTestId('incentive_bonus_card') !== null, 'the bonus card');
    expect(screen.getByText(/You are not eligible for bonus payments/)).toBeTruthy();
    expect(struck(screen.getByTestId('incentive_extra_bonus_value'))).toBe(true);
    expect(struck(screen.getByTestId('incentive_sum_value'))).toBe(false);
    // Positions follow their own flag: the sandbox suspends only the gains.
    const positions = screen
      .getAllByTestId('incentive_position_value')
      .map((value) => [value.textContent, struck(value)]);
    // Each pair holds the shown text and whether it is struck through: the gain, without a minus
    // sign, is struck, and the two deductions are not.
    expect(positions).toEqual([
      [expect.not.stringMatching(/^-/), true],
      [expect.stringMatching(/^-/), false],
      [expect.stringMatching(/^-/), false],
    ]);
  });

  it('shows the well-formed positions of a calculation with a malformed one', async () => {
    // Has no penaltyActive on purpose: the schema reads it as false and keeps the position. The
    // entry with only an amount lacks its label and is the one that drops out.
    const position = (label: string) => ({ label, amount: 2, incentiveValue: 5, incentiveValueFormatted: '€5' });
    await sandbox.control.script(OVERVIEW, {
      status: 200,
      body: {
        penaltyActive: false,
        incentiveCalculation: {
          positions: [position('Fast shipping'), { amount: 1 }, position('Reviews')],
          sum: { label: 'Total', value: 10, valueFormatted: '€10' },
        },
      },
    });
    show(new Date());
    await until(() => screen.queryByTestId('incentive_bonus_card') !== null, 'the bonus card');
    expect(screen.getAllByTestId('incentive_position').map((row) => row.firstChild?.textContent)).toEqual([
      'Fast shipping',
      'Reviews',
    ]);
  });

  it('leaves out the extra-bonus and feedback cards the month has none of', async () => {
    // The sandbox's record five months back has neither an extra bonus nor a feedback link, nor a
    // penalty.
    show(monthsBack(5));
    await until(() => screen.queryByTestId('incentive_bonus_card') !== null, 'the bonus card');
    expect(screen.queryByTestId('extra_bonus_card')).toBeNull();
    expect(screen.queryByTestId('incentive_feedback')).toBeNull();
    expect(screen.queryByText(/not eligible/)).toBeNull();
  });

  // The two refused links are well-formed addresses, so it is their protocol that stops them, not
  // a parse error.
  it.each([
    ['https://forms.example/feedback', true],
    ['tel:+4912345', false],
    ['javascript:alert(1)', false],
  ])('opens the feedback link %s only when it is a web address', async (feedbackLink, opened) => {
    await sandbox.control.script(OVERVIEW, {
      status: 200,
      body: {
        penaltyActive: false,
        incentiveCalculation: { positions: [], sum: { label: 'Total', value: 0, valueFormatted: '€0' } },
        feedbackLink,
      },
    });
    show(new Date());
    // The card is expected for all three links, since the check comes with the tap and not with
    // the drawing.
    await until(() => screen.queryByTestId('incentive_feedback_link') !== null, 'the feedback card');
    await tap('incentive_feedback_link');
    if (opened) {
      // The false is the argument with which openWebLink asks for a page without the dealer's
      // sign-in.
      expect(links.openLink).toHaveBeenCalledWith(feedbackLink, false);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(links.openLink).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('error', 'Something went wrong. Please try again.');
    }
  });

  it('shows the error view on a first failure, and the overview after a tap', async () => {
    await sandbox.control.script(OVERVIEW, { status: 502, body: {} });
    show(new Date());
    await until(() => screen.queryByTestId('incentive_overview_error') !== null, 'the error view');
    // After a failure the month row must still be there, so that another month can be chosen.
    expect(screen.getByTestId('month_row')).toBeTruthy();
    // The tap loads the same month again, and this time the request is expected to succeed.
    await tap('incentive_overview_error');
    await until(() => screen.queryByTestId('incentive_bonus_card') !== null, 'the bonus card');
  });
});
