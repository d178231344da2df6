/*
 * Checks which addresses a web view may load as pages, above all that data and file paths stay
 * refused however they are spelled.
 */
import { describe, expect, it } from 'vitest';
import { RestClient } from '../api/RestClient';
import { isShowablePage } from './pagePaths';

/**
 * Taken from the client itself, so the rows follow whichever server the test run is configured
 * with.
 */
const API = new URL(RestClient.resolveUrl('/')).origin;

describe('pages a web view may show', () => {
  // "%61pi" decodes to "api" and the dot segments resolve to "/api/...", so both are refused;
  // "/apiary.htm" only begins alike.
  it.each([
    [`${API}/dealer-area/page.htm?name=ratings`, true],
    [`${API}/apiary.htm`, true],
    [`${API}/info/datenschutz.htm`, true],
    ['https://shop.example/api/docs', true],
    [`${API}/api/messenger/communication/status.json?communicationId=1&archived=1`, false],
    [`${API}/API/dealer-area/badges.json`, false],
    [`${API}/%61pi/dealer-area/badges.json`, false],
    [`${API}//api/dealer-area/badges.json`, false],
    [`${API}/dealer-area/x/../../api/dealer-area/badges.json`, false],
    [`${API}/api`, false],
    [`${API}/media/messenger/files/0a1b/offer.html`, false],
    [`${API}/__sandbox/log`, false],
    ['https://www.zentrova.localhost/api/dealer-area/badges.json', false],
    [`${API}/%E0%A4%A`, false],
    ['not a url', false],
  ])('%s: %s', (url, shown) => {
    expect(isShowablePage(url)).toBe(shown);
  });
});
