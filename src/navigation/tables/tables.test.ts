import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../config';
import { initI18n, translate } from '../../i18n';
import { badgesState, store, updateLocalStorage } from '../../store';
import { homeTabsOf } from '../AppNavigationContainer';
import { consentNavigationConfig } from './consent';
import { loggedInNavigationConfig } from './loggedIn';
import { publicNavigationConfig } from './public';

const tabs = loggedInNavigationConfig.tabs!;
const tab = (name: string) => tabs.find((t) => t.name === name)!;
const root = (name: string) =>
  [...loggedInNavigationConfig.screens!, ...loggedInNavigationConfig.modals!].find((s) => s.name === name)!;

afterEach(() => {
  vi.restoreAllMocks();
  initI18n('en');
});

describe('signed-in table', () => {
  it('has the five tabs in order with their paths and first screens', () => {
    expect(tabs.map((t) => [t.name, t.path, t.initialScreen.name, t.initialScreen.path])).toEqual([
      ['dashboardTab', 'dashboard', 'dashboard', 'index'],
      ['messengerTab', 'messenger', 'messenger', 'index/:query?'],
      ['listingsTab', 'listings', 'listings', 'index'],
      ['ordersListTab', 'orders', 'ordersList', 'index'],
      ['moreTab', 'more', 'more', 'index'],
    ]);
    expect(tab('moreTab').screens).toHaveLength(18);
  });

  it('offers every tab but More as start tab, with labels that follow the language', () => {
    const homeTabs = homeTabsOf(loggedInNavigationConfig);
    expect(homeTabs.map((t) => t.value)).toEqual(['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab']);
    initI18n('de');
    expect(homeTabs[1].label()).toBe(translate('app.dealer.menu.messages'));
  });

  it('shows the badges of the badge slice', () => {
    expect(tab('dashboardTab').badge(badgesState)).toBe(0);
    expect(tab('moreTab').badge({ ...badgesState, publicQuestions: 2, ratings: 3 })).toBe(5);
    expect(tab('messengerTab').badge({ ...badgesState, communications: 7 })).toBe(7);
    expect(isValidElement(tab('listingsTab').badge({ ...badgesState, hasMissingTaxRateSettings: true }))).toBe(true);
    expect(tab('listingsTab').badge(badgesState)).toBeNull();
  });

  it.each([
    ['normal', 'processStep=Open'],
    ['screenshot', 'processStep=InProgress'],
  ] as const)('opens the orders page in runtime mode %s with %s', (mode, step) => {
    vi.spyOn(Config, 'runtimeMode').mockReturnValue(mode);
    expect(tab('ordersListTab').initialScreen.initialParams!().url).toBe(
      `/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&${step}`,
    );
  });

  it('gives the offer editor its title and no pull-to-refresh, and page routes an identity by page', () => {
    expect(root('editOffer').initialParams!()).toEqual({
      title: translate('app.dealer.offer.edit.header'),
      disablePullToRefresh: true,
    });
    expect(root('subScreenPage').getId!({ params: { url: '/a' } })).toBe('/a');
    expect(root('subModalScreenPage').getId!({ params: {} })).toBeUndefined();
    expect(root('messengerConversation').initialParams!()).toEqual({ hideTabBar: true });
  });

  it('declares no handle or callback as a link parameter anywhere', () => {
    const all = [
      ...tabs.flatMap((t) => [t.initialScreen, ...(t.screens ?? [])]),
      ...loggedInNavigationConfig.screens!,
      ...loggedInNavigationConfig.modals!,
    ];
    for (const screen of all) {
      expect(Object.keys(screen.linkParams ?? {})).not.toEqual(
        expect.arrayContaining(['webview', 'canGoBack', 'onGoBack', 'attachments', 'screenOptions']),
      );
    }
    expect(root('messengerConversation').linkParams?.communicationId).toBe('digits');
  });
});

describe('signed-out and consent tables', () => {
  it('have no tabs and no paths, and start at their first screens', () => {
    for (const table of [publicNavigationConfig, consentNavigationConfig]) {
      expect(table.tabs).toBeUndefined();
      expect([...(table.screens ?? []), ...(table.modals ?? [])].every((s) => s.path === undefined)).toBe(true);
    }
    expect(publicNavigationConfig.screens![0].name).toBe('login');
    expect(consentNavigationConfig.screens!.map((s) => s.name)).toEqual([
      'consentScreen',
      'legalSettings',
      'legalSettingsDetail',
    ]);
  });

  it('opens the password reset in the language stored when the navigator is built', async () => {
    await store.dispatch(updateLocalStorage({ dealer: { language: 'fr' } }));
    const reset = publicNavigationConfig.modals!.find((m) => m.name === 'resetPassword')!;
    expect(reset.initialParams!().url).toBe('/fr/user/forgotPassword.htm?__appViewId=user-password-reset');
  });
});
