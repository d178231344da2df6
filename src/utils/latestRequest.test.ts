/*
 * Checks how overlapping rounds of one `createLatestRequest` lane settle: the newest round reports
 * its value or error, earlier ones report `superseded`. The tests mostly start rounds with
 * promises they settle by hand, so the order of answers is fixed by the test and not by timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLatestRequest } from './latestRequest';

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before they
 * are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatestRequest', () => {
  it('aborts the superseded round and drops its answer even when it arrives last', async () => {
    const lane = createLatestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const signals: AbortSignal[] = [];
    const older = lane.run((signal) => {
      signals.push(signal);
      return first.promise;
    });
    const newer = lane.run((signal) => {
      signals.push(signal);
      return second.promise;
    });
    // No await is needed first: `run` calls the work synchronously, and the second call aborts the
    // first signal before making its own.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    second.resolve('new');
    first.resolve('old');
    expect(await newer).toEqual({ status: 'done', value: 'new' });
    expect(await older).toEqual({ status: 'superseded' });
  });

  it('reports failures of the latest round only', async () => {
    const lane = createLatestRequest();
    const failing = deferred<string>();
    const older = lane.run(() => failing.promise);
    const newer = lane.run(() => Promise.reject(new Error('down')));
    // The older round has already been overtaken, so its rejection turns into `superseded`, not
    // `failed`.
    failing.reject(new Error('aborted'));
    expect(await older).toEqual({ status: 'superseded' });
    expect(await newer).toEqual({ status: 'failed', error: new Error('down') });
  });

  it('clears busy only when the latest round ends', async () => {
    const onBusyChange = vi.fn();
    const lane = createLatestRequest({ onBusyChange });
    const first = deferred<number>();
    const second = deferred<number>();
    const older = lane.run(() => first.promise);
    const newer = lane.run(() => second.promise);
    first.resolve(1);
    await older;
    expect(lane.busy).toBe(true);
    second.resolve(2);
    await newer;
    expect(lane.busy).toBe(false);
    // The second start finds busy already true and tells nothing, and the end of round 1 is
    // ignored as round 2 is current, so there is one true and one false.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('after dispose aborts the running round, tells nothing and takes no new round', async () => {
    const onBusyChange = vi.fn();
    const lane = createLatestRequest({ onBusyChange });
    const running = deferred<number>();
    let signal: AbortSignal | undefined;
    const pending = lane.run((s) => {
      signal = s;
      return running.promise;
    });
    lane.dispose();
    expect(signal?.aborted).toBe(true);
    running.resolve(1);
    expect(await pending).toEqual({ status: 'superseded' });
    const work = vi.fn(() => Promise.resolve(2));
    expect(await lane.run(work)).toEqual({ status: 'superseded' });
    expect(work).not.toHaveBeenCalled();
    // `dispose` clears busy without calling the listener, so the starting `true` stays the only
    // call.
    expect(onBusyChange.mock.calls).toEqual([[true]]);
  });

  it('abort ends the running round and clears busy', async () => {
    const lane = createLatestRequest();
    const running = deferred<number>();
    const pending = lane.run(() => running.promise);
    lane.abort();
    // Busy drops at once, while the work's own promise is still pending.
    expect(lane.busy).toBe(false);
    running.resolve(1);
    expect(await pending).toEqual({ status: 'superseded' });
  });
});
