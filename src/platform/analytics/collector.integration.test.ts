// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { Config } from '../../config/Config';
import { analytics, COLLECTOR_PATH, fetchTransport } from './analytics';
import { analyticsTesting } from './testing';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  analyticsTesting.useTransport(fetchTransport(`${sandbox.url}${COLLECTOR_PATH}`));
});
afterAll(async () => {
  analyticsTesting.useTransport(null);
  await sandbox.close();
});
afterEach(() => analyticsTesting.reset());

describe('analytics collector', () => {
  it('receives what the app sends while collection is on, and nothing while it is off', async () => {
    await analytics.logEvent('dropped_event');
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logScreenView({ screen_name: 'Listings', page_grouping: 'dealer-area/offer/manage-offers' });
    await analytics.logEvent('interact_tile', { event_type: 'click' });
    await analytics.setUserProperties({ zvrsid: 'z', eeid: null });
    await analytics.resetAnalyticsData();
    await analyticsTesting.flush();

    const hits = await sandbox.control.analytics();
    expect(hits.map((h) => [h.kind, h.name ?? null])).toEqual([
      ['collection', null],
      ['screen_view', null],
      ['event', 'interact_tile'],
      ['user_properties', null],
      ['reset', null],
    ]);
    expect(hits[2]).toMatchObject({ clientId: Config.CLIENT_ID, params: { event_type: 'click' } });
    expect(hits[3].params).toEqual({ zvrsid: 'z', eeid: null });
  });
});
