/*
 * Checks how backend error bodies become a list of errors, and how that list becomes the text and
 * the form field to show. Malformed bodies go straight to `parseApiErrors`, while the other tests
 * build records through the static factories, as the constructor is private.
 */
import { describe, expect, it } from 'vitest';
import { ErrorsInfo, parseApiErrors } from './ErrorsInfo';

describe('ErrorsInfo', () => {
  it('holds a message of its own; the empty text means nothing to show', () => {
    const info = ErrorsInfo.fromErrorMessage('Something went wrong');
    expect(info.getMessages()).toBe('Something went wrong');
    expect(info.getErrors()).toEqual([]);
    expect(ErrorsInfo.fromErrorMessage('').getMessages()).toBe('');
    expect(ErrorsInfo.isErrorsInfo(info)).toBe(true);
    expect(ErrorsInfo.isErrorsInfo(new Error('x'))).toBe(false);
  });

  it('gives the server errors, their text and the first field', () => {
    const info = ErrorsInfo.fromErrors([
      { message: 'Wrong account', details: [{ type: 'Authentication.WrongAccountType' }] },
      { field: 'buyerName', details: [{ type: 'Validation.Required', message: 'Enter a name' }] },
    ]);
    expect(info.getErrors()[0].details?.[0].type).toBe('Authentication.WrongAccountType');
    // The second error has no message of its own, so the message of its detail takes that line.
    expect(info.getMessages()).toBe('Wrong account\nEnter a name');
    expect(ErrorsInfo.fromErrors([{ details: [{ type: 'X', field: 'sold' }] }]).getFirstErrorField()).toBe('sold');
    expect(ErrorsInfo.fromErrors(null).getMessages()).toBe('');
  });

  it.each([
    [null, []],
    ['text', []],
    [{ errors: 'nope' }, []],
    [{ errors: [7, { message: 'ok', details: 'bad' }] }, [{ message: 'ok', details: [] }]],
  ])('parses a malformed body %j without failing', (body, expected) => {
    // In the last row 7 is dropped because it is no object, while the text in `details` falls back
    // to an empty list.
    expect(parseApiErrors(body)).toEqual(expected);
  });
});
