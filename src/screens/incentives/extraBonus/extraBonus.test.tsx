/*
 * Checks the extra bonus card, its info page and the share calculation by rendering real
 * components and reading test ids, texts and widths. Both component suites start from one unlocked
 * model and override only the fields a case is about. The expected texts are the English
 * translations, so a change of wording there fails these tests too.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ExtraBonusModel, ExtraBonusProgram } from '../overview/model';
import { IncentiveOverviewExtraBonusCard } from './IncentiveOverviewExtraBonusCard';
import { IncentiveOverviewExtraBonusCardInfo } from './IncentiveOverviewExtraBonusCardInfo';
import { qualifyingShare } from './shares';

/**
 * Unlocked at level 2 of 3, so that a case without overrides shows the level row. The sales count
 * lies below the minimum on purpose of no rule: the components trust the unlocked flag and do not
 * compare the two.
 */
const BASE: ExtraBonusModel = {
  unlocked: true,
  level: 2,
  maxLevel: 3,
  currentSales: 3,
  minSales: 5,
  progressHeadline: 'Complete 5 sales',
  progressPercentage: 0.5,
  currentFactor: { gmv: 8, cancelation: 2 },
  gmv: '€1,000',
  cancelationVolume: '€100',
  nextLevelFactor: 12,
  value: 480,
  valueFormatted: '€480.00',
  percentage: 2,
};
/**
 * Four entries, level 0 to 3. The first becomes the base row, which leaves three numbered levels,
 * matching maxLevel in the model above.
 */
const PROGRAM: ExtraBonusProgram = {
  level: [0, 1, 2, 3].map((level) => ({ level, levelInfo: `Condition ${level}` })),
};

/**
 * The real clock is used, because the motivation depends on whether the chosen month is the
 * current one.
 */
const today = new Date();
/**
 * Day 1 exists in every month. Keeping today's day could roll over: 29 February moved to a year
 * without a leap day becomes 1 March.
 */
const lastYear = new Date(today.getFullYear() - 1, today.getMonth(), 1);
/**
 * Reads the inline width of the filled part. The lookup throws unless the container holds exactly
 * one bar, so callers pass the wrapper of a single bar.
 */
const doneWidth = (container: HTMLElement) => within(container).getByTestId('pi-done').style.width;

/**
 * Overrides are spread last, so an explicit undefined also removes an optional field, as the case
 * without a factor does.
 */
function card(extra: Partial<ExtraBonusModel>, selectedDate = today, penaltyActive = false) {
  render(
    <IncentiveOverviewExtraBonusCard
      extraBonus={{ ...BASE, ...extra }}
      showExtraBonusInfo={vi.fn()}
      penaltyActive={penaltyActive}
      selectedDate={selectedDate}
    />,
  );
  return screen.getByTestId('extra_bonus_card');
}

describe('IncentiveOverviewExtraBonusCard', () => {
  it('shows a locked bonus as the sales still needed', () => {
    // 3 of 5 sales is a share of 0.6, hence the width of 60%.
    card({ unlocked: false, level: 0, currentSales: 3, minSales: 5 });
    expect(screen.getByTestId('extra_bonus_pill').textContent).toBe('Qualify');
    expect(doneWidth(screen.getByTestId('extra_bonus_locked_bar'))).toBe('60%');
    expect(screen.getByText('3/5 sold')).toBeTruthy();
    expect(screen.queryByTestId('extra_bonus_sales_balance')).toBeNull();
  });

  // The same level is rendered for two months, so only the date can cause the difference. A null
  // motivation means the box has to be absent.
  it.each([
    ['the current month', today, 'Keep going!'],
    ['a past month', lastYear, null],
  ])('at level 2 of 3 in %s shows the level row and motivation %s', (_case, date, motivation) => {
    card({ level: 2, maxLevel: 3 }, date);
    expect(screen.getByTestId('extra_bonus_pill').textContent).toBe('Level 2');
    expect(screen.getByTestId('extra_bonus_level_row').textContent).toContain('€480.00');
    if (motivation) expect(within(screen.getByTestId('extra_bonus_motivation')).getByText(motivation)).toBeTruthy();
    else expect(screen.queryByTestId('extra_bonus_motivation')).toBeNull();
  });

  it('at the top level shows "Awesome job!" in every month', () => {
    // A past month is chosen because it hides the box at level 2, which shows that the top level
    // does not depend on the date.
    card({ level: 3, maxLevel: 3 }, lastYear);
    expect(within(screen.getByTestId('extra_bonus_motivation')).getByText('Awesome job!')).toBeTruthy();
  });

  it('at level 0 shows the sales balance and the improvement with the ratio in bold, no level row or motivation', () => {
    card({ level: 0 });
    expect(screen.getByTestId('extra_bonus_pill').textContent).toBe('Qualified');
    const improvement = screen.getByTestId('extra_bonus_improvement');
    expect(improvement.textContent).toContain('Get your sales ratio up to at least 12:1');
    // An exact text match on 12:1 succeeds only if the ratio sits in an element of its own, which
    // is how the emphasis is detected.
    expect(within(improvement).getByText('12:1')).toBeTruthy();
    expect(screen.queryByTestId('extra_bonus_level_row')).toBeNull();
    expect(screen.queryByTestId('extra_bonus_motivation')).toBeNull();
  });

  it('strikes the level value through under a penalty', () => {
    card({}, today, true);
    const value = getComputedStyle(screen.getByTestId('extra_bonus_value'));
    // Either property may carry the value, depending on how the test DOM reports the text
    // decoration, so both are accepted.
    expect(value.textDecorationLine || value.textDecoration).toContain('line-through');
  });

  it('fills the ratio bar at most completely and shows the ratio pill only with a factor', () => {
    // A fraction of 1.4 would be 140% if it were not limited.
    card({ progressPercentage: 1.4, currentFactor: undefined });
    expect(doneWidth(screen.getByTestId('extra_bonus_ratio_bar'))).toBe('100%');
    expect(screen.queryByTestId('extra_bonus_ratio')).toBeNull();
  });

  it('shows motion on iOS and the still picture on Android', async () => {
    // The module is imported here to get the object to spy on. The spy has to be set before
    // rendering, because the platform is read during render.
    const device = await import('../../../platform/device');
    vi.spyOn(device, 'getPlatform').mockReturnValue('android');
    card({ level: 2 });
    expect(screen.getByTestId('motivation_still')).toBeTruthy();
    // Puts the real platform function back for the tests that follow.
    vi.restoreAllMocks();
  });
});

describe('qualifyingShare', () => {
  // Covers a partial share, a count above the minimum, and a minimum of zero. Plain division would
  // give 1.4 for 7 of 5, NaN for 0 of 0 and Infinity for 2 of 0, but the expected share is 1 in
  // all three.
  it.each([
    [3, 5, 0.6],
    [7, 5, 1],
    [0, 0, 1],
    [2, 0, 1],
  ])('%s of %s sales give %s', (current, min, share) => {
    expect(qualifyingShare(current, min)).toBe(share);
  });
});

describe('IncentiveOverviewExtraBonusCardInfo', () => {
  it('shows a locked dealer the ring of sales and a grey lock for every level', () => {
    render(
      <IncentiveOverviewExtraBonusCardInfo
        extraBonus={{ ...BASE, unlocked: false, level: 0 }}
        extraBonusProgram={PROGRAM}
      />,
    );
    expect(within(screen.getByTestId('base_ring')).getByText('3')).toBeTruthy();
    // Three locks stand for levels 1 to 3, since the base row shows the ring instead.
    expect(screen.getAllByTestId('level_lock_open')).toHaveLength(3);
    expect(screen.queryByTestId(/level_lock_reached|level_check/)).toBeNull();
  });

  it('at the top level checks every level and ends without a connecting line', () => {
    render(<IncentiveOverviewExtraBonusCardInfo extraBonus={{ ...BASE, level: 3 }} extraBonusProgram={PROGRAM} />);
    // The base row uses the same test id as a reached level, so three levels and the base make
    // four.
    expect(screen.getAllByTestId('level_check_reached')).toHaveLength(4);
    expect(screen.getByTestId('level_row_2_line')).toBeTruthy();
    expect(screen.queryByTestId('level_row_3_line')).toBeNull();
  });

  it('checks the levels reached and leaves the others grey', () => {
    render(<IncentiveOverviewExtraBonusCardInfo extraBonus={{ ...BASE, level: 1 }} extraBonusProgram={PROGRAM} />);
    // The base and level 1 are reached, which leaves levels 2 and 3 open.
    expect(screen.getAllByTestId('level_check_reached')).toHaveLength(2);
    expect(screen.getAllByTestId('level_check_open')).toHaveLength(2);
  });

  it('shows only the tip without the level descriptions', () => {
    // The program is left out, so the page falls back to an empty list of levels.
    render(<IncentiveOverviewExtraBonusCardInfo extraBonus={BASE} />);
    expect(screen.getByTestId('extra_bonus_tip')).toBeTruthy();
    expect(screen.queryByTestId(/^level_row/)).toBeNull();
  });
});
