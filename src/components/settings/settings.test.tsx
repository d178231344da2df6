/*
 * Checks the settings rows, groups and cards through what they render: text, element order,
 * computed styles and identifiers. Handlers that take time are given promises the test settles by
 * hand, so the busy state can be inspected before and after the change ends. Settling happens
 * inside an async act, which lets the awaiting component finish its state updates before the next
 * expectation. Log data, theme and timers are shared beyond a single render, so the tests that
 * change them also put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as RNText, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentTheme } from '../../theme';
import { loggingData } from '../../utils';
import type { SelectOption } from '../controls/selectOption';
import { SettingsButton } from './SettingsButton';
import { SettingsButtonCard } from './SettingsButtonCard';
import { SettingsCheckGroupItem } from './SettingsCheckGroupItem';
import { SettingsItem } from './SettingsItem';
import { SettingsItemGroup } from './SettingsItemGroup';
import { SettingsNavButton } from './SettingsNavButton';
import { SettingsSwitchItem } from './SettingsSwitchItem';

const css = (el: Element) => getComputedStyle(el);
/**
 * The same colour as the arrow's #81949c: hex 81, 94 and 9c are 129, 148 and 156.
 */
const LINK = 'rgb(129, 148, 156)';
// colorText, the flat body text colour.
const TEXT = 'rgb(3, 24, 28)';

/**
 * Gives a promise together with the functions that settle it, so a test decides when a change
 * ends. The promise constructor runs its callback at once, so both functions are assigned before
 * the return; the exclamation marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SettingsItem', () => {
  // Passing both handlers also shows that a plain click reaches the press handler when a long
  // press is configured.
  it('shows left element, title, subtitle and right element with its fixed identifier', () => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    render(
      <SettingsItem
        title="Language"
        subtitle="English"
        leftElement={<View testID="left" />}
        rightElement={<View testID="right" />}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByTestId('settings_item');
    expect(row.textContent).toBe('LanguageEnglish');
    // Being the first and last child proves the placement at the row's two ends, which the joined
    // text alone cannot show.
    expect(row.firstElementChild).toBe(screen.getByTestId('left'));
    expect(row.lastElementChild).toBe(screen.getByTestId('right'));
    expect(css(row).height).toBe('54px');
    expect(css(row).marginLeft).toBe('15px');
    expect(css(screen.getByText('Language')).color).toBe('rgb(3, 24, 28)');
    expect(css(screen.getByText('English')).color).toBe(LINK);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty subtitle and draws the top hairline only when asked', () => {
    const { rerender } = render(<SettingsItem title="A" subtitle="" />);
    expect(screen.getByTestId('settings_item').textContent).toBe('A');
    expect(css(screen.getByTestId('settings_item')).borderTopWidth).toBe('0px');
    // This render also omits the subtitle and is not compared with an exact width, so the check
    // does not depend on how thick a hairline is on the platform.
    rerender(<SettingsItem title="A" showTopBorder />);
    expect(css(screen.getByTestId('settings_item')).borderTopWidth).not.toBe('0px');
  });

  // The caller's red must lose to the disabled colour, so the disabled style has to be applied
  // after the caller's.
  it('turns the title to the link colour over a caller style when disabled, and takes no press', () => {
    const onPress = vi.fn();
    render(<SettingsItem title="Off" titleStyle={{ color: '#ff0000' }} disabled onPress={onPress} />);
    expect(css(screen.getByText('Off')).color).toBe(LINK);
    fireEvent.click(screen.getByTestId('settings_item'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingsNavButton', () => {
  it('shows the value before the arrow and runs its handler', () => {
    const onPress = vi.fn();
    // The caller's identifier goes to the row's content and the row keeps its fixed one, so both
    // can be found on the same row.
    render(<SettingsNavButton title="Currency" value="EUR" onPress={onPress} testID="link_currency_screen" />);
    const row = screen.getByTestId('settings_nav_button');
    expect(css(screen.getByText('EUR')).maxWidth).toBe('150px');
    expect(row.querySelector('svg path')?.getAttribute('fill')).toBe('#81949c');
    // The click lands on the element with the caller's identifier and must still run the row's
    // handler.
    fireEvent.click(screen.getByTestId('link_currency_screen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty string is falsy, so no value text is rendered at all and the row's text is just the
  // title.
  it('shows only the arrow for an empty value', () => {
    render(<SettingsNavButton title="Currency" value="" onPress={() => undefined} />);
    expect(screen.getByTestId('settings_nav_button').textContent).toBe('Currency');
    expect(screen.getByTestId('settings_nav_button').querySelector('svg')).not.toBeNull();
  });

  // The component both passes the disabled flag on and withholds the handler, so the row has
  // nothing to run.
  it('shows a link-coloured title and runs nothing while disabled', () => {
    const onPress = vi.fn();
    render(<SettingsNavButton title="Account" disabled onPress={onPress} />);
    expect(css(screen.getByText('Account')).color).toBe(LINK);
    fireEvent.click(screen.getByTestId('settings_nav_button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingsSwitchItem', () => {
  // The log list is shared module state: it is emptied so that counts start at zero, and logging
  // is switched on so that a failure leaves an entry.
  beforeEach(() => {
    loggingData.logs = [];
    loggingData.enabled = true;
  });
  afterEach(() => {
    loggingData.enabled = false;
  });

  // Without showLoaderOnChange the row keeps the switch mounted, and the switch draws a spinner
  // named after its own identifier. The row's spinner must stay absent, or two would show for one
  // change.
  it('lets its switch show its own spinner while the change runs', async () => {
    const call = deferred();
    const onChange = vi.fn(() => call.promise);
    render(
      <SettingsSwitchItem title="Notifications" checked={false} onChange={onChange} testID="switch_notifications" />,
    );
    fireEvent.click(screen.getByRole('switch'));
    // The switch starts at false, so the press asks for true.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch_notifications_spinner')).toBeTruthy();
    expect(screen.queryByTestId('settings_switch_item_spinner')).toBeNull();
    // Resolving lets the awaited handler return and the busy flag clear, after which the switch is
    // back under its own identifier.
    await act(async () => call.resolve());
    expect(screen.getByTestId('switch_notifications')).toBeTruthy();
  });

  // Here the row swaps the switch for its own spinner, so no switch exists while the change is
  // pending.
  it('with showLoaderOnChange shows a small spinner in place of the whole switch, and a failure is logged by the switch', async () => {
    const call = deferred();
    render(<SettingsSwitchItem title="Biometry" checked onChange={() => call.promise} showLoaderOnChange />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByTestId('settings_switch_item_spinner')).toBeTruthy();
    // The row's handler clears its busy flag in a finally block and lets the rejection pass on to
    // the switch.
    await act(async () => call.reject(new Error('denied')));
    // The position comes from the caller's prop, which never changed, so after the failed change
    // the switch returns still on.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    // Exactly one entry shows that the failure is logged once, by the switch and not by the row
    // too.
    expect(loggingData.logs.filter((e) => e.tag === 'Switch')).toHaveLength(1);
  });

  // The second click aims at the row itself: the component gives it no press handler, so only the
  // switch could report a change.
  it('greys its title and takes no change while disabled; the row has no press of its own', () => {
    const onChange = vi.fn();
    render(<SettingsSwitchItem title="Routing" checked={false} onChange={onChange} disabled />);
    expect(css(screen.getByText('Routing')).color).toBe(LINK);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('settings_switch_item'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SettingsButton', () => {
  // No identifier is passed, so the button is found by the one it sets itself.
  it('runs its action, with its default identifier', () => {
    const onPress = vi.fn();
    render(<SettingsButton title="Log out" onPress={onPress} icon={<View testID="icon" />} />);
    fireEvent.click(screen.getByTestId('settings_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

describe('SettingsCheckGroupItem', () => {
  // The options differ on purpose: one has a long label, one an icon and one neither.
  const options: SelectOption[] = [
    { value: 'en', label: () => 'English', labelLong: () => 'English (UK)' },
    { value: 'de', label: () => 'Deutsch', icon: <View testID="flag_de" /> },
    { value: 'fr', label: () => 'Français' },
  ];
  const rows = () => screen.getAllByTestId('settings_item');
  const rowOf = (title: string) => rows().find((row) => row.textContent?.startsWith(title)) as HTMLElement;

  it('shows a row per option with the check mark on the chosen value', async () => {
    const onChange = vi.fn();
    render(<SettingsCheckGroupItem values={options} value="de" onChange={onChange} testID="groupItem_apiServer" />);
    // The long label follows the short one as a second text, so the first row reads
    // "EnglishEnglish (UK)"; the others have a single text.
    expect(rows().map((row) => row.textContent)).toEqual(['EnglishEnglish (UK)', 'Deutsch', 'Français']);
    // Row identifiers are the group's identifier plus a zero-based index, so "_2" is the third
    // option, "fr".
    fireEvent.click(screen.getByTestId('groupItem_apiServer_2'));
    expect(onChange).toHaveBeenCalledWith('fr');
    // The mark is still on "de" after pressing "fr": the chosen row follows the value prop, and
    // this caller does not update it.
    expect(rowOf('Deutsch').contains(screen.getByTestId('settings_check_mark'))).toBe(true);
    expect(rowOf('Deutsch').contains(screen.getByTestId('flag_de'))).toBe(true);
    expect(screen.getAllByTestId('settings_check_mark')).toHaveLength(1);
    // The pressed change ends (its busy flag clears) inside act.
    await act(async () => {});
  });

  // The promise stays pending while the spinner is looked for; with a handler that ended at once,
  // its absence would prove nothing.
  it('shows no check mark for a value that matches no option, and no spinner without showLoaderOnChange', async () => {
    const call = deferred();
    render(<SettingsCheckGroupItem values={options} value="it" onChange={() => call.promise} />);
    expect(screen.queryByTestId('settings_check_mark')).toBeNull();
    fireEvent.click(rowOf('Français'));
    expect(screen.queryByTestId('settings_check_spinner')).toBeNull();
    await act(async () => call.resolve());
  });

  it('with showLoaderOnChange shows the spinner only on the row pressed last, until the first change ends', async () => {
    const first = deferred();
    const second = deferred();
    // The returned promises are queued by call: the press on "de" receives the first and the press
    // on "fr" the second.
    const onChange = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<SettingsCheckGroupItem values={options} value="en" onChange={onChange} showLoaderOnChange />);

    fireEvent.click(rowOf('Deutsch'));
    expect(onChange).toHaveBeenLastCalledWith('de');
    expect(screen.getAllByTestId('settings_check_spinner')).toHaveLength(1);
    expect(rowOf('Deutsch').contains(screen.getByTestId('settings_check_spinner'))).toBe(true);
    // The check mark stays where the caller's value is.
    expect(rowOf('English').contains(screen.getByTestId('settings_check_mark'))).toBe(true);

    // The first change is still pending, yet this press is accepted and moves the spinner, so one
    // row at most shows it.
    fireEvent.click(rowOf('Français'));
    expect(rowOf('Français').contains(screen.getByTestId('settings_check_spinner'))).toBe(true);
    expect(screen.getAllByTestId('settings_check_spinner')).toHaveLength(1);

    // The spinner goes when the first change ends, although the second promise is still open.
    await act(async () => first.resolve());
    expect(screen.queryByTestId('settings_check_spinner')).toBeNull();
    // Settling the second one inside act lets its state updates finish before the test ends.
    await act(async () => second.resolve());
  });

  it('with ignorePressesWhileBusy ignores presses while a change runs; its row keeps the spinner', async () => {
    const call = deferred();
    const onChange = vi.fn(() => call.promise);
    render(<SettingsCheckGroupItem values={options} onChange={onChange} showLoaderOnChange ignorePressesWhileBusy />);
    fireEvent.click(rowOf('Deutsch'));
    // Pressed before the promise settles, so this one must be dropped: only "de" is among the
    // calls below.
    fireEvent.click(rowOf('Français'));
    expect(onChange.mock.calls).toEqual([['de']]);
    expect(rowOf('Deutsch').contains(screen.getByTestId('settings_check_spinner'))).toBe(true);
    await act(async () => call.resolve());
    // The busy state has ended, so presses count again. The handler returns the same promise,
    // already resolved, and the async act lets this change finish too; void discards the boolean
    // that fireEvent returns.
    await act(async () => void fireEvent.click(rowOf('Français')));
    expect(onChange).toHaveBeenLastCalledWith('fr');
  });

  it('reports a long press with the row value and draws the top border on the first row only', () => {
    const onLongPress = vi.fn();
    render(
      <SettingsCheckGroupItem values={options} onChange={() => undefined} onLongPress={onLongPress} showTopBorder />,
    );
    // All widths are read at once, so the first row can be compared with the rest: one border,
    // then two zeros.
    const widths = rows().map((row) => css(row).borderTopWidth);
    expect(widths[0]).not.toBe('0px');
    expect(widths.slice(1)).toEqual(['0px', '0px']);

    // Only the timeout functions are replaced, and before the mouse goes down, so that the timer
    // started by the press is one the test can advance. The finally block restores real timers
    // even if a step throws.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.mouseDown(rowOf('Français'));
      // A full second passes while the button is held, long enough to count as a long press
      // without really waiting.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.mouseUp(rowOf('Français'));
    } finally {
      vi.useRealTimers();
    }
    expect(onLongPress).toHaveBeenCalledWith('fr');
  });
});

describe('SettingsItemGroup', () => {
  // Reduces each row to whether it has a top border, so expected lists read as one boolean per row
  // in order.
  const topBorders = () => screen.getAllByTestId('settings_item').map((row) => css(row).borderTopWidth !== '0px');

  // Neither row asks for a border itself, so the one on the first row comes from the group.
  it('shows title and description above the rows and gives the first row the top border', () => {
    render(
      <SettingsItemGroup title="General" description="How the app behaves">
        <SettingsItem title="One" />
        <SettingsItem title="Two" />
      </SettingsItemGroup>,
    );
    const block = screen.getByTestId('settings_group_title');
    expect(block.textContent).toBe('GeneralHow the app behaves');
    expect(css(screen.getByText('General')).marginTop).toBe('32px');
    expect(topBorders()).toEqual([true, false]);
  });

  // The border passes down twice: the group gives it to its first child, and the check group hands
  // it to its own first row only. Three rows therefore give true, false, false.
  it('gives only the first row of a check group in first position the top border', () => {
    render(
      <SettingsItemGroup title="Language">
        <SettingsCheckGroupItem
          values={[
            { value: 1, label: () => 'One' },
            { value: 2, label: () => 'Two' },
          ]}
          onChange={() => undefined}
        />
        <SettingsItem title="Three" />
      </SettingsItemGroup>,
    );
    expect(topBorders()).toEqual([true, false, false]);
  });

  // The condition leaves false as the first child. It still counts as the first position, so the
  // border is not passed on to the row after it.
  it('leaves every row without top border when the first child is empty', () => {
    const hidden = false;
    render(
      <SettingsItemGroup title="Dev">
        {hidden && <SettingsItem title="Hidden" />}
        <SettingsItem title="Shown" />
      </SettingsItemGroup>,
    );
    expect(topBorders()).toEqual([false]);
  });

  // Each case lists the position, then whether the note is expected in the top block and in the
  // bottom block; in the middle it appears in neither.
  it.each([
    ['bottom', false, true],
    ['top', true, false],
    ['middle', false, false],
  ])('with the description at %s shows it on top: %s, at the bottom: %s', (position, top, bottom) => {
    render(
      <SettingsItemGroup description="Note" descriptionPosition={position as 'top'}>
        <SettingsItem title="Row" />
      </SettingsItemGroup>,
    );
    expect(screen.getByTestId('settings_group_title').textContent === 'Note').toBe(top);
    // The bottom block may be absent, so it is queried without throwing; a missing block compares
    // as not equal and gives false.
    expect(screen.queryByTestId('settings_group_bottom')?.textContent === 'Note').toBe(bottom);
  });

  // The title block is rendered even with nothing in it, because its padding keeps the space above
  // the first row.
  it('keeps the bottom padding of its title block without title and description', () => {
    render(
      <SettingsItemGroup>
        <RNText>row</RNText>
      </SettingsItemGroup>,
    );
    const block = screen.getByTestId('settings_group_title');
    expect(block.childElementCount).toBe(0);
    expect(css(block).paddingBottom).toBe('8px');
  });
});

describe('SettingsButtonCard', () => {
  // Counts the badge cannot show whole are shortened, as 120 becomes "99+", while zero and a
  // missing value show no badge.
  it.each([
    [120, '99+'],
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('with badge value %s shows %s', (badgeValue, text) => {
    const onPress = vi.fn();
    render(<SettingsButtonCard title="Orders" badgeValue={badgeValue} onPress={onPress} testID="card" />);
    // A missing badge gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(text);
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(css(screen.getByTestId('card')).height).toBe('64px');
  });

  it('keeps its title in the flat text colour on its white card in the dark theme', () => {
    // The theme is changed before rendering, so the card is drawn dark from its first render.
    setCurrentTheme('dark');
    try {
      render(<SettingsButtonCard title="Orders" />);
      expect(css(screen.getByText('Orders')).color).toBe(TEXT);
    } finally {
      act(() => setCurrentTheme('light'));
    }
  });
});
