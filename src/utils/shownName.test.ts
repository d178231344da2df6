/*
 * Runs `shownName` over a table of input and expected output, covering names with direction
 * controls, names that must pass unchanged, and a missing name.
 */
import { describe, expect, it } from 'vitest';
import { shownName } from './shownName';

describe('shown names', () => {
  it.each([
    ['right-to-left override in a file name', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['embedding and pop', '\u202Aoffer\u202C.pdf', 'offer.pdf'],
    ['left-to-right and right-to-left overrides', '\u202Dphoto\u202E.jpg', 'photo.jpg'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069.txt', 'abc.txt'],
    ['a buyer name with an override', 'Anna \u202EregreB', 'Anna regreB'],
    ['Arabic and Hebrew letters stay', 'مرحبا שלום.pdf', 'مرحبا שלום.pdf'],
    ['the marks around the controls stay', '\u200Fname\u200E', '\u200Fname\u200E'],
    ['a plain name', 'Service invoice.pdf', 'Service invoice.pdf'],
    ['nothing', undefined, ''],
  ])('%s', (_case, name, shown) => {
    // `undefined` must give an empty string, so callers can show the result without a check.
    expect(shownName(name)).toBe(shown);
  });
});
