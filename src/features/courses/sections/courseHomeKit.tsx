import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp, dpPx } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image/AppImage';
import { AppBar, type AppBarProps } from '../../../ui/layout/AppBar';
import { IconLabel } from '../../../ui/views/IconLabel';
import { LoopingCarousel } from '../../../ui/views/LoopingCarousel';

export const HEAVY_FONT = 'SourceHanSansCNHeavy, sans-serif';

/** A one-line text cut with an ellipsis. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** A text of at most `lines` lines, cut with an ellipsis. */
export const clampLines = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', minWidth: 0 });

/** A button without the browser's own look. */
export const plainButton: CSSProperties = { display: 'block', padding: 0, margin: 0, border: 'none', background: 'none', textAlign: 'left', font: 'inherit', color: 'inherit', cursor: 'pointer' };

export interface CourseLoad<T> {
  value: T | null;
  isFailed: boolean;
  /** What the last load failed with, for the failure view's words. */
  error: unknown;
  retry: () => void;
}

/**
 * Runs a page's loader once when it starts (again on `retry`); the result is kept while the page
 * is shown. A loader rejects when its document did not arrive or could not be read.
 */
export function useCourseLoad<T>(load: () => Promise<T>): CourseLoad<T> {
  const [value, setValue] = useState<T | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [run, setRun] = useState(0);
  const loader = useRef(load);
  loader.current = load;
  useLoadEffect(
    (isShown) => {
      setFailure(null);
      void loader.current().then(
        (v) => isShown() && setValue(v),
        (error: unknown) => isShown() && setFailure({ error }),
      );
    },
    [run],
  );
  const retry = useCallback(() => setRun((n) => n + 1), []);
  return { value, isFailed: failure !== null, error: failure?.error, retry };
}

export interface HomeState<S> {
  state: S;
  /** The loader has finished (its page is drawn with what it set). */
  isDone: boolean;
  /** The loader has finished by rejecting: it failed. */
  isFailed: boolean;
  /** What it failed with, for the failure view's words. */
  error: unknown;
  retry: () => void;
}

/**
 * A page's state filled once by one of the family's loaders (which log their failures and reject
 * with them); `retry` starts again with a fresh state. A page whose main list is still empty once
 * `isDone` tells the failure and offers the retry.
 */
export function useHomeState<S>(initial: () => S, load: (state: S) => Promise<unknown>): HomeState<S> {
  const [shown, setShown] = useState<{ state: S; isDone: boolean; isFailed: boolean; error?: unknown }>(() => ({ state: initial(), isDone: false, isFailed: false }));
  const [run, setRun] = useState(0);
  const starts = useRef({ initial, load });
  // one run per start and per retry
  useLoadEffect(
    (isShown) => {
      const state = run === 0 ? shown.state : starts.current.initial();
      const done = (isFailed: boolean, error?: unknown) => isShown() && setShown({ state, isDone: true, isFailed, error });
      starts.current.load(state).then(
        () => done(false),
        (error: unknown) => done(true, error),
      );
    },
    [run],
  );
  const retry = useCallback(() => {
    setShown((s) => ({ ...s, isDone: false, isFailed: false, error: undefined }));
    setRun((n) => n + 1);
  }, []);
  return { ...shown, error: shown.error, retry };
}

/** What a course page says when its document arrived without courses. */
export const NO_COURSES_TEXT = '暂无课程';

/**
 * The centred spinner of a page whose list is still empty; after a failed load, the failure in
 * the failure words (`error` says what failed) with "重新加载"; once a document arrived without
 * courses (`isEmpty`), the empty notice. A pushed page that draws it in place of its content
 * passes its title bar as `bar`: the failure and the empty notice stand under it, so its back
 * stays; the loading spinner stands alone, as the pages' designs draw it.
 */
export function HomeSpinner({ color = '#222', size = 30, isFailed = false, error, isEmpty = false, onRetry, background, bar }: { color?: string; size?: number; isFailed?: boolean; error?: unknown; isEmpty?: boolean; onRetry?: () => void; background?: string; bar?: AppBarProps }) {
  const view = (
    <div style={{ flex: 1, minHeight: dp(200), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(12), background }}>
      {isFailed ? (
        <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} color="#777" onRetry={() => onRetry?.()} />
      ) : isEmpty ? (
        <p role="status" style={{ margin: 0, textAlign: 'center', fontSize: dp(14), color: '#999' }}>
          {NO_COURSES_TEXT}
        </p>
      ) : (
        <Spinner size={size} color={color} />
      )}
    </div>
  );
  if (!bar || !(isFailed || isEmpty)) return view;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <AppBar {...bar} />
      {view}
    </div>
  );
}

/** A cover picture cropped to fill, optionally under the 12 % black veil of the course cards. */
export function Cover({ src, width, height, radius = 4, veil = false, children, style }: { src: string; width: number | string; height: number; radius?: number; veil?: boolean; children?: ReactNode; style?: CSSProperties }) {
  const w = typeof width === 'number' ? dp(width) : width;
  return (
    <span style={{ position: 'relative', display: 'block', flex: 'none', width: w, height: dp(height), borderRadius: dp(radius), overflow: 'hidden', background: '#EEF0F4', ...style }}>
      {src && <AppImage src={src} width="100%" height="100%" fit="cover" alt="" />}
      {veil && <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.12)' }} />}
      {children}
    </span>
  );
}

/** A picture of the designated app's folders, drawn at a design size. */
export function Picture({ src, width, height, style, fit = 'fill' }: { src: string; width?: number | string; height?: number | string; style?: CSSProperties; fit?: CSSProperties['objectFit'] }) {
  const size = (v: number | string | undefined) => (typeof v === 'number' ? dp(v) : v);
  return <AppImage src={src} width={size(width)} height={size(height)} fit={fit} alt="" style={{ display: 'block', flex: 'none', ...style }} />;
}

/** A title at the start and, when `onViewAll` is given, "查看全部" with a chevron at the end. */
export function SectionTitleRow({ title, onViewAll, viewAllText = '查看全部', titleStyle, style }: { title: string; onViewAll?: () => void; viewAllText?: string; titleStyle?: CSSProperties; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', ...style }}>
      <h3 style={{ margin: 0, fontSize: dp(16), fontWeight: 600, color: '#1A1A1A', ...titleStyle }}>{title}</h3>
      {onViewAll && (
        <button type="button" onClick={onViewAll} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(2), fontSize: dp(12), color: '#777' }}>
          {viewAllText}
          <Chevron />
        </button>
      )}
    </div>
  );
}

export function Chevron({ size = 12, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <svg aria-hidden viewBox="0 0 12 12" style={{ width: dp(size), height: dp(size) }}>
      <path d="M4.5 2.5L8 6l-3.5 3.5" fill="none" stroke={color} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A section header's action: its text with a forward arrow on the right (the kit's `IconLabel`). */
export function MoreAction({ text, onTap, size = 12, color = '#999', arrow, ariaLabel }: { text: string; onTap: () => void; size?: number; color?: string; arrow?: ReactNode; ariaLabel?: string }) {
  return <IconLabel position="imageRight" gap={2} ariaLabel={ariaLabel} onTap={onTap} label={<span style={{ fontSize: dp(size), color }}>{text}</span>} image={arrow ?? <Chevron color={color} />} />;
}

export function WhiteCard({ children, style, label }: { children: ReactNode; style?: CSSProperties; label?: string }) {
  return (
    <section aria-label={label} style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: dp(12), borderRadius: dp(8), background: '#fff', ...style }}>
      {children}
    </section>
  );
}

/** A tag in a light grey pill. */
export function Tag({ text, style }: { text: string; style?: CSSProperties }) {
  return <span style={{ flex: 'none', padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(10.5), background: '#F3F3F3', fontSize: dp(11), color: '#888', ...style }}>{text}</span>;
}

export interface AutoBannerProps<T> {
  items: readonly T[];
  picture: (item: T) => string;
  onTap: (item: T, index: number) => void;
  height: number;
  /** Moves on by itself every `interval` ms with two or more pictures. */
  interval?: number;
  radius?: number;
  dots?: 'bars' | 'dots' | 'none';
  onIndexChange?: (index: number) => void;
  style?: CSSProperties;
  /** Width in design units until the banner has been laid out (the screen less 16 each side). */
  width?: number;
}

export interface SwipeCarouselProps<T> {
  items: readonly T[];
  height: number;
  interval?: number;
  /** Width in design units until the strip has been laid out (the screen less 16 each side). */
  width?: number;
  radius?: number;
  style?: CSSProperties;
  label?: string;
  onIndexChange?: (index: number) => void;
  /** One slide; `isCopy` marks the extra slides at the loop's ends, which take no focus. */
  renderSlide: (item: T, index: number, isCopy: boolean) => ReactNode;
  /** Drawn over the slides (indicators), given the slide in front. */
  overlay?: (index: number) => ReactNode;
}

/**
 * The course pages' carousel, on the kit's looping strip: a sideways drag moves the slides, a
 * release snaps to one, and with two or more slides it moves on by itself every `interval` ms.
 */
export function SwipeCarousel<T>({ items, height, interval = 3000, width = 343, radius = 8, style, label, onIndexChange, renderSlide, overlay }: SwipeCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const [measured, setMeasured] = useState(0);
  const box = useRef<HTMLDivElement | null>(null);
  const count = items.length;
  const hasItems = count > 0;
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  useEffect(() => report.current?.(index), [index]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setMeasured(el.clientWidth / dpPx(1));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasItems]);
  if (!hasItems) return null;
  const size = { width: measured > 0 ? measured : width, height };
  return (
    <div ref={box} data-banner aria-label={label} style={{ position: 'relative', height: dp(height), borderRadius: dp(radius), overflow: 'hidden', ...style }}>
      <LoopingCarousel items={items} front={size} side={size} height={height} leftOffset={0} spacing={0} autoPlay={count >= 2} interval={interval} draggable={count >= 2} onFrontChange={setIndex} renderItem={renderSlide} />
      {overlay?.(index % count)}
    </div>
  );
}

/** A banner carousel of pictures that follows the finger and moves on by itself, with its dots. */
export function AutoBanner<T>({ items, picture, onTap, height, interval = 3000, radius = 8, dots = 'dots', onIndexChange, style, width }: AutoBannerProps<T>) {
  const count = items.length;
  return (
    <SwipeCarousel
      items={items}
      height={height}
      interval={interval}
      radius={radius}
      style={style}
      width={width}
      onIndexChange={onIndexChange}
      renderSlide={(item, i, isCopy) => (
        <button type="button" aria-label={`banner ${i + 1}`} aria-hidden={isCopy || undefined} tabIndex={isCopy ? -1 : undefined} onClick={() => onTap(item, i)} style={{ ...plainButton, width: '100%', height: '100%' }}>
          <AppImage src={picture(item)} width="100%" height="100%" fit="cover" alt="" />
        </button>
      )}
      overlay={(shown) =>
        dots !== 'none' &&
        count >= 2 && (
          <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(8), display: 'flex', justifyContent: 'center', gap: dp(4), pointerEvents: 'none', zIndex: 3 }}>
            {items.map((_, i) => (
              <span key={i} style={dots === 'bars' ? { width: dp(i === shown ? 40 : 20), height: dp(4), borderRadius: dp(2), background: '#fff', opacity: i === shown ? 1 : 0.5 } : { width: dp(8), height: dp(4), borderRadius: dp(2), background: i === shown ? '#fff' : 'rgba(255,255,255,.4)' }} />
            ))}
          </div>
        )
      }
    />
  );
}

/** A horizontal row that scrolls on its own, without a scroll bar. */
export function HStrip({ children, gap = 10, style }: { children: ReactNode; gap?: number; style?: CSSProperties }) {
  return <div style={{ display: 'flex', gap: dp(gap), overflowX: 'auto', scrollbarWidth: 'none', ...style }}>{children}</div>;
}

/** The live-course tab of a course home: the live pages come with the live courses, so a plain area names it. */
export function LiveTabArea() {
  return (
    <div data-live-tab style={{ height: '100%', minHeight: dp(300), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: dp(14) }}>
      直播课程即将上线
    </div>
  );
}
