/*
 * Checks the configuration values against the rules other code relies on. Platform and build kind
 * are switched through a simulated platform and a spy on Config.isLive, and both are reset after
 * each test so that no test sees another's setting. Several checks pin counts and positions, so a
 * new server, route, tab or file type also needs its number changed here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedPlatform } from '../platform/device';
import { Config } from './Config';
import { ImagePickerError } from './constants';
import { RouteName, TabNames } from './routes';
import { API_LISTS, API_STAGING, API_URL } from './servers';
import { LIVE_SERVER } from './settings';
import { SupportedFilesFormats } from './supportedFiles';

describe('Config', () => {
  afterEach(() => {
    setSimulatedPlatform(null);
    vi.restoreAllMocks();
  });

  it('tells the platforms apart; anything not Android is iOS', () => {
    setSimulatedPlatform('android');
    expect([Config.isAndroid(), Config.isIos()]).toEqual([true, false]);
    setSimulatedPlatform('ios');
    expect([Config.isAndroid(), Config.isIos()]).toEqual([false, true]);
  });

  it('runs in the normal mode in both build kinds', () => {
    expect(Config.runtimeMode()).toBe('normal');
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    expect(Config.runtimeMode()).toBe('normal');
  });

  it('reads the client id once and keeps it', () => {
    const first = Config.CLIENT_ID;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(Config.CLIENT_ID).toBe(first);
  });

  it('has an app-tag secret of 43 URL-safe Base64 characters', () => {
    expect(Config.getAppTagSecret()).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('has an update-service deployment key of 37 characters for each platform', () => {
    expect([Config.OTA_DEPLOYMENT_KEY.android.length, Config.OTA_DEPLOYMENT_KEY.ios.length]).toEqual([37, 37]);
  });

  it('points at the live server only in live builds', () => {
    expect(API_URL()).not.toBe(LIVE_SERVER);
    // API_URL asks Config.isLive at each call and through the object, so the spy reaches it; an
    // address fixed at load would stay the same.
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    expect(API_URL()).toBe(LIVE_SERVER);
  });

  it('offers 13 servers, the staging server second', () => {
    // Three named servers (development, staging, test) and ten numbered ones, remote01 to
    // remote10, make 13.
    expect(API_LISTS).toHaveLength(13);
    expect(API_LISTS[1]).toBe(API_STAGING);
    expect(new Set(API_LISTS).size).toBe(13);
  });
});

describe('constants', () => {
  it('finds the odd file types as tabled', () => {
    expect(SupportedFilesFormats).toHaveLength(25);
    // A Windows video is tabled as 'other' in spite of its video MIME type.
    expect(SupportedFilesFormats.find((r) => r.extension === 'wmv')).toEqual({
      extension: 'wmv',
      type: 'other',
      mimetype: 'video/x-ms-wmv',
    });
    expect(SupportedFilesFormats.find((r) => r.extension === 'eml')?.mimetype).toBe('unknown');
    // The jpg and jpeg rows share this MIME type; find gives the first match, so jpg has to stay
    // ahead.
    expect(SupportedFilesFormats.find((r) => r.mimetype === 'image/jpeg')?.extension).toBe('jpg');
  });

  it('builds an ImagePickerError from message and code', () => {
    const error = new ImagePickerError('Picking was cancelled', 'cancelled');
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message, error.errorCode]).toEqual([
      'ImagePickerError',
      'Picking was cancelled',
      'cancelled',
    ]);
  });

  it('names 54 routes and 5 tabs, all unique', () => {
    const routes = Object.values(RouteName);
    const tabs = Object.values(TabNames);
    expect(routes).toHaveLength(54);
    expect(tabs).toEqual(['dashboardTab', 'messengerTab', 'listingsTab', 'ordersListTab', 'moreTab']);
    // 54 + 5 = 59 holds only if no tab shares its name with a route.
    expect(new Set([...routes, ...tabs]).size).toBe(59);
  });
});
