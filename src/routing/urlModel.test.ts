import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { defaultUrls } from './defaultUrls';
import { ExtendedUrl } from './ExtendedUrl';
import { parseUrlWithState, type UrlState } from './StateAwareUrl';
import { communicationIdentifierOf } from './useCommunicationIdentifierFromRoute';

const WWW = 'https://www.zentrova.localhost';
// The development server of the test environment (jsdom's page origin).
const DEV = globalThis.location.origin;

describe('ExtendedUrl page types', () => {
  it.each([
    [`${WWW}/dealer-area/messenger.htm?__appViewId=MESSENGER&communicationId=12`, 'messenger-conversation'],
    [`${WWW}/dealer-area/messenger.htm?__appViewId=messenger`, 'messenger'],
    [`${WWW}/dealer-area/messenger.htm?__appViewId=messenger#/archive/search/c/881`, 'messenger-conversation'],
    [`${WWW}/dealer-area/index.htm?__appViewId=Dealer-Dashboard`, 'dealer-dashboard'],
    [`${WWW}/dealer-area/index.htm?__appViewId=`, ''],
    [`${WWW}/dealer-area/index.htm`, undefined],
    [`${DEV}/dealer-area/index.htm?__appViewId=dealer-dashboard`, 'dealer-dashboard'],
    ['https://shop.example/dealer-area/index.htm?__appViewId=dealer-dashboard', undefined],
    ['zentrova-dealer-app://open?__appViewId=dealer-dashboard', 'dealer-dashboard'],
    ['not a url', undefined],
  ])('%s has the page type %s', (text, pageType) => {
    expect(new ExtendedUrl(text).getAppViewId()).toBe(pageType);
  });

  it.each([
    [`${WWW}/dealer-area/index.htm`, true],
    ['https://zentrova.localhost/x', true],
    [`${WWW}:8443/x`, true],
    [`${DEV}/x`, true],
    // Look-alikes: another host with the stem in front, user information, a domain glued on.
    ['https://www.zentrova.localhost.attacker.example/x', false],
    ['https://www.zentrova.localhost@attacker.example/x', false],
    ['https://dealer:secret@www.zentrova.localhost/x', false],
    ['https://evilzentrova.localhost/x', false],
    ['https://attacker.example/?next=www.zentrova.localhost/', false],
    // http only on a configured http server.
    ['http://www.zentrova.localhost/x', false],
    ['http://localhost:9999/x', false],
    ['javascript://www.zentrova.localhost/%0aalert(1)', false],
    ['ftp://www.zentrova.localhost/x', false],
  ])('%s is a marketplace page: %s', (text, expected) => {
    expect(new ExtendedUrl(text).isZentrovaPage()).toBe(expected);
  });

  it('accepts the selected server of a development build, and only the live server in a live build', () => {
    expect(new ExtendedUrl('https://staging.zentrova.localhost/x').isZentrovaPage()).toBe(true);
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    expect(new ExtendedUrl(`${DEV}/x`).isZentrovaPage()).toBe(false);
    expect(new ExtendedUrl(`${WWW}/x`).isZentrovaPage()).toBe(true);
    vi.restoreAllMocks();
  });

  it.each([
    [`${WWW}/dealer-area/messenger.htm?emailId=5`, true],
    [`${WWW}/dealer-area/messenger.htm?x=1&communicationId=77`, true],
    [`${WWW}/dealer-area/messenger.htm?communicationId=abc`, false],
    [`${WWW}/dealer-area/messenger.htm#/index/123`, true],
    [`${WWW}/dealer-area/messenger.htm#/unanswered/9`, true],
    [`${WWW}/dealer-area/messenger.htm#/archive/search/c/12`, true],
    [`${WWW}/dealer-area/messenger.htm#/index`, false],
    [`${WWW}/dealer-area/messenger.htm#/drafts/12`, false],
    [`${WWW}/dealer-area/messenger.htm#/index/12/more`, false],
    [`${WWW}/dealer-area/other.htm?communicationId=1`, false],
    ['https://shop.example/dealer-area/messenger.htm?emailId=5', false],
  ])('%s is a conversation: %s', (text, expected) => {
    expect(new ExtendedUrl(text).isConversation()).toBe(expected);
  });

  it.each([
    [`${WWW}/dealer-area/invoice.htm?showPdf=`, false],
    [`${WWW}/dealer-area/invoice.htm?showPdf=1`, true],
    [`${WWW}/dealer-area/invoice/download.htm?id=3`, true],
    ['https://shop.example/download/file.pdf', false],
  ])('%s is a PDF: %s', (text, expected) => {
    expect(new ExtendedUrl(text).isPdf()).toBe(expected);
  });

  it('holds nothing for input that is no absolute URL, and answers with empty results', () => {
    for (const input of ['/dealer-area/index.htm', '', undefined, 42, { href: WWW }]) {
      const url = new ExtendedUrl(input);
      expect([
        url.isValid(),
        url.toString(),
        url.getHost(),
        url.isZentrovaPage(),
        url.isPdf(),
        url.hasAppInfo(),
      ]).toEqual([false, '', '', false, false, false]);
      expect(url.setSearchParam('a', 'b').getSearchParam('a')).toBeUndefined();
    }
  });

  it('replaces every value of a parameter by one and reads the first', () => {
    const url = new ExtendedUrl(`${WWW}/x?a=1&a=2&b=3`);
    expect(url.getSearchParam('a')).toBe('1');
    url.setSearchParam('a', '9');
    expect(url.toString()).toBe(`${WWW}/x?a=9&b=3`);
  });
});

describe('origin replacement', () => {
  const page = `${WWW}/dealer-area/a%20b.htm?x=1&y=%C3%A4#/index/3`;

  it('keeps path, query and hash exactly and drops user information', () => {
    expect(ExtendedUrl.replaceOrigin(page, 'http://127.0.0.1:4300').toString()).toBe(
      'http://127.0.0.1:4300/dealer-area/a%20b.htm?x=1&y=%C3%A4#/index/3',
    );
    expect(ExtendedUrl.replaceOrigin('https://u:p@shop.example/p?q#h', `${WWW}/ignored`).toString()).toBe(
      `${WWW}/p?q#h`,
    );
  });

  it.each([
    ['mailto:dealer@evil.example/phish', '/dealer@evil.example/phish'],
    ['blob:https://evil.example/x', '/https://evil.example/x'],
    ['javascript:alert(1)', '/alert(1)'],
  ])('keeps a link without a path of its own (%s) on the new host', (text, path) => {
    const moved = ExtendedUrl.replaceOrigin(text, WWW);
    expect(moved.getHost()).toBe('www.zentrova.localhost');
    expect(moved.toString()).toBe(`${WWW}${path}`);
  });

  it('changes nothing on the same origin or with an invalid origin', () => {
    expect(ExtendedUrl.replaceOrigin(page, `${WWW}/other`).toString()).toBe(page);
    expect(ExtendedUrl.replaceOrigin(page, 'no origin').toString()).toBe(page);
    expect(new ExtendedUrl(page, 'https://test.zentrova.localhost').getHost()).toBe('test.zentrova.localhost');
  });

  it('moves onto another host with the same scheme', () => {
    expect(new ExtendedUrl(`${WWW}/p?q=1`).updateHost('staging.zentrova.localhost:8443').toString()).toBe(
      'https://staging.zentrova.localhost:8443/p?q=1',
    );
  });
});

describe('StateAwareUrl', () => {
  const signedOut: UrlState = { encodedAppInfo: 'APPINFO', language: 'de', apiUrl: 'https://test.zentrova.localhost' };
  const signedIn: UrlState = { ...signedOut, accessToken: 'tok-123' };
  const parse = (text: unknown, state = signedIn, strict?: boolean) => parseUrlWithState(text, state, strict);

  it('prepares a marketplace page for a browser: appInfo removed, token and device id added', () => {
    const url = parse(`${WWW}/dealer-area/index.htm?appInfo=OLD&x=1`).prepareForExternalUse(true);
    expect(url.toString()).toBe(`${WWW}/dealer-area/index.htm?x=1&daah=tok-123&dafp=${Config.CLIENT_ID}`);
    expect(parse(`${WWW}/p`, signedOut).prepareForExternalUse(true).toUrl().getSearchParam('daah')).toBe('');
  });

  it.each([
    'https://shop.example/p?appInfo=X',
    'https://www.zentrova.localhost.attacker.example/p',
    'https://www.zentrova.localhost@attacker.example/p',
    'http://www.zentrova.localhost/p',
  ])('gives %s neither token, device id nor appInfo', (text) => {
    const before = new ExtendedUrl(text).toString();
    expect(parse(text).prepareForExternalUse(true, 'add').addAppInfo().toString()).toBe(before);
  });

  it('adds appInfo once, keeps it in "add" mode and leaves it in other modes', () => {
    expect(parse(`${WWW}/p`).addAppInfo().addAppInfo().toString()).toBe(`${WWW}/p?appInfo=APPINFO`);
    expect(parse(`${WWW}/p?appInfo=OWN`).prepareForExternalUse(false, 'add').toString()).toBe(`${WWW}/p?appInfo=OWN`);
    expect(parse(`${WWW}/p?appInfo=OWN`).prepareForExternalUse(false, 'keep').toString()).toBe(`${WWW}/p?appInfo=OWN`);
  });

  it('localises by path segment or parameter', () => {
    expect(parse(`${WWW}/info/impressum.htm?a=1#top`).addLocalization().toString()).toBe(
      `${WWW}/de/info/impressum.htm?a=1#top`,
    );
    expect(parse(`${WWW}/info`).addLocalization().addLocalization().toString()).toBe(`${WWW}/de/de/info`);
    expect(parse('https://shop.example/x').addLocalization('params').toString()).toBe(
      'https://shop.example/x?SETLANG=de',
    );
  });

  it('parses relative paths against the selected server only when not strict', () => {
    expect(parse('/dealer-area/index.htm', signedIn, false).toString()).toBe(
      'https://test.zentrova.localhost/dealer-area/index.htm',
    );
    expect(() => parse('/dealer-area/index.htm')).toThrow("Invalid url: '/dealer-area/index.htm'");
    expect(parse(new ExtendedUrl(`${WWW}/p`)).toString()).toBe(`${WWW}/p`);
  });

  it('moves a page onto the selected API server and chains', () => {
    expect(parse(`${WWW}/dealer-area/x.htm?a=1`).adjustToCurrentAppEndpoint().setSearchParam('b', '2').toString()).toBe(
      'https://test.zentrova.localhost/dealer-area/x.htm?a=1&b=2',
    );
  });
});

describe('conversation identifier of a route', () => {
  it.each([
    [
      { communicationId: '55', url: `${WWW}/dealer-area/messenger.htm#/index/9` },
      { name: 'communicationId', value: '55' },
    ],
    [
      { url: `${WWW}/dealer-area/messenger.htm?__appViewId=messenger#/archive/search/c/881` },
      { name: 'communicationId', value: '881' },
    ],
    [{ url: `${WWW}/dealer-area/messenger.htm?emailId=4&communicationId=8` }, { name: 'emailId', value: '4' }],
    [{ url: `${WWW}/dealer-area/messenger.htm?communicationId=8` }, { name: 'communicationId', value: '8' }],
    [{ communicationId: '', url: `${WWW}/dealer-area/messenger.htm#/index` }, undefined],
    [{ url: 'https://shop.example/dealer-area/messenger.htm?emailId=4' }, undefined],
    // Only digits reach the messenger requests.
    [
      { communicationId: '5&emailId=9', url: `${WWW}/dealer-area/messenger.htm?communicationId=7` },
      { name: 'communicationId', value: '7' },
    ],
    [{ url: `${WWW}/dealer-area/messenger.htm?emailId=4x` }, undefined],
    [{ communicationId: 31 }, { name: 'communicationId', value: '31' }],
    [undefined, undefined],
  ])('%o gives %o', (params, expected) => {
    expect(communicationIdentifierOf(params)).toEqual(expected);
  });
});

describe('defaultUrls', () => {
  it('builds the tab pages', () => {
    expect(defaultUrls.dashboard()).toBe('/dealer-area/index.htm?__appViewId=dealer-dashboard');
    expect(defaultUrls.checkout()).toBe('/dealer-area/checkout/checkout-list.htm?__appViewId=checkout-list');
    expect(defaultUrls.listing()).toBe('/dealer-area/offer/offer-list.htm?__appViewId=dealer-offer-list');
    expect(defaultUrls.messenger()).toBe('/dealer-area/messenger.htm?__appViewId=messenger#/index');
    expect(defaultUrls.messenger(42)).toBe('/dealer-area/messenger.htm?__appViewId=messenger#/index/42');
    expect(defaultUrls.registration()).toBe('/dealer-area/profile/registration.htm');
    expect(defaultUrls.resetPassword('fr')).toBe('/fr/user/forgotPassword.htm?__appViewId=user-password-reset');
  });

  it('gives a messenger page whose id the route reads back', () => {
    const page = parseUrlWithState(
      defaultUrls.messenger(42),
      { encodedAppInfo: '', language: 'en', apiUrl: WWW },
      false,
    );
    expect(page.toUrl().getAppViewId()).toBe('messenger-conversation');
    expect(communicationIdentifierOf({ url: page.toString() })).toEqual({ name: 'communicationId', value: '42' });
  });
});

afterEach(() => vi.restoreAllMocks());
