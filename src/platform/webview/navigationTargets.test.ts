/*
 * Checks which URL a link click or a form submit would load, and how bridge messages are told from
 * other values. The link and form cases build detached DOM elements and resolve them against one
 * fixed page, HERE, so nothing navigates. The bridge case reads the script as text and does not
 * run it.
 */
import { describe, expect, it } from 'vitest';
import { bridgeShimScript, isBridgeEnvelope } from './bridgeScripts';
import { formTarget, linkTarget } from './navigationTargets';

const HERE = 'https://www.zentrova.localhost/dealer-area/a.htm?x=1';

/**
 * With null the attribute is left off, which the code tells apart from an empty href; both must
 * give no target.
 */
const anchor = (href: string | null) => {
  const a = document.createElement('a');
  if (href !== null) a.setAttribute('href', href);
  return a;
};

describe('linkTarget', () => {
  // '?x=1#section' repeats the query of HERE, so only the hash differs and it counts as a jump
  // within the shown page.
  it.each([
    ['b.htm?y=2', 'https://www.zentrova.localhost/dealer-area/b.htm?y=2'],
    ['https://shop.example/p', 'https://shop.example/p'],
    [
      'zentrova-dealer-app://open?__appViewId=dealer-dashboard',
      'zentrova-dealer-app://open?__appViewId=dealer-dashboard',
    ],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['#section', undefined],
    ['?x=1#section', undefined],
    ['javascript:void(0)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s goes to %s', (href, expected) => {
    expect(linkTarget(anchor(href), HERE)).toBe(expected);
  });
});

describe('formTarget', () => {
  it('puts the fields of a GET form into the query and keeps a POST form as it is', () => {
    const form = document.createElement('form');
    form.setAttribute('action', '/dealer-area/list.htm?old=1');
    form.innerHTML = '<input name="processStep" value="Done"><input name="q" value="a b">';
    // The fields replace the action's own query, so old=1 is gone, and the space in "a b" becomes
    // a plus sign.
    expect(formTarget(form, null, HERE)).toEqual({
      method: 'get',
      url: 'https://www.zentrova.localhost/dealer-area/list.htm?processStep=Done&q=a+b',
    });
    // A POST form sends its fields in the body, so the URL keeps old=1.
    form.setAttribute('method', 'POST');
    expect(formTarget(form, null, HERE)).toEqual({
      method: 'post',
      url: 'https://www.zentrova.localhost/dealer-area/list.htm?old=1',
    });
  });
});

describe('bridge scripts', () => {
  it('posts only to the app origin and wraps the text in the envelope', () => {
    const script = bridgeShimScript('https://www.zentrova.localhost:4300');
    expect(script).toContain('"https://www.zentrova.localhost:4300"');
    expect(isBridgeEnvelope({ type: 'zvr-webview-bridge', data: '{}' })).toBe(true);
    expect(isBridgeEnvelope({ type: 'zvr-webview-bridge', data: 1 })).toBe(false);
    expect(isBridgeEnvelope('{"appAction":"reload"}')).toBe(false);
  });
});
