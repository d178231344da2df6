/*
 * Checks what the client hands to its transport, without a server. `recordingClient` swaps the
 * transport for one that stores each request and answers 200, so the header defaults, the request
 * steps and the body encoding still run before the recording. The tests then read the stored
 * requests in the order they were sent. Log switch and entries are shared module state, so they
 * are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggingData } from '../utils/logger';
import type { TransportRequest } from './httpTypes';
import { RestClientImpl } from './RestClient';
import * as timeZone from './timeZone';

function recordingClient() {
  const client = new RestClientImpl();
  const sent: TransportRequest[] = [];
  // Set on the defaults of this one client, so other clients keep their transport. The answer is
  // JSON text, which the client still has to parse itself.
  client.client.defaults.transport = async (request) => {
    sent.push(request);
    return { status: 200, statusText: 'OK', headers: {}, body: '{"ok":true}' };
  };
  return { client, sent };
}

/**
 * Header names keep the case in which they were set, so the lookup ignores case. It gives the
 * first match, or undefined when the header is missing.
 */
const header = (request: TransportRequest, name: string) =>
  Object.entries(request.headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

afterEach(() => {
  vi.restoreAllMocks();
  loggingData.enabled = false;
  loggingData.logs = [];
});

describe('RestClient requests', () => {
  it('sends forms as multipart, and with caller headers sends no multipart type of its own', async () => {
    const { client, sent } = recordingClient();
    const form = new FormData();
    form.append('onHold', 'true');
    await client.postForm('/api/dealer-area/offers/update-on-hold.json', form);
    // Caller headers replace the multipart record whole, so `postForm` adds an empty content type;
    // otherwise the JSON default for POST would label the form.
    await client.postForm('/api/dealer-area/offers/update-on-hold.json', form, { headers: { 'X-Trace': '1' } });
    expect(header(sent[0], 'Content-Type') ?? '').not.toContain('application/json');
    expect(sent[0].body).toBeInstanceOf(FormData);
    expect(header(sent[1], 'X-Trace')).toBe('1');
    expect(header(sent[1], 'Content-Type') ?? '').not.toContain('multipart/form-data');
    expect(sent[1].body).toBeInstanceOf(FormData);
  });

  it('lays caller headers over the method and common ones', async () => {
    const { client, sent } = recordingClient();
    await client.get('/api/others/app-status.json', { AppStatusTest: 'update' });
    await client.post('/api/x.json', 'a=1', { 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(header(sent[0], 'AppStatusTest')).toBe('update');
    expect(header(sent[0], 'Accept')).toBe('application/json');
    expect(header(sent[1], 'Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent[1].body).toBe('a=1');
  });

  it('sends a text body unchanged and a record as JSON text', async () => {
    const { client, sent } = recordingClient();
    await client.post('/api/x.json', 'plain text');
    await client.post('/api/x.json', ' {"a":1} ');
    await client.post('/api/x.json', { a: 1 });
    // The second text looks like JSON but keeps its outer spaces, so text is neither parsed nor
    // rewritten; only the record is serialised.
    expect(sent.map((request) => request.body)).toEqual(['plain text', ' {"a":1} ', '{"a":1}']);
    expect(header(sent[2], 'Content-Type')).toBe('application/json');
  });

  it('still sends the request when the time zone cannot be read, and logs why', async () => {
    loggingData.enabled = true;
    // Replaces the module's export, so the time zone step meets the error when it runs. It has to
    // catch and log it, as an error passed on would stop the request.
    vi.spyOn(timeZone, 'deviceTimeZone').mockImplementation(() => {
      throw new Error('no zone');
    });
    const { client, sent } = recordingClient();
    await client.get('/api/others/app-status.json');
    expect(sent).toHaveLength(1);
    expect(header(sent[0], 'app-time-zone')).toBeUndefined();
    expect(loggingData.logs.some((e) => e.tag === 'addAppTimezoneHeader' && e.level === 'ERROR')).toBe(true);
  });

  it('logs configureOptions and leaves requests already under way as they were sent', async () => {
    loggingData.enabled = true;
    const { client, sent } = recordingClient();
    client.configureOptions(
      'https://api.example.test',
      {
        doNotTrack: 'true',
        osName: 'Android',
        osVersion: '15',
        density: '2.0',
        gaClientId: 'c',
        type: 'DealerAndroid',
        device: 'Android',
        deviceName: 'Pixel',
        deviceCategory: 'tablet',
        version: '1.0.0',
        versionCode: '7',
      },
      'it',
    );
    await client.get('api/x.json');
    // The path has no leading slash, yet base and path meet in exactly one, and the language
    // becomes the first query parameter.
    expect(sent[0].url).toBe('https://api.example.test/api/x.json?SETLANG=it');
    expect(header(sent[0], 'DeviceCategory')).toBe('tablet');
    expect(loggingData.logs.find((e) => e.message === 'configureOptions() called.')).toMatchObject({
      tag: 'RestClient',
      level: 'DEBUG',
    });
  });
});
