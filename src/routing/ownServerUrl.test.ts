/*
 * Checks which addresses the app may post to, using the server and domains configured for the test
 * run.
 */
import { describe, expect, it } from 'vitest';
import { isOwnServerUrl } from './ownServerUrl';

describe('isOwnServerUrl', () => {
  // The first row has no host: it is resolved against the API server and so shares its origin. The
  // empty text is refused before that step, as it names no target.
  it.each([
    ['a path of the API server', '/api/checkout/quick-offer/submit.json?emailId=77', true],
    ['a marketplace address', 'https://www.zentrova.localhost/api/checkout/quick-offer/submit.json', true],
    ['another host', 'https://offers.example.com/submit.json', false],
    ['a look-alike host', 'https://www.zentrova.localhost.example.com/submit.json', false],
    ['user information before the host', 'https://www.zentrova.localhost@offers.example.com/submit.json', false],
    ['plain http on the marketplace', 'http://www.zentrova.localhost/submit.json', false],
    ['another scheme', 'ftp://www.zentrova.localhost/submit.json', false],
    ['no address', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(isOwnServerUrl(url)).toBe(allowed);
  });
});
