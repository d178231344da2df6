/*
 * Checks the decision on marketplace hosts with two domains at once, and the parsing of the
 * setting that names such domains.
 */
import { describe, expect, it } from 'vitest';
import { parseDomains } from '../config/settings';
import { isMarketplaceUrl } from './marketplace';

/**
 * Passed explicitly, so the expected results do not depend on the domains configured for the
 * build.
 */
const DOMAINS = ['zentrova.localhost', 'zentrova.example'];

describe('marketplace hosts over two domains', () => {
  // A sub-domain must end with a dot and the domain: "m.shop.zentrova.example" does, while
  // "evilzentrova.example" merely ends with the same letters.
  it.each([
    ['https://www.zentrova.localhost/dealer-area/', true],
    ['https://zentrova.example/', true],
    ['https://m.shop.zentrova.example/page.htm', true],
    ['https://WWW.ZENTROVA.EXAMPLE/', true],
    ['https://zentrova.example.attacker.test/', false],
    ['https://evilzentrova.example/', false],
    ['https://zentrova.examples/', false],
    ['https://www.zentrova.example@attacker.test/', false],
    ['https://user:pw@www.zentrova.example/', false],
    ['http://www.zentrova.example/', false],
    ['ftp://www.zentrova.example/', false],
    ['https://www.zentrova.other/', false],
  ])('%s: %s', (text, expected) => {
    expect(isMarketplaceUrl(new URL(text), DOMAINS)).toBe(expected);
  });

  // Entries are trimmed, lower-cased and freed of outer dots. If none is left the result is
  // undefined, not an empty list.
  it.each([
    ['zentrova.de,zentrova.com', ['zentrova.de', 'zentrova.com']],
    [' Zentrova.DE , .zentrova.at. ,, ', ['zentrova.de', 'zentrova.at']],
    ['', undefined],
    [' , ', undefined],
    [undefined, undefined],
  ])('the setting "%s" names %j', (setting, domains) => {
    expect(parseDomains(setting)).toEqual(domains);
  });
});
