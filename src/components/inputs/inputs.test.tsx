/*
 * Exercises the text fields, their error tooltip and the numeric filter through rendered elements.
 * Behaviour that both fields take from the shared hooks, filtering and masking, runs as tables
 * over the two components, while their differences have groups of their own. Layout and colour are
 * read from computed styles, and the expected theme colours come from the light theme itself. User
 * actions go through simulated typing, clicks and pastes, so the handlers run as they would for a
 * person.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../../platform/device';
import { lightTheme } from '../../theme';
import { BaseInput } from './BaseInput';
import { ErrorTooltip } from './ErrorTooltip';
import { Input } from './Input';
import { InputText } from './InputText';
import { filterText } from './textFilter';

/**
 * An input of type password has no textbox role, so masked fields are looked up by tag with the
 * next helper instead.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const passwordField = (container: HTMLElement) => container.querySelector('input') as HTMLInputElement;
/**
 * Computed colours come as rgb() text while the theme holds hex. For "#b30000" the shifts take out
 * 179, 0 and 0. It expects a leading # and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const content = lightTheme.colors.contentDefault;

/** The frame around the text field. */
const frameOf = (input: HTMLElement) => input.parentElement as HTMLElement;

// With the numeric keyboard the sign, space and decimal point go too: "-1 000.50" becomes
// "100050". With another keyboard type, or none, the text passes unchanged.
describe('numeric filter', () => {
  it.each([
    ['12a,5', 'numeric', '125'],
    ['-1 000.50', 'numeric', '100050'],
    ['12a,5', 'default', '12a,5'],
    ['12a,5', undefined, '12a,5'],
  ])('%s with keyboard %s gives %s', (text, keyboardType, shown) => {
    expect(filterText(text, keyboardType)).toBe(shown);
  });

  it.each([
    ['Input', Input],
    ['BaseInput', BaseInput],
  ])('%s filters typed and pasted text and tells the filtered text', async (_name, Field) => {
    const onChangeText = vi.fn();
    const user = userEvent.setup();
    render(<Field keyboardType="numeric" onChangeText={onChangeText} />);
    // Typing sends one change per key, so the caller hears 1, 12, 12, 12 and 125; only the last
    // call is checked.
    await user.type(field(), '12a,5');
    expect(field().value).toBe('125');
    expect(onChangeText).toHaveBeenLastCalledWith('125');
    await user.clear(field());
    // Forgets the calls made by typing and clearing, so that the paste can be counted alone.
    onChangeText.mockClear();
    await user.click(field());
    // A paste arrives as one change, hence exactly one report of the filtered text.
    await user.paste('12a,5');
    expect(field().value).toBe('125');
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('125');
  });

  it('leaves a plain field unfiltered', async () => {
    const onChangeText = vi.fn();
    render(<Input onChangeText={onChangeText} />);
    await userEvent.type(field(), '12a,5');
    expect(field().value).toBe('12a,5');
    expect(onChangeText).toHaveBeenLastCalledWith('12a,5');
  });
});

describe('Input', () => {
  it('clear empties the field, reports "" once and goes away with the text', async () => {
    const onChangeText = vi.fn();
    // The value prop stays "Rolex" after the click. The field still empties, because only a
    // changed prop replaces the shown text.
    render(<Input value="Rolex" onChangeText={onChangeText} />);
    expect(field().value).toBe('Rolex');
    await userEvent.click(screen.getByTestId('icon_clear'));
    expect(field().value).toBe('');
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.queryByTestId('icon_clear')).toBeNull();
  });

  // Either prop alone is enough to remove the button, even though there is text to clear.
  it.each([
    [{ editable: false }, false],
    [{ disableResetButton: true }, false],
    [{}, true],
  ])('with %o has a clear button: %s', (props, shown) => {
    render(<Input value="Rolex" {...props} />);
    expect(screen.queryByTestId('icon_clear') !== null).toBe(shown);
  });

  it('takes a new value prop over what was typed', async () => {
    const { rerender } = render(<Input value="a" />);
    await userEvent.type(field(), 'bc');
    expect(field().value).toBe('abc');
    // The prop differs from the last one seen, so it replaces the typed "abc"; passing "a" again
    // would have left the typing in place.
    rerender(<Input value="z" />);
    expect(field().value).toBe('z');
  });

  it('draws the red frame with the tooltip, or the text below, only with an error text', () => {
    // Without an error text the frame still turns red and thick, but the tooltip renders nothing.
    const { rerender } = render(<Input isInvalid errorText="" />);
    const frame = frameOf(field());
    expect(getComputedStyle(frame).borderTopWidth).toBe('2px');
    expect(getComputedStyle(frame).borderTopColor).toBe('rgb(179, 0, 0)');
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<Input isInvalid errorText="" showNewErrorMessage />);
    // The frame's parent is the field's outer view, so this covers the place below the frame where
    // the message would stand.
    expect(frameOf(field()).parentElement?.textContent).toBe('');
    rerender(<Input isInvalid errorText="Required" />);
    // The colour tells the two places apart: white text belongs to the tooltip, the theme's error
    // colour to the line below the frame.
    expect(getComputedStyle(screen.getByText('Required')).color).toBe('rgb(255, 255, 255)');
    rerender(<Input isInvalid errorText="Required" showNewErrorMessage />);
    expect(getComputedStyle(screen.getByText('Required')).color).toBe(rgb(content.error));
  });

  it('lets a caller test identifier replace "input" but keeps its own value and handler', async () => {
    const onChangeText = vi.fn();
    render(<Input testID="input_price" value="5" onChangeText={onChangeText} placeholder="Price" />);
    expect(screen.queryByTestId('input')).toBeNull();
    // Typing starts after the existing text, so "5" becomes "50".
    await userEvent.type(screen.getByTestId('input_price'), '0');
    expect(onChangeText).toHaveBeenLastCalledWith('50');
    expect(screen.getByPlaceholderText('Price')).toBe(screen.getByTestId('input_price'));
  });

  it('shows a right button after its own buttons', () => {
    render(<Input value="x" rightButton={<View testID="extra" />} />);
    const frame = frameOf(field());
    const kids = Array.from(frame.children);
    // Position among the frame's children stands for the order on screen. A right button outside
    // the frame would give -1 and fail.
    expect(kids.indexOf(screen.getByTestId('extra'))).toBeGreaterThan(kids.indexOf(screen.getByTestId('icon_clear')));
  });
});

describe('masking', () => {
  it.each([
    ['Input', Input, 'icon_toggleMask'],
    ['BaseInput', BaseInput, 'secure_button'],
  ])('%s masks a secure field and the mask button flips it', async (_name, Field, buttonId) => {
    const { container } = render(<Field value="secret" secureTextEntry />);
    expect(passwordField(container).type).toBe('password');
    await userEvent.click(screen.getByTestId(buttonId));
    expect(passwordField(container).type).not.toBe('password');
    await userEvent.click(screen.getByTestId(buttonId));
    expect(passwordField(container).type).toBe('password');
  });

  // The field mounts unmasked, so the password type after the second render can only come from the
  // hook noticing that the prop turned on.
  it.each([
    ['Input', Input, 'icon_toggleMask'],
    ['BaseInput', BaseInput, 'secure_button'],
  ])('%s masks the text again when secureTextEntry turns on later', (_name, Field, buttonId) => {
    const { container, rerender } = render(<Field value="secret" />);
    expect(passwordField(container).type).not.toBe('password');
    expect(screen.queryByTestId(buttonId)).toBeNull();
    rerender(<Field value="secret" secureTextEntry />);
    expect(screen.getByTestId(buttonId)).toBeTruthy();
    expect(passwordField(container).type).toBe('password');
  });

  it("keeps the dealer's choice while secureTextEntry stays on", async () => {
    const { container, rerender } = render(<Input value="secret" secureTextEntry />);
    await userEvent.click(screen.getByTestId('icon_toggleMask'));
    // The new label forces a render while `secureTextEntry` stays true, which must not count as
    // turning on again.
    rerender(<Input value="secret" secureTextEntry label="Password" />);
    expect(passwordField(container).type).not.toBe('password');
  });
});

describe('BaseInput', () => {
  // This differs from `Input`, which hides its clear button as soon as the field is not editable.
  it('a non-editable field still shows its clear button, unless disabled', () => {
    const { rerender } = render(<BaseInput value="abc" editable={false} />);
    expect(screen.getByTestId('clear_button')).toBeTruthy();
    rerender(<BaseInput value="abc" editable={false} disableResetButton />);
    expect(screen.queryByTestId('clear_button')).toBeNull();
  });

  // The dark type expects the same helper colour in both states, because its error scheme keeps
  // the light helper text; the other types switch to the dark error colour.
  it.each([
    ['dark', content.invert, content.invert],
    ['primary', content.primaryNeutral, content.errorDark],
    ['info', content.infoDark, content.errorDark],
  ] as const)('type %s turns its error scheme while invalid and back', (type, helper, invalidHelper) => {
    const { rerender } = render(<InputText type={type} helperText="Hint" />);
    expect(getComputedStyle(screen.getByText('Hint')).color).toBe(rgb(helper));
    rerender(<InputText type={type} helperText="Hint" isInvalid />);
    expect(getComputedStyle(screen.getByText('Hint')).color).toBe(rgb(invalidHelper));
    // Needed for the dark row, whose helper colour alone would not show that the scheme had
    // changed.
    expect(getComputedStyle(frameOf(field())).backgroundColor).toBe(rgb(lightTheme.colors.backgrounds.default.bgError));
    rerender(<InputText type={type} helperText="Hint" />);
    expect(getComputedStyle(screen.getByText('Hint')).color).toBe(rgb(helper));
  });

  // Focusing by prop fires no press-in, so the field is active while its frame keeps the resting
  // look.
  it('thickens its border from press-in to the end of editing, not when focused by prop', async () => {
    render(<BaseInput isFocused />);
    expect(document.activeElement).toBe(field());
    const frame = () => getComputedStyle(frameOf(field()));
    // Border and padding add up to 9 in both states, 1 + 8 at rest and 2 + 7 when pressed, so the
    // text stays where it is.
    expect([frame().borderTopWidth, frame().paddingTop]).toEqual(['1px', '8px']);
    await userEvent.click(field());
    expect([frame().borderTopWidth, frame().paddingTop, frame().borderTopColor]).toEqual([
      '2px',
      '7px',
      rgb(content.primaryNeutral),
    ]);
    // Calling blur directly bypasses the testing library's event helpers, so `act` is needed to
    // apply the state update before the next check.
    act(() => field().blur());
    expect(frame().borderTopWidth).toBe('1px');
  });

  // Focus follows a change of the prop, so it has to pass through false before true can act again.
  // The blur is done by hand because false leaves the focus alone.
  it('focuses again when isFocused turns true again', () => {
    const { rerender } = render(<BaseInput isFocused />);
    expect(document.activeElement).toBe(field());
    act(() => field().blur());
    rerender(<BaseInput isFocused={false} />);
    expect(document.activeElement).not.toBe(field());
    rerender(<BaseInput isFocused />);
    expect(document.activeElement).toBe(field());
  });

  it('keeps 40 free below the frame with preventLayoutJumping and no helper text', () => {
    const { container, rerender } = render(<BaseInput preventLayoutJumping />);
    const outer = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(outer.lastElementChild as HTMLElement).height).toBe('40px');
    rerender(<BaseInput />);
    // With neither label, helper text nor reserved space, the frame is the only child left.
    expect(outer.children).toHaveLength(1);
  });

  // The second half checks that a caller's `onBlur` runs beside the field's own handler: it is
  // called once, and the border still returns to 1.
  it("gives a caller's props to the text field after its own", async () => {
    const onBlur = vi.fn();
    render(<BaseInput testID="input_username" placeholder="Login" onBlur={onBlur} />);
    expect(screen.getByTestId('input_username')).toBe(screen.getByPlaceholderText('Login'));
    await userEvent.click(field());
    act(() => field().blur());
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(frameOf(field())).borderTopWidth).toBe('1px');
  });

  // An invalid dark field uses the plain error button type, so its icons take the dark error
  // colour although its helper text stays light.
  it.each([
    ['dark', false, content.invert],
    ['dark', true, content.errorDark],
    ['primary', false, content.primaryNeutral],
    ['info', false, content.infoDark],
  ] as const)("draws the icons of a %s field (invalid: %s) in its button type's colour", (type, isInvalid, colour) => {
    // The text brings up the clear button and `secureTextEntry` the mask button, so both can be
    // checked in one render.
    render(<BaseInput type={type} isInvalid={isInvalid} value="secret" secureTextEntry />);
    for (const id of ['clear_button', 'secure_button']) {
      const fills = [...screen.getByTestId(id).querySelectorAll('path')].map((el) =>
        el.getAttribute('fill')?.toLowerCase(),
      );
      // An empty list would equal its own empty mapping, so the next check would pass with no icon
      // drawn.
      expect(fills.length, id).toBeGreaterThan(0);
      expect(fills, id).toEqual(fills.map(() => colour.toLowerCase()));
    }
  });

  it('clears through its clear button once', async () => {
    const onChangeText = vi.fn();
    render(<BaseInput value="abc" onChangeText={onChangeText} />);
    fireEvent.click(screen.getByTestId('clear_button'));
    expect(field().value).toBe('');
    expect(onChangeText).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.queryByTestId('clear_button')).toBeNull();
  });
});

describe('ErrorTooltip', () => {
  // The text's parent is the red box, and the pointer is drawn after the text as the box's last
  // child.
  const pointerOf = (text: string) =>
    (screen.getByText(text).parentElement as HTMLElement).lastElementChild as HTMLElement;

  it('draws nothing for empty content and something for a single element', () => {
    const { container, rerender } = render(<ErrorTooltip>{''}</ErrorTooltip>);
    expect(container.innerHTML).toBe('');
    rerender(<ErrorTooltip />);
    expect(container.innerHTML).toBe('');
    // A lone element is neither string nor array, so this takes the branch that counts children.
    rerender(
      <ErrorTooltip>
        <View testID="child" />
      </ErrorTooltip>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // `base` is the width of one side border, half the triangle's base: 30 gives 15 on iOS and 20
  // gives 10 on Android. "middle" shows the fallback to top and right.
  it.each([
    ['bottomLeft', 'ios', { bottom: '-10px', left: '20px', turned: true, base: '15px', height: '20px' }],
    ['topRight', 'ios', { top: '-10px', right: '20px', turned: false, base: '15px', height: '20px' }],
    ['middle', 'android', { top: '-10px', right: '20px', turned: false, base: '10px', height: '10px' }],
    ['bottomRight', 'android', { bottom: '-10px', right: '20px', turned: true, base: '10px', height: '10px' }],
  ] as const)('%s on %s places the pointer', (trianglePosition, platform, want) => {
    // The pointer's measures are chosen during render, so the platform must be set first.
    setSimulatedPlatform(platform);
    try {
      render(<ErrorTooltip trianglePosition={trianglePosition}>Too long</ErrorTooltip>);
      const s = getComputedStyle(pointerOf('Too long'));
      // Each row names only the two sides it sets, and the `in` checks compare just those.
      if ('bottom' in want) expect(s.bottom).toBe(want.bottom);
      if ('top' in want) expect(s.top).toBe(want.top);
      if ('left' in want) expect(s.left).toBe(want.left);
      if ('right' in want) expect(s.right).toBe(want.right);
      expect(s.transform.includes('180deg')).toBe(want.turned);
      expect([s.borderLeftWidth, s.borderBottomWidth]).toEqual([want.base, want.height]);
    } finally {
      // Runs even when an expectation fails, so the simulated platform does not leak into later
      // tests.
      setSimulatedPlatform(null);
    }
  });
});
