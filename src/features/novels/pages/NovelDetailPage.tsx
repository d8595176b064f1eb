/*
 * Draws one novel from the record it is handed, so the facts show at once, while the chapter list
 * is fetched by book id. The read button and the chapter rows both end in openNovelReading: a row
 * passes its own item, the button first asks chapterToOpen for an id. The shelf button sits in a
 * Builder on the reader controller, so its label follows the shelf. A scroll listener on the inner
 * scroller switches the bar over the header between transparent and white.
 */
import { useEffect, useRef, useState } from 'react';
import { Builder, dp, navigator, scaleByScreenHeight } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { cachedBottomInset } from '../../../ui/views';
import { fetchNovelChapterList } from '../api/novelApi';
import { readerController } from '../controllers/ReaderController';
import { formatReadCount, type Novel } from '../records/novelRecords';
import { type NovelChapterItem } from '../records/chapterRecords';
import { CHAPTERS_FAILED_SUBJECT } from './chapterSubjects';
import { openNovelReading } from './openNovelPages';

/**
 * Unscaled height; the page passes it through scaleByScreenHeight and uses the result both as the
 * header's minimum height and for the scroll threshold.
 */
export const HEADER_HEIGHT = 408;
/**
 * Deletes tabs and line breaks without putting a space in their place, so a title broken over two
 * lines is joined directly. A null title gives an empty string.
 */
const cleanTitle = (title: string | null) => (title ?? '').replace(/[\t\r\n]/g, '');

/** The chapter to open: the one read last when the shelf knows it, else the first of the list; null for none. */
export function chapterToOpen(shelf: readonly Novel[], novel: Novel, chapters: readonly NovelChapterItem[]): number | null {
  // The saved chapter is looked up in the shelf's own entry; a chapterId on the novel passed in is
  // not consulted.
  const kept = shelf.find((n) => n.bookId === novel.bookId);
  // A saved id of 0 counts as none, like null: a shelf entry with chapter 0 falls through to the
  // first of the list, one with 57 returns 57. The saved id is not checked against the list, so it
  // also works while the list is still loading.
  if (kept?.chapterId) return kept.chapterId;
  // A first chapter without an id gives 0, so callers must compare the result with null and not
  // test it for truth.
  return chapters.length > 0 ? (chapters[0].chapterId ?? 0) : null;
}

/** One novel before reading: the blurred cover header, its facts, its chapters and the shelf and read buttons. */
export default function NovelDetailPage({ novel }: { novel: Novel }) {
  // The same controller serves the read button, which looks at its shelf, and the footer, which
  // changes that shelf.
  const reader = readerController();
  // A novel without an id is treated as book 0 in the list request, in the shelf calls and when
  // reading.
  const bookId = novel.bookId ?? 0;
  // the list is asked quiet: its section tells a failure, with its retry
  const chapterList = useRetryableLoad(() => fetchNovelChapterList(bookId));
  // Empty while the list loads and when it failed with nothing loaded. The read button then still
  // opens a saved chapter and otherwise does nothing.
  const chapters = chapterList.state ?? [];
  const [collapsed, setCollapsed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // A plain number, because it is compared with scrollTop below.
  const headerHeight = scaleByScreenHeight(HEADER_HEIGHT);

  // The scroller is the inner div, not the window, so the listener has to be attached to that
  // element after it is mounted.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The bar turns white once less than its own 56 pixels of the header's height are left: with a
    // header height of 408 that is from a scrollTop above 352. React skips the redraw when the
    // boolean stays the same, so setting it on each scroll event is cheap.
    const onScroll = () => setCollapsed(el.isConnected && el.scrollTop > headerHeight - 56);
    el.addEventListener('scroll', onScroll);
    // The listener holds the headerHeight of its own run, so the old one has to go before one with
    // a new height is attached.
    return () => el.removeEventListener('scroll', onScroll);
  }, [headerHeight]);

  // The shelf is read at the moment of the tap, so a chapter recorded since this page was drawn is
  // the one that opens.
  const read = () => {
    const chapterId = chapterToOpen(reader.novelShelf, novel, chapters);
    // Two ids are enough: the reading page fetches the chapter by them and takes the title from
    // the reply.
    if (chapterId !== null) openNovelReading({ chapterId, bookId, chapterTitle: null, displayOrder: null, words: null });
  };
  // Shared by the back arrow and its label: white over the cover, black once the bar has its white
  // background.
  const barColour = collapsed ? '#000' : '#fff';
  return (
    <div data-testid="novel-detail-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F0F0F0', position: 'relative' }}>
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }}>
        <header style={{ position: 'relative', minHeight: headerHeight, overflow: 'hidden', color: '#fff', paddingBottom: dp(16), boxSizing: 'border-box' }}>
          {novel.cover && <img src={novel.cover} alt="" style={{ position: 'absolute', inset: '-10%', width: '120%', height: '120%', objectFit: 'cover', filter: 'blur(40px)' }} />}
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(72) }}>
            <div style={{ width: dp(220), height: dp(309), overflow: 'hidden', boxShadow: '0 6px 16px rgba(0,0,0,.14)', background: '#ddd' }}>
              {novel.cover && <img src={novel.cover} alt={novel.bookName ?? ''} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
            </div>
            <div style={{ height: dp(10) }} />
            <div style={{ fontSize: dp(14) }}>评分: {novel.rate ?? ''}</div>
          </div>
        </header>
        <section style={{ background: '#fff', padding: `${dp(20)} ${dp(20)}` }}>
          <h2 style={{ margin: 0, fontSize: dp(20), fontWeight: 700, color: '#222' }}>{novel.bookName ?? ''}</h2>
          <div style={{ marginTop: dp(4), fontSize: dp(13), color: '#999' }}>作者: {novel.author ?? ''}</div>
          {novel.readCount !== null && <div style={{ padding: `${dp(4)} 0`, fontSize: dp(14), color: '#999' }}>阅读数: {formatReadCount(novel.readCount)}</div>}
          <div style={{ height: dp(17) }} />
          <div style={{ height: 0.5, background: 'rgba(34,34,34,.2)' }} />
          <h3 style={{ margin: `${dp(15)} 0 ${dp(6)}`, fontSize: dp(17), fontWeight: 400, color: '#222' }}>内容简介</h3>
          <p style={{ margin: 0, fontSize: dp(14), color: '#999', lineHeight: 1.6 }}>{novel.description ?? ''}</p>
        </section>
        <div style={{ height: dp(10) }} />
        <section aria-label="章节目录" style={{ background: '#fff', padding: `0 ${dp(20)}` }}>
          <div style={{ height: dp(50), display: 'flex', alignItems: 'center', fontSize: dp(17), color: '#222' }}>章节目录</div>
          <LoadStatus load={chapterList} failedSubject={CHAPTERS_FAILED_SUBJECT} compact>
            {(list) =>
              list.map((c, i) => (
                <button key={`${c.chapterId ?? ''}-${i}`} type="button" onClick={() => openNovelReading(c)} style={{ display: 'flex', alignItems: 'center', width: '100%', height: dp(50), padding: `0 ${dp(2)}`, border: 0, borderTop: '0.5px solid rgba(0,0,0,.12)', background: 'transparent', fontSize: dp(15), fontWeight: 300, color: '#222', textAlign: 'left', cursor: 'pointer' }}>
                  <span style={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{cleanTitle(c.chapterTitle)}</span>
                </button>
              ))
            }
          </LoadStatus>
        </section>
      </div>
      <div data-collapsed={collapsed} style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, display: 'flex', alignItems: 'center', paddingLeft: dp(15), background: collapsed ? '#fff' : 'transparent' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ display: 'flex', alignItems: 'center', gap: dp(6), border: 0, background: 'transparent', color: barColour, fontSize: dp(17), cursor: 'pointer' }}>
          <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(17), height: dp(17) }}>
            <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={barColour} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          报刊详情
        </button>
      </div>
      <footer style={{ flex: 'none', height: `calc(${cachedBottomInset()}px + ${dp(56)})`, background: '#fff', borderTop: '0.7px solid rgba(173,173,173,.25)', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Builder controller={reader}>
          {() => {
            // Asked inside the builder, so that the label and the action of the button come from
            // the same answer and change together when the shelf does.
            const isKept = reader.isNovelOnShelf(bookId);
            return (
              <button type="button" onClick={() => void (isKept ? reader.removeNovelFromShelf([bookId]) : reader.addNovelToShelf(novel))} style={{ width: dp(150), height: dp(42), border: 0, background: '#EAEAEA', color: '#222', fontSize: dp(15), fontWeight: 500, cursor: 'pointer' }}>
                {isKept ? '移出书架' : '加入书架'}
              </button>
            );
          }}
        </Builder>
        <button type="button" onClick={read} style={{ width: dp(150), height: dp(42), border: 0, background: '#222', color: '#fff', fontSize: dp(15), fontWeight: 500, cursor: 'pointer' }}>
          立即阅读
        </button>
      </footer>
    </div>
  );
}
