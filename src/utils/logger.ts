/*
 * Filters log calls and keeps the recent ones in memory in `loggingData`. The level methods of
 * `logger` pass their level to `log`, which drops calls in a live build, then by level, by tag
 * rule and by message. It hands the rest to the console sink of that level and records an entry if
 * recording is on.
 */
import { Config } from '../config';

export type LogLevel = 'debug' | 'info' | 'success' | 'warn' | 'error';

export interface LogEntry {
  date: string;
  tag: string;
  level: Uppercase<LogLevel>;
  message: string;
  additionalData: Record<string, unknown>;
}

/**
 * The order sets the severity: `rank` is the index here, so debug is 0 and error is 4.
 */
const LEVELS: readonly LogLevel[] = ['debug', 'info', 'success', 'warn', 'error'];

const LEVEL_COLOURS: Record<LogLevel, string> = {
  debug: 'grey',
  info: 'skyblue',
  success: 'green',
  warn: 'orange',
  error: 'red',
};

const MAX_ENTRIES = 100;
/**
 * The lowest rank, so as it stands the general level check drops nothing and only the tag rules
 * filter by level.
 */
const MIN_LEVEL: LogLevel = 'debug';

/** Reserved tags that the logger's own tests use to see the filters work. */
export const TAG_FILTER_TEST_TAG = 'TAG_FILTER_FOR_UNIT_TEST_ONLY_DO_NOT_REMOVE';
export const MSG_FILTER_TEST_TAG = 'MSG_FILTER_FOR_UNIT_TEST_ONLY_DO_NOT_REMOVE';

const TAG_MIN_LEVELS: ReadonlyArray<{ tag: string; level: LogLevel }> = [{ tag: TAG_FILTER_TEST_TAG, level: 'info' }];

function dropsMessage(tag: string, message: string): boolean {
  // The badge polling runs every 10 s and would flood the log.
  if (tag === 'RestClient' && message.includes('badges.json')) return true;
  return tag === MSG_FILTER_TEST_TAG && message.includes('DO NOT LOG');
}

/** The recorded entries the developer log screen shows; recording is off at start. */
export const loggingData: { logs: LogEntry[]; enabled: boolean } = { logs: [], enabled: false };

// The console sinks discard everything: development output goes to the developer log screen.
type Sink = (line: string, style: string, ...extra: unknown[]) => void;
const discard: Sink = () => {};
const sinks: Record<LogLevel, Sink> = {
  debug: discard,
  info: discard,
  success: discard,
  warn: discard,
  error: discard,
};

const rank = (level: LogLevel) => LEVELS.indexOf(level);

function log(level: LogLevel, tag: string, message: string, extra: unknown[]) {
  if (Config.isLive()) return;
  if (rank(level) < rank(MIN_LEVEL)) return;
  // A tag without a rule passes; for the test tag, debug (0) is below info (1) and is dropped.
  const tagRule = TAG_MIN_LEVELS.find((rule) => rule.tag === tag);
  if (tagRule && rank(level) < rank(tagRule.level)) return;
  if (dropsMessage(tag, message)) return;

  const date = new Date().toISOString();
  const upper = level.toUpperCase() as Uppercase<LogLevel>;
  sinks[level](
    `%c${date} | ${upper} | ${tag} | ${message}\n`,
    `color:${LEVEL_COLOURS[level]};font-weight:bold;`,
    ...extra,
  );
  // Checked after the sink call, so the sinks get the line even while recording is off.
  if (!loggingData.enabled) return;
  const additionalData: Record<string, unknown> = {};
  extra.forEach((value, i) => {
    additionalData[String(i)] = value;
  });
  const entry: LogEntry = { date, tag, level: upper, message, additionalData };
  // At most 99 older entries follow the new one, which keeps the limit at 100. The list is
  // replaced, not changed in place, so an array read earlier stays as it was.
  loggingData.logs = [entry, ...loggingData.logs.slice(0, MAX_ENTRIES - 1)];
}

type LevelFn = (tag: string, message: string, ...extra: unknown[]) => void;

export const logger: Record<LogLevel, LevelFn> & { group: (label?: string) => void; groupEnd: () => void } = {
  debug: (tag, message, ...extra) => log('debug', tag, message, extra),
  info: (tag, message, ...extra) => log('info', tag, message, extra),
  success: (tag, message, ...extra) => log('success', tag, message, extra),
  warn: (tag, message, ...extra) => log('warn', tag, message, extra),
  error: (tag, message, ...extra) => log('error', tag, message, extra),
  group: () => {},
  groupEnd: () => {},
};
