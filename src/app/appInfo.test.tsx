/*
 * Checks the app information record at three levels: its fields as built from a simulated device,
 * its Base64 form, and the hook that serves both from the store. The builder tests read the device
 * afresh on each call, while the hook goes through a fixed part cached in the module. Simulated
 * values and that cache are therefore cleared after each test.
 */
import { renderHook, act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../config/Config';
import { setSimulatedDevice, setSimulatedPlatform, type DeviceType } from '../platform/device';
import { installStorage, MemoryStorage } from '../platform/storage';
import { updateLocalStorage } from '../store/localStorage/actions';
import { createAppStore } from '../store/store';
import { buildAppInfo, encodeAppInfo, resetAppInfoCache, useAppInfo } from './appInfo';

afterEach(() => {
  setSimulatedDevice(null);
  setSimulatedPlatform(null);
  resetAppInfoCache();
});

/**
 * Reverses the encoding: `atob` gives one character per byte, and the decoder joins those bytes
 * back into UTF-8 text. Parsing the `atob` result directly would garble a name such as "Händler".
 */
const decode = (text: string) =>
  JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0))));

describe('AppInfo', () => {
  it('describes an iPhone, keys in order', () => {
    setSimulatedDevice({ systemVersion: '17.5', deviceName: 'Dealer iPhone' });
    const info = buildAppInfo(true);
    // `JSON.stringify` writes these keys in insertion order, so the order checked here is also
    // that of the encoded text. The `toMatchObject` check below ignores order.
    expect(Object.keys(info)).toEqual([
      'doNotTrack',
      'osName',
      'osVersion',
      'density',
      'gaClientId',
      'type',
      'device',
      'deviceName',
      'deviceCategory',
      'version',
      'versionCode',
    ]);
    expect(info).toMatchObject({
      doNotTrack: 'true',
      osName: 'iOS',
      osVersion: '17.5',
      density: '2.0',
      gaClientId: Config.CLIENT_ID,
      type: 'DealerIPhone',
      device: 'iPhone',
      deviceName: 'Dealer iPhone',
      deviceCategory: 'mobile',
    });
  });

  it('describes an Android device by its API level', () => {
    setSimulatedPlatform('android');
    setSimulatedDevice({ systemVersion: '34' });
    expect(buildAppInfo(false)).toMatchObject({
      doNotTrack: 'false',
      osName: 'Android',
      osVersion: '34',
      type: 'DealerAndroid',
      device: 'Android',
    });
  });

  // Only the first three types have an entry in the category table; the others reach the `??
  // 'other'` fallback.
  it.each<[DeviceType, string]>([
    ['Handset', 'mobile'],
    ['Tablet', 'tablet'],
    ['Desktop', 'desktop'],
    ['Tv', 'other'],
    ['GamingConsole', 'other'],
    ['unknown', 'other'],
  ])('a %s device reports the category %s', (deviceType, category) => {
    setSimulatedDevice({ deviceType });
    expect(buildAppInfo(true).deviceCategory).toBe(category);
  });

  it('encodes the JSON without spaces as Base64 of its UTF-8 bytes', () => {
    // The name mixes characters of two and three UTF-8 bytes, which `btoa` could not take
    // directly: it throws on code points above 255.
    setSimulatedDevice({ deviceName: 'Händler’s 手机' });
    const info = buildAppInfo(true);
    const encoded = encodeAppInfo(info);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decode(encoded)).toEqual(info);
    expect(atob(encoded)).not.toContain(' "');
  });
});

describe('useAppInfo', () => {
  it('starts with doNotTrack "true" and gives a new record only when the setting changes', async () => {
    const restore = installStorage(new MemoryStorage());
    const store = createAppStore(undefined, { hydrate: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useAppInfo(), { wrapper });
    const first = result.current;
    expect(first.appInfo.doNotTrack).toBe('true');
    expect(decode(first.encodedAppInfo).doNotTrack).toBe('true');
    rerender();
    await act(() => store.dispatch(updateLocalStorage({ dealer: { language: 'de' } })));
    // `toBe` compares identity: neither the plain rerender nor the language change touches
    // `doNotTrack`, the memo's only dependency, so the same object must come back.
    expect(result.current).toBe(first);
    await act(() => store.dispatch(updateLocalStorage({ settings: { doNotTrack: false } })));
    expect(result.current.appInfo.doNotTrack).toBe('false');
    expect(decode(result.current.encodedAppInfo).doNotTrack).toBe('false');
    restore();
  });
});
