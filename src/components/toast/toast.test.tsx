/*
 * Follows toasts from the helper functions through the host to the drawn card or pill. The helpers
 * are checked by the exact options they hand to the toast library, and the display times by fake
 * timers. The host tests cover the layer that is fetched late: what happens to toasts asked for
 * before it is there, which host shows them, and what a hide does to a waiting one. Device insets
 * and the loaded layer outlast a single test, so tests set or drop them explicitly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors, setCurrentTheme } from '../../theme';
import { setDeviceInsets } from '../layouts';
import { NotificationMessage } from './NotificationMessage';
import { showMessage } from './showMessage';
import { showToastMessage } from './showToastMessage';
import { hideToast } from './toastControl';
import { ToastHost } from './ToastHost';
import { loadToastLayer, toastHostTesting } from './toastHost';

const zeroInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Mounts the host under a top inset of 47, a value that can be recognised later as the card's top
 * margin.
 */
function mountHost() {
  return render(
    <SafeAreaInsetsContext.Provider value={{ ...zeroInsets, top: 47 }}>
      <ToastHost />
    </SafeAreaInsetsContext.Provider>,
  );
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Insets are kept outside React, so a value set by one test would shift the offsets of the next.
  // The act wrapper covers components that are still mounted and draw again on the change.
  act(() => {
    setDeviceInsets(zeroInsets);
  });
});

describe('showMessage', () => {
  // The fake clock has to be in place before a toast is shown, or its hide timer would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());

  it('shows the error card at the top for 8000 ms with icon, message and close icon but no title', () => {
    // The spy still calls the real function, so the same test can check both the options and the
    // card drawn from them.
    const show = vi.spyOn(Toast, 'show');
    mountHost();
    act(() => showMessage('error', 'Please try again'));
    expect(show).toHaveBeenCalledExactlyOnceWith({
      type: 'error',
      position: 'top',
      text1: undefined,
      text2: 'Please try again',
      visibilityTime: 8000,
      autoHide: true,
      topOffset: 0,
      bottomOffset: 0,
    });
    const card = screen.getByTestId('toast_error');
    expect(card.textContent).toBe('Please try again');
    // One drawing is the variant's icon, the other the close icon.
    expect(card.querySelectorAll('svg')).toHaveLength(2);
    // The whole distance comes from the inset, as the toast itself is shown with a top offset of
    // 0.
    expect(getComputedStyle(card).marginTop).toBe('47px');
    // Stops one millisecond short of the limit; the next step makes it 8000 and the card must be
    // gone.
    act(() => vi.advanceTimersByTime(7999));
    expect(screen.getByText('Please try again')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Please try again')).toBeNull();
  });

  it('shows the title in bold above the message', () => {
    mountHost();
    act(() => showMessage('warning', 'No permission', 'Downloads'));
    // The title and the message are separate elements, so their texts join without a space.
    expect(screen.getByTestId('toast_warning').textContent).toBe('DownloadsNo permission');
    expect(getComputedStyle(screen.getByText('Downloads')).fontFamily).toContain('Bold');
  });

  it('shows nothing for an empty message', () => {
    mountHost();
    act(() => showMessage('error', ''));
    expect(screen.queryByTestId('toast_error')).toBeNull();
  });

  it('the close icon removes the card before its time is over', () => {
    mountHost();
    act(() => showMessage('success', 'Saved'));
    // Only 1000 of the 8000 ms have passed, so the removal can only come from the click.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('toast_close'));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('showToastMessage', () => {
  // The expected value is the inset plus the offset: 34 + 70 = 104 with the default, 20 + 100 =
  // 120 with a given one. An offset of 0 is kept and gives 34, because only undefined brings in
  // the default.
  it.each([
    [34, undefined, 104],
    [34, 0, 34],
    [0, undefined, 70],
    [20, 100, 120],
  ])('with a bottom inset of %i and offset %s asks for a bottom offset of %i', (bottom, offset, expected) => {
    // No host is mounted here, so the call is replaced by an empty function and only its argument
    // is checked.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    setDeviceInsets({ ...zeroInsets, bottom });
    showToastMessage('Copied', offset);
    expect(show).toHaveBeenCalledExactlyOnceWith({
      type: 'info',
      position: 'bottom',
      text2: 'Copied',
      visibilityTime: 2000,
      autoHide: true,
      topOffset: 0,
      bottomOffset: expected,
    });
  });

  it('shows a white text on the dark pill for 2 seconds, and an empty pill for an empty text', () => {
    vi.useFakeTimers();
    mountHost();
    act(() => showToastMessage('Copied'));
    expect(getComputedStyle(screen.getByText('Copied')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('toast_info')).backgroundColor).toBe('rgba(0, 0, 0, 0.65)');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast_info')).toBeNull();
    act(() => showToastMessage(''));
    // getByTestId already proves that the pill is there; the text check shows that it is empty.
    expect(screen.getByTestId('toast_info').textContent).toBe('');
  });
});

describe('toast host', () => {
  it.each([
    ['success', 'toast_success'],
    ['warning', 'toast_warning'],
    ['error', 'toast_error'],
    ['info', 'toast_info'],
  ] as const)('draws a toast of type %s with its layout', (type, layout) => {
    mountHost();
    // Calls the library directly, past the helpers, so that each type gets both texts and the
    // layout alone decides which to draw.
    act(() => Toast.show({ type, text1: 'Head', text2: 'Body' }));
    const drawn = screen.getByTestId(layout);
    // The pill shows the message only; the card shows the title too.
    expect(drawn.textContent).toBe(type === 'info' ? 'Body' : 'HeadBody');
  });

  it('fetches its layer after the first drawing; the newest toast asked for meanwhile shows once it is there', async () => {
    // Drops the layer that earlier tests may have loaded, so the host starts without one.
    toastHostTesting.forget();
    mountHost();
    showMessage('warning', 'Older');
    showMessage('error', 'Please try again');
    expect(screen.queryByTestId('toast_error')).toBeNull();
    expect((await screen.findByTestId('toast_error')).textContent).toBe('Please try again');
    // Only one waiting toast is kept, and a later request replaces it.
    expect(screen.queryByText('Older')).toBeNull();
  });

  it('mounts its layer at the first toast, not when the layer arrives', async () => {
    toastHostTesting.forget();
    const view = mountHost();
    await act(() => loadToastLayer());
    // The layer has arrived, yet the host draws nothing until a toast asks for it.
    expect(view.container.childElementCount).toBe(0);
    act(() => showMessage('error', 'Please try again'));
    expect((await screen.findByTestId('toast_error')).textContent).toBe('Please try again');
    // Later toasts go straight to the mounted layer.
    act(() => showMessage('success', 'Saved'));
    // Read at once, without waiting, since the layer is mounted by now.
    expect(screen.getByTestId('toast_success').textContent).toBe('Saved');
  });

  it('shows toasts in the newest host (a window above the app), and in the older one again once it is gone', async () => {
    const app = render(<ToastHost />);
    // Mounted second, this host takes over from the first; unmounting it hands the toasts back.
    const window = render(<ToastHost />);
    act(() => showMessage('error', 'In the window'));
    expect(within(window.container).getByText('In the window')).toBeTruthy();
    expect(app.container.childElementCount).toBe(0);
    window.unmount();
    act(() => showMessage('success', 'In the app'));
    expect(within(app.container).getByText('In the app')).toBeTruthy();
  });

  it('shows nothing asked for before a hide', async () => {
    toastHostTesting.forget();
    mountHost();
    showMessage('error', 'Please try again');
    hideToast();
    // Waits for the layer on purpose: without this the check would pass simply because nothing
    // could be drawn yet.
    await act(() => loadToastLayer());
    expect(screen.queryByTestId('toast_error')).toBeNull();
  });
});

describe('NotificationMessage', () => {
  it('keeps its texts dark on the white card in the dark theme', () => {
    setCurrentTheme('dark');
    try {
      render(<NotificationMessage variant="warning" text1="Title" text2="Text" />);
      expect(getComputedStyle(screen.getByText('Title')).color).toBe('rgb(3, 24, 28)');
      expect(getComputedStyle(screen.getByText('Text')).color).toBe('rgb(3, 24, 28)');
    } finally {
      // The hooks in this file do not reset the theme, so it is put back here even when an
      // assertion fails. The card is still mounted, hence act.
      act(() => setCurrentTheme('light'));
    }
  });

  it.each([
    ['success', Colors.colorSuccess],
    ['warning', Colors.colorWarning],
    ['error', Colors.colorError],
  ] as const)('draws the %s icon in its colour', (variant, colour) => {
    render(<NotificationMessage variant={variant} text2="Text" />);
    // The first path in the card belongs to the variant's icon, as the close icon is drawn last.
    const path = screen.getByTestId(`toast_${variant}`).querySelector('path');
    expect(path?.getAttribute('fill')).toBe(colour);
  });
});
