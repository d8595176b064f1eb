import type { ApiResponse } from '../../../services/http';
import { isApiSuccess } from '../../../services/http';
import { replyFailureText, requestFailureText } from '../../../services/http/requestFailureText';

export const POLL_INTERVAL_MS = 6000;
export const MAX_POLLS = 15;

/**
 * A failed run; `message` says why when a request failed, was refused or its reply could not be read
 * (else the task itself failed).
 */
export type PollOutcome = { kind: 'done'; videoUrl: string } | { kind: 'failed'; message?: string };

export interface FaceFusionPollHooks {
  fetchResult: (taskId: string) => Promise<ApiResponse>;
  /** Fraction of the polls made so far. */
  onProgress?: (fraction: number) => void;
  onOutcome: (outcome: PollOutcome) => void;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One result reply: 'running', or how the task ended. */
export function readPollReply(res: ApiResponse): 'running' | PollOutcome {
  const unreadable: PollOutcome = { kind: 'failed', message: replyFailureText(res) };
  if (!isApiSuccess(res)) return unreadable;
  const body = res.body;
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data) || typeof data.status !== 'string') return unreadable;
  if (data.status !== 'done') return 'running';
  const raw = data.resp_data;
  if (typeof raw !== 'string') return unreadable;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return unreadable;
  }
  if (!isObject(parsed)) return unreadable;
  // the task's own answer came without a video: the task failed
  if (typeof parsed.video_url !== 'string' || parsed.video_url === '') return { kind: 'failed' };
  return { kind: 'done', videoUrl: parsed.video_url };
}

/**
 * Polls every 6 s, at most 15 times. Each tick counts itself when it starts; the run ends with
 * one outcome: done, failed, or failed after the last poll brought no result.
 */
export function startFaceFusionPoll(taskId: string, hooks: FaceFusionPollHooks): { cancel: () => void } {
  let pollCount = 0;
  let finished = false;
  const finish = (outcome: PollOutcome) => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    hooks.onOutcome(outcome);
  };
  const tick = async () => {
    if (finished || pollCount >= MAX_POLLS) return;
    pollCount++;
    const count = pollCount;
    hooks.onProgress?.(count / MAX_POLLS);
    if (count >= MAX_POLLS) clearInterval(timer);
    let reply: 'running' | PollOutcome;
    try {
      reply = readPollReply(await hooks.fetchResult(taskId));
    } catch (err) {
      reply = { kind: 'failed', message: requestFailureText(err) };
    }
    if (finished) return;
    if (reply !== 'running') finish(reply);
    else if (count >= MAX_POLLS) finish({ kind: 'failed' });
  };
  const timer = setInterval(() => void tick(), POLL_INTERVAL_MS);
  return {
    cancel: () => {
      finished = true;
      clearInterval(timer);
    },
  };
}

/** The task id of a submit reply, or null. */
export function readTaskId(res: ApiResponse): string | null {
  const body = isApiSuccess(res) ? res.body : undefined;
  const data = isObject(body) ? body.data : undefined;
  return isObject(data) && typeof data.task_id === 'string' && data.task_id !== '' ? data.task_id : null;
}
