import { useCallback, useReducer, useRef, useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { debugPrint, isApiSuccess, type ApiResponse } from '../../../services/http';
import { showToast } from '../../../ui/toast';

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** What the user is told when a course list could not be loaded; the page keeps what it showed. */
export const COURSE_LOAD_FAILED = '课程内容加载失败，请稍后重试';

/** A refused reply that the envelope check has already told the user of. */
export class RefusalTold extends Error {
  constructor() {
    super('refused, and told by the envelope check');
    this.name = 'RefusalTold';
  }
}

/**
 * Writes a failed load to the debug log (after the log text, when there is one) and tells the user;
 * a refusal the envelope check told is neither logged nor told again.
 */
export function reportLoadFailure(err: unknown, logText = ''): void {
  if (err instanceof RefusalTold) return;
  debugPrint(`${logText}${errorText(err)}`);
  showToast(COURSE_LOAD_FAILED);
}

/**
 * Runs a loader's steps; a failure stops them, writes one debug line (the log text followed by
 * the failure) and tells the user. The fields the steps set before it keep their values. True
 * when all ran.
 */
export async function guardedLoad(logText: string, steps: () => Promise<void>): Promise<boolean> {
  try {
    await steps();
    return true;
  } catch (err) {
    reportLoadFailure(err, logText);
    return false;
  }
}

/** The body of a reply of the API wrapper (code 0 or 400), else undefined: the wrapper has told the user. */
export function envelopeBodyOf(res: ApiResponse): unknown {
  return isApiSuccess(res) || res.code === 400 ? res.body : undefined;
}

/** The body of a reply the API wrapper accepted (code 0 or 400); a refusal, which it has told, rejects with `RefusalTold`. */
export function acceptedBodyOf(res: ApiResponse): unknown {
  if (!isApiSuccess(res) && res.code !== 400) throw new RefusalTold();
  return res.body;
}

/** As `acceptedBodyOf`, with `empty` where the accepted reply carries no body (an absent body read as empty content). */
export function acceptedBodyOr<T>(res: ApiResponse, empty: T): unknown {
  const body = acceptedBodyOf(res);
  return body === undefined || body === null ? empty : body;
}

/** A guarded load that stopped on a failure (it has been logged and told). */
export class CourseLoadFailed extends Error {
  constructor() {
    super('course load failed');
    this.name = 'CourseLoadFailed';
  }
}

/** A guarded load's end as a loader's: true to redraw, or a rejection when it failed, so its page can offer a retry. */
export const redrawOrFail = (guarded: Promise<boolean>): Promise<boolean> =>
  guarded.then((ran) => {
    if (!ran) throw new CourseLoadFailed();
    return true;
  });

/** A loader fills its page's state and says whether the page is drawn again; it rejects when it failed. */
export type CourseLoader<S> = (state: S) => Promise<boolean>;

/**
 * A page's state, made once, with its loader started once (again on `retry`, into the same state,
 * so what was shown stays); the page is drawn again when the loader asks for it while the page is
 * still shown, and `isFailed` once it rejected. `redraw` draws it again at once.
 */
export function useCourseLoader<S>(initial: () => S, load: CourseLoader<S>): { state: S; redraw: () => void; isFailed: boolean; retry: () => void } {
  const ref = useRef<S | null>(null);
  ref.current ??= initial();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isFailed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  const loader = useRef(load);
  loader.current = load;
  useLoadEffect(
    (isShown) => {
      loader.current(ref.current as S).then(
        (again) => isShown() && again && redraw(),
        () => isShown() && setFailed(true),
      );
    },
    [round],
  );
  const retry = useCallback(() => {
    setFailed(false);
    setRound((n) => n + 1);
  }, []);
  return { state: ref.current, redraw, isFailed, retry };
}
