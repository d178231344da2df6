// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import { RestClient, type AppInfo } from '../../../api';
import { installCookieJar, type CookieJar } from '../../../api/testing';
import { fetchReportReasons, sendReport } from './requests';

const appInfo: AppInfo = {
  doNotTrack: 'false', osName: 'iOS', osVersion: '18.2', density: '2.0', gaClientId: 'c', type: 'DealerIPhone',
  device: 'iPhone', deviceName: 'iPhone', deviceCategory: 'mobile', version: '3.4.0', versionCode: '812',
};

let sandbox: RunningSandbox;
let jar: CookieJar;

beforeAll(async () => {
  sandbox = await startSandbox();
  jar = installCookieJar(RestClient);
});
afterAll(async () => {
  jar.uninstall();
  await sandbox.close();
});
beforeEach(async () => {
  await sandbox.control.reset();
  RestClient.configureOptions(sandbox.url, appInfo, 'en');
  jar.clear();
  jar.set('zvr-dealer-session', await sandbox.control.createSession());
});

describe('report requests against the sandbox', () => {
  it('loads the reasons and posts a report of the conversation', async () => {
    const reasons = await fetchReportReasons();
    expect(reasons.map((r) => r.value)).toContain('SPAM');
    await sendReport({ communicationId: 100001, message: 'Asks to pay outside the marketplace.', reportReason: 'FRAUD' });
    const [post] = await sandbox.control.log('/api/compliance/report-communication.json');
    expect(post.method).toBe('POST');
    expect(post.body).toEqual({ communicationId: 100001, message: 'Asks to pay outside the marketplace.', reportReason: 'FRAUD' });
  });

  it('refuses an unknown reason and fails on a reasons answer without its list', async () => {
    await expect(sendReport({ communicationId: 100001, message: 'x', reportReason: 'NOPE' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    await sandbox.control.script('/api/compliance/report-communication-reasons.json', { status: 200, body: { reasons: [] } });
    await expect(fetchReportReasons()).rejects.toBeTruthy();
  });
});
