/*
 * Checks how a screen fetched on demand behaves while its code loads, after it arrived and when it
 * fails, and how a whole route table is preloaded. Most tests pass lazyScreen a loader they
 * control, so they decide when the code arrives and can count the fetches. The last two groups
 * import real screens and compare them with their lazy counterparts, because header options are
 * given to lazyScreen by hand and could drift from those of the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as PublicScreens from '../app/publicScreens';
import { RouteName, TabNames } from '../config';
import { translate } from '../i18n';
import { isLazyScreen, lazyScreen, preloadLazyScreens } from './lazyScreen';
import * as Screens from './signedInScreenComponents';
import type { NavigationConfig, ScreenComponent } from './types';

/**
 * A promise settled from outside, which lets a test look at the screen while the code is still on
 * its way. The definite assignments hold because a Promise runs its executor before the
 * constructor returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shown: ScreenComponent = (props: object) => <Text>{`shown ${(props as { label?: string }).label}`}</Text>;

// React reports an error caught by a boundary on the console; here it is the expected outcome.
const quietReactErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => {
  // Undone after each test, since the preload tests install fake timers and a later wait on real
  // time would otherwise stand still.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the busy indicator until the code is there, then the screen with its props', async () => {
    const code = deferred<ScreenComponent>();
    const Screen = lazyScreen(() => code.promise);
    // The cast changes the type alone, so that a label can be passed; lazyScreen spreads whatever
    // props it gets onto the loaded screen.
    const Props = Screen as unknown as (props: { label: string }) => React.ReactNode;
    render(<Props label="one" />);
    expect(screen.getByTestId('centered_activity_indicator')).toBeTruthy();
    await act(async () => code.resolve(Shown));
    expect(await screen.findByText('shown one')).toBeTruthy();
    expect(screen.queryByTestId('centered_activity_indicator')).toBeNull();
  });

  it('shows an error in place of a screen whose code fails to load, and the app goes on', async () => {
    quietReactErrors();
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    render(
      <>
        <Text>around</Text>
        <Screen />
      </>,
    );
    // The boundary sits inside the lazy screen itself, so the failure replaces that screen while
    // its sibling text stays mounted.
    expect(await screen.findByTestId('lazy_screen_error')).toBeTruthy();
    expect(screen.getByText(translate('app.dealer.error.generic-error'))).toBeTruthy();
    expect(screen.getByText('around')).toBeTruthy();
  });

  it('fetches the code once, whether preloaded, opened or opened again', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    Screen.preload();
    Screen.preload();
    // The preloads have started the fetch but its callback has not run yet, so this first drawing
    // goes through the lazy wrapper and waits on the same promise. The second drawing, after the
    // unmount, finds the component already kept and skips the wrapper. Two preloads and two
    // openings thus make one call of load.
    const { unmount } = render(<Screen />);
    expect(await screen.findByText(/shown/)).toBeTruthy();
    unmount();
    render(<Screen />);
    expect(await screen.findByText(/shown/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is loaded in the same commit, without the busy indicator', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Shown));
    // The component is kept in a promise callback, so a turn has to pass before the screen is
    // drawn; drawn at once, it would still suspend.
    Screen.preload();
    // The code arrives; the screen opens afterwards.
    await act(async () => undefined);
    render(<Screen />);
    // No await: a screen that suspended would show the indicator here.
    expect(screen.getByText('shown undefined')).toBeTruthy();
    expect(screen.queryByTestId('centered_activity_indicator')).toBeNull();
  });

  it('keeps a screen first drawn while its code loaded mounted when it is drawn again', async () => {
    const code = deferred<ScreenComponent>();
    const mounts = vi.fn();
    const Counted: ScreenComponent = (props: object) => {
      // The empty dependency list makes this run once per mount, not per drawing, so a second call
      // would mean the screen had lost its state.
      useEffect(() => mounts(), []);
      return <Shown {...props} />;
    };
    const Screen = lazyScreen(() => code.promise);
    const Props = Screen as unknown as (props: { label: string }) => React.ReactNode;
    const { rerender } = render(<Props label="one" />);
    await act(async () => code.resolve(Counted));
    expect(await screen.findByText('shown one')).toBeTruthy();
    // The code is loaded by now, yet the screen must keep the wrapped shape it began with.
    // Switching to the direct one would change the element tree and mount Counted again, giving 2
    // instead of 1.
    rerender(<Props label="two" />);
    expect(screen.getByText('shown two')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not an unhandled rejection; the screen shows the failure when opened', async () => {
    quietReactErrors();
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    // preload handles the rejection on a promise of its own, while the failed fetch itself is
    // kept. Opening the screen meets that same failure, which the boundary then shows.
    Screen.preload();
    render(<Screen />);
    expect(await screen.findByTestId('lazy_screen_error')).toBeTruthy();
  });

  it('brings the header options given for it', () => {
    expect(lazyScreen(() => Promise.resolve(Shown), { headerShown: false }).navigationOptions).toEqual({
      headerShown: false,
    });
    expect(lazyScreen(() => Promise.resolve(Shown)).navigationOptions).toBeUndefined();
  });
});

describe('preloadLazyScreens', () => {
  // The first component stands in two places, a tab's further screens and the modals, and the
  // plain one in the tab's initial screen and the shared screens.
  const table = (component: ScreenComponent, plain: ScreenComponent): NavigationConfig => ({
    tabs: [
      {
        name: TabNames.messenger,
        path: 'messenger',
        icon: (() => null) as never,
        label: () => 'Messages',
        badge: () => 0,
        isSelectableAsHomeTab: true,
        initialScreen: { name: RouteName.MessengerScreen, component: plain },
        screens: [{ name: RouteName.SupportScreen, component }],
      },
    ],
    screens: [{ name: RouteName.GenericSubWebScreen, component: plain }],
    modals: [{ name: RouteName.ImagePreviewModal, component }],
  });

  it('fetches the code of every lazy screen of a table once the browser is idle', () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve(Shown));
    // The lazy screen is found twice in this table, but its fetch is shared, so load runs once.
    // Shown has no preload and is passed over.
    preloadLazyScreens(table(lazyScreen(load), Shown));
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when the table is left before', () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve(Shown));
    // The returned function is called at once, which cancels the scheduled run before the timers
    // are driven.
    preloadLazyScreens(table(lazyScreen(load), Shown))();
    vi.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the signed-out screens', () => {
  it.each([
    ['SuperUserLoginScreen', () => import('../session/SuperUserLoginScreen').then((m) => m.SuperUserLoginScreen)],
    ['TwoFAEnterCodeScreen', () => import('../session/TwoFAEnterCodeScreen').then((m) => m.TwoFAEnterCodeScreen)],
    [
      'TwoFASelectNumberScreen',
      () => import('../session/TwoFASelectNumberScreen').then((m) => m.TwoFASelectNumberScreen),
    ],
  ] as const)('%s loads on demand with the header options of the screen itself', async (name, real) => {
    const lazy = PublicScreens[name];
    expect(isLazyScreen(lazy)).toBe(true);
    // The route table reads these options before the code is there, so a difference would give the
    // route another header than the screen asks for.
    expect(lazy.navigationOptions).toEqual(((await real()) as ScreenComponent).navigationOptions);
  });
});

describe("the messenger's screens off the list", () => {
  it.each([
    ['ConversationScreen', () => import('../screens/messenger/conversation').then((m) => m.ConversationScreen)],
    ['ReportConversationScreen', () => import('../screens/messenger/report').then((m) => m.ReportConversationScreen)],
    ['ImagePreviewModal', () => import('../screens/messenger/previews').then((m) => m.ImagePreviewModal)],
    ['VideoPreviewModal', () => import('../screens/messenger/previews').then((m) => m.VideoPreviewModal)],
  ] as const)('%s loads on demand with the header options of the screen itself', async (name, real) => {
    const lazy = Screens[name];
    expect(isLazyScreen(lazy)).toBe(true);
    expect(lazy.navigationOptions).toEqual(((await real()) as ScreenComponent).navigationOptions);
  });
});
