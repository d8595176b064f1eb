/*
 * Runs the face-fusion poll on fake timers with scripted replies and records each fetch, progress
 * value and outcome. Time moves only when a test advances it, so interval edges, overlapping
 * replies and cancelling can be checked exactly. The last group calls the reply readers directly,
 * without a poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT, type ApiResponse } from '../../../services/http';
import { MAX_POLLS, POLL_INTERVAL_MS, readPollReply, readTaskId, startFaceFusionPoll, type PollOutcome } from './faceFusionPoll';

const reply = (data: unknown): ApiResponse => ({ code: 0, body: { data } });
const running = reply({ status: 'processing' });
/**
 * The inner result is JSON text inside the envelope, not a nested object; readPollReply rejects an
 * object there.
 */
const done = reply({ status: 'done', resp_data: JSON.stringify({ video_url: 'https://v/1.mp4' }) });

function run(replies: (n: number) => ApiResponse | Promise<ApiResponse>) {
  // The mock has already recorded the current call when its body runs, so replies receives 1 for
  // the first poll. A rejected promise from replies passes through as a failed fetch.
  const fetchResult = vi.fn((_id: string) => Promise.resolve(replies(fetchResult.mock.calls.length)));
  const outcomes: PollOutcome[] = [];
  const progress: number[] = [];
  const poll = startFaceFusionPoll('t1', { fetchResult, onOutcome: (o) => outcomes.push(o), onProgress: (f) => progress.push(f) });
  return { fetchResult, outcomes, progress, poll };
}

// The fake clock must be in place before a poll starts, since its setInterval would otherwise run
// on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('face-fusion poll', () => {
  it('polls every 6 s, 15 times at most, then tells the user the task failed', async () => {
    const { fetchResult, outcomes, progress } = run(() => running);
    // Nothing is fetched at the start: at 5999 ms there is still no call, and the next millisecond
    // brings the first. The async form of advancing also lets each awaited reply settle between
    // ticks.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(fetchResult).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchResult).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 30);
    expect(fetchResult).toHaveBeenCalledTimes(MAX_POLLS);
    // No message here, because the last reply was readable and merely still running. Progress goes
    // from 1/15 to 15/15.
    expect(outcomes).toEqual([{ kind: 'failed' }]);
    expect(progress.at(-1)).toBe(1);
    expect(progress[0]).toBeCloseTo(1 / 15);
  });

  it('"done" on the third poll opens the result once and asks no more', async () => {
    const { fetchResult, outcomes } = run((n) => (n === 3 ? done : running));
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 10);
    expect(fetchResult).toHaveBeenCalledTimes(3);
    expect(outcomes).toEqual([{ kind: 'done', videoUrl: 'https://v/1.mp4' }]);
  });

  const unreadable = { kind: 'failed', message: '服务器返回的数据有误，请稍后重试' };
  // The refused envelope carries the status "done" on purpose: the envelope's code is checked
  // first and wins. The list case parses as JSON but is not a plain object, so it counts as
  // unreadable too.
  it.each([
    // a refusal is told in the server's words, an unreadable reply as such, and neither as a failed task
    ['a refused envelope', { code: 40001, message: '任务不存在', body: { data: { status: 'done' } } }, { kind: 'failed', message: '任务不存在' }],
    ['a reply without "data"', { code: 0, body: {}, message: 'success' }, unreadable],
    ['a null status', reply({ status: null, resp_data: null }), unreadable],
    ['"done" without "resp_data"', reply({ status: 'done', resp_data: null }), unreadable],
    ['"resp_data" as an object', reply({ status: 'done', resp_data: { video_url: 'x' } }), unreadable],
    ['"resp_data" that is not JSON', reply({ status: 'done', resp_data: 'oops' }), unreadable],
    ['"resp_data" that is a JSON list', reply({ status: 'done', resp_data: '[]' }), unreadable],
    // the task's own answer without a video: the task failed
    ['"resp_data" without a video', reply({ status: 'done', resp_data: JSON.stringify({ video_url: '' }) }), { kind: 'failed' }],
  ])('%s ends the poll as failed, once', async (_name, answer, outcome) => {
    const { fetchResult, outcomes } = run(() => answer as ApiResponse);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 5);
    // Five intervals pass, yet one fetch is made, so the first failure stopped the timer.
    expect(fetchResult).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([outcome]);
  });

  // Both errors reach the catch inside the tick. For the 502 the user gets the general server
  // text, not the error's own "HTTP 502 Bad Gateway".
  it.each([
    ['a failed connection', new HttpError('network', NETWORK_FAILED_TEXT), NETWORK_FAILED_TEXT],
    ['an error status', new HttpError('status', 'HTTP 502 Bad Gateway', 502), SERVER_FAILED_TEXT],
  ])('%s fails the poll and says so', async (_name, err, message) => {
    const { outcomes } = run(() => Promise.reject(err));
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(outcomes).toEqual([{ kind: 'failed', message }]);
  });

  it('a slow reply lets the next tick start; each tick counts itself and the run still stops at 15', async () => {
    // Each reply takes 9 s against a 6 s interval. Tick 14 starts at 84 s and is answered at 93 s,
    // after tick 15 started at 90 s; since it kept its own count of 14, it does not end the run.
    // The reply at 99 s does.
    const slow = () => new Promise<ApiResponse>((resolve) => setTimeout(() => resolve(running), POLL_INTERVAL_MS * 1.5));
    const { fetchResult, outcomes } = run(slow);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 40);
    expect(fetchResult).toHaveBeenCalledTimes(MAX_POLLS);
    expect(outcomes).toEqual([{ kind: 'failed' }]);
  });

  it('cancelling (the page closed) sends nothing more and reports nothing', async () => {
    const { fetchResult, outcomes, poll } = run(() => running);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    // Cancelling marks the run finished without calling onOutcome, so a closed page hears nothing,
    // not even a failure.
    poll.cancel();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 20);
    expect(fetchResult).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual([]);
  });
});

describe('replies', () => {
  // A numeric id is refused, not converted to text, and a missing body gives null instead of
  // throwing.
  it.each([
    [reply({ task_id: 'abc' }), 'abc'],
    [reply({ task_id: 7 }), null],
    [reply({}), null],
    [{ code: 0, body: undefined }, null],
  ])('task id of %o is %o', (res, id) => {
    expect(readTaskId(res)).toBe(id);
  });

  // Any other status text means wait; only a status that is not text, such as null above, ends the
  // run.
  it('a status other than "done" is still running', () => {
    expect(readPollReply(reply({ status: 'queued' }))).toBe('running');
  });
});
