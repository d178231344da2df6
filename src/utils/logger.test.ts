/*
 * Calls the logger and inspects `loggingData`, the module-level record that the tests share. For
 * that reason the list is emptied and recording switched on before each test, and recording is
 * switched off again afterwards. The cases cover the size limit, the shape of an entry, the
 * filters and the conditions under which nothing is kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/Config';
import { MSG_FILTER_TEST_TAG, TAG_FILTER_TEST_TAG, logger, loggingData } from './logger';

describe('logger', () => {
  beforeEach(() => {
    loggingData.logs = [];
    loggingData.enabled = true;
  });
  afterEach(() => {
    loggingData.enabled = false;
    // Puts back `Config.isLive`, which the last test replaces; left mocked, it would stop later
    // recording.
    vi.restoreAllMocks();
  });

  it('keeps the newest 100 entries, newest first', () => {
    for (let i = 1; i <= 101; i++) logger.info('Counter', `call ${i}`);
    expect(loggingData.logs).toHaveLength(100);
    expect(loggingData.logs[0].message).toBe('call 101');
    // With 101 calls, `call 1` is the one pushed out, so the oldest entry left is `call 2`.
    expect(loggingData.logs[99].message).toBe('call 2');
  });

  it('records the entry fields with extra values keyed by position', () => {
    const failure = new Error('boom');
    logger.error('Tagged', 'it failed', failure);
    const [entry] = loggingData.logs;
    expect(entry).toMatchObject({
      tag: 'Tagged',
      level: 'ERROR',
      message: 'it failed',
      additionalData: { 0: failure },
    });
    expect(Object.keys(entry.additionalData)).toEqual(['0']);
    expect(entry.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // The rows pair a dropped call with a kept one for the same tag, so each pair shows which part,
  // message or level, decides.
  it.each([
    ['RestClient', 'info', 'GET /api/dealer-area/badges.json', false],
    ['RestClient', 'info', 'GET /api/dealer-area/login.json', true],
    [TAG_FILTER_TEST_TAG, 'debug', 'anything', false],
    [TAG_FILTER_TEST_TAG, 'info', 'anything', true],
    [MSG_FILTER_TEST_TAG, 'error', 'please DO NOT LOG this', false],
    [MSG_FILTER_TEST_TAG, 'error', 'log this', true],
  ] as const)('%s %s "%s" recorded: %s', (tag, level, message, recorded) => {
    logger[level](tag, message);
    expect(loggingData.logs).toHaveLength(recorded ? 1 : 0);
  });

  it('records nothing while recording is off, and the next call after switching on is the first', () => {
    loggingData.enabled = false;
    logger.warn('Quiet', 'not kept');
    expect(loggingData.logs).toEqual([]);
    loggingData.enabled = true;
    logger.warn('Quiet', 'kept');
    expect(loggingData.logs.map((e) => e.message)).toEqual(['kept']);
  });

  it('records nothing in a live build, and groups record nothing anywhere', () => {
    logger.group('label');
    logger.groupEnd();
    expect(loggingData.logs).toEqual([]);
    // Works because the logger's `Config` is this same object, and `log` asks `isLive` on each
    // call.
    vi.spyOn(Config, 'isLive').mockReturnValue(true);
    logger.error('Live', 'never kept');
    expect(loggingData.logs).toEqual([]);
  });
});
