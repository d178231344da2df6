/*
 * Tests the console guard in two settings: a separate guard with a mock as its printer, and the
 * one the test setup has put on console.error. The separate guard keeps its deliberate errors out
 * of the installed one, whose check after each test would otherwise fail the case.
 */
import { describe, expect, it, vi } from 'vitest';
import { createConsoleGuard, isConsoleGuard } from './consoleGuard';

describe('console guard', () => {
  it("keeps act(...) warnings and stray errors, lets the logger's lines pass, and prints all", () => {
    const print = vi.fn();
    const guard = createConsoleGuard(print);
    // The logger's line: "%c<time> | LEVEL | tag | message" and its style.
    guard.error(`%c${new Date().toISOString()} | ERROR | RestClient | Request failed\n`, 'color:red;');
    guard.error('An update to %s inside a test was not wrapped in act(...).', 'BaseInput');
    guard.error(new Error('Unexpected answer'));
    expect(print).toHaveBeenCalledTimes(3);
    const found = guard.take();
    // Three calls were printed but two are kept, as the logger's line matches the allowed pattern.
    expect(found).toHaveLength(2);
    expect(found[0]).toContain('An update to BaseInput inside a test was not wrapped in act');
    // Where it came from: this test's own frame.
    expect(found[0]).toContain('consoleGuard.test.ts');
    expect(found[1]).toContain('Unexpected answer');
    // Taking empties the list, so one test's errors are not reported again for the next.
    expect(guard.take()).toEqual([]);
  });

  it('stands for console.error in every test, and a spy of the test replaces it until restored', () => {
    expect(isConsoleGuard(console.error)).toBe(true);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This reaches the spy and not the guard, so the check after the test finds nothing to report.
    console.error('an error this test expects');
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
    expect(isConsoleGuard(console.error)).toBe(true);
  });
});
