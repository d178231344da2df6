// The badges tab through the real HTTP client against the sandbox, and the badge drawing's rules.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../../../api/testing/sandbox';
import { until } from '../testing';
import { DealerBadgeIcon } from './DealerBadgeIcon';
import type { DealerBadges } from './model';

/**
 * vi.mock factories run before ordinary module code, so the object they use has to come from
 * vi.hoisted. The hooks hand out this same object, and a test steers the next render by replacing
 * nav.params.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), params: {} as Record<string, unknown> }));
vi.mock('../../../navigation/access', () => ({
  useAppNavigation: () => nav,
  useAppRouteParams: () => nav.params,
}));

/**
 * Imported once nav and the mock exist, so the component is built on the stubbed navigation hooks.
 */
const { MoreIncentivesBadges } = await import('./MoreIncentivesBadges');

const BADGES = '/api/dealer-area/dealer-program/dealer-badges.json';
const sandbox = setupSignedInSandbox({ nodeHttp: true });

/**
 * Reads the cards in document order, which lets the tests check sorting. The refresh control is a
 * button too and has to be filtered out.
 */
const shownCards = () =>
  screen
    .queryAllByRole('button')
    .map((card) => card.getAttribute('data-testid'))
    .filter((id) => id !== 'refresh_control');
/**
 * Builds a record as the server sends it; badge('Communicator', 'Talk') gets Level1 and the
 * description "Talk text".
 */
const badge = (type: string, title: string, level = 'Level1') => ({
  dealerBonusBadgeType: type,
  dealerBonusBadgeTitle: title,
  dealerBonusBadgeLevel: level,
  dealerBonusBadgeDescription: `${title} text`,
});

// The reset also empties mock.calls, so mock.calls[0] is the first navigation of the current test.
// Params are replaced because one test sets a link there.
beforeEach(() => {
  nav.navigate.mockReset();
  nav.params = {};
});
afterEach(() => vi.restoreAllMocks());

describe('DealerBadgeIcon', () => {
  // FastShipper at Level3 counts as earned and gets the on base with its marker, while Punctuality
  // at Level3 is a mere step: base Badge3, no marker. Level0 splits the same way between
  // FastShipper and Communicator. The last row covers a kind the app does not know, which still
  // draws a symbol.
  it.each([
    ['FastShipper', 'Level3', 'BadgeOn', 'Parcel', 'BadgeOnIndicator'],
    ['Punctuality', 'Level3', 'Badge3', 'WatchCheck', null],
    ['FastShipper', 'Level0', 'BadgeOff', 'Parcel', 'BadgeOffIndicator'],
    ['Communicator', 'Level0', 'Badge', 'Response', null],
    ['PowerSeller', 'BadgeInactive', 'BadgeOff', 'Growth', 'BadgeOffIndicator'],
    ['TrustedSeller', 'BadgeActive', 'BadgeOn', 'TrustedSeller', 'BadgeOnIndicator'],
    ['NewKind', 'Level2', 'Badge2', 'Delete', null],
  ])('%s at %s draws %s with %s and marker %s', (type, level, base, symbol, marker) => {
    render(<DealerBadgeIcon type={type} level={level} />);
    expect(screen.getByTestId(`badge_base_${base}`)).toBeTruthy();
    expect(screen.getByTestId(`badge_symbol_${symbol}`)).toBeTruthy();
    // Collects every marker by prefix, so a second or unexpected one fails the comparison as well.
    const markers = screen.queryAllByTestId(/^badge_marker_/).map((node) => node.getAttribute('data-testid'));
    expect(markers).toEqual(marker ? [`badge_marker_${marker}`] : []);
  });
});

describe('MoreIncentivesBadges', () => {
  it('lists the trusted seller first, then the bonus badges in order, and opens their details', async () => {
    render(<MoreIncentivesBadges />);
    expect(screen.getByTestId('badges_skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('TrustedSeller') !== null, 'the cards');
    expect(shownCards()).toEqual(['TrustedSeller', 'FastShipper', 'Punctuality', 'Communicator', 'PowerSeller']);

    fireEvent.click(screen.getByTestId('TrustedSeller'));
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('incentivesBadgeDetail');
    // A partial match, because the params also carry a function, which is checked on its own
    // below.
    expect(params).toMatchObject({ title: 'Trusted Seller', trustedSeller: { status: 'BadgeActive' } });
    expect(typeof params.setRefreshedData).toBe('function');

    fireEvent.click(screen.getByTestId('Punctuality'));
    expect(nav.navigate).toHaveBeenLastCalledWith('incentivesBadgeDetail', {
      badges: expect.objectContaining({ dealerBonusBadgeType: 'Punctuality' }),
      title: 'Punctuality',
    });
  });

  it('shows only the bonus badges without a trusted-seller record, and an empty list with neither', async () => {
    // The answer has no trustedSellerModel at all, so the list starts directly with the bonus
    // badge.
    await sandbox.control.script(BADGES, { status: 200, body: { dealerBonusBadges: [badge('Communicator', 'Talk')] } });
    const { unmount } = render(<MoreIncentivesBadges />);
    await until(() => screen.queryByTestId('Communicator') !== null, 'the card');
    expect(shownCards()).toEqual(['Communicator']);
    // Without this the first list would stay in the document and shownCards would still find its
    // card.
    unmount();

    await sandbox.control.script(BADGES, { status: 200, body: { dealerBonusBadges: [] } });
    render(<MoreIncentivesBadges />);
    // An empty list offers no card to wait for, so the end of the skeleton marks the end of the
    // load.
    await until(() => screen.queryByTestId('badges_skeleton') === null, 'the load');
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId('badges_error')).toBeNull();
  });

  it.each([
    [
      'a bonus badge without its kind',
      { dealerBonusBadges: [{ dealerBonusBadgeTitle: 'No kind' }, badge('Communicator', 'Talk')] },
    ],
    [
      'a trusted-seller member that is no record',
      { trustedSellerModel: 'active', dealerBonusBadges: [badge('Communicator', 'Talk')] },
    ],
  ])('shows the well-formed badges of an answer with %s', async (_case, body) => {
    // In the first case the badge lacks the required type string and is dropped alone; in the
    // second the string 'active' fails the record schema and falls back to none. Either way
    // Communicator remains and the answer counts as a success.
    await sandbox.control.script(BADGES, { status: 200, body });
    render(<MoreIncentivesBadges />);
    await until(() => screen.queryByTestId('badges_skeleton') === null, 'the load');
    expect(screen.queryByTestId('badges_error')).toBeNull();
    expect(shownCards()).toEqual(['Communicator']);
  });

  // The empty body arrives with status 200 but does not parse as a badges record, so the hook
  // throws its own error and ends on the same path as the 500.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['an empty body', { status: 200, body: '' }],
  ])('after %s shows the error view, whose tap reloads with the skeleton', async (_case, answer) => {
    await sandbox.control.script(BADGES, answer);
    render(<MoreIncentivesBadges />);
    await until(() => screen.queryByTestId('badges_error') !== null, 'the error view');
    within(screen.getByTestId('badges_error')).getByText('Too little information');
    within(screen.getByTestId('badges_error')).getByText('Tap to reload');

    // The delay keeps the answer away long enough for the skeleton check that directly follows the
    // tap.
    await sandbox.control.script(BADGES, { delay: 200 });
    fireEvent.click(screen.getByTestId('badges_error'));
    expect(screen.getByTestId('badges_skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('TrustedSeller') !== null, 'the cards');
  });

  it('keeps the list when a pull fails', async () => {
    render(<MoreIncentivesBadges />);
    await until(() => screen.queryByTestId('TrustedSeller') !== null, 'the cards');
    await sandbox.control.script(BADGES, { status: 500, body: {} });
    fireEvent.click(screen.getByTestId('refresh_control'));
    await until(() => screen.queryByTestId('refresh_indicator') === null, 'the pull');
    // A pull loads without the skeleton, and a failed load only clears the loading flag, so the
    // earlier data stays on screen.
    expect(screen.queryByTestId('badges_skeleton')).toBeNull();
    expect(shownCards()).toContain('TrustedSeller');
  });

  it('forwards a trusted-seller link at once, before the list has loaded; other values stay', async () => {
    await sandbox.control.script(BADGES, { delay: 300 });
    nav.params = { showBadge: 'TrustedSeller' };
    render(<MoreIncentivesBadges />);
    // Checked with no await after the render, which proves that the link does not wait for the
    // delayed answer.
    expect(nav.navigate).toHaveBeenCalledWith('incentivesBadgeDetail', { showBadge: 'TrustedSeller' });
    expect(screen.getByTestId('badges_skeleton')).toBeTruthy();
    await until(() => screen.queryByTestId('TrustedSeller') !== null, 'the cards');

    // The first screen is still mounted and its navigation was recorded; the reset leaves only
    // calls made from here on.
    nav.navigate.mockReset();
    nav.params = { showBadge: 'FastShipper' };
    render(<MoreIncentivesBadges />);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('never lets an older answer replace newer data', async () => {
    const older: DealerBadges = { dealerBonusBadges: [badge('Communicator', 'Old')] };
    const newer: DealerBadges = { dealerBonusBadges: [badge('PowerSeller', 'New')] };
    render(<MoreIncentivesBadges />);
    await until(() => screen.queryByTestId('TrustedSeller') !== null, 'the cards');
    fireEvent.click(screen.getByTestId('TrustedSeller'));
    const { setRefreshedData } = nav.navigate.mock.calls[0][1] as { setRefreshedData: (data: DealerBadges) => void };

    // A slow pull, overtaken by the record the detail screen hands back.
    await sandbox.control.script(BADGES, { status: 200, body: older, delay: 300 });
    fireEvent.click(screen.getByTestId('refresh_control'));
    // Handing over a record aborts the running pull before it sets the data, so PowerSeller shows
    // at once.
    act(() => setRefreshedData(newer));
    expect(shownCards()).toEqual(['PowerSeller']);
    // 400 ms outlasts the 300 ms delay: the older answer has had its time to arrive, and
    // Communicator must still not appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownCards()).toEqual(['PowerSeller']);
  });
});
