/*
 * Renders the four buttons and checks them through presses, computed styles and the in-memory log.
 * The framed buttons are tested for what their shared body does: awaiting the handler, ignoring
 * presses meanwhile, logging failures and reporting touches. The colour tables are also called
 * directly, and the text and icon buttons get their own press and toggle cases. Log and theme are
 * shared module state, so both are reset around each test; expected colours come from the theme
 * objects, not from literals.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config';
import { darkTheme, lightTheme, setCurrentTheme, type ColorType } from '../../theme';
import { loggingData } from '../../utils';
import { ButtonFilled } from './ButtonFilled';
import { ButtonIcon } from './ButtonIcon';
import { buttonOutlineColors, ButtonOutline } from './ButtonOutline';
import { ButtonText, buttonOutlineColors as textButtonColors } from './ButtonText';

/**
 * Turns a theme colour into the form that computed styles report: '#c39052' becomes 'rgb(195, 144,
 * 82)'. It reads two digits each at 0, 2 and 4, so it needs a six-digit hex.
 */
function rgb(hex: string): string {
  const n = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(n.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const bg = lightTheme.colors.backgrounds;
const content = lightTheme.colors.contentDefault;
/**
 * A new colour type has to be added here by hand before the table tests cover it.
 */
const TYPES: ColorType[] = [
  'primary',
  'highlight',
  'checkout',
  'error',
  'warning',
  'positive',
  'info',
  'neutral',
  'dark',
];

/**
 * A promise that the test settles itself, which keeps a handler running for as long as needed. The
 * executor runs at once, so both functions are set before they are returned; the `!` tells the
 * type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Logging starts with an empty list, so the entry counts below cover one test only.
beforeEach(() => {
  loggingData.enabled = true;
  loggingData.logs = [];
});
// Theme and spies outlive a test too: one test leaves the dark theme set and another replaces
// isLive.
afterEach(() => {
  loggingData.enabled = false;
  setCurrentTheme('light');
  vi.restoreAllMocks();
});

// Clicks that reach a disabled button too, to show that it ignores them.
const forcedClick = (el: Element) => userEvent.setup({ pointerEventsCheck: 0 }).click(el);

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('filled and outlined buttons', () => {
  it('log a rejected handler once under "BaseButton" and show the label again', async () => {
    const failure = new Error('offline');
    const onPress = vi.fn(() => Promise.reject(failure));
    render(<ButtonFilled text="Sign in" onPress={onPress} testID="button_login" />);
    await userEvent.click(screen.getByTestId('button_login'));
    // The spinner replaces the label while the handler runs, so finding the label shows that the
    // busy state ended despite the rejection.
    await screen.findByText('Sign in');
    const entries = loggingData.logs.filter((e) => e.tag === 'BaseButton');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ level: 'ERROR', message: 'Error while trying to process onPress' });
    // The error is the first argument after the message, kept under the key '0' as the same object
    // rather than as a text.
    expect(entries[0].additionalData['0']).toBe(failure);
  });

  it('catch a handler that throws at once as well', async () => {
    render(
      <ButtonOutline
        text="Cancel"
        testID="button_cancel"
        onPress={() => {
          // No promise exists here: the throw happens during the call itself, which stands inside
          // the same try as the await.
          throw new Error('boom');
        }}
      />,
    );
    await userEvent.click(screen.getByTestId('button_cancel'));
    await screen.findByText('Cancel');
    expect(loggingData.logs.filter((e) => e.tag === 'BaseButton')).toHaveLength(1);
  });

  it('show a spinner while the handler runs and ignore presses meanwhile', async () => {
    const run = deferred();
    const onPress = vi.fn(() => run.promise);
    render(<ButtonFilled text="Send" onPress={onPress} testID="send_button" />);
    const button = screen.getByTestId('send_button');
    await userEvent.click(button);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await userEvent.click(button);
    await userEvent.click(button);
    // Three clicks so far but one call: the running flag drops the other two.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Settling the promise leads to a state change, so it is wrapped in act to have it drawn
    // before the test goes on.
    await act(async () => run.resolve());
    await screen.findByText('Send');
    // Shows that the flag is cleared afterwards, so the guard lasts for one run only.
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('show the spinner while loading but still take presses', async () => {
    const onPress = vi.fn();
    // The caller's loading flag hides the label, but unlike the body's own busy state it does not
    // hold back the handler.
    render(<ButtonFilled text="Save" loading onPress={onPress} testID="save_btn" />);
    expect(screen.queryByText('Save')).toBeNull();
    await userEvent.click(screen.getByTestId('save_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('take no presses when disabled and keep their colours at 0.65', async () => {
    const onPress = vi.fn();
    render(<ButtonFilled text="Participate" disabled onPress={onPress} testID="btn_participate" />);
    await forcedClick(screen.getByTestId('btn_participate'));
    expect(onPress).not.toHaveBeenCalled();
    const s = style('btn_participate');
    // The background stays the normal one; only the opacity marks the button as disabled.
    expect([s.opacity, s.backgroundColor]).toEqual(['0.65', rgb(bg.default.bgPrimaryIntense)]);
  });

  it('draw the pressed colours while a touch is down', async () => {
    const user = userEvent.setup();
    render(<ButtonFilled type="highlight" text="Hold" onPress={() => {}} testID="hold" />);
    expect(style('hold').backgroundColor).toBe(rgb(bg.default.bgHighlightIntense));
    // `[MouseLeft>]` presses and holds; `[/MouseLeft]` below releases.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByTestId('hold') });
    // The platform reports the start of a touch after its short press delay.
    await waitFor(() => expect(style('hold').backgroundColor).toBe(rgb(bg.pressed.bgHighlightIntensePressed)));
    await user.pointer({ keys: '[/MouseLeft]', target: screen.getByTestId('hold') });
    await waitFor(() => expect(style('hold').backgroundColor).toBe(rgb(bg.default.bgHighlightIntense)));
  });

  it('draw a filled label in the inverted content colour and follow the theme', () => {
    render(<ButtonFilled text="Theme" onPress={() => {}} testID="themed" />);
    expect(getComputedStyle(screen.getByText('Theme')).color).toBe(rgb(content.invert));
    // Switched while the button is mounted, so it has to redraw without getting new props.
    act(() => setCurrentTheme('dark'));
    expect(style('themed').backgroundColor).toBe(rgb(darkTheme.colors.backgrounds.default.bgPrimaryIntense));
  });

  it('show no label text for an empty label', () => {
    render(<ButtonOutline text="" onPress={() => {}} testID="empty" />);
    expect(screen.getByTestId('empty').textContent).toBe('');
  });

  it('colour an outlined button from its table', () => {
    render(<ButtonOutline type="error" text="Delete" onPress={() => {}} testID="btn_apiEndpoint_delete" />);
    const s = style('btn_apiEndpoint_delete');
    expect([s.backgroundColor, s.borderTopColor]).toEqual([rgb(bg.default.bgError), rgb(content.errorDark)]);
    expect(getComputedStyle(screen.getByText('Delete')).color).toBe(rgb(content.errorDark));
  });

  it('do not log in a live build', async () => {
    // The set-up has enabled logging, so the empty list below has to come from the live-build
    // check.
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    render(<ButtonFilled text="Live" onPress={() => Promise.reject(new Error('x'))} testID="live" />);
    await userEvent.click(screen.getByTestId('live'));
    // Waits for the run to end first; a log read before that could be empty merely because the
    // handler had not failed yet.
    await waitFor(() => expect(screen.getByText('Live')).toBeTruthy());
    expect(loggingData.logs).toHaveLength(0);
  });
});

describe('button colour tables', () => {
  it('give the outlined dark type the same token for border and background', () => {
    for (const pressed of [false, true]) {
      const dark = buttonOutlineColors(lightTheme, pressed).dark;
      // Both states are checked because this row's border is worked out apart from the others and
      // has to change with the background.
      expect(dark.borderColor).toBe(dark.backgroundColor);
      expect(dark.textColor).toBe(content.invert);
    }
    expect(buttonOutlineColors(lightTheme, true).dark.backgroundColor).toBe(bg.pressed.bgDarkPressed);
  });

  it.each(TYPES)('give the %s outlined button its pressed background and a steady border', (type) => {
    const normal = buttonOutlineColors(darkTheme)[type];
    const pressed = buttonOutlineColors(darkTheme, true)[type];
    expect(pressed.backgroundColor).not.toBe(normal.backgroundColor);
    // The dark type is let through because its border follows its background and so changes on a
    // press.
    expect(type === 'dark' || pressed.borderColor === normal.borderColor).toBe(true);
    expect(normal.iconColor).toBe(normal.textColor);
  });

  it('keep every text button transparent unless pressed', () => {
    for (const type of TYPES) {
      expect(textButtonColors(lightTheme)[type].backgroundColor).toBe('transparent');
      expect(textButtonColors(darkTheme, true)[type].backgroundColor).not.toBe('transparent');
    }
    expect(textButtonColors(lightTheme, true).neutral).toEqual({
      backgroundColor: bg.pressed.bgNeutralPressed,
      iconColor: content.primaryNeutral,
      textColor: content.primaryNeutral,
    });
  });
});

describe('ButtonText', () => {
  it('calls its handler directly and draws an underlined label in the type colour', async () => {
    const onPress = vi.fn();
    render(<ButtonText type="info" text="Privacy policy" onPress={onPress} testID="privacy_policy_btn" />);
    expect(style('privacy_policy_btn').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const label = screen.getByText('Privacy policy');
    expect(getComputedStyle(label).color).toBe(rgb(content.infoDark));
    // The underline is checked as the bottom border of the label's parent, which has to take the
    // same colour as the text.
    expect(getComputedStyle(label.parentElement!).borderBottomColor).toBe(rgb(content.infoDark));
    await userEvent.click(screen.getByTestId('privacy_policy_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses when disabled', async () => {
    const onPress = vi.fn();
    render(<ButtonText text="Next" disabled onPress={onPress} testID="btn_next" />);
    await forcedClick(screen.getByTestId('btn_next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style('btn_next').opacity).toBe('0.65');
  });
});

describe('ButtonIcon', () => {
  it('toggles in toggle mode: reports the new value and shows the active look', async () => {
    const onToggle = vi.fn();
    const onPress = vi.fn();
    render(<ButtonIcon toggleMode onToggleValueChange={onToggle} onPress={onPress} testID="secure_button" />);
    const button = screen.getByTestId('secure_button');
    await userEvent.click(button);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(style('secure_button').backgroundColor).toBe(rgb(bg.active.bgWhiteActive));
    await userEvent.click(button);
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(style('secure_button').backgroundColor).toBe(rgb(bg.default.bgWhite));
    // The plain handler runs on both clicks, in addition to the toggle callback.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never shows the active look outside toggle mode', async () => {
    const onToggle = vi.fn();
    // Starts with true but without toggleMode: the value is ignored for the look, and a press
    // flips nothing.
    render(<ButtonIcon initialToggleValue onToggleValueChange={onToggle} type="info" testID="vat" />);
    await userEvent.click(screen.getByTestId('vat'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(style('vat').backgroundColor).toBe(rgb(bg.default.bgInfo));
  });

  it('is 32 across at size md and 40 at lg, and takes no presses when disabled', async () => {
    const onPress = vi.fn();
    render(
      <>
        <ButtonIcon testID="md" onPress={onPress} disabled />
        <ButtonIcon testID="lg" size="lg" />
      </>,
    );
    // The outer size follows from the padding round the 24-unit icon box: 24 + 2 × 4 = 32 and 24 +
    // 2 × 8 = 40.
    expect(style('md').paddingTop).toBe('4px');
    expect(style('lg').paddingTop).toBe('8px');
    expect(style('md').opacity).toBe('0.65');
    await forcedClick(screen.getByTestId('md'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the icon while loading', () => {
    render(<ButtonIcon loading testID="button_send" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('button icons', () => {
  // Collects the fills set on the svg and on its paths; elements without the attribute are
  // dropped, so a drawing may carry its colour on either level.
  const fills = (testID: string) =>
    [...screen.getByTestId(testID).querySelectorAll('svg, path')].map((el) => el.getAttribute('fill')).filter(Boolean);

  it.each([
    [
      'an outlined button',
      <ButtonOutline key="o" type="error" icon="Send" text="Send" onPress={() => {}} testID="b" />,
      content.errorDark,
    ],
    ['a filled button', <ButtonFilled key="f" icon="Send" text="Send" onPress={() => {}} testID="b" />, content.invert],
    [
      'an active icon button',
      <ButtonIcon key="i" icon="Lock" toggleMode initialToggleValue testID="b" />,
      content.invert,
    ],
    ['a dark icon button', <ButtonIcon key="d" icon="Lock" type="dark" testID="b" />, content.invert],
  ])('draws a named icon in the colour of %s', (_name, element, colour) => {
    render(element);
    // `every` is true for an empty list, so without this line an icon that drew nothing would
    // pass.
    expect(fills('b').length).toBeGreaterThan(0);
    expect(fills('b').every((fill) => fill?.toLowerCase() === colour.toLowerCase())).toBe(true);
  });
});
