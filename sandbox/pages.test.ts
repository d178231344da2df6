/*
 * Starts one sandbox server for the whole suite and checks over real HTTP how it answers page
 * requests: the status, the content type and a few markers in the HTML. The session is created
 * once through the control API and travels as a cookie, so a test can leave the cookie out to get
 * the signed-out answer. The server is not reset between tests, so what one test stores is still
 * there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;
let cookie: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  cookie = `zvr-dealer-session=${await sandbox.control.createSession()}`;
});
afterAll(() => sandbox.close());

const get = (path: string, withSession = true, method = 'GET') =>
  fetch(`${sandbox.url}${path}`, { method, headers: withSession ? { cookie } : {} });

describe('sandbox pages', () => {
  it('serves dealer-area pages with a session and the 401 page without one', async () => {
    const page = await get('/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list&processStep=Open');
    expect(page.status).toBe(200);
    const text = await page.text();
    expect(text).toContain('<title>Orders</title>');
    expect(text).toContain('window.webViewData');
    // The match starts after the separator, because the ampersand before it is written as an HTML
    // entity in the links.
    expect(text).toContain('__appViewId=checkout-detail');
    expect((await get('/dealer-area/checkout/checkout-list.htm', false)).status).toBe(401);
    expect((await get('/dealer-area/checkout/checkout-list.htm', true, 'HEAD')).status).toBe(200);
  });

  it.each([
    ['/dealer-area/missing.htm?__appViewId=checkout-list', 404, 'text/html'],
    ['/dealer-area/expired.htm', 401, 'text/html'],
    ['/dealer-area/checkout/invoice.htm?id=1001&showPdf=1', 200, 'application/pdf'],
    ['/auth/login.htm', 200, 'text/html'],
    ['/info/datenschutz.htm?__appViewId=data-protection', 200, 'text/html'],
    ['/en/user/forgotPassword.htm?__appViewId=user-password-reset', 200, 'text/html'],
    ['/dealer-area/inbox.htm?__appViewId=dealer-inbox', 200, 'text/html'],
    ['/dealer-area/page.htm?name=ratings&__appViewId=dealer-ratings', 200, 'text/html'],
  ])('%s answers %i', async (path, status, type) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it('accepts a layer only with acceptTerms=true and a session', async () => {
    const post = (query: string, withSession = true) =>
      fetch(`${sandbox.url}/dealer-area/layer/agb.htm${query}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(withSession ? { cookie } : {}) },
        body: '{}',
      });
    expect((await post('')).status).toBe(400);
    expect((await post('?acceptTerms=true', false)).status).toBe(401);
    expect((await post('?acceptTerms=true')).status).toBe(200);
    // Three posts were made but one entry is expected: the 400 and the 401 must leave nothing
    // behind. The entry joins the dealer and the layer name.
    const accepted = await (await fetch(`${sandbox.url}/__sandbox/pages/accepted-layers`)).json();
    expect(accepted).toEqual(['demo-dealer:agb']);
  });
});
