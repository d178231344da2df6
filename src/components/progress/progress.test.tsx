/*
 * Renders the progress components into a DOM and checks what comes out: computed styles, SVG
 * attributes and handler calls. No real layout pass runs here, so the ring test reports a width by
 * hand through a helper. Animation tests spy on `Animated` to read the configuration passed in;
 * the spies still call through, so the end values can be checked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Easing, Text as RNText, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../../platform/device';
import { CenteredActivityIndicator, FadeInOut, ProgressIndicator, Spinner, STANDARD_EASE, SwipeAction } from './index';

const css = (el: Element) => getComputedStyle(el);

/** Reports a measured width to a view the way the platform's layout pass does. */
function layout(el: HTMLElement, width: number) {
  // react-native-web stores a view's `onLayout` callback on its DOM element under this property,
  // which lets a test call it directly.
  const handler = (el as HTMLElement & { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  // Throwing here points at the real cause; skipping silently would leave the width at 0 and fail
  // later on an unrelated attribute.
  if (!handler) throw new Error('the view has no layout handler');
  // `act` flushes the state update, so the ring is already redrawn at the new width when this
  // returns.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: width } } }));
}

describe('ProgressIndicator', () => {
  // Covers both clamped ends and the rounding: 0.125 is 12.5 percent and goes up to 13, 0.145
  // settles to 14.5 and gives 15, while 0.144 stays below the half and gives 14.
  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
    [0.125, '13%'],
    [0.145, '15%'],
    [0.285, '29%'],
    [0.144, '14%'],
    [0.5, '50%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '100%'],
  ])('linear with progress %s draws a done part %s wide', (progress, width) => {
    render(<ProgressIndicator progress={progress} />);
    // The inline style is read first; the computed style answers when the width comes from a class
    // instead.
    expect(screen.getByTestId('pi-done').style.width || css(screen.getByTestId('pi-done')).width).toBe(width);
  });

  it('draws the track lineSize high with half of it as corner radius, in the given colours', () => {
    render(<ProgressIndicator progress={0.3} lineSize={6} color="#ff0000" backgroundColor="#00ff00" />);
    const track = css(screen.getByTestId('pi-track'));
    expect(track.height).toBe('6px');
    expect(track.borderTopLeftRadius).toBe('3px');
    expect(track.marginTop).toBe('10px');
    expect(track.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(css(screen.getByTestId('pi-done')).backgroundColor).toBe('rgb(255, 0, 0)');
  });

  // No layout is reported in this test, so the width is still its initial 0. With the default line
  // size of 4 the plain formula would give a radius of (0 - 4) / 2 = -2.
  it('draws a square of size 0 for a ring before its width is known', () => {
    render(<ProgressIndicator type="circle" progress={0.5} />);
    const svg = screen.getByTestId('pi-ring');
    expect(svg.getAttribute('width')).toBe('0');
    expect(svg.getAttribute('height')).toBe('0');
    // A negative radius is no valid drawing.
    for (const circle of svg.querySelectorAll('circle')) expect(circle.getAttribute('r')).toBe('0');
  });

  it('draws a quarter ring from the top for 0.25 once its width is measured, and only the track for 0', () => {
    const { rerender } = render(<ProgressIndicator type="circle" progress={0.25} lineSize={4} />);
    layout(screen.getByTestId('pi-wrapper'), 104);
    const svg = screen.getByTestId('pi-ring');
    expect(svg.getAttribute('width')).toBe('104');
    expect(svg.getAttribute('viewBox')).toBe('0 0 104 104');
    const [track, done] = [...svg.querySelectorAll('circle')];
    // (104 - 4) / 2 = 50: half the stroke lies outside the radius, so the ring just fits the
    // square.
    const radius = 50;
    const circumference = 2 * Math.PI * radius;
    expect(track.getAttribute('r')).toBe(String(radius));
    // The test passes no colours, so this and the next check pin the defaults taken from the
    // theme.
    expect(track.getAttribute('stroke')).toBe('#e6eaec');
    expect(done.getAttribute('stroke')).toBe('#c39052');
    expect(done.getAttribute('stroke-linecap')).toBe('round');
    // Dash and gap are each one full circumference, about 314.16. An offset of 0.75 of that, about
    // 235.62, leaves about 78.54 of the dash visible.
    expect(done.getAttribute('stroke-dasharray')).toBe(`${circumference} ${circumference}`);
    // The visible dash is a quarter of the circumference.
    expect(Number(done.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference * 0.75);
    expect(done.getAttribute('transform')).toMatch(/rotate\(-90/);

    // A rerender keeps the component's state, so the measured width of 104 still holds and needs
    // no second layout call.
    rerender(<ProgressIndicator type="circle" progress={0} lineSize={4} />);
    const empty = screen.getByTestId('pi-ring').querySelectorAll('circle')[1];
    // An offset of one whole circumference puts the entire path in the gap.
    expect(Number(empty.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference);
  });

  it('draws only its empty box for another type', () => {
    // The cast gets an unknown type past the compiler; neither branch of the component matches it,
    // so the content stays null.
    render(<ProgressIndicator type={'dots' as 'linear'} progress={0.5} />);
    expect(screen.getByTestId('pi-wrapper').childElementCount).toBe(0);
  });
});

describe('Spinner', () => {
  // The simulated platform outlasts a single test; without this reset Android would carry over
  // into the tests that follow.
  afterEach(() => setSimulatedPlatform(null));

  it('is a 12 by 12 ring open at the top in the link colour on iOS', () => {
    render(<Spinner />);
    const ring = css(screen.getByTestId('spinner'));
    expect(ring.width).toBe('12px');
    expect(ring.height).toBe('12px');
    expect(ring.borderTopLeftRadius).toBe('6px');
    expect(ring.borderRightColor).toBe('rgb(129, 148, 156)');
    expect(ring.borderTopColor).toBe('rgba(0, 0, 0, 0)');
    expect(ring.marginLeft).toBe('4px');
  });

  it('rounds the corner radius down and turns once every 1300 ms at an even speed, without end', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const loop = vi.spyOn(Animated, 'loop');
    render(<Spinner size={15} color="#ff0000" />);
    // 15 / 2 is 7.5, rounded down to 7.
    expect(css(screen.getByTestId('spinner')).borderTopLeftRadius).toBe('7px');
    expect(loop).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 1300, easing: Easing.linear });
    timing.mockRestore();
    loop.mockRestore();
  });

  it('is the platform activity indicator on Android', () => {
    setSimulatedPlatform('android');
    render(<Spinner color="#ff0000" />);
    // The platform indicator has this role and the hand-drawn ring sets none, so the role tells
    // which of the two was rendered under the shared identifier.
    expect(screen.getByTestId('spinner').getAttribute('role')).toBe('progressbar');
  });
});

describe('CenteredActivityIndicator', () => {
  it('fills its parent on white with a large indicator in the middle', () => {
    render(<CenteredActivityIndicator />);
    const box = screen.getByTestId('centered_activity_indicator');
    expect(css(box).flexGrow).toBe('1');
    expect(css(box).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('FadeInOut', () => {
  // A function, so that each check reads the current style and not a value kept from before a
  // rerender.
  const opacity = () => Number(css(screen.getByTestId('fade_in_out')).opacity);

  // Animations jump to their end values in tests; the fade's course is the platform's.
  it('starts invisible without a fade and fades to full opacity over 500 ms with the standard ease', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const child = <View testID="child" style={{ width: 40, height: 20 }} />;
    const { rerender } = render(<FadeInOut visible={false}>{child}</FadeInOut>);
    expect(opacity()).toBe(0);
    // Invisible children keep their place and size.
    expect(css(screen.getByTestId('child')).width).toBe('40px');

    // Mounting already starts an animation from 0 to 0. Clearing the calls here makes the count
    // and `calls[0]` below refer to the fade in alone.
    timing.mockClear();
    rerender(<FadeInOut visible>{child}</FadeInOut>);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500, easing: STANDARD_EASE });
    expect(opacity()).toBe(1);

    timing.mockClear();
    rerender(
      <FadeInOut visible={false} duration={200}>
        {child}
      </FadeInOut>,
    );
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 200 });
    expect(opacity()).toBe(0);
    // Fading out must not unmount the children.
    expect(screen.getByTestId('child')).toBeTruthy();
    timing.mockRestore();
  });

  it('starts fully visible when shown visible', () => {
    render(
      <FadeInOut visible>
        <RNText>Hello</RNText>
      </FadeInOut>,
    );
    expect(opacity()).toBe(1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('SwipeAction', () => {
  it('carries "swipe_action_press" without testID, is 80 wide and reports each press', () => {
    const onPress = vi.fn();
    render(<SwipeAction text="Archive" icon={<View testID="icon" />} onPress={onPress} />);
    const button = screen.getByTestId('swipe_action_press');
    expect(css(button).width).toBe('80px');
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(screen.getByTestId('icon')).toBeTruthy();
    // Two clicks in a row must both arrive; the button doesn't merge them into one.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes a test identifier of its own', () => {
    render(<SwipeAction text="Delete" testID="swipe_delete" />);
    expect(screen.getByTestId('swipe_delete')).toBeTruthy();
  });
});
