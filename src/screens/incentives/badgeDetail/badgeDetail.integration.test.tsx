// The badge detail through the real HTTP client against the sandbox: the trusted seller's load,
// pills, criteria groups and sheets, and a bonus badge's level, values, tip and levels.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dealerBadges } from '../../../../sandbox/data/incentives';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { BottomSheetHost } from '../../../components/sheets';
import { createAppStore, updateLocalStorage, type AppStore } from '../../../store';
import { loggingData } from '../../../utils';
import { bonusLevelPill, cellPosition, tipAddress, trustedStatusPill } from './rules';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted too.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), urlNavigate: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => ({ navigate: nav.navigate }),
  useAppRouteParams: () => nav.params,
}));
// Keeps the real routing module and swaps out one hook, so the addresses the screen opens are
// recorded instead of followed.
vi.mock('../../../routing', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUrlNavigation: () => ({ navigate: nav.urlNavigate }),
}));

/**
 * Imported after the mocks are in place, so the screen binds to the mocked navigation and routing.
 */
const { IncentivesBadgeDetailScreen } = await import('./index');

const BADGES = '/api/dealer-area/dealer-program/dealer-badges.json';
const API = 'https://www.zentrova.localhost';
const sandbox = setupSignedInSandbox({ nodeHttp: true });
let store: AppStore;

/**
 * Polls about every 10 ms inside act, so state updates caused by real responses are flushed before
 * the next check. A condition that already holds returns without waiting; one that stays false
 * fails after five seconds with the given name in the message.
 */
async function until(check: () => boolean, what: string, timeout = 5_000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}
/**
 * A fixed short wait for steps such as an opening sheet, where the test has no condition to poll.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const show = () =>
  render(
    <Provider store={store}>
      <BottomSheetHost>
        <IncentivesBadgeDetailScreen />
      </BottomSheetHost>
    </Provider>,
  );
/**
 * Reduces a group to pairs of position and label. The text is cut at the first digit or percent
 * sign, so "Response rate95%" becomes "Response rate" and the expectations do not depend on the
 * figures. A group without cells gives an empty list.
 */
const cells = (group: string) =>
  within(screen.getByTestId(group))
    .queryAllByTestId(/^criterion_(top|center|bottom)$/)
    .map((cell) => [cell.getAttribute('data-testid'), cell.textContent?.split(/\d|%/)[0]]);
// The records the badges tab hands over, as the sandbox answers them.
const loadedBadges = async () => dealerBadges(true, API);

// The hoisted mocks live as long as the module, so recorded calls and parameters would otherwise
// carry over into the next test.
beforeEach(() => {
  nav.navigate.mockReset();
  nav.urlNavigate.mockReset();
  nav.params = {};
  store = createAppStore(undefined, { hydrate: false });
  // The API address in the store is the base that the expected links further down are built on.
  store.dispatch(updateLocalStorage({ apiUrl: API, dealer: { language: 'en' } }));
});
afterEach(() => vi.restoreAllMocks());

describe('badge detail rules', () => {
  // Two statuses have a pill of their own; a bonus level or an empty status falls through to
  // neutral.
  it.each([
    ['BadgeActive', 'positive'],
    ['BadgeInactive', 'error'],
    ['Level2', 'neutral'],
    ['', 'neutral'],
  ])('the trusted seller at %j has a %s pill', (status, pill) => expect(trustedStatusPill(status)).toBe(pill));

  // Level0 is the one level whose pill depends on the type: error for the fast shipper, neutral
  // for the others. BadgeActive is not a bonus level, so it ends at neutral.
  it.each([
    ['FastShipper', 'Level0', 'error'],
    ['Communicator', 'Level0', 'neutral'],
    ['Punctuality', 'Level1', 'highlight'],
    ['Punctuality', 'Level2', 'highlight'],
    ['FastShipper', 'Level3', 'positive'],
    ['PowerSeller', 'BadgeActive', 'neutral'],
  ])('%s at %s has a %s pill', (type, level, pill) => expect(bonusLevelPill(type, level)).toBe(pill));

  // A lone cell is first and last at once, and the check for index 0 runs first, so it counts as
  // top. With three cells, index 2 equals count - 1 and becomes the bottom.
  it('places one cell on top, and the last of several at the bottom', () => {
    expect([cellPosition(0, 1)]).toEqual(['top']);
    expect([0, 1, 2].map((i) => cellPosition(i, 3))).toEqual(['top', 'center', 'bottom']);
  });

  // A relative path is resolved on the API server and a full address there keeps its query. A link
  // that starts with "@" would change the host if it were merely appended to the API address, and
  // one that starts with "//" names its own host, so both must give undefined, as must a link with
  // a user name or a script scheme.
  it.each([
    ['/dealer-area/shipping/settings.htm', `${API}/dealer-area/shipping/settings.htm`],
    [`${API}/dealer-area/x.htm?a=1`, `${API}/dealer-area/x.htm?a=1`],
    ['@other.example/x', undefined],
    ['//other.example/x', undefined],
    ['https://other.example/x', undefined],
    [`https://user:secret@${API.slice('https://'.length)}/x`, undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('the tip link %j opens %s', (link, address) => expect(tipAddress(link, API)).toBe(address));
});

describe('the trusted-seller detail', () => {
  it('opened by the link alone loads, then shows the pills and the criteria in two groups', async () => {
    // No record is passed, so what appears later must come from the card's own request.
    nav.params = { showBadge: 'TrustedSeller' };
    show();
    // Right after the render the request is still open; this shows the pill was not there from the
    // start.
    expect(screen.queryByTestId('gracePill')).toBeNull();
    await until(() => screen.queryByTestId('gracePill') !== null, 'the badge');
    expect(screen.getByTestId('status_pill_positive')).toBeTruthy();
    // The criteria are split by whether they carry a link, and positions are counted per group, so
    // both groups start again at the top.
    expect(cells('criteria_without_link')).toEqual([
      ['criterion_top', 'Response rate'],
      ['criterion_bottom', 'Cancellations'],
    ]);
    expect(cells('criteria_with_link')).toEqual([
      ['criterion_top', 'Shipping on time'],
      ['criterion_bottom', 'Positive reviews'],
    ]);
    // Here the two criteria with a link are met and the two without are open, which checks the
    // marks as well as the grouping.
    expect(within(screen.getByTestId('criteria_with_link')).getAllByTestId('criterion_met')).toHaveLength(2);
    expect(within(screen.getByTestId('criteria_without_link')).getAllByTestId('criterion_open')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('gracePill'));
    await settle();
    expect(within(screen.getByTestId('grace_sheet')).getByText(/You keep the badge/)).toBeTruthy();
  });

  it('routes a relative link on the API server with its title, an absolute one unchanged, and no link to support', async () => {
    nav.params = { showBadge: 'TrustedSeller' };
    show();
    await until(() => screen.queryByTestId('gracePill') !== null, 'the badge');
    // The first click opens the criterion's sheet and the second presses its action, with a wait
    // after each so the sheet can appear and close. The order of the labels fixes the order of the
    // recorded calls.
    for (const label of ['Shipping on time', 'Positive reviews', 'Response rate']) {
      fireEvent.click(screen.getByText(label));
      await settle();
      fireEvent.click(screen.getByTestId('criterion_action'));
      await settle();
    }
    // Comparing the whole call list also proves that the third criterion, which has no link,
    // opened no address. The second address is matched by pattern, so its host is left open.
    expect(nav.urlNavigate.mock.calls).toEqual([
      [`${API}/dealer-area/offer/handling-times.htm?__appViewId=dealer-handling-times`, { title: 'Handling times' }],
      [
        expect.stringMatching(/^https:\/\/.+\/dealer-area\/checkout\/rating\.htm\?__appViewId=dealer-ratings$/),
        { title: 'Your reviews' },
      ],
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('support');
  });

  it('hands a refreshed record back to the badges tab, and keeps the shown one when a reload fails', async () => {
    // The failed reload is detected through the log, so logging is switched on and emptied first.
    loggingData.enabled = true;
    loggingData.logs = [];
    const setRefreshedData = vi.fn();
    const { trustedSellerModel } = await loadedBadges();
    // Passes the record and the callback the way the badges tab does when its trusted-seller card
    // is tapped.
    nav.params = { trustedSeller: trustedSellerModel, title: 'Trusted Seller', setRefreshedData };
    show();
    expect(screen.getByTestId('status_pill_positive')).toBeTruthy();
    // An empty request log proves that the handed-over record is shown without loading it again.
    expect(await sandbox.control.log(BADGES)).toEqual([]);

    // Changes the sandbox's answer so that the reloaded record differs from the one on screen;
    // otherwise the refresh would leave nothing to see.
    await sandbox.control.call('POST', '/dealer-badges/trusted-seller', {
      trustedSeller: { status: 'BadgeInactive', gracePeriodModel: null },
    });
    fireEvent.click(screen.getByTestId('refresh_control'));
    await until(() => screen.queryByTestId('status_pill_error') !== null, 'the reloaded status');
    expect(screen.queryByTestId('gracePill')).toBeNull();
    // The callback receives the whole badge set, not just the trusted seller, because the tab
    // replaces its data with it.
    expect(setRefreshedData).toHaveBeenCalledWith(
      expect.objectContaining({ trustedSellerModel: expect.objectContaining({ status: 'BadgeInactive' }) }),
    );

    // Makes the badge request answer with a server error for the second refresh.
    await sandbox.control.script(BADGES, { status: 500, body: {} });
    await settle();
    fireEvent.click(screen.getByTestId('refresh_control'));
    // A failed reload leaves the screen as it was, so the log entry is the sign that it has
    // finished.
    await until(
      () => loggingData.logs.some((entry) => entry.tag === 'DealerBadgeCardTrustedSeller'),
      'the failure log',
    );
    expect(screen.getByTestId('status_pill_error')).toBeTruthy();
    // The single call is the one from the successful reload; the failed one must hand nothing
    // back.
    expect(setRefreshedData).toHaveBeenCalledTimes(1);
    const [entry] = loggingData.logs.filter((log) => log.tag === 'DealerBadgeCardTrustedSeller');
    expect([entry.message, entry.additionalData]).toEqual(['Error getting trusted seller badge.', {}]);
    loggingData.enabled = false;
  });
});

describe('the bonus-badge detail', () => {
  // Finds a record by its type in the sandbox data, in the same shape the badges tab passes on.
  const bonus = async (type: string) => {
    const { dealerBonusBadges } = await loadedBadges();
    return dealerBonusBadges.find((badge: { dealerBonusBadgeType: string }) => badge.dealerBonusBadgeType === type);
  };

  it('shows the fast shipper in one frame, its tip chip and the levels in record order', async () => {
    nav.params = { badges: await bonus('FastShipper') };
    show();
    expect(screen.getByTestId('level_pill_positive')).toBeTruthy();
    expect(screen.getAllByTestId('badge_values_frame')).toHaveLength(1);
    expect(screen.getByTestId('badge_values_rule')).toBeTruthy();
    // The two layouts use different test IDs, so this proves that the single frame replaces the
    // separate ones.
    expect(screen.queryAllByTestId('badge_value_frame')).toHaveLength(0);
    expect(screen.getByTestId('tip_illustration_FastShipper')).toBeTruthy();
    fireEvent.click(screen.getByTestId('badge_tip_chip'));
    // The tip's relative link has been resolved against the API address from the store.
    expect(nav.urlNavigate).toHaveBeenCalledWith(`${API}/dealer-area/shipping/settings.htm`);

    // Pressing the badge itself opens the sheet with its levels.
    fireEvent.click(screen.getByTestId('bonus_badge'));
    await settle();
    const rows = screen.getAllByTestId(/^level_row_/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual([
      'level_row_Level0',
      'level_row_Level1',
      'level_row_Level2',
      'level_row_Level3',
    ]);
    // The dealer is at Level3, so that row is fully opaque and the other three are dimmed to half.
    expect(rows.map((row) => getComputedStyle(row).opacity)).toEqual(['0.5', '0.5', '0.5', '1']);
  });

  it('frames each value of another badge, keeps the levels of its record, and a chip without link does nothing', async () => {
    nav.params = { badges: await bonus('Punctuality') };
    show();
    expect(screen.getByTestId('level_pill_highlight')).toBeTruthy();
    // Two values give two frames, unlike the fast shipper's shared one.
    expect(screen.getAllByTestId('badge_value_frame')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('badge_tip_chip'));
    expect(nav.urlNavigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bonus_badge'));
    await settle();
    // This record lists its levels from high to low, the reverse of the fast shipper's, so the
    // screen must keep the given order and not sort.
    expect(screen.getAllByTestId(/^level_row_/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'level_row_Level3',
      'level_row_Level2',
      'level_row_Level1',
    ]);
  });

  it('leaves out a level that has no text, and keeps the others in order', async () => {
    const badge = await bonus('Punctuality');
    // The null text for Level2 is dropped when the model parses the record, and filtering the
    // entries keeps Level3 ahead of Level1.
    nav.params = {
      badges: { ...badge, dealerBonusBadgeLevelTooltips: { Level3: 'Top', Level2: null, Level1: 'Start' } },
    };
    show();
    fireEvent.click(screen.getByTestId('bonus_badge'));
    await settle();
    expect(screen.getAllByTestId(/^level_row_/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'level_row_Level3',
      'level_row_Level1',
    ]);
  });

  // Each row gives a name, the change laid over a Communicator record, a test ID to press and one
  // that must be absent. A null in the last two columns skips that step.
  it.each([
    ['a tip without a label', { dealerBonusBadgeTip: { tip: 'Answer faster.' } }, 'badge_tip', 'badge_tip_chip'],
    [
      'a tip whose link moves the host',
      { dealerBonusBadgeTip: { tip: 't', label: 'Go', link: '@other.example/x' } },
      'badge_tip_chip',
      null,
    ],
    ['no record at all', null, null, 'badge_tip'],
  ])('with %s', async (_case, change, shown, absent) => {
    // A null change stands for a route without parameters, so the bonus card is rendered with no
    // record at all.
    nav.params = change === null ? {} : { badges: { ...(await bonus('Communicator')), ...change } };
    show();
    // In the second row the chip is drawn and pressed, yet must open nothing because its link is
    // rejected.
    if (shown) fireEvent.click(screen.getByTestId(shown));
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
    expect(nav.urlNavigate).not.toHaveBeenCalled();
  });
});
