/*
 * Tests the colour tables first as plain functions, then the rendered chips through their computed
 * styles. ROWS and STATES give the expected light-theme colours for each type and state, and the
 * component tests compare the browser's values with the same theme colours. The current theme is
 * shared module state, so it goes back to light after each test. Presses are simulated either
 * whole, with click, or split into button down and up when the pressed look itself is under test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { darkTheme, lightTheme, setCurrentTheme, type ColorType } from '../../theme';
import { CHIP_TYPES, chipFilterColors, chipInputColors } from './chipColors';
import { ChipFilter } from './ChipFilter';
import { ChipInput } from './ChipInput';

/**
 * Computed styles come back as "rgb(r, g, b)" while the expected colours are hex, so both sides
 * meet in this form. It needs six hex digits, with or without "#": "#0a10ff" gives "rgb(10, 16,
 * 255)". A short form such as "#fff" would leave the last channel NaN.
 */
function rgb(hex: string): string {
  const n = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(n.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Taken once from the light theme when the module loads, so these values do not follow
 * setCurrentTheme. A test that switches to dark has to read darkTheme itself.
 */
const c = lightTheme.colors.contentDefault;
const { default: bg, pressed: down, hover } = lightTheme.colors.backgrounds;

// Chips are unmounted before the theme is put back, so no mounted chip has to react to that
// change. Without the reset, the test that switches to dark would leave the later ones comparing
// light colours with a dark chip.
afterEach(() => {
  cleanup();
  setCurrentTheme('light');
});

/**
 * getByRole throws on no match and on several, so a label has to be unique among the chips mounted
 * at one time.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The background and border sit on the button, the text colour on the element that holds the
 * label. The styles are read at the moment of the call, so call it again after each press. Only
 * the top border is looked at.
 */
const colours = (label: string) => {
  const box = getComputedStyle(chip(label));
  return {
    background: box.backgroundColor,
    border: box.borderTopColor,
    text: getComputedStyle(screen.getByText(label)).color,
  };
};

// The press-in is reported after the press responder's short delay, hence the waits.

// type: [pressed, selected, rest backgrounds], content colour when not selected, filter border, input border
const ROWS: Record<
  ColorType,
  { bgs: [string, string, string]; content: string; filterBorder: string | null; inputBorder: string }
> = {
  highlight: {
    bgs: [down.bgHighlightPressed, c.highlightDark, bg.bgHighlight],
    content: c.highlightDark,
    filterBorder: c.highlightDark,
    inputBorder: c.highlightDark,
  },
  error: {
    bgs: [down.bgErrorPressed, c.errorDark, bg.bgError],
    content: c.errorDark,
    filterBorder: null,
    inputBorder: c.errorDark,
  },
  warning: {
    bgs: [down.bgWarningPressed, c.warningDark, bg.bgWarning],
    content: c.warningDark,
    filterBorder: null,
    inputBorder: c.warningDark,
  },
  positive: {
    bgs: [down.bgPositivePressed, c.positiveDark, bg.bgPositive],
    content: c.positiveDark,
    filterBorder: null,
    inputBorder: c.positiveDark,
  },
  checkout: {
    bgs: [down.bgCheckoutPressed, c.checkoutDark, bg.bgCheckout],
    content: c.checkoutDark,
    filterBorder: null,
    inputBorder: c.checkoutDark,
  },
  info: {
    bgs: [down.bgInfoPressed, c.infoDark, bg.bgInfo],
    content: c.infoDark,
    filterBorder: null,
    inputBorder: c.infoDark,
  },
  neutral: {
    bgs: [down.bgNeutralPressed, c.primaryNeutral, bg.bgNeutral],
    content: c.primaryNeutral,
    filterBorder: c.neutralBorder,
    inputBorder: c.primaryNeutral,
  },
  primary: {
    bgs: [down.bgWhitePressed, c.primaryNeutral, bg.bgWhite],
    content: c.primaryNeutral,
    filterBorder: c.lineBorder,
    inputBorder: c.primaryNeutral,
  },
  dark: {
    bgs: [down.bgDarkPressed, hover.bgDarkHover, bg.bgDark],
    content: c.invert,
    filterBorder: null,
    inputBorder: c.invert,
  },
};

/**
 * Case name, then pressed and selected in the order in which the table functions take them after
 * the theme.
 */
const STATES: [string, boolean, boolean][] = [
  ['rest', false, false],
  ['pressed', true, false],
  ['selected', false, true],
  ['pressed and selected', true, true],
];

describe('chip colour tables', () => {
  it('list the nine colour types in order', () => {
    // Object.keys lists the types in insertion order and toEqual compares arrays by position, so a
    // reordered table fails here just as a missing type does.
    expect(Object.keys(chipFilterColors(lightTheme, false, false))).toEqual([...CHIP_TYPES]);
    expect(Object.keys(chipInputColors(lightTheme, false, false))).toEqual([...CHIP_TYPES]);
  });

  describe.each(CHIP_TYPES)('%s', (type) => {
    it.each(STATES)('%s', (_state, pressed, selected) => {
      const row = ROWS[type];
      // Pressed wins over selected: an error chip that is both expects bgErrorPressed, not
      // errorDark.
      const background = pressed ? row.bgs[0] : selected ? row.bgs[1] : row.bgs[2];
      // Only the selection changes the content colour; a press alone leaves it. For dark both
      // branches give invert.
      const content = selected ? c.invert : row.content;
      const filter = chipFilterColors(lightTheme, pressed, selected)[type];
      // A null filterBorder means that the border takes the background of the same state, so it
      // does not stand out: a pressed error chip expects bgErrorPressed for both.
      let filterBorder = row.filterBorder ?? background;
      // Dark fits neither form of the row: at rest its border is invert against a bgDark
      // background, while pressed or selected it matches the background again.
      if (type === 'dark') filterBorder = pressed ? down.bgDarkPressed : selected ? hover.bgDarkHover : c.invert;
      expect(filter).toEqual({ background, icon: content, text: content, border: filterBorder });

      const input = chipInputColors(lightTheme, pressed, selected)[type];
      // The one background the tables differ in: a pressed warning input chip.
      const inputBackground = type === 'warning' && pressed ? down.bgWhitePressed : background;
      // The input border comes straight from the row in all four states, unlike the filter border,
      // which may move with the background.
      expect(input).toEqual({ background: inputBackground, icon: content, text: content, border: row.inputBorder });
    });
  });

  it('follow the theme they are given', () => {
    // The current theme is still light here, so a table that read it instead of its argument would
    // fail.
    expect(chipFilterColors(darkTheme, false, false).primary.background).toBe(
      darkTheme.colors.backgrounds.default.bgWhite,
    );
    expect(chipInputColors(darkTheme, false, true).error.background).toBe(darkTheme.colors.contentDefault.errorDark);
  });
});

describe('ChipFilter', () => {
  it('flips on each press, tells onPress the new state and shows pressed, selected and rest colours', async () => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    render(<ChipFilter label="Active" onPress={onPress} />);
    expect(colours('Active')).toEqual({
      background: rgb(bg.bgWhite),
      border: rgb(c.lineBorder),
      text: rgb(c.primaryNeutral),
    });

    // The ">" keeps the mouse button down, so the pressed colours can be read before the separate
    // release below.
    await user.pointer({ keys: '[MouseLeft>]', target: chip('Active') });
    await waitFor(() => expect(colours('Active').background).toBe(rgb(down.bgWhitePressed)));
    // The release completes the press: only now is the selection flipped and onPress called, here
    // with true.
    await user.pointer({ keys: '[/MouseLeft]', target: chip('Active') });
    expect(onPress).toHaveBeenLastCalledWith(true);
    // The border is left out because a primary filter chip keeps lineBorder when selected; only
    // background and text change.
    expect(colours('Active')).toMatchObject({ background: rgb(c.primaryNeutral), text: rgb(c.invert) });

    await user.click(chip('Active'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(colours('Active')).toEqual({
      background: rgb(bg.bgWhite),
      border: rgb(c.lineBorder),
      text: rgb(c.primaryNeutral),
    });
  });

  it('keeps the rest colours when not selectable but still reports the flipped value', async () => {
    const onPress = vi.fn();
    render(<ChipFilter label="Sort" selectable={false} dropdown onPress={onPress} />);
    // An odd number of presses matters: after true, false, true the chip counts as selected
    // inside, so the rest background checked below shows that selectable={false} hides the
    // selection and does not stop the flipping.
    for (let i = 0; i < 3; i += 1) await userEvent.click(chip('Sort'));
    expect(onPress.mock.calls).toEqual([[true], [false], [true]]);
    expect(colours('Sort').background).toBe(rgb(bg.bgWhite));
    expect(screen.getByTestId('chip_dropdown')).toBeTruthy();
  });

  it('shows the ticked box only from the first press to the second, selectable or not', async () => {
    for (const selectable of [true, false]) {
      const { unmount } = render(<ChipFilter label="Watch" showCheckIcon selectable={selectable} />);
      // queryByTestId returns null for a missing element, where getByTestId would throw.
      expect(screen.queryByTestId('chip_check')).toBeNull();
      await userEvent.click(chip('Watch'));
      expect(screen.getByTestId('chip_check')).toBeTruthy();
      await userEvent.click(chip('Watch'));
      expect(screen.queryByTestId('chip_check')).toBeNull();
      // Both passes use the label "Watch". A first chip left mounted would make chip('Watch') find
      // two buttons and throw.
      unmount();
    }
  });

  it('when disabled is dimmed and neither flips nor reports a press', async () => {
    const onPress = vi.fn();
    render(<ChipFilter label="Closed" disabled showCheckIcon onPress={onPress} />);
    expect(getComputedStyle(chip('Closed')).opacity).toBe('0.65');
    // Setting pointerEventsCheck to 0 stops user-event from refusing a target whose style has
    // pointer-events none, so the click is sent and the chip itself has to ignore it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(chip('Closed'));
    expect(onPress).not.toHaveBeenCalled();
    // showCheckIcon is on so that an unwanted flip would show up as a tick, even without a call to
    // onPress.
    expect(screen.queryByTestId('chip_check')).toBeNull();
    expect(colours('Closed').background).toBe(rgb(bg.bgWhite));
  });

  it('shows a pressed warning chip in bgWarningPressed', async () => {
    const user = userEvent.setup();
    render(<ChipFilter label="Late" type="warning" />);
    await user.pointer({ keys: '[MouseLeft>]', target: chip('Late') });
    // The filter side of the one difference between the two tables; the input chip's counterpart
    // expects bgWhitePressed.
    await waitFor(() => expect(colours('Late').background).toBe(rgb(down.bgWarningPressed)));
    await user.pointer({ keys: '[/MouseLeft]', target: chip('Late') });
  });

  it('follows the current theme', () => {
    render(<ChipFilter label="Theme" />);
    // There is no new render call: the mounted chip has to notice the change itself, and act
    // flushes that update before the colour is read.
    act(() => setCurrentTheme('dark'));
    expect(colours('Theme').background).toBe(rgb(darkTheme.colors.backgrounds.default.bgWhite));
  });
});

describe('ChipInput', () => {
  it('acts as a button: selected look after one press, rest after the next', async () => {
    const onPress = vi.fn();
    render(<ChipInput label="Omega" icon="Info" closeable onPress={onPress} />);
    expect(screen.getByTestId('chip_icon')).toBeTruthy();
    expect(colours('Omega')).toEqual({
      background: rgb(bg.bgWhite),
      border: rgb(c.primaryNeutral),
      text: rgb(c.primaryNeutral),
    });
    // The cross is part of the chip: a press on it is the chip's press.
    await userEvent.click(screen.getByTestId('chip_close'));
    // If the cross counted as a press of its own besides the chip's, the second flip would make
    // the last call false.
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(colours('Omega')).toMatchObject({ background: rgb(c.primaryNeutral), text: rgb(c.invert) });
    await userEvent.click(chip('Omega'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(colours('Omega').background).toBe(rgb(bg.bgWhite));
  });

  it('when disabled is dimmed and calls nothing', async () => {
    const onPress = vi.fn();
    render(<ChipInput label="Off" disabled onPress={onPress} />);
    expect(getComputedStyle(chip('Off')).opacity).toBe('0.65');
    // As with the filter chip, the pointer-events check is off so that the click really is
    // attempted.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(chip('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a pressed warning chip in bgWhitePressed', async () => {
    const user = userEvent.setup();
    render(<ChipInput label="Late" type="warning" onPress={() => {}} />);
    await user.pointer({ keys: '[MouseLeft>]', target: chip('Late') });
    await waitFor(() => expect(colours('Late').background).toBe(rgb(down.bgWhitePressed)));
    // Ends the held press, so the chip is not unmounted with the button still down.
    await user.pointer({ keys: '[/MouseLeft]', target: chip('Late') });
  });

  it('as a dark chip shows bgDarkHover when selected and the label in invert throughout', async () => {
    render(
      <>
        <ChipInput label="Input" type="dark" onPress={() => {}} />
        <ChipFilter label="Filter" type="dark" />
      </>,
    );
    // Both kinds of chip go through the same steps, since their dark rows share the selected
    // background and content and differ in the border, which is not compared here.
    for (const label of ['Input', 'Filter']) {
      expect(colours(label).text).toBe(rgb(c.invert));
      await userEvent.click(chip(label));
      expect(colours(label)).toMatchObject({ background: rgb(hover.bgDarkHover), text: rgb(c.invert) });
    }
  });

  it('with fullWidth grows to the free width and centres its label; the caller style cannot change its colours', () => {
    render(
      <ChipInput label="Wide" fullWidth containerStyle={{ backgroundColor: 'red', marginTop: 3 }} onPress={() => {}} />,
    );
    const box = getComputedStyle(chip('Wide'));
    expect(box.flexGrow).toBe('1');
    expect(box.justifyContent).toBe('center');
    // The margin must arrive, which proves that the caller's style is applied at all; only then
    // does the missing red below show that the chip's own background wins over it.
    expect(box.marginTop).toBe('3px');
    expect(box.backgroundColor).toBe(rgb(bg.bgWhite));
  });
});
