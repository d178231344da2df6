// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSignedInSandbox } from '../api/testing/sandbox';
import { Config } from '../config/Config';
import { installStorage, MemoryStorage } from '../platform/storage';
import { updateLocalStorage } from '../store/localStorage/actions';
import { defaultRoutingConfig } from '../store/localStorage/defaults';
import type { RoutingConfig } from '../store/localStorage/types';
import { createAppStore, type AppStore } from '../store/store';
import { loggingData } from '../utils/logger';
import { NEW_ROUTING_CONFIG_TEXT, requestRoutingConfig } from './routingConfig';

const toast = vi.hoisted(() => vi.fn());
vi.mock('../components/toast/showMessage', () => ({ showMessage: toast }));

const ROUTING = '/api/dealer-app/routing/get-routing-config.json';

const sandbox = setupSignedInSandbox();
let storage: MemoryStorage;
let restoreStorage: () => void;
let appStore: AppStore;

const answer = (status: number, body: unknown) => sandbox.state.script('GET', ROUTING, [{ status, body }]);
const run = () => appStore.dispatch(requestRoutingConfig());
const warnings = () => loggingData.logs.filter((e) => e.tag === 'RoutingConfig').map((e) => e.message);

const other: Pick<RoutingConfig, 'appViewIdMapping' | 'overwritingRules'> = {
  appViewIdMapping: [
    { appViewId: 'dealer-dashboard', path: '/dashboard/index' },
    { appViewId: '*', path: '/generic' },
  ],
  overwritingRules: [{ appViewId: 'imprint', rule: 'newScreen', payload: '/generic/modal' }],
};

beforeEach(() => {
  storage = new MemoryStorage();
  restoreStorage = installStorage(storage);
  appStore = createAppStore(undefined, { hydrate: false });
  loggingData.logs = [];
  loggingData.enabled = true;
  toast.mockReset();
});
afterEach(() => {
  restoreStorage();
  loggingData.enabled = false;
  vi.restoreAllMocks();
});

describe('requestRoutingConfig', () => {
  it('asks the backend with the dealer language and writes nothing when it answers the stored mappings in another order', async () => {
    const shuffled = {
      appViewIdMapping: [...defaultRoutingConfig.appViewIdMapping].reverse(),
      overwritingRules: defaultRoutingConfig.overwritingRules,
      extra: 'ignored',
    };
    answer(200, shuffled);
    await run();
    expect(sandbox.state.requests.find((r) => r.path === ROUTING)?.query).toEqual({ SETLANG: 'en' });
    expect(appStore.getState().localStorage.routing).toBe(defaultRoutingConfig);
    expect(storage.writes).toEqual([]);
    expect(warnings()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('replaces the stored tables with valid different ones, exactly as received, keeping the flag', async () => {
    answer(200, other);
    await run();
    expect(appStore.getState().localStorage.routing).toEqual({ ...other, applyRemoteRoutingConfig: true });
    expect(JSON.parse(storage.data.get('@app:settings')!).routing).toEqual({
      ...other,
      applyRemoteRoutingConfig: true,
    });
    expect(warnings()).toEqual([NEW_ROUTING_CONFIG_TEXT]);
    const entry = loggingData.logs.find((e) => e.tag === 'RoutingConfig')!;
    expect(entry.level).toBe('WARN');
    expect((entry.additionalData[0] as { remote: { appViewIdMapping: string[] } }).remote.appViewIdMapping).toEqual([
      '*: /generic',
      'dealer-dashboard: /dashboard/index',
    ]);
  });

  it('counts a changed payload alone as a difference and an empty rule list as valid', async () => {
    await appStore.dispatch(updateLocalStorage({ routing: { ...other, applyRemoteRoutingConfig: true } }));
    answer(200, { ...other, overwritingRules: [{ ...other.overwritingRules[0], payload: '/generic' }] });
    await run();
    expect(appStore.getState().localStorage.routing.overwritingRules[0].payload).toBe('/generic');

    await appStore.dispatch(updateLocalStorage({ routing: { ...other, applyRemoteRoutingConfig: true } }));
    answer(200, { ...other, overwritingRules: [] });
    await run();
    expect(appStore.getState().localStorage.routing).toEqual({
      ...other,
      overwritingRules: [],
      applyRemoteRoutingConfig: true,
    });
  });

  it.each([
    ['an empty mapping list', { appViewIdMapping: [], overwritingRules: [] }],
    ['a path without "/"', { ...other, appViewIdMapping: [{ appViewId: 'x', path: 'generic' }] }],
    ['a number for a text', { ...other, appViewIdMapping: [{ appViewId: 7, path: '/generic' }] }],
    ['an empty page type', { ...other, appViewIdMapping: [{ appViewId: '', path: '/generic' }] }],
    ['no rule list', { appViewIdMapping: other.appViewIdMapping }],
    ['a rule without its rule', { ...other, overwritingRules: [{ appViewId: 'x' }] }],
    ['a text body', 'routing'],
  ])('ignores %s without a trace', async (_case, body) => {
    answer(200, body);
    await run();
    expect(appStore.getState().localStorage.routing).toBe(defaultRoutingConfig);
    expect(loggingData.logs.filter((e) => e.tag !== 'RestClient')).toEqual([]);
  });

  it('logs a failed request and keeps the configuration', async () => {
    answer(500, { errors: [] });
    await expect(run()).resolves.toBeUndefined();
    expect(appStore.getState().localStorage.routing).toBe(defaultRoutingConfig);
    expect(warnings()).toEqual(['Could not load RoutingConfig from backend']);
  });

  it('keeps applying later differences while the flag is on, after the first one too', async () => {
    answer(200, other);
    await run();
    const third = { ...other, appViewIdMapping: [{ appViewId: '*', path: '/generic/modal' }] };
    answer(200, third);
    await run();
    expect(appStore.getState().localStorage.routing).toEqual({ ...third, applyRemoteRoutingConfig: true });
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('without a stored flag a development build only reports a difference; a live build stores it and keeps the flag absent', async () => {
    await appStore.dispatch(updateLocalStorage({ routing: other }));
    const third = { ...other, appViewIdMapping: [{ appViewId: '*', path: '/generic/modal' }] };
    answer(200, third);
    await run();
    expect(appStore.getState().localStorage.routing).toEqual(other);
    expect(warnings()).toEqual([NEW_ROUTING_CONFIG_TEXT]);
    expect(toast.mock.calls).toEqual([['warning', NEW_ROUTING_CONFIG_TEXT]]);

    // A live build stores the difference and shows no toast.
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    answer(200, third);
    await run();
    expect(appStore.getState().localStorage.routing).toEqual(third);
    expect(appStore.getState().localStorage.routing.applyRemoteRoutingConfig).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
