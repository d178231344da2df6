/*
 * Renders the badge, alone and pinned to an icon, and checks what appears by text, test id and
 * computed style. The badge cases run from values that draw nothing, through counts and their cap,
 * to the dot and a custom element. The icon cases check the offset of the box around the badge,
 * which depends on whether the value is a boolean. Sizes and colours are expected as literal
 * pixels and rgb values, so a changed theme token shows up here.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Icons } from '../../theme/icons';
import { Badge, BadgeIcon } from './index';

const css = (el: Element) => getComputedStyle(el);

describe('Badge', () => {
  // The inputs reach "nothing" by different routes: undefined takes the default 0, null skips that
  // default and is no element, and NaN fails the `> 0` test just as 0 and -3 do. The cast gets a
  // text past the type check to show that '5' is not treated as a count.
  it.each([
    ['0', 0],
    ['a negative count', -3],
    ['no value', undefined],
    ['false', false],
    ['a text', '5' as unknown as number],
    ['null', null],
    ['not a number', Number.NaN],
  ])('draws nothing for %s', (_name, value) => {
    const { container } = render(<Badge value={value} />);
    // Empty markup means that not even a wrapper view is left behind.
    expect(container.innerHTML).toBe('');
  });

  // 99 and 100 lie on either side of the cap: 99 is not above it and prints as it is, 100 becomes
  // 99+.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('shows %s as "%s" in a 16-unit gold pill', (value, text) => {
    render(<Badge value={value} />);
    const pill = screen.getByTestId('badge');
    expect(pill.textContent).toBe(text);
    const style = css(pill);
    expect(style.height).toBe('16px');
    expect(style.minWidth).toBe('16px');
    expect(style.backgroundColor).toBe('rgb(195, 144, 82)');
  });

  it('draws the count in white at size 10 without the base line height', () => {
    render(<Badge value={7} />);
    const text = screen.getByText('7');
    const style = css(text);
    expect(style.fontSize).toBe('10px');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.lineHeight).toBe('16px');
  });

  it('draws an 8 by 8 gold dot for true', () => {
    render(<Badge value />);
    const style = css(screen.getByTestId('badge_dot'));
    expect(style.height).toBe('8px');
    expect(style.minWidth).toBe('8px');
    expect(style.backgroundColor).toBe('rgb(195, 144, 82)');
    expect(screen.getByTestId('badge_dot').textContent).toBe('');
  });

  it('draws an element inside a pill at least 16 wide', () => {
    render(<Badge value={<View testID="warning" />} />);
    const pill = screen.getByTestId('badge');
    expect(pill.contains(screen.getByTestId('warning'))).toBe(true);
    expect(css(pill).minWidth).toBe('16px');
  });
});

describe('BadgeIcon', () => {
  it('pins a count pill 4 above and 10 beyond the icon', () => {
    const { container } = render(<BadgeIcon Icon={Icons.Notification} iconColor="#fff" value={12} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('24');
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#fff');
    const box = css(screen.getByTestId('badge_box'));
    expect(box.position).toBe('absolute');
    expect(box.top).toBe('-4px');
    expect(box.right).toBe('-10px');
    expect(screen.getByTestId('badge').textContent).toBe('12');
  });

  it('places the dot 4 beyond the icon', () => {
    render(<BadgeIcon Icon={Icons.Notification} value />);
    expect(css(screen.getByTestId('badge_box')).right).toBe('-4px');
    expect(screen.getByTestId('badge_dot')).toBeTruthy();
  });

  it('shows the icon alone for 0, keeping the empty badge box', () => {
    const { container } = render(<BadgeIcon Icon={Icons.Notification} value={0} />);
    expect(container.querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('badge')).toBeNull();
    // 0 is a number, so the box takes the pill offset, while the badge inside it returns null.
    expect(screen.getByTestId('badge_box').childElementCount).toBe(0);
  });
});
