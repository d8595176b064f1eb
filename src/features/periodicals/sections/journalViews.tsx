import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { contentUrl } from '../../../shell/settings';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadCategories, type CategoryMap } from '../api/journalListLoaders';
import type { JournalDetailRoute } from '../routeNames';

/** A picture of the asset host ("/journals/template3/ic_search.png"). */
export const journalAsset = (path: string): string => contentUrl(path);

/** A field of a periodical as shown: an absent text is the empty text. */
export const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One line cut with an ellipsis. */
export const oneLine: CSSProperties = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** At most `n` lines, the last cut with an ellipsis. */
export const lines = (n: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical', overflow: 'hidden', minWidth: 0 });

/** Opens a periodical page by name with the issue as its argument. */
export function openJournal(route: JournalDetailRoute, book: JournalBook): void {
  void navigator.pushNamed(route, book);
}

/** Opens a page of another side by name, without an argument. */
export function openNamed(route: string, args?: unknown): Promise<unknown> {
  return navigator.pushNamed(route, args);
}

export interface CoverProps {
  src: string | null | undefined;
  width: number;
  height: number;
  radius?: number;
  /** A black veil of this opacity over the cover (0.05 for "5 %"). */
  veil?: number;
  /** "cover" crops to fill the box; the default stretches the picture to it. */
  fit?: 'fill' | 'cover';
  style?: CSSProperties;
  children?: ReactNode;
}

/** A cover picture at a design size, optionally veiled; children are laid over it. */
export function Cover({ src, width, height, radius = 0, veil, fit = 'fill', style, children }: CoverProps) {
  return (
    <span style={{ position: 'relative', display: 'block', flex: 'none', width: dp(width), height: dp(height), borderRadius: dp(radius), overflow: 'hidden', background: '#EEE', ...style }}>
      <AppImage src={src ?? ''} width="100%" height="100%" fit={fit} alt="" style={{ display: 'block' }} />
      {veil ? <span style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${veil})` }} /> : null}
      {children}
    </span>
  );
}

/** A fixed picture of the asset host at a design size. */
export function Picture({ path, width, height, alt = '', fit = 'fill', onTap, style }: { path: string; width?: number; height?: number; alt?: string; fit?: 'fill' | 'cover' | 'contain'; onTap?: () => void; style?: CSSProperties }) {
  const img = <AppImage src={journalAsset(path)} alt={alt} width={width === undefined ? '100%' : dp(width)} height={height === undefined ? 'auto' : dp(height)} fit={fit} style={{ display: 'block', ...style }} />;
  if (!onTap) return img;
  return (
    <button type="button" aria-label={alt || undefined} onClick={onTap} style={{ border: 0, padding: 0, background: 'transparent', display: 'block', flex: 'none', cursor: 'pointer' }}>
      {img}
    </button>
  );
}

/** A whole area that is one tap target. */
export function Tap({ onTap, label, children, style }: { onTap: () => void; label?: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={(e) => (e.key === 'Enter' ? onTap() : undefined)} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}

/** What a home shows until its categories arrive: the loading picture, or a small spinner. */
export function HomeLoading({ kind, background }: { kind: 'picture' | 'spinner' | 'violetSpinner'; background?: string }) {
  return (
    <div data-testid="journal-home-loading" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: kind === 'spinner' ? 0 : dp(100), boxSizing: 'border-box', background }}>
      {kind === 'picture' ? <Picture path="/journals/loading.webp" width={150} height={150} alt="加载中" /> : <Spinner size={35} color={kind === 'violetSpinner' ? '#7B5CFF' : '#999'} />}
    </div>
  );
}

/** What a periodical section's failure notice says before what failed. */
export const JOURNALS_FAILED_SUBJECT = '期刊加载失败';

/** What a home says when its catalogue has no category. */
export const NO_JOURNALS_TEXT = '暂无期刊';

/** The notice of a home whose catalogue answered without any category. */
export function JournalsEmptyNotice() {
  return (
    <div role="status" style={{ flex: 1, height: '100%', minHeight: dp(200), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: dp(14) }}>
      {NO_JOURNALS_TEXT}
    </div>
  );
}

/**
 * A list owned by a section: loaded at its start and whenever one of `deps` changes. Only the reply of the latest load is kept,
 * so a slow reply for an earlier category never replaces the list of the one on show. Second in the pair is the failure
 * notice with its retry while the latest load has failed (else null); a failed reload keeps the list it had for the same deps.
 */
export function useLoadedList<T>(load: () => Promise<T[]>, deps: readonly unknown[]): [T[], ReactNode] {
  const [list, setList] = useState<T[]>([]);
  // what the latest load failed with, null while it has not failed
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [round, setRound] = useState(0);
  const shownFor = useRef<readonly unknown[] | null>(null);
  const loader = useRef(load);
  loader.current = load;
  useLoadEffect((isCurrent) => {
    // a reply for an earlier key, or after the section closed, changes nothing
    const asked = deps;
    loader.current().then(
      (books) => {
        if (!isCurrent()) return;
        shownFor.current = asked;
        setList(books);
        setFailed(null);
      },
      (err: unknown) => {
        console.debug('fetchData error: ', err);
        if (!isCurrent()) return;
        const same = shownFor.current !== null && shownFor.current.length === asked.length && asked.every((d, i) => Object.is(d, shownFor.current![i]));
        if (!same) setList([]);
        setFailed({ error: err });
      },
    );
  }, [...deps, round]);
  const notice = failed ? (
    <LoadFailedNotice
      compact
      subject={JOURNALS_FAILED_SUBJECT}
      error={failed.error}
      onRetry={() => {
        setFailed(null);
        setRound((n) => n + 1);
      }}
    />
  ) : null;
  return [list, notice];
}

/** The periodical categories, null until their list has loaded, with the failure notice while the load has failed. */
export function useJournalCategories(): [CategoryMap[] | null, ReactNode] {
  const [categories, failure] = useLoadedList(() => loadCategories().then((list) => [list]), []);
  return [categories[0] ?? null, failure];
}

/** A section heading text. */
export function Heading({ children, size = 16, weight = 600, family, style }: { children: ReactNode; size?: number; weight?: number; family?: string; style?: CSSProperties }) {
  return <h2 style={{ margin: 0, fontSize: dp(size), fontWeight: weight, color: '#222', fontFamily: family, ...style }}>{children}</h2>;
}

/** Space of a design size. */
export const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }) => <div style={{ height: dp(h), width: dp(w), flex: 'none' }} />;

/** A row with its two ends apart. */
export const Ends = ({ children, style }: { children: ReactNode; style?: CSSProperties }) => <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8), ...style }}>{children}</div>;
