/*
 * Drives the dialog host through the shared dialog queue and checks the order of dialogs, their
 * fonts and the rules for closing them. Requests go through `act` because the queue notifies the
 * host outside React's own events, and the host has to render again before the page is read. The
 * queue is module state that outlives a test, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from './DialogHost';
import { showDialog } from './dialogs';
import { dialogsTesting } from './testing';

afterEach(() => act(() => dialogsTesting.reset()));

describe('DialogHost', () => {
  it('shows one dialog at a time; a button closes it and then runs its handler', async () => {
    const user = userEvent.setup();
    const onYes = vi.fn();
    render(<DialogHost />);
    act(() => {
      showDialog('Delete Listings', 'Are you sure?', [
        { text: 'Yes', onPress: onYes, style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ]);
      // Queued behind the first request, so it must stay undrawn until that one closes.
      showDialog('Second');
    });
    expect(screen.getByTestId('dialog_title').textContent).toBe('Delete Listings');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await user.click(screen.getByTestId('dialog_button_0'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog_title').textContent).toBe('Second');
    // "Second" was asked for without buttons, so it carries the single default "OK".
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it("draws title, message and buttons in the app's Lato faces", () => {
    render(<DialogHost />);
    act(() => void showDialog('Title', 'Message', [{ text: 'Later', style: 'cancel' }, { text: 'Yes' }]));
    const family = (el: HTMLElement) => getComputedStyle(el).fontFamily;
    expect(family(screen.getByTestId('dialog_title'))).toMatch(/^Lato-Bold/);
    expect(family(screen.getByText('Message'))).toMatch(/^Lato-Regular/);
    expect(family(screen.getByText('Later'))).toMatch(/^Lato-Bold/);
    expect(family(screen.getByText('Yes'))).toMatch(/^Lato-Regular/);
  });

  it('closes on a tap outside or Escape only when cancelable', async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    render(<DialogHost />);
    act(() => void showDialog('Fixed', undefined, [{ text: 'OK', testID: 'fixed_ok' }]));
    // Not cancelable by default: the tap is ignored by `dismissDialog`, and no Escape listener is
    // attached.
    await user.click(screen.getByTestId('dialog_backdrop'));
    await user.keyboard('{Escape}');
    expect(screen.getByTestId('fixed_ok')).toBeTruthy();
    await user.click(screen.getByTestId('fixed_ok'));

    // The default "OK" is never pressed here, so the one `onDismiss` call comes from the backdrop.
    act(() => void showDialog('Loose', undefined, undefined, { cancelable: true, onDismiss }));
    await user.click(screen.getByTestId('dialog_backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
