import { dp, Observable, overlays, useObservable, type OverlayHandle } from '../../framework';
import { inOwnWords } from '../../services/http/ownWords';
import { Spinner } from './Spinner';
import { VectorAnimation } from './VectorAnimation';
import './feedback.css';

/** What lies between the loading overlay and the page. */
export type LoadingMask = 'none' | 'clear' | 'black' | 'custom';

export type OverlayStateKind = 'loading' | 'toast' | 'success' | 'error' | 'animation' | 'progress';

export interface OverlayState {
  kind: OverlayStateKind;
  text: string;
  mask: LoadingMask;
  /** 0 to 1, for the progress state. */
  progress?: number;
}

/** Default time of the overlay's timed states (toast, success, error). */
export const OVERLAY_STATE_MS = 2000;
export const LONG_TOAST_MS = 3000;
/** The success animation is removed this long after its file has loaded. */
export const ANIMATION_HOLD_MS = 3000;
export const FADE_OUT_MS = 200;

const SUCCESS_ANIMATION = 'lib/assets/jsons/lottie_successed.json';

const barrierOf = { none: 'none', clear: 'clear', black: 'black', custom: 'clear' } as const;

interface Shown {
  state: Observable<OverlayState>;
  closing: Observable<boolean>;
  handle: OverlayHandle;
  timer?: ReturnType<typeof setTimeout>;
}

let shown: Shown | null = null;
// a state fading out after hideLoading; a newer state removes it at once
let fading: Shown | null = null;
/** The visible state, or null; for views and tests. */
export const overlayState = new Observable<OverlayState | null>(null);

function removeNow(): void {
  fading?.handle.close();
  fading = null;
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.handle.close();
  shown = null;
  overlayState.value = null;
}

function show(given: OverlayState, durationMs?: number): Shown {
  removeNow();
  const state = given.text ? { ...given, text: inOwnWords(given.text) } : given;
  const entry: Shown = {
    state: new Observable(state),
    closing: new Observable(false),
    handle: overlays.show({
      kind: 'loading',
      barrier: barrierOf[state.mask],
      dismissible: false,
      render: () => <OverlayBox entry={entry} />,
    }),
  };
  shown = entry;
  overlayState.value = state;
  if (durationMs !== undefined) entry.timer = setTimeout(() => fadeOut(entry), durationMs);
  return entry;
}

function fadeOut(entry: Shown): void {
  if (shown !== entry) return;
  clearTimeout(entry.timer);
  shown = null;
  overlayState.value = null;
  entry.closing.value = true;
  fading = entry;
  setTimeout(() => {
    entry.handle.close();
    if (fading === entry) fading = null;
  }, FADE_OUT_MS);
}

/** The spinner with an optional status text; stays until `hideLoading` or another state replaces it. */
export function showLoading(status?: string | { status?: string; mask?: LoadingMask }, mask?: LoadingMask): void {
  const options = typeof status === 'object' ? status : { status, mask };
  show({ kind: 'loading', text: options.status ?? '', mask: options.mask ?? 'none' });
}

/** Removes whatever overlay state is visible, fading out. */
export function hideLoading(): void {
  if (shown) fadeOut(shown);
}

/** A check mark above the text, gone after 2 seconds. */
export function showSuccessOverlay(text: string): void {
  show({ kind: 'success', text, mask: 'none' }, OVERLAY_STATE_MS);
}

/** A cross above the text, gone after 2 seconds. */
export function showErrorToast(text: string): void {
  show({ kind: 'error', text, mask: 'none' }, OVERLAY_STATE_MS);
}

/** The text alone in the overlay, centred, gone after `durationMs` (default 2 seconds). */
export function showOverlayToast(text: string, { durationMs = OVERLAY_STATE_MS }: { durationMs?: number } = {}): void {
  show({ kind: 'toast', text, mask: 'none' }, durationMs);
}

/** The text alone in the overlay, for 3 seconds. */
export function showLongToast(text: string): void {
  show({ kind: 'toast', text, mask: 'none' }, LONG_TOAST_MS);
}

/** A progress state (0 to 1); a visible progress state is updated in place. */
export function showProgress(progress: number, text = ''): void {
  const value = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  if (shown?.state.value.kind === 'progress') {
    shown.state.value = { ...shown.state.value, progress: value, text };
    overlayState.value = shown.state.value;
    return;
  }
  show({ kind: 'progress', text, mask: 'clear', progress: value });
}

/**
 * The success animation over a touch-catching veil. 3 seconds after its file has loaded — or
 * has failed to load, so the screen is never left blocked — whatever overlay state is visible is removed.
 */
export function showSuccessAnimationToast(text: string): void {
  show({ kind: 'animation', text, mask: 'clear' });
}

function onAnimationSettled(): void {
  setTimeout(hideLoading, ANIMATION_HOLD_MS);
}

function CheckIcon() {
  return (
    <svg viewBox="0 0 40 40" width={40} height={40} style={{ width: dp(40), height: dp(40) }} role="img" aria-label="成功">
      <path d="M8 21l8 8 17-18" fill="none" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function CrossIcon() {
  return (
    <svg viewBox="0 0 40 40" width={40} height={40} style={{ width: dp(40), height: dp(40) }} role="img" aria-label="失败">
      <path d="M11 11l18 18M29 11L11 29" fill="none" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

function ProgressRing({ value }: { value: number }) {
  const c = 2 * Math.PI * 17;
  return (
    <svg viewBox="0 0 40 40" width={40} height={40} style={{ width: dp(40), height: dp(40) }} role="progressbar" aria-valuenow={Math.round(value * 100)} aria-valuemin={0} aria-valuemax={100}>
      <circle cx="20" cy="20" r="17" fill="none" stroke="rgba(255,255,255,.25)" strokeWidth="3" />
      <circle cx="20" cy="20" r="17" fill="none" stroke="#fff" strokeWidth="3" strokeDasharray={`${c * value} ${c}`} transform="rotate(-90 20 20)" />
    </svg>
  );
}

function Indicator({ state }: { state: OverlayState }) {
  switch (state.kind) {
    case 'loading':
      return (
        <div style={{ width: dp(50), height: dp(50), display: 'grid', placeItems: 'center' }}>
          <Spinner size={30} color="#fff" />
        </div>
      );
    case 'success':
      return <CheckIcon />;
    case 'error':
      return <CrossIcon />;
    case 'progress':
      return <ProgressRing value={state.progress ?? 0} />;
    case 'animation':
      return <VectorAnimation name={SUCCESS_ANIMATION} height={60} onSettled={onAnimationSettled} />;
    default:
      return null;
  }
}

function OverlayBox({ entry }: { entry: Shown }) {
  const state = useObservable(entry.state);
  const closing = useObservable(entry.closing);
  const hasText = state.text !== '';
  return (
    <div
      className="kit-overlay-box"
      role={state.kind === 'loading' || state.kind === 'progress' ? 'alert' : 'status'}
      aria-busy={state.kind === 'loading' || undefined}
      data-state={state.kind}
      data-closing={closing}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: `calc(var(--app-w) - ${dp(100)})`,
        margin: dp(50),
        padding: `${dp(15)} ${dp(20)}`,
        borderRadius: dp(5),
        background: 'rgba(0,0,0,.9)',
        color: '#fff',
      }}
    >
      {state.kind !== 'toast' && <Indicator state={state} />}
      {state.kind !== 'toast' && hasText && <div style={{ height: dp(10) }} />}
      {hasText && <div style={{ fontSize: dp(15), textAlign: 'center', wordBreak: 'break-word' }}>{state.text}</div>}
    </div>
  );
}
