// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupTestSandbox } from '../api/testing/sandbox';
import * as toast from '../components/toast/toastHost';
import { translate } from '../i18n/runtime';
import { localisationControl } from '../platform/localisation';
import { installStorage, MemoryStorage } from '../platform/storage';
import { updateLocalStorage } from '../store/localStorage/actions';
import type { ConsentData } from '../store/localStorage/types';
import { createAppStore, type AppStore } from '../store/store';
import { withAllAccepted } from './consentRecord';
import { fakeConsentRes, createConsentOperations, type ConsentOperations } from './useConsent';

const DATA = '/api/consent/data.json';
/**
 * Has the same form as the entries the toast spy records, the type, a colon and the second text
 * line, so the two can be compared directly.
 */
const TRY_AGAIN = `error: ${translate('app.dealer.global.error.try-again')}`;
const UPDATE = '/api/consent/update.json';

// Nobody signed in, and no cookies kept: each request comes as from a device the server has not seen.
const sandbox = setupTestSandbox({ cookies: false });
let restoreStorage: () => void;
let appStore: AppStore;
let consent: ConsentOperations;
let toasts: string[];

/**
 * Reads the state anew on each call. A result kept in a variable would not show later changes.
 */
const stored = () => appStore.getState().localStorage.settings;
const answerWith = (record: ConsentData) => sandbox.state.script('GET', DATA, [{ status: 200, body: record }]);
/**
 * The tests share one fixture record and some of them change nested members, so each works on a
 * deep copy.
 */
const copy = (record: ConsentData): ConsentData => structuredClone(record);
/**
 * Puts a record into the settings directly, without a request, as the starting point of a test.
 */
const store = (record: ConsentData) => appStore.dispatch(updateLocalStorage({ settings: { consent: copy(record) } }));
const posted = () => sandbox.state.data.consentUpdates as ConsentData[];
// The server's answer for the device's country with the layer flag set, whatever the device posted before.
const serverAsksForLayer = (show: boolean) => {
  // Replaces the record with a changed copy and keeps its other members. The key de belongs to the
  // German device language set before each test.
  sandbox.state.data.consent.de = { ...sandbox.state.data.consent.de, showConsentLayer: show };
};

beforeEach(() => {
  localisationControl.setPreferredLanguages(['de-DE']);
  restoreStorage = installStorage(new MemoryStorage());
  appStore = createAppStore(undefined, { hydrate: false });
  // The operations are bound to this store's dispatch and getState, so the store has to be created
  // first, and a new store needs new operations.
  consent = createConsentOperations({ dispatch: appStore.dispatch, getState: appStore.getState });
  toasts = [];
  // Collects toasts as text instead of showing them, for example "error: " followed by the
  // message.
  vi.spyOn(toast, 'showToast').mockImplementation((request) => void toasts.push(`${request.type}: ${request.text2}`));
});
afterEach(() => {
  restoreStorage();
  localisationControl.reset();
  vi.restoreAllMocks();
});

describe('requestConsentData', () => {
  it('asks with the lower-case country and stores a first answer with the layer pending', async () => {
    await consent.requestConsentData();
    const [request] = sandbox.state.requests.filter((r) => r.path === DATA);
    // The device language is de-DE, so the country DE has to arrive in lower case.
    expect(request.query).toMatchObject({ deviceCountry: 'de' });
    expect(stored().consent?.showConsentLayer).toBe(true);
    expect(stored().consent?.title).toBe('Ihre Privatsphäre-Einstellungen');
    // The server's unknown members stay for the post.
    expect(stored().consent?.description).toMatchObject({ __unsafe_raw_html__: 1 });
    // No consent has been given yet, so analytics tracking is off and do-not-track is on.
    expect(stored()).toMatchObject({ enableGATracking: false, doNotTrack: true });
  });

  it('keeps a stored record, texts included, when the server does not ask for the layer', async () => {
    // The title differs from the one the server sends, so finding it again proves that the answer
    // did not replace the stored texts.
    await store({ ...fakeConsentRes, showConsentLayer: false, title: 'Stored' });
    serverAsksForLayer(false);
    await consent.requestConsentData();
    expect(stored().consent).toMatchObject({ title: 'Stored', showConsentLayer: false });
  });

  it("replaces the stored choices with the server's when it asks for the layer, leaving no stale types", async () => {
    // The stored record has types 1, 2 and 3, the answer only type 1. If the two were merged,
    // types 2 and 3 would still be in the list of ids below.
    await store(withAnalytics(fakeConsentRes, true));
    await answerWith({ ...fakeConsentRes, showConsentLayer: true, types: [fakeConsentRes.types[0]] });
    await consent.requestConsentData();
    expect(stored().consent?.types.map((t) => t.id)).toEqual([1]);
    expect(stored().consent?.showConsentLayer).toBe(true);
    // A record with a single type: both tracking preferences at their defaults.
    expect(stored()).toMatchObject({ enableGATracking: false, doNotTrack: true });
  });

  it.each([
    ['maxId', { maxId: undefined }],
    ['showPrivacyPolicyButton', { showPrivacyPolicyButton: undefined }],
    ['both, and a maxId as text', { maxId: '33', showPrivacyPolicyButton: undefined }],
  ])('a record without %s is stored and posted back as received', async (_case, change) => {
    // The round trip through JSON drops members that are undefined, so the record really lacks
    // them, as an answer from a server would.
    const received = JSON.parse(
      JSON.stringify({ ...fakeConsentRes, showConsentLayer: true, ...change }),
    ) as ConsentData;
    await answerWith(received);
    await consent.requestConsentData();
    expect(toasts).toEqual([]);
    expect(stored().consent).toEqual(received);
    await consent.acceptAllConsents();
    // Nothing may be filled in or converted on the way back: a missing maxId stays missing, and
    // the text '33' stays text.
    expect(posted()).toEqual([{ ...withAllAccepted(received) }]);
  });

  it.each([
    ['a failed request', { status: 500, body: { errors: [] } }],
    ['a malformed answer', { status: 200, body: { title: 'no types' } }],
  ])('%s shows the error toast and stores nothing', async (_case, answer) => {
    sandbox.state.script('GET', DATA, [answer]);
    // The operation deals with the failure itself and resolves, so its callers need no catch.
    await expect(consent.requestConsentData()).resolves.toBeUndefined();
    expect(stored().consent).toBeUndefined();
    expect(toasts).toEqual([TRY_AGAIN]);
  });
});

/**
 * Sets the second type and all its services to the same value, which keeps the type's flag in step
 * with its services. The record passed in is left as it was.
 */
function withAnalytics(record: ConsentData, on: boolean): ConsentData {
  const next = copy(record);
  next.types[1].parties.forEach((p) => (p.hasConsent = on));
  next.types[1].hasConsent = on;
  return next;
}

describe('changes', () => {
  // Every test here starts with a stored record in which neither service of the second type has
  // consent.
  beforeEach(() => store(fakeConsentRes));

  it('accept all consents to every type and service, posts the whole record and ends the layer', async () => {
    await consent.acceptAllConsents();
    expect(stored().consent?.types.every((t) => t.hasConsent && t.parties.every((p) => p.hasConsent))).toBe(true);
    expect(stored()).toMatchObject({ enableGATracking: true, doNotTrack: false });
    expect(stored().consent?.showConsentLayer).toBe(false);
    // The posted and the stored record are equal, so the layer flag is already false in what the
    // server receives.
    expect(posted()).toEqual([stored().consent]);
  });

  it('accept only required leaves required types untouched, also their optional services', async () => {
    const record = withAnalytics(fakeConsentRes, true);
    // An optional service with consent inside a required type: accepting only what is required
    // must not take this consent away.
    record.types[0].parties.push({ id: 5, label: 'Optional', required: false, hasConsent: true });
    await store(record);
    await consent.acceptOnlyRequiredConsents();
    const [required, analytics] = stored().consent!.types;
    expect(required.parties.map((p) => p.hasConsent)).toEqual([true, true]);
    expect([analytics.hasConsent, ...analytics.parties.map((p) => p.hasConsent)]).toEqual([false, false, false]);
    expect(stored().consent?.showConsentLayer).toBe(false);
  });

  it('a service switch sets its type exactly when all services consent; skipping the post still stores', async () => {
    const type = fakeConsentRes.types[1];
    // The fourth argument skips the post. After service 7 the services stand at true and false, so
    // the type stays without consent; service 33 makes both true and the type follows. The same
    // unchanged type object is passed each time, so the earlier choice must come from the store.
    await consent.updateConsentPartyForType(type, 7, true, true);
    expect(stored().consent?.types[1].hasConsent).toBe(false);
    // Analytics tracking is already on with service 7 alone, while do-not-track stays on until
    // service 33 has consent too.
    expect(stored()).toMatchObject({ enableGATracking: true, doNotTrack: true });
    await consent.updateConsentPartyForType(type, 33, true, true);
    expect(stored().consent?.types[1].hasConsent).toBe(true);
    expect(stored()).toMatchObject({ enableGATracking: true, doNotTrack: false });
    expect(posted()).toEqual([]);
    // Without the fourth argument the change is posted, and this is the only post of the test.
    await consent.updateConsentPartyForType(type, 7, false);
    expect(stored().consent?.types[1].hasConsent).toBe(false);
    expect(posted()).toHaveLength(1);
  });

  it('a type switch sets all its services', async () => {
    await consent.updateConsentType(2, true);
    expect(stored().consent?.types[1].parties.map((p) => p.hasConsent)).toEqual([true, true]);
    // Switching a type leaves the layer pending. It ends only when the selection is accepted,
    // which keeps the choice just made.
    expect(stored().consent?.showConsentLayer).toBe(true);
    await consent.acceptSelectedConsents();
    expect(stored().consent?.showConsentLayer).toBe(false);
    expect(stored().consent?.types[1].hasConsent).toBe(true);
  });

  it('a failed post stores nothing and shows the error toast', async () => {
    sandbox.state.script('POST', UPDATE, [{ status: 500, body: { errors: [] } }]);
    await consent.acceptAllConsents();
    // The unchanged record shows that the choice is stored only after the server has taken it.
    expect(stored().consent).toEqual(fakeConsentRes);
    expect(stored()).toMatchObject({ enableGATracking: false, doNotTrack: true });
    expect(toasts).toEqual([TRY_AGAIN]);
  });

  it('a change made while an earlier post runs keeps the earlier choice', async () => {
    // The first answer is held back for 80 ms, so the second change is made while the first post
    // is still running.
    sandbox.state.script('POST', UPDATE, [
      { status: 200, body: {}, delay: 80 },
      { status: 200, body: {} },
    ]);
    const type = fakeConsentRes.types[1];
    // Not awaited on purpose: waiting here would finish the first change before the second one
    // starts.
    const first = consent.updateConsentPartyForType(type, 7, true);
    // Another screen's operations, made from the record it saw before the first change.
    const other = createConsentOperations({ dispatch: appStore.dispatch, getState: appStore.getState });
    const second = other.updateConsentPartyForType(type, 33, true);
    await Promise.all([first, second]);
    expect(stored().consent?.types[1].parties.map((p) => p.hasConsent)).toEqual([true, true]);
    const bodies = sandbox.state.requests
      .filter((r) => r.path === UPDATE)
      .map((r) => (r.body as { consent: ConsentData }).consent);
    // The second body already contains the consent for service 7, although the type passed in does
    // not. It is therefore built on the result of the first change, even across two separate sets
    // of operations.
    expect(bodies.map((r) => r.types[1].parties.map((p) => p.hasConsent))).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  it('changes nothing while no record is stored', async () => {
    // The block's setup has stored a record, so this test needs an empty store and operations
    // bound to it.
    appStore = createAppStore(undefined, { hydrate: false });
    consent = createConsentOperations({ dispatch: appStore.dispatch, getState: appStore.getState });
    await consent.acceptAllConsents();
    await consent.updateConsentType(2, true);
    expect(stored().consent).toBeUndefined();
    expect(posted()).toEqual([]);
  });
});

describe('setConsentTranslations', () => {
  it("takes the answer's texts and layer flag, keeping the stored choices", async () => {
    // The stored record differs from the coming answer in both respects: it has consent for the
    // second type, and its layer flag is set.
    await store({ ...withAnalytics(fakeConsentRes, true), showConsentLayer: true });
    serverAsksForLayer(false);
    await consent.setConsentTranslations();
    const record = stored().consent!;
    expect(record.showConsentLayer).toBe(false);
    expect(record.title).toBe('Ihre Privatsphäre-Einstellungen');
    expect(record.types[1]).toMatchObject({ title: 'Statistik', hasConsent: true });
    // All three types are still there with their choices, since only the texts and the layer flag
    // come from the answer.
    expect(record.types.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(stored()).toMatchObject({ enableGATracking: true, doNotTrack: false });
  });
});
