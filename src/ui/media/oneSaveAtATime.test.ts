import { describe, expect, it, vi } from 'vitest';
import { oneSaveAtATime } from './oneSaveAtATime';

const deferred = () => {
  let resolve!: () => void;
  let reject!: (err: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('one save at a time', () => {
  it('a call while a save runs joins it, and the next call after it has ended starts a new one', async () => {
    const runs = [deferred(), deferred()];
    const save = vi.fn((_n: number) => runs[save.mock.calls.length - 1].promise);
    const tap = oneSaveAtATime(save);
    const first = tap(1);
    const second = tap(2);
    expect(save.mock.calls).toEqual([[1]]);
    expect(tap.running.value).toBe(true);
    runs[0].resolve();
    await Promise.all([first, second]);
    expect(tap.running.value).toBe(false);
    const third = tap(3);
    expect(save.mock.calls).toEqual([[1], [3]]);
    runs[1].resolve();
    await third;
  });

  it('a save that fails ends too: the failure reaches every joined tap and the next tap starts again', async () => {
    const run = deferred();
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
});
