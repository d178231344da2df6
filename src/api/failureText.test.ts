import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorsInfo } from './ErrorsInfo';
import { failureText } from './failureText';

const GENERIC = 'An unknown error occurred. Please try again later.';

const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the text a failure shows', () => {
  it.each([
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), GENERIC],
    ['a platform failure', new Error('Internal error'), GENERIC],
    ['a timeout', new AxiosError('timeout of 0ms exceeded', AxiosError.ECONNABORTED), GENERIC],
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
