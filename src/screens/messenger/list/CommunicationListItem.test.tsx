/*
 * Mounts a single conversation row in jsdom and checks what it draws for different conversations,
 * and how it tells a tap from a swipe. The row gets its store from a provider and reports through
 * two callbacks, which the tests replace with spies. The clock stands at 15:00 UTC on 10 March
 * 2024 and the language is English, so time labels and action texts are predictable. Icons are
 * recognised by the path and fill of their drawing, since they are pictures without text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n';
import { localisationControl } from '../../../platform/localisation';
import { createAppStore, type Communication } from '../../../store';
import { Colors, lightTheme } from '../../../theme';
import { iconPaths } from '../../../theme/icons/iconPaths';
import { drawnPicture } from '../../../theme/icons/pictureTesting';
import { startIconPaths } from '../../../theme/icons/startIconPaths';
import { CommunicationListItem } from './CommunicationListItem';
import { swipeLeft } from './testing';

/** The drawing a box shows as its background picture. */
const drawnBackground = (box: HTMLElement) =>
  drawnPicture(/url\("?([^")]+)"?\)/.exec(getComputedStyle(box).backgroundImage)?.[1]);

/**
 * A conversation with every optional part filled in; the tests spread it and change just the
 * fields they are about. Its last update lies under two hours before the fixed clock, on the same
 * UTC day, so the label is the bare time 13:05.
 */
const base: Communication = {
  id: 7,
  unread: true,
  archived: false,
  lastUpdate: '2024-03-10T13:05:00Z',
  trustIcon: 'FidoraCheckout',
  responder: { name: 'Anna Becker', country: 'DE' },
  watch: { title: 'Aurel Meridian', thumbnailUrl: 'https://img.example/w.jpg', price: '€4,250' },
};

/**
 * Each call builds its own store without hydration, so no saved state leaks into a test. The spies
 * come back with the view for tests that check what the row reported.
 */
function draw(item: Communication, onPress = vi.fn(), onSwipe = vi.fn()) {
  const view = render(
    <Provider store={createAppStore(undefined, { hydrate: false })}>
      <CommunicationListItem item={item} onPress={onPress} onSwipe={onSwipe} />
    </Provider>,
  );
  return { ...view, onPress, onSwipe };
}

beforeEach(() => {
  initI18n('en');
  localisationControl.setTimeZone('UTC');
  // Only Date is faked: waitFor polls with real timers and would hang if those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-10T15:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  localisationControl.reset();
});

describe('CommunicationListItem', () => {
  it('shows buyer, watch, time, unread mark, trust icon and price; a tap gives the id', async () => {
    const { container, onPress } = draw(base);
    expect(screen.getByText('Anna Becker')).toBeTruthy();
    expect(screen.getByText('Aurel Meridian')).toBeTruthy();
    expect(screen.getByText('€4,250')).toBeTruthy();
    expect(screen.getByTestId('communication_updated').textContent).toBe('13:05');
    expect(screen.getByTestId('communication_unread')).toBeTruthy();
    expect(screen.getByTestId('communication_picture')).toBeTruthy();
    // Flag and trust icon are pictures; the watch mark stands under the watch's picture.
    const trust = await waitFor(() => container.querySelector('img[src^="data:"]:not([width])') ?? expect.fail());
    expect(drawnPicture(trust)).toEqual({ d: iconPaths.CheckoutFidora, fill: Colors.colorTrusted });
    await waitFor(() => expect(container.querySelector('img[width="24"][height="16"]')).not.toBeNull());
    expect(drawnBackground(screen.getByTestId('communication_picture'))).toEqual({
      d: iconPaths.Watch,
      fill: lightTheme.colors.contentDefault.muted,
    });
    // The actions are not in the tree until a swipe begins, so a row at rest must not contain
    // them.
    expect(screen.queryByTestId('action_read')).toBeNull();
    fireEvent.click(screen.getByTestId('communication_item_7'));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  it('a swipe to the left reveals archive and read and tells the list; the click ending the drag is no tap', () => {
    const { onPress, onSwipe } = draw(base);
    const row = screen.getByTestId('communication_item_7');
    swipeLeft(row);
    // Stands for the click a browser sends when the pointer is released after a drag. The row's
    // press handler asks takeDragEnd first and drops this click.
    fireEvent.click(row);
    expect(screen.getByTestId('action_read')).toBeTruthy();
    expect(screen.getByText('Archive')).toBeTruthy();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The clock stands still here, as it can across a drag that runs in one go.
  it.each([
    ['past half the actions opens the row', 180, true],
    ['short and slow leaves it closed', 40, false],
  ])('a swipe %s', (_case, distance, open) => {
    const { onSwipe } = draw(base);
    // The actions are 161 wide, so half is 80.5: a drag of 180 passes it, one of 40 does not.
    swipeLeft(screen.getByTestId('communication_item_7'), distance);
    // The row hands over its handle as soon as opening starts, so the spy has a call even in the
    // case that ends closed.
    expect(onSwipe.mock.calls[0][0].isOpen()).toBe(open);
  });

  it('without a watch: the buyer circle, no title, no price; read and archived show the other actions', async () => {
    // Both flags are flipped against the base, so each of the two actions must show its opposite.
    // The buyer has no country either, which leaves the flag out.
    draw({ ...base, unread: false, archived: true, watch: null, trustIcon: null, responder: { name: 'Luca' } });
    swipeLeft(screen.getByTestId('communication_item_7'));
    expect(drawnBackground(screen.getByTestId('communication_avatar'))).toEqual({
      d: startIconPaths.User,
      fill: lightTheme.colors.contentDefault.primaryNeutral,
    });
    expect(screen.queryByTestId('communication_picture')).toBeNull();
    expect(screen.queryByText('Aurel Meridian')).toBeNull();
    expect(screen.queryByTestId('communication_unread')).toBeNull();
    expect(screen.getByTestId('action_unread')).toBeTruthy();
    expect(screen.getByTestId('action_unarchive')).toBeTruthy();
    expect(screen.getByText('Remove from archive')).toBeTruthy();
  });

  it('drawn for another conversation, it makes its picture afresh', () => {
    const { rerender } = draw(base);
    const first = screen.getByTestId('communication_picture');
    // Same place in the tree, other id: React updates the row but, because the picture is keyed by
    // the id, mounts a new picture. The last check compares DOM nodes, not their looks.
    rerender(
      <Provider store={createAppStore(undefined, { hydrate: false })}>
        <CommunicationListItem item={{ ...base, id: 8 }} onPress={vi.fn()} onSwipe={vi.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('communication_item_8')).toBeTruthy();
    expect(screen.getByTestId('communication_picture')).not.toBe(first);
  });

  it('shows no time for a timestamp it cannot read', () => {
    draw({ ...base, lastUpdate: 'soon' });
    expect(screen.queryByTestId('communication_updated')).toBeNull();
  });
});
