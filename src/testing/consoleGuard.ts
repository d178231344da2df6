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

export function createConsoleGuard(print: (...args: unknown[]) => void): ConsoleGuard {
  const found: string[] = [];
  return {
    error(...args) {
      print(...args);
      if (typeof args[0] === 'string' && LOGGER_LINE.test(args[0])) return;
      found.push(args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' '));
    },
    take: () => found.splice(0),
  };
}
