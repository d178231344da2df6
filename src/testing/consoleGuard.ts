// The unit-test setup's check on console.error: React's act(...) warnings and stray errors point at
// updates a test never awaited or at faults it never looked at, so each one fails the test that
// printed it. The logger's own lines ("<time> | LEVEL | tag | message", from its console sinks) pass,
// and a test that expects an error replaces console.error itself (vi.spyOn).
const LOGGER_LINE = /^%c\d{4}-\d{2}-\d{2}T\S+ \| [A-Z]+ \| /;

export interface ConsoleGuard {
  /** Stands in for console.error: prints as before and keeps what no allowance covers. */
  error(...args: unknown[]): void;
  /** The unexpected errors since the last call, emptied. */
  take(): string[];
}

const GUARD = Symbol('console guard');

/** Whether a console.error stands for a guard (the test setup installs one for every test). */
export const isConsoleGuard = (error: unknown): boolean => typeof error === 'function' && GUARD in error;

export function createConsoleGuard(print: (...args: unknown[]) => void): ConsoleGuard {
  const found: string[] = [];
  const guard: ConsoleGuard = {
    error(...args) {
      print(...args);
      if (typeof args[0] === 'string' && LOGGER_LINE.test(args[0])) return;
      found.push(`${format(args)}\n${callSite()}`);
    },
    take: () => found.splice(0),
  };
  Object.defineProperty(guard.error, GUARD, { value: true });
  return guard;
}

// React's warnings arrive as a format string with its arguments ("An update to %s ...", "Text").
function format(args: unknown[]): string {
  const [first, ...rest] = args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg)));
  let index = 0;
  const text = (first ?? '').replace(/%[sdio]/g, () => rest[index++] ?? '');
  return [text, ...rest.slice(index)].join(' ');
}

// Where the error came from: the frames of our own code (the set-state or log call), not the libraries'.
function callSite(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const own = frames.filter((line) => !line.includes('node_modules') && !line.includes('/consoleGuard.ts:'));
  return own.slice(0, 6).join('\n');
}
