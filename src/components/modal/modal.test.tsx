/*
 * Renders the dialog with its parts in jsdom and reads back computed styles, texts and handler
 * calls, so the layout rules are checked as numbers without real layout. A wrapper supplies the
 * insets and an open dialog, while a window height set once for the whole file feeds the height
 * limits. Whether the device counts as a tablet is simulated inside single tests and undone after
 * each one. The footer's column rule is checked twice: through rendered widths and by direct
 * calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setSimulatedTablet } from '../../platform/device';
import { setCurrentTheme } from '../../theme';
import { footerColumnSize } from './footerColumns';
import { Modal } from './Modal';

/**
 * Large enough to tell the height limits apart: less two margins of 24 it leaves 720, which is
 * above the tablet limit of 672.
 */
const WINDOW_HEIGHT = 768;

// jsdom lays nothing out: give the document a window height, as a browser has.
beforeAll(() => {
  // The property must be in place before the resize event goes out, since the event is what makes
  // listeners measure again. With a height of 0 the dialog would set no window-based limit, and
  // the expected `maxHeight` values could not come out.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: WINDOW_HEIGHT });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
});
// Without this, a tablet simulated in one test would carry its limits and paired footer columns
// into the next.
afterEach(() => setSimulatedTablet(null));

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `visible` stands before the spread, so a dialog is open by default and a test can still close it
 * with `visible={false}`. Children go straight to `Modal` with no element between, which the
 * full-screen tests need: only direct children receive the flag.
 */
function Dialog({
  insets = noInsets,
  children,
  ...props
}: { insets?: typeof noInsets; children?: ReactNode } & Parameters<typeof Modal>[0]) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <Modal visible {...props}>
        {children}
      </Modal>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Looks the element up anew at each call, so it can be used again after a rerender.
 */
const style = (id: string) => getComputedStyle(screen.getByTestId(id));
/**
 * Widths come back as the declared percentages because nothing is laid out. `queryAllByTestId`
 * gives an empty list instead of throwing when there are no columns.
 */
const colWidths = () => screen.queryAllByTestId('footer_col').map((c) => getComputedStyle(c).width);

function Button({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('Modal', () => {
  it('shows while visible and draws nothing otherwise', () => {
    const { rerender } = render(
      <Dialog visible={false}>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Dialog>,
    );
    expect(screen.queryByText('Hello')).toBeNull();
    rerender(
      <Dialog>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Dialog>,
    );
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.getByTestId('modal_body').textContent).toBe('Hello');
  });

  it('stays closed when no visibility is given', () => {
    // Uses `Modal` directly, because `Dialog` would pass `visible` and hide the case under test:
    // an undefined value has to count as closed.
    render(
      <Modal>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Modal>,
    );
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('stays open and calls nothing on a backdrop tap without handler; calls the handler with one', async () => {
    const { rerender } = render(
      <Dialog>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Dialog>,
    );
    await userEvent.click(screen.getByTestId('background_overlay'));
    expect(screen.getByText('Hello')).toBeTruthy();
    const onBackgroundPress = vi.fn();
    rerender(
      <Dialog onBackgroundPress={onBackgroundPress}>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Dialog>,
    );
    await userEvent.click(screen.getByTestId('background_overlay'));
    // Reporting the tap is all the dialog does; closing would take a new `visible` from its
    // caller.
    expect(onBackgroundPress).toHaveBeenCalledTimes(1);
  });

  it('shows the close button only with onClosePress', async () => {
    const onClosePress = vi.fn();
    const { rerender } = render(
      <Dialog>
        <Modal.Header>
          <Modal.HeaderTitle>Title</Modal.HeaderTitle>
        </Modal.Header>
      </Dialog>,
    );
    expect(screen.queryByTestId('close_icon')).toBeNull();
    rerender(
      <Dialog>
        <Modal.Header onClosePress={onClosePress}>
          <Modal.HeaderTitle>Title</Modal.HeaderTitle>
        </Modal.Header>
      </Dialog>,
    );
    await userEvent.click(screen.getByTestId('close_icon'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('keeps the header title dark on its light header in the dark theme', () => {
    setCurrentTheme('dark');
    try {
      render(
        <Dialog>
          <Modal.Header>
            <Modal.HeaderTitle>Details</Modal.HeaderTitle>
          </Modal.Header>
        </Dialog>,
      );
      // colorText, the flat body text colour.
      expect(getComputedStyle(screen.getByText('Details')).color).toBe('rgb(3, 24, 28)');
    } finally {
      // Runs even when the expectation fails, so the dark theme can't leak into later tests. The
      // dialog is still mounted here, hence the `act`.
      act(() => setCurrentTheme('light'));
    }
  });

  it('cuts a header title off after two lines', () => {
    render(
      <Dialog>
        <Modal.Header>
          <Modal.HeaderTitle>{'one\ntwo\nthree'}</Modal.HeaderTitle>
        </Modal.Header>
      </Dialog>,
    );
    // Only the clamp setting is checked; the full text stays in the document, which is why
    // `/three/` still finds it. The inline style is the fallback for when the computed style
    // doesn't know the property and gives undefined.
    expect(
      getComputedStyle(screen.getByText(/three/)).webkitLineClamp ?? screen.getByText(/three/).style.webkitLineClamp,
    ).toBe('2');
  });

  it('keeps the panel between the inset margins, as wide as the window less 8 a side', () => {
    render(
      <Dialog insets={{ top: 20, right: 0, bottom: 34, left: 0 }}>
        <Modal.Body>
          <Text>Hello</Text>
        </Modal.Body>
      </Dialog>,
    );
    const s = style('modal_wrapper');
    // Top is the inset 20 plus the panel margin 24, bottom 34 plus 24. The sides take no inset.
    expect([s.marginTop, s.marginBottom, s.marginLeft, s.marginRight]).toEqual(['44px', '58px', '8px', '8px']);
    // 768 - 44 - 58 leaves 666.
    expect(s.maxHeight).toBe(`${WINDOW_HEIGHT - 44 - 58}px`);
    expect(s.maxWidth).toBe('none');
  });
});

describe('tablet limits and the full-screen form', () => {
  it('stops a dialog on a tablet at 504 by 672 and shrinks its body', () => {
    setSimulatedTablet(true);
    render(
      <Dialog>
        <Modal.Body>
          <Text>Long</Text>
        </Modal.Body>
      </Dialog>,
    );
    // The window would allow 768 - 24 - 24 = 720, so the smaller tablet limit of 672 decides.
    expect([style('modal_wrapper').maxWidth, style('modal_wrapper').maxHeight]).toEqual(['504px', '672px']);
    expect(style('modal_body').flexShrink).toBe('1');
    expect(style('modal_body').flexGrow).toBe('0');
  });

  it('fills the window between the margins in full-screen form, tablet or not', () => {
    setSimulatedTablet(true);
    render(
      <Dialog fullScreenModal>
        <Modal.Body>
          <Text>Page</Text>
        </Modal.Body>
      </Dialog>,
    );
    expect(style('modal_wrapper').maxWidth).toBe('none');
    // The same 720 stands here although the device is a tablet, because the full-screen form
    // switches both tablet limits off.
    expect(style('modal_wrapper').maxHeight).toBe(`${WINDOW_HEIGHT - 48}px`);
    expect(style('modal_wrapper').alignSelf).toBe('stretch');
    expect(style('modal_body').flexGrow).toBe('1');
  });

  it('treats a wrapped body as not full-screen', () => {
    render(
      <Dialog fullScreenModal>
        <View>
          <Modal.Body>
            <Text>Page</Text>
          </Modal.Body>
        </View>
      </Dialog>,
    );
    // The `View` is the direct child and passes through unchanged, so the body inside falls back
    // to its default of false.
    expect(style('modal_body').flexGrow).toBe('0');
  });
});

describe('footer columns', () => {
  // Each row holds the device form, the number of buttons and the expected widths: grid size 2
  // renders as 50%, size 4 as 100%. A single button is also the last of an odd number, so it gets
  // the full row even on a tablet.
  it.each([
    [true, 3, ['50%', '50%', '100%']],
    [true, 4, ['50%', '50%', '50%', '50%']],
    [true, 1, ['100%']],
    [false, 3, ['100%', '100%', '100%']],
  ])('tablet %s with %i buttons', (tablet, count, widths) => {
    setSimulatedTablet(tablet);
    render(
      <Dialog>
        <Modal.Footer>
          {Array.from({ length: count }, (_, i) => (
            <Button key={i} label={`b${i}`} />
          ))}
        </Modal.Footer>
      </Dialog>,
    );
    expect(colWidths()).toEqual(widths);
  });

  it('gives a left-out button no column and no count', () => {
    setSimulatedTablet(true);
    const showDelete = false;
    render(
      <Dialog>
        <Modal.Footer>
          <Button label="Save" />
          {showDelete && <Button label="Delete" />}
          {null}
          text
        </Modal.Footer>
      </Dialog>,
    );
    // `false` and `null` are dropped when the children are turned into an array, and the bare text
    // is filtered out as it is no element. One item remains, so the count is 1 and "Save" takes
    // the full width; counting the others too would have given it half a row.
    expect(colWidths()).toEqual(['100%']);
  });

  // Index 1 of 3 keeps size 2 and index 2 of 3 gets 4: only the last child of an odd number
  // widens, not its neighbour.
  it.each([
    [0, 2, true, 2],
    [1, 3, true, 2],
    [2, 3, true, 4],
    [0, 2, false, 4],
  ])('child %i of %i (tablet %s) gets size %i', (index, count, tablet, size) => {
    expect(footerColumnSize(index, count, tablet)).toBe(size);
  });
});
