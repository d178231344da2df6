/*
 * Checks the rendered cells and dividers through computed styles in a DOM, so the expected values
 * are resolved pixels and rgb colours rather than theme tokens. Presses are simulated with a
 * pointer held down and then released, and layout is simulated by calling the handler the body
 * registered, because the tests supply the widths themselves. The theme is shared state outside
 * the components, so it is put back to light after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentTheme } from '../../theme';
import { BaseCellItem, type BaseCellItemProps } from './BaseCellItem';
import { Divider } from './Divider';

// The colour checks expect light values, and one test leaves the theme dark.
afterEach(() => setCurrentTheme('light'));

const WHITE = 'rgb(255, 255, 255)';

function renderCell(props: BaseCellItemProps) {
  const view = render(<BaseCellItem {...props} />);
  // The cell's outermost element is the Pressable, which carries background, padding, borders and
  // alignment.
  const row = view.container.firstElementChild as HTMLElement;
  return { ...view, row };
}

/**
 * React Native for Web keeps an element's `onLayout` callback under this property, which the DOM
 * types don't declare.
 */
type LayoutNode = Element & { __reactLayoutHandler?: (e: { nativeEvent: { layout: { width: number } } }) => void };

/** Reports a layout of the given width to the cell's body, as the platform does after layout. */
function layOutBody(container: HTMLElement, width: number) {
  // Takes the first element in document order with a layout handler; in a cell that is the body,
  // the only View given `onLayout`.
  const body = Array.from(container.querySelectorAll<LayoutNode>('*')).find(
    (n) => typeof n.__reactLayoutHandler === 'function',
  );
  if (!body) throw new Error('no measured body');
  // The handler sets state, so `act` flushes the re-render before the caller reads styles.
  act(() => body.__reactLayoutHandler?.({ nativeEvent: { layout: { width } } }));
}

describe('BaseCellItem', () => {
  it('turns the pressed background while pressed only when it has onPress', async () => {
    const onPress = vi.fn();
    const user = userEvent.setup();
    const { row } = renderCell({ title: 'Orders', onPress });
    expect(getComputedStyle(row).backgroundColor).toBe(WHITE);
    // The `>` keeps the button down, so the pressed state can be observed before the release
    // below.
    await user.pointer({ keys: '[MouseLeft>]', target: row });
    // The platform reports the start of a touch after its short press delay.
    await waitFor(() => expect(getComputedStyle(row).backgroundColor).toBe('rgb(220, 223, 224)'));
    await user.pointer({ keys: '[/MouseLeft]', target: row });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The return to white is awaited too, as the pressed state may end after the release event.
    await waitFor(() => expect(getComputedStyle(row).backgroundColor).toBe(WHITE));
  });

  it('stays white without onPress', async () => {
    // The cell takes no touches at all, so the pointer check is off to try one anyway.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { row } = renderCell({ title: 'Orders' });
    await user.pointer({ keys: '[MouseLeft>]', target: row });
    expect(getComputedStyle(row).backgroundColor).toBe(WHITE);
    await user.pointer({ keys: '[/MouseLeft]', target: row });
  });

  it.each([
    [{ subtitle: 'sub' }, '8px'],
    [{ subtitle: 'sub', subtitleValue: '3' }, '8px'],
    [{ subtitleValue: '3' }, '12px'],
    [{}, '12px'],
  ])('with %o has vertical padding %s', (extra, padding) => {
    // Only `subtitle` picks the tighter 8px; `subtitleValue` alone keeps 12px.
    const { row } = renderCell({ title: 'Orders', ...extra });
    expect(getComputedStyle(row).paddingTop).toBe(padding);
    expect(getComputedStyle(row).paddingBottom).toBe(padding);
  });

  it('stacks values under their titles below a body width of 200', () => {
    const { container, row } = renderCell({
      title: 'Revenue',
      titleValue: '1,200 EUR',
      subtitle: 'May',
      subtitleValue: '12',
    });
    // The same line element is reused across re-renders, since only its style changes, so this
    // reference stays valid through both layouts.
    const titleLine = screen.getByText('Revenue').parentElement as HTMLElement;
    expect(getComputedStyle(row).alignItems).toBe('center');
    expect(getComputedStyle(titleLine).flexDirection).toBe('row');
    layOutBody(container, 199);
    expect(getComputedStyle(titleLine).flexDirection).toBe('column');
    expect(getComputedStyle(screen.getByText('May').parentElement as HTMLElement).flexDirection).toBe('column');
    expect(getComputedStyle(row).alignItems).toBe('stretch');
    // Going back to 200 checks both the exclusive limit and that stacking can be undone.
    layOutBody(container, 200);
    expect(getComputedStyle(titleLine).flexDirection).toBe('row');
    expect(getComputedStyle(row).alignItems).toBe('center');
  });

  it.each([
    ['sm', '10px'],
    ['xs', '12px'],
    ['md', '12px'],
    ['lg', '12px'],
    ['xlg', '12px'],
  ] as const)('size %s gives a subtitle of %s', (size, fontSize) => {
    renderCell({ title: 'Orders', subtitle: 'sub', size });
    expect(getComputedStyle(screen.getByText('sub')).fontSize).toBe(fontSize);
  });

  it.each([
    ['top', '1px', '6px', '0px'],
    ['center', '0px', '0px', '0px'],
    ['bottom', '0px', '0px', '6px'],
    ['solo', '1px', '6px', '6px'],
  ] as const)(
    'an outline cell at %s has top line %s, top radius %s, bottom radius %s',
    (position, topLine, topRadius, bottomRadius) => {
      const { row } = renderCell({ title: 'Orders', type: 'outline', position });
      const s = getComputedStyle(row);
      // An unset border or radius may compute to an empty string, which `parseFloat` would turn
      // into NaN; the fallback makes it 0.
      expect(parseFloat(s.borderTopWidth || '0')).toBe(parseFloat(topLine));
      expect([s.borderLeftWidth, s.borderRightWidth, s.borderBottomWidth]).toEqual(['1px', '1px', '1px']);
      expect(parseFloat(s.borderTopLeftRadius || '0')).toBe(parseFloat(topRadius));
      expect(parseFloat(s.borderBottomRightRadius || '0')).toBe(parseFloat(bottomRadius));
      expect(s.paddingLeft).toBe('8px');
    },
  );

  it('a default cell draws no lines and no side padding', () => {
    const { row } = renderCell({ title: 'Orders', position: 'solo' });
    const s = getComputedStyle(row);
    expect([s.borderTopWidth, s.borderBottomWidth, s.paddingLeft]).toEqual(['0px', '0px', '0px']);
  });

  it('applies titleStyle only with a titleValue', () => {
    const { rerender } = render(<BaseCellItem title="Orders" titleStyle={{ color: '#ff0000' }} />);
    // The same style is passed both times; only the added `titleValue` changes which branch draws
    // the title.
    expect(getComputedStyle(screen.getByText('Orders')).color).not.toBe('rgb(255, 0, 0)');
    rerender(<BaseCellItem title="Orders" titleValue="3" titleStyle={{ color: '#ff0000' }} />);
    expect(getComputedStyle(screen.getByText('Orders')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('3')).fontFamily).toContain('Bold');
  });

  it('draws its left, status and right elements around the body and follows the theme', () => {
    const { row } = renderCell({
      title: 'Orders',
      leftElement: <span>L</span>,
      statusElement: <span>S</span>,
      rightElement: <span>R</span>,
    });
    // Text content follows document order, so one string proves the placement: left, title,
    // status, right.
    expect(row.textContent).toBe('LOrdersSR');
    act(() => setCurrentTheme('dark'));
    expect(getComputedStyle(row).backgroundColor).not.toBe(WHITE);
  });
});

describe('Divider', () => {
  it('is a horizontal line border line by default, 1 high with 8 above and below', () => {
    const { container } = render(<Divider />);
    const s = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([s.height, s.width, s.marginTop, s.marginBottom]).toEqual(['1px', '100%', '8px', '8px']);
    expect(s.backgroundColor).toBe('rgb(220, 223, 224)');
  });

  // 'sideways' lies outside the type, so the cast lets it through to test the run-time fallback.
  it.each(['vertical', 'sideways'] as const)('orientation %s draws a vertical line', (orientation) => {
    const { container } = render(<Divider orientation={orientation as 'vertical'} type="error" />);
    const s = getComputedStyle(container.firstElementChild as HTMLElement);
    expect([s.width, s.height]).toEqual(['1px', '100%']);
    expect(s.backgroundColor).toBe('rgb(84, 12, 12)');
  });
});
