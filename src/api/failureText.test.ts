/*
 * Checks which text failureText picks for each kind of failure. Messages from the server or from
 * an ErrorsInfo pass through unchanged. Transport errors, plain errors and thrown strings must end
 * in the generic text.
 */
import { describe, expect, it } from 'vitest';
import { ErrorsInfo } from './ErrorsInfo';
import { failureText } from './failureText';
import { ERR_NETWORK, ERR_TIMEOUT, HttpError } from './httpError';
import { answeredFailure as answered } from './testing';

/**
 * Must equal the English translation of the generic error key, so rewording that translation
 * breaks these cases.
 */
const GENERIC = 'An unknown error occurred. Please try again later.';

describe('the text a failure shows', () => {
  it.each([
    ['no connection', new HttpError('Network Error', ERR_NETWORK), GENERIC],
    ['a platform failure', new Error('Internal error'), GENERIC],
    ['a timeout', new HttpError('timeout of 10ms exceeded', ERR_TIMEOUT), GENERIC],
    ['an answer without errors', answered(502, ''), GENERIC],
    [
      "the server's errors",
      answered(400, { errors: [{ message: 'The buyer has blocked messages.' }] }),
      'The buyer has blocked messages.',
    ],
    ['an error record of the app', ErrorsInfo.fromErrorMessage('Please log in again.'), 'Please log in again.'],
    ['a thrown text', 'Network Error', GENERIC],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
