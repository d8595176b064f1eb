/*
 * Pins down how oneSaveAtATime shares a running save: calls with equal arguments join it, calls
 * with other arguments run beside it, and a save that has ended or failed makes room for a new
 * one. Most saves here return promises the tests settle by hand, so an expectation can sit exactly
 * before or after a save ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { oneSaveAtATime } from './oneSaveAtATime';

/**
 * A promise's executor runs at once, so resolve and reject are both assigned before the object is
 * returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (err: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('one save at a time', () => {
  it('a call for the same item while its save runs joins it, and the next call after it has ended starts a new one', async () => {
    const runs = [deferred(), deferred()];
    // The mock records a call before running its implementation, so the first call reads index 0
    // and the second index 1.
    const save = vi.fn((_url: string) => runs[save.mock.calls.length - 1].promise);
    const tap = oneSaveAtATime(save);
    const first = tap('a.png');
    const second = tap('a.png');
    expect(save.mock.calls).toEqual([['a.png']]);
    expect(tap.running.value).toBe(true);
    runs[0].resolve();
    await Promise.all([first, second]);
    expect(tap.running.value).toBe(false);
    const third = tap('a.png');
    expect(save.mock.calls).toEqual([['a.png'], ['a.png']]);
    runs[1].resolve();
    await third;
  });

  it('a call for another item starts its own save beside the running one, and ends with its own result', async () => {
    const slow = deferred();
    const quick = deferred();
    const save = vi.fn((url: string) => (url === 'slow.png' ? slow.promise : quick.promise));
    const tap = oneSaveAtATime(save);
    const first = tap('slow.png');
    const other = tap('quick.png');
    expect(save.mock.calls).toEqual([['slow.png'], ['quick.png']]);
    quick.reject(new Error('no picture'));
    await expect(other).rejects.toThrow('no picture');
    // the slow save still runs, and a tap on it still joins it
    expect(tap.running.value).toBe(true);
    // Compares identity: a joined tap gets the very promise of the running save, so it also shares
    // its result.
    expect(tap('slow.png')).toBe(first);
    slow.resolve();
    await first;
    expect(tap.running.value).toBe(false);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a save that fails ends too: the failure reaches every joined tap and the next tap starts again', async () => {
    const run = deferred();
    // The first save is ended by hand, while the second resolves on its own to show that the
    // failure left nothing blocking the next tap.
    const save = vi.fn().mockReturnValueOnce(run.promise).mockResolvedValueOnce(undefined);
    const tap = oneSaveAtATime(save);
    const first = tap();
    const joined = tap();
    run.reject(new Error('disk full'));
    await expect(first).rejects.toThrow('disk full');
    await expect(joined).rejects.toThrow('disk full');
    expect(tap.running.value).toBe(false);
    await tap();
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a save that throws before it waits is a failed save, not a stuck one', async () => {
    // This throws synchronously, before any promise exists. The wrapper turns it into a rejected
    // promise that passes the same clean-up as other failures, so running falls back to false.
    const tap = oneSaveAtATime((): Promise<void> => {
      throw new Error('no album');
    });
    await expect(tap()).rejects.toThrow('no album');
    expect(tap.running.value).toBe(false);
  });
});
