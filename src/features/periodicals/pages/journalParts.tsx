import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Builder, dp, findOrPut, navigator, scaleByScreenHeight } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { ShelfController } from '../../../services/shelf';
import { cachedBottomInset } from '../../../ui/views';
import { journalBookToJson, type JournalBook } from '../../../services/journals/journalBook';
import type { JournalShelfController } from '../api/JournalShelfController';
import { journalShelfController } from '../controllers/journalShelf';
import { isRunningAppIn, isStudyJournalDetailApp, journalPriceApps, keepsDetailJournalsOnSharedShelf } from '../records/journalApps';
import { ribbonPriceText } from '../records/journalRules';
import { PriceRibbon } from '../sections/JournalGrid';

/** A picture of the asset host's periodical folders ("journals/template3/ic_hot.png"). */
export const journalAsset = (path: string) => contentUrl(`/${path.replace(/^\//, '')}`);

export const LOADING_PICTURE = journalAsset('journals/loading.webp');

/** The app whose picture folder under "/menus/" holds the periodical pages' shared pictures. */
const PICTURE_PACKAGE: string = import.meta.env.VITE_JOURNAL_PICTURE_PACKAGE || 'com.mozhu.read03';
export const packagePicture = (file: string) => journalAsset(`menus/${PICTURE_PACKAGE}/${file}`);

export const journalShelf = journalShelfController;
export const sharedShelf = () => findOrPut(ShelfController, () => new ShelfController(), { permanent: true });

export const bottomBarHeight = (extra: number) => `calc(${cachedBottomInset()}px + ${dp(extra)})`;

export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
export const lines = (n: number): CSSProperties => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' });


/** A cover picture of a given size, with an optional dimming layer and ribbon. */
export function JournalCover({ journal, width, height, radius = 0, dim = 0, ribbon = false, fit = 'cover' }: { journal: JournalBook; width: number | string; height: number | string; radius?: number; dim?: number; ribbon?: boolean; fit?: 'cover' | 'fill' }) {
  return (
    <div style={{ position: 'relative', width: typeof width === 'number' ? dp(width) : width, height: typeof height === 'number' ? dp(height) : height, borderRadius: dp(radius), overflow: 'hidden', background: '#EEE', flex: 'none' }}>
      {journal.cover_image && <img src={journal.cover_image} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />}
      {dim > 0 && <div style={{ position: 'absolute', inset: 0, background: `rgba(0,0,0,${dim})` }} />}
      {ribbon && <PriceRibbon text={ribbonPriceText(journal)} corner="upperLeft" />}
    </div>
  );
}

/** One past issue: cover, title and issue label; the price ribbon in the price apps. */
export function PastIssueCard({ issue, size, onTap }: { issue: JournalBook; size: 'large' | 'small'; onTap: (issue: JournalBook) => void }) {
  const large = size === 'large';
  return (
    <button type="button" onClick={() => onTap(issue)} style={{ border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), minWidth: 0, width: '100%', cursor: 'pointer' }}>
      <JournalCover journal={issue} width="100%" height={large ? 214 : 143} fit={large ? 'fill' : 'cover'} dim={0.05} ribbon={isRunningAppIn(journalPriceApps)} />
      <span style={{ fontSize: dp(large ? 16 : 13), color: '#222', width: '100%', textAlign: 'center', ...oneLine }}>{issue.book_title ?? ''}</span>
      <span style={{ fontSize: dp(large ? 14 : 11), color: '#999', width: '100%', textAlign: 'center', ...oneLine }}>{issue.publish_id ?? ''}</span>
    </button>
  );
}

/** A grid of past issues (or of any periodical cards). */
export function IssueGrid({ columns, gap, children, padding }: { columns: number; gap: number; children: ReactNode; padding?: string }) {
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: dp(gap), padding }}>{children}</div>;
}

/** The back arrow and a title in one tap area, white or black. */
export function BackTitle({ title, color, onBack = () => navigator.back() }: { title: string; color: string; onBack?: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onBack} style={{ display: 'flex', alignItems: 'center', gap: dp(8), border: 0, background: 'transparent', color, fontSize: dp(17), padding: `0 ${dp(10)}`, height: dp(44), cursor: 'pointer' }}>
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(17), height: dp(17) }}>
        <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <span>{title}</span>
    </button>
  );
}

/** A row of the top of the category and list pages: a gap, then the back control with the page's title. */
export function BackTitleBar({ title }: { title: string }) {
  return (
    <div style={{ paddingTop: dp(10), flex: 'none' }}>
      <BackTitle title={title} color="#000" />
    </div>
  );
}

/**
 * The collapsing header of the detail pages: a blurred cover behind `content`, a bar that turns its
 * title control black once the header has scrolled away, and the page's body below.
 */
export function CollapsingHeaderPage({ journal, headerHeight, dim = 0, bar, content, children, bottom }: { journal: JournalBook; headerHeight: number; dim?: number; bar: (collapsed: boolean) => ReactNode; content: ReactNode; children: ReactNode; bottom: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const height = scaleByScreenHeight(headerHeight);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setCollapsed(el.isConnected && el.scrollTop > height - 56);
    el.addEventListener('scroll', onScroll);
    return () => el.removeEventListener('scroll', onScroll);
  }, [height]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5', position: 'relative' }}>
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <header style={{ position: 'relative', height, overflow: 'hidden', color: '#fff' }}>
          {journal.cover_image && <img src={journal.cover_image} alt="" style={{ position: 'absolute', inset: '-10%', width: '120%', height: '120%', objectFit: 'cover', filter: 'blur(40px)' }} />}
          <div style={{ position: 'absolute', inset: 0, background: dim > 0 ? `rgba(0,0,0,${dim})` : 'rgba(0,0,0,.08)' }} />
          <div style={{ position: 'relative', height: '100%' }}>{content}</div>
        </header>
        {children}
      </div>
      <div data-collapsed={collapsed} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, display: 'flex', alignItems: 'center', background: collapsed ? '#fff' : 'transparent', boxShadow: collapsed ? '0 1px 0 #eee' : 'none' }}>
        {bar(collapsed)}
      </div>
      {bottom}
    </div>
  );
}

/** The white bottom bar of the detail pages. */
export function DetailBottomBar({ height = 56, children, justify = 'space-evenly' }: { height?: number; children: ReactNode; justify?: CSSProperties['justifyContent'] }) {
  return (
    <footer style={{ flex: 'none', height: bottomBarHeight(height), paddingBottom: cachedBottomInset(), boxSizing: 'border-box', background: '#fff', borderTop: '1px solid #EEE', display: 'flex', alignItems: 'center', justifyContent: justify, padding: `0 ${dp(12)}` }}>
      {children}
    </footer>
  );
}

export interface ButtonLook {
  width: number;
  height: number;
  color: string;
  background: string;
  radius?: number;
  fontSize?: number;
}

export function LookButton({ look, label, onTap }: { look: ButtonLook; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ width: dp(look.width), height: dp(look.height), border: 0, borderRadius: dp(look.radius ?? 0), background: look.background, color: look.color, fontSize: dp(look.fontSize ?? 15), fontWeight: 500, cursor: 'pointer', flex: 'none' }}>
      {label}
    </button>
  );
}

/** "加入书架" / "移出书架" on the periodical shelf, read from the stored list at each build. */
export function JournalShelfToggle({ journal, look }: { journal: JournalBook; look: ButtonLook }) {
  const shelf = journalShelf();
  return (
    <Builder controller={shelf}>
      {() => {
        const id = journal.book_id ?? '';
        const isKept = shelf.isJournalOnShelf(id);
        return <LookButton look={look} label={isKept ? '移出书架' : '加入书架'} onTap={() => void (isKept ? shelf.removeJournalsFromShelf([id]) : shelf.addJournalToShelf(journal))} />;
      }}
    </Builder>
  );
}

interface SharedShelfToggleProps {
  journal: JournalBook;
  look?: ButtonLook;
  render?: (label: string, onTap: () => void) => ReactNode;
  /** The store this page kept periodicals in before: one found there is kept too, and "移出书架" takes it off both. */
  formerShelf?: JournalShelfController;
}

/** The same on the shared shelf store's "journal" kind (no message). */
export function SharedShelfToggle({ journal, look, render, formerShelf }: SharedShelfToggleProps) {
  const shelf = sharedShelf();
  const draw = () => {
    const id = journal.book_id ?? '';
    const isShared = shelf.isInShelf('journal', id);
    const isFormer = formerShelf?.isJournalOnShelf(id) ?? false;
    const isKept = isShared || isFormer;
    const label = isKept ? '移出书架' : '加入书架';
    const remove = () => {
      if (isShared) shelf.removeFromShelf('journal', id);
      if (isFormer) void formerShelf?.removeJournalsFromShelf([id]);
    };
    const onTap = () => (isKept ? remove() : void shelf.addToShelf('journal', journalBookToJson(journal)));
    return render ? render(label, onTap) : <LookButton look={look!} label={label} onTap={onTap} />;
  };
  return <Builder controller={shelf}>{() => (formerShelf ? <Builder controller={formerShelf}>{draw}</Builder> : draw())}</Builder>;
}

/** The shelf toggle of the default and price-tag detail pages, on the store their app keeps periodicals in. */
export function DetailShelfToggle({ journal, look }: { journal: JournalBook; look: ButtonLook }) {
  if (!keepsDetailJournalsOnSharedShelf()) return <JournalShelfToggle journal={journal} look={look} />;
  return <SharedShelfToggle journal={journal} look={look} formerShelf={isStudyJournalDetailApp() ? journalShelf() : undefined} />;
}

/** A centred "loading" picture lifted above the middle, shown while a list is empty; `caption` says why it stays. */
export function LoadingPicture({ src = LOADING_PICTURE, size = 150, caption }: { src?: string; size?: number; caption?: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: dp(100) }}>
      <img src={src} alt={caption ? '' : '加载中'} style={{ width: dp(size), height: dp(size) }} />
      {caption && <p style={{ margin: `${dp(8)} 0 0`, color: '#999', fontSize: dp(14) }}>{caption}</p>}
    </div>
  );
}
