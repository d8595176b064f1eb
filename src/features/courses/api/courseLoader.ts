import { useCallback, useReducer, useRef, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { debugPrint, isApiSuccess, type ApiResponse } from '../../../services/http';
import { refusalError } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The subject of a course page's failure: its view (or toast) goes on with what failed. */
export const COURSE_LOAD_SUBJECT = '课程内容加载失败';

/** Writes a failed load to the debug log, after the log text when there is one. */
export function logLoadFailure(err: unknown, logText = ''): void {
  debugPrint(`${logText}${errorText(err)}`);
}

/**
 * Tells a failed load once, as a toast in the failure words (the subject, then what failed), for
 * the pages without a failure view of their own; the requests are quiet, so nothing else told it.
 */
export function reportLoadFailure(err: unknown, logText = ''): void {
  logLoadFailure(err, logText);
  showToast(loadFailureText(COURSE_LOAD_SUBJECT, err));
}

/**
 * Runs a loader's steps; a failure stops them, writes one debug line (the log text followed by
 * the failure) and is the rejection, which the page words in its failure view. The fields the
 * steps set before it keep their values.
 */
export async function guardedLoad(logText: string, steps: () => Promise<void>): Promise<true> {
  try {
    await steps();
    return true;
  } catch (err) {
    logLoadFailure(err, logText);
    throw err;
  }
}

/**
 * The body of a quiet reply of the API wrapper that it accepted (code 0 or 400); a refusal throws
 * `BadReplyError` with the server's words, for the page to tell.
 */
export function acceptedBodyOf(res: ApiResponse): unknown {
  if (!isApiSuccess(res) && res.code !== 400) throw refusalError(res.code, res.message);
  return res.body;
}

/** As `acceptedBodyOf`, with `empty` where the accepted reply carries no body (an absent body read as empty content). */
export function acceptedBodyOr<T>(res: ApiResponse, empty: T): unknown {
  const body = acceptedBodyOf(res);
  return body === undefined || body === null ? empty : body;
}

/** A loader fills its page's state and says whether the page is drawn again; it rejects when it failed. */
export type CourseLoader<S> = (state: S) => Promise<boolean>;

/**
 * A page's state, made once, with its loader started once (again on `retry`, into the same state,
 * so what was shown stays); the page is drawn again when the loader asks for it while the page is
 * still shown, `isDone` once the loader has ended, and `isFailed` once it rejected, with what it
 * failed with in `error`. `redraw` draws it again at once.
 */
export function useCourseLoader<S>(initial: () => S, load: CourseLoader<S>): { state: S; redraw: () => void; isDone: boolean; isFailed: boolean; error: unknown; retry: () => void } {
  const ref = useRef<S | null>(null);
  ref.current ??= initial();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [isDone, setDone] = useState(false);
  const [round, setRound] = useState(0);
  const loader = useRef(load);
  loader.current = load;
  useLoadEffect(
    (isShown) => {
      loader.current(ref.current as S).then(
        (again) => {
          if (!isShown()) return;
          setDone(true);
          if (again) redraw();
        },
        (error: unknown) => {
          if (!isShown()) return;
          setDone(true);
          setFailure({ error });
        },
      );
    },
    [round],
  );
  const retry = useCallback(() => {
    setFailure(null);
    setDone(false);
    setRound((n) => n + 1);
  }, []);
  return { state: ref.current, redraw, isDone, isFailed: failure !== null, error: failure?.error, retry };
}
