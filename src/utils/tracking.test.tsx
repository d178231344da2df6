/*
 * Runs the tracking hooks against a real store and compares the hits recorded by
 * `analyticsTesting`. Consent and sign-in reach the hooks as store state, while platform and
 * tablet are simulated settings. The store, the recorded hits and the page grouping are reset
 * before each test, since the last two live outside React and would otherwise carry over.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../config';
import { analyticsTesting } from '../platform/analytics/testing';
import { setSimulatedPlatform, type PlatformName } from '../platform/device';
import { setSimulatedTablet } from '../platform/device';
import { createAppStore, loginSuccess, setLocalStorage, type AppStore } from '../store';
import { signInAnswer } from '../testing/signInAnswer';
import { getCurrentPageGrouping, resetPageGroupingForTests, useInitializeAppTracking, useTracking } from './tracking';

/**
 * The hashes given here come back under other names: `emailHash` as `eeid` and `userIdHash` as
 * `euid`.
 */
const login = signInAnswer({
  session: { zvrsid: 'zvr-1', emailHash: 'eh-1', userIdHash: 'uh-1' },
  contactInfo: { login: 'watch-dealer', countryName: 'Germany' },
});

let appStore: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
/**
 * Sets the two consent flags as opposites: `useTracking` reads `enableGATracking`,
 * `useInitializeAppTracking` reads `doNotTrack`.
 */
const allowTracking = (allowed: boolean) =>
  act(() => void appStore.dispatch(setLocalStorage({ settings: { enableGATracking: allowed, doNotTrack: !allowed } })));
/**
 * Leaves out the hits of the collection switch, which `useTracking` sends by itself on mount.
 */
const sent = () => analyticsTesting.hits().filter((h) => h.kind !== 'collection');

beforeEach(() => {
  appStore = createAppStore(undefined, { hydrate: false });
  analyticsTesting.reset();
  resetPageGroupingForTests();
  setSimulatedPlatform('ios');
  setSimulatedTablet(false);
});
afterEach(() => {
  setSimulatedPlatform(null);
  setSimulatedTablet(null);
});

describe('useTracking', () => {
  it('sends nothing and keeps the page grouping while tracking is not allowed', async () => {
    const { result } = renderHook(() => useTracking(), { wrapper });
    await act(async () => {
      await result.current.trackScreenView('listings');
      await result.current.trackEvent('interact_tile', { event_type: 'click' });
      await result.current.trackWebView({ screen_name: 'Web', page_grouping: 'x' });
    });
    expect(sent()).toEqual([]);
    // A screen view without consent must not set the grouping either, or a later event would carry
    // a page that was never reported.
    expect(getCurrentPageGrouping()).toBeNull();
    expect(analyticsTesting.isCollectionEnabled()).toBe(false);
  });

  it('follows the consent with the collection switch', () => {
    renderHook(() => useTracking(), { wrapper });
    allowTracking(true);
    expect(analyticsTesting.isCollectionEnabled()).toBe(true);
    allowTracking(false);
    expect(analyticsTesting.isCollectionEnabled()).toBe(false);
  });

  it('tracks screens of the table only and gives later events their page grouping', async () => {
    allowTracking(true);
    const { result } = renderHook(() => useTracking(), { wrapper });
    await act(async () => {
      // No screen view has happened yet, so this event carries `page_grouping: null`.
      await result.current.trackEvent('first_event');
      await result.current.trackScreenView('listings');
      // Not a route in the table: nothing is sent, and the next event keeps the grouping of the
      // listings screen.
      await result.current.trackScreenView('subScreenPage');
      await result.current.trackEvent('interact_tile', { event_context: 'reset-order', event_type: 'click' });
      // Given parameters are spread after the defaults, so this grouping wins for this one event.
      await result.current.trackEvent('own_grouping', { page_grouping: 'mine' });
      await result.current.trackWebView({ screen_name: 'DealerFaq', page_grouping: 'dealer-area/faq' });
    });
    // Screen views have no event name; `null` takes its place so the rows compare evenly.
    expect(sent().map((h) => [h.kind, h.name ?? null, h.params])).toEqual([
      ['event', 'first_event', { login_status: 'not-logged-in', websiteType: 'iPhone', page_grouping: null }],
      ['screen_view', null, { screen_name: 'Listings', page_grouping: 'dealer-area/offer/manage-offers' }],
      [
        'event',
        'interact_tile',
        {
          login_status: 'not-logged-in',
          websiteType: 'iPhone',
          page_grouping: 'dealer-area/offer/manage-offers',
          event_context: 'reset-order',
          event_type: 'click',
        },
      ],
      ['event', 'own_grouping', { login_status: 'not-logged-in', websiteType: 'iPhone', page_grouping: 'mine' }],
      ['screen_view', null, { screen_name: 'DealerFaq', page_grouping: 'dealer-area/faq' }],
    ]);
    // The web view and the event with its own grouping leave the shared value alone.
    expect(getCurrentPageGrouping()).toBe('dealer-area/offer/manage-offers');
  });

  it('adds the signed-in dealer to events', async () => {
    allowTracking(true);
    // Signed in before the hook renders, so the first render already has the dealer's login and
    // country.
    await act(async () => void (await appStore.dispatch(loginSuccess(login))));
    const { result } = renderHook(() => useTracking(), { wrapper });
    await act(() => result.current.trackEvent('open'));
    expect(sent()[0].params).toMatchObject({
      merchantLogin: 'watch-dealer',
      login_status: 'logged-in',
      merchantCountry: 'Germany',
    });
  });

  it.each([
    ['android', true, 'androidTablet'],
    ['android', false, 'androidPhone'],
    ['ios', true, 'iPad'],
    ['ios', false, 'iPhone'],
  ] as Array<[PlatformName, boolean, string]>)(
    'on %s (tablet %s) sends websiteType %s',
    async (platform, tablet, expected) => {
      // Must be set before the event, because `websiteType` is worked out when the event is sent.
      setSimulatedPlatform(platform);
      setSimulatedTablet(tablet);
      allowTracking(true);
      const { result } = renderHook(() => useTracking(), { wrapper });
      await act(() => result.current.trackEvent('open'));
      expect(sent()[0].params.websiteType).toBe(expected);
    },
  );

  it('rejects when the analytics service refuses the event', async () => {
    allowTracking(true);
    const { result } = renderHook(() => useTracking(), { wrapper });
    // `trackEvent` awaits the analytics call without catching, so the refusal reaches the caller.
    await expect(result.current.trackEvent('not a valid name')).rejects.toThrow();
  });
});

describe('useInitializeAppTracking', () => {
  const properties = () => analyticsTesting.hits('user_properties').map((h) => h.params);

  it('sets no user property while do-not-track is set, even for a signed-in dealer', async () => {
    await act(async () => {
      // `enableGATracking` is on here to show that `doNotTrack` alone holds the properties back.
      await appStore.dispatch(setLocalStorage({ settings: { enableGATracking: true, doNotTrack: true } }));
      await appStore.dispatch(loginSuccess(login));
    });
    renderHook(
      () => {
        useTracking();
        useInitializeAppTracking();
      },
      { wrapper },
    );
    expect(properties()).toEqual([]);
  });

  it('sets only the instance id while nobody is signed in, and the session ids after sign-in', async () => {
    allowTracking(true);
    renderHook(
      () => {
        useTracking();
        useInitializeAppTracking();
      },
      { wrapper },
    );
    await act(async () => void (await appStore.dispatch(loginSuccess(login))));
    // The effect runs twice. Signed out, it sends the instance id and stops; sign-in changes its
    // dependencies, so it sends the instance id again and then the ids from the session.
    expect(properties()).toEqual([
      { instance_id: Config.CLIENT_ID },
      { instance_id: Config.CLIENT_ID },
      { zvrsid: 'zvr-1', eeid: 'eh-1', euid: 'uh-1' },
    ]);
  });
});
