/*
 * Shows one chapter at a time; the first opening, the sheet's steps, the drawer and the retry all
 * go through loadNovelChapter. The chapter is kept twice: as state for drawing, and in the ref
 * shown for callbacks that run outside a render, namely the settings sheet and the back
 * interceptor. A request counter and a mounted flag decide whether a reply may still touch the
 * page. Font size and background come from the reader controller, whose config id redraws both
 * page and sheet. A system back first saves the chapter on show, then leaves.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Builder, dp, navigator, useBackInterceptor, useController } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { pushBottomSheet } from '../../../ui/dialogs';
import { LoadFailedNotice, LoadStatus, Spinner, useRetryableLoad } from '../../../ui/feedback';
import { fetchNovelChapter, fetchNovelChapterList } from '../api/novelApi';
import { readerController, UPDATE_READER_CONFIG_ID, type ReaderController } from '../controllers/ReaderController';
import { argbToCss } from '../records/novelRecords';
import { neighbourChapterId, type NovelChapter, type NovelChapterItem } from '../records/chapterRecords';
import { CHAPTER_FAILED_SUBJECT, CHAPTERS_FAILED_SUBJECT } from './chapterSubjects';

/**
 * ARGB numbers with the alpha in the top byte. The number itself is saved in the reader config and
 * compared with these to find the ticked one, so changing a value here leaves an earlier choice
 * without a tick.
 */
export const readerBackgrounds = [0xffdedfe3, 0xfff7e7c8, 0xffead9de, 0xffeaefe2];
/**
 * Used for the drawer's rows; the title in the top bar is shown as it came.
 */
const cleanTitle = (title: string | null) => (title ?? '').replace(/[\t\r\n]/g, '');
/**
 * Marks a step button without a neighbouring chapter. The button is not disabled; step() ignores
 * the tap.
 */
const DIM = '#666565';
const LIGHT = '#B4B4B4';

/**
 * The chapter is passed as a function and not as a value, so that a tap in the sheet sees the
 * chapter on show at that moment.
 */
interface SheetProps {
  reader: ReaderController;
  chapter: () => NovelChapter | null;
  load: (chapterId: number) => void;
  openDrawer: () => void;
  close: () => void;
}

/** The settings sheet: size, background and the chapter steps. */
function ReaderSettingsSheet({ reader, chapter, load, openDrawer, close }: SheetProps) {
  // Does nothing, and leaves the sheet open, when no chapter has arrived yet or there is no
  // neighbour on that side.
  const step = (id: string | null) => {
    const target = chapter() ? neighbourChapterId(id) : null;
    if (target === null) return;
    // The sheet closes without waiting for the reply; the new text or its failure appears in the
    // page behind it.
    load(target);
    close();
  };
  // Null until the first chapter arrives; the step buttons are then drawn with a null id.
  const current = chapter();
  // The arrow stands on the outer side: before the label for the previous chapter, after it for
  // the next.
  const stepButton = (label: string, id: string | null, iconFirst: boolean) => (
    <button type="button" onClick={() => step(id)} style={{ border: 0, background: 'transparent', color: neighbourChapterId(id) !== null ? LIGHT : DIM, fontSize: dp(14), display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}>
      {iconFirst && <span aria-hidden>‹</span>}
      {label}
      {!iconFirst && <span aria-hidden>›</span>}
    </button>
  );
  return (
    <div style={{ background: '#2B2B2B', color: '#fff', padding: `${dp(18)} ${dp(20)} ${dp(24)}`, display: 'flex', flexDirection: 'column', gap: dp(20) }}>
      <Builder controller={reader} ids={[UPDATE_READER_CONFIG_ID]}>
        {() => {
          // Read inside the builder, so each tap counts from the size just saved: 14, then 15,
          // then 16. The smaller button stops at 1; the larger one has no upper bound.
          const { fontSize, backgroundColor } = reader.readerConfig;
          return (
            <>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(16), fontSize: dp(15) }}>
                <span>字号</span>
                <button type="button" aria-label="字号减小" onClick={() => void reader.saveReaderConfig({ fontSize: Math.max(fontSize - 1, 1) })} style={sizeButton}>
                  A-
                </button>
                <span aria-label="当前字号" style={{ minWidth: dp(28), textAlign: 'center' }}>
                  {fontSize}
                </span>
                <button type="button" aria-label="字号增大" onClick={() => void reader.saveReaderConfig({ fontSize: fontSize + 1 })} style={sizeButton}>
                  A+
                </button>
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(16), fontSize: dp(15) }}>
                <span>背景</span>
                {readerBackgrounds.map((c) => (
                  <button
                    key={c}
                    type="button"
                    aria-label={`背景 ${c.toString(16).slice(2)}`}
                    aria-pressed={c === backgroundColor}
                    onClick={() => {
                      // Only the changed field is passed; the font size stays in the saved config.
                      void reader.saveReaderConfig({ backgroundColor: c });
                      // Picking a background ends the visit to the sheet, while the size buttons
                      // leave it open for repeated taps.
                      close();
                    }}
                    style={{ width: dp(36), height: dp(36), borderRadius: '50%', background: argbToCss(c), border: c === backgroundColor ? `${dp(2)} solid #69F0AE` : '2px solid transparent', color: '#333', cursor: 'pointer' }}
                  >
                    {c === backgroundColor ? '✓' : ''}
                  </button>
                ))}
              </div>
            </>
          );
        }}
      </Builder>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {stepButton('上一章', current?.previousChapterId ?? null, true)}
        <button
          type="button"
          onClick={() => {
            // The drawer is part of the page and the sheet lies above the page, so the sheet has
            // to go for the drawer to be usable.
            close();
            openDrawer();
          }}
          style={{ border: 0, background: 'transparent', color: LIGHT, fontSize: dp(14), cursor: 'pointer' }}
        >
          ☰ 目录
        </button>
        {stepButton('下一章', current?.nextChapterId ?? null, false)}
      </div>
    </div>
  );
}

/**
 * May stand below the component that uses it, because it is read when the sheet renders, after the
 * whole module has run.
 */
const sizeButton = { border: '1px solid #666', background: 'transparent', color: '#fff', borderRadius: dp(14), padding: `${dp(4)} ${dp(14)}`, fontSize: dp(14), cursor: 'pointer' } as const;

/** One chapter as scrolling text in the reader's size on its background; leaving by the system back records the chapter on the shelf. */
export default function NovelReadingPage({ item }: { item: NovelChapterItem }) {
  const reader = readerController();
  // The text's size and the background are read straight from the controller and not from React
  // state, so without this subscription a change in the sheet would not reach the page.
  useController(reader, [UPDATE_READER_CONFIG_ID]);
  // Fixed by the item the page was opened with; stepping and the drawer change only the chapter
  // within this book.
  const bookId = item.bookId ?? 0;
  // Kept when a later load fails, so the drawer still marks the chapter that was read before.
  const [chapter, setChapter] = useState<NovelChapter | null>(null);
  // the chapter asked for last, when it did not come
  const [failed, setFailed] = useState<{ chapterId: number; error: unknown } | null>(null);
  // both requests are quiet: the page tells a failure where the text or the list would be, with its retry
  const chapters = useRetryableLoad(() => fetchNovelChapterList(bookId));
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const text = useRef<HTMLDivElement>(null);
  // Changed only by a successful load, so it names the chapter that was really on show, not one
  // merely asked for.
  const shown = useRef<NovelChapter | null>(null);
  // Turned off on unmount, so that late replies and the scroll timer leave the page alone.
  const live = useRef(true);
  // The number of the newest request; it only grows.
  const requested = useRef(0);

  const loadNovelChapter = useCallback(
    (chapterId: number) => {
      // Two quick taps get numbers 1 and 2. If reply 1 comes in after that, 1 no longer equals the
      // counter and it is dropped, whether it is a text or a failure.
      const mine = ++requested.current;
      // a reply to an older request never replaces the chapter asked for last
      const isLatest = () => live.current && mine === requested.current;
      fetchNovelChapter(bookId, chapterId).then(
        (next) => {
          if (!isLatest()) return;
          // The ref changes at once and the state with the next render, so a back pressed in
          // between already records the new chapter.
          shown.current = next;
          setChapter(next);
          setFailed(null);
          // The same element shows every chapter and would keep the old scroll offset. The reset
          // waits so that the new text is in place, and by then the page may be gone, hence the
          // two checks.
          setTimeout(() => {
            if (live.current && text.current) text.current.scrollTop = 0;
          }, 250);
        },
        (error: unknown) => {
          console.debug('chapter not loaded', error);
          // the chapter read before stays the one recorded on leaving
          if (isLatest()) setFailed({ chapterId, error });
        },
      );
    },
    [bookId],
  );

  useEffect(() => {
    // Set again here and not only as the ref's first value: StrictMode replays the effect in
    // development, and its cleanup would otherwise leave the flag false and every reply ignored.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useLoadEffect(
    (isShown) => {
      // An item without a chapter id asks for chapter 0. The check keeps a replayed effect from
      // sending the request twice.
      if (isShown()) loadNovelChapter(item.chapterId ?? 0);
    },
    [item.chapterId, loadNovelChapter],
  );

  // Reads the ref when back is pressed, so it does not depend on which render registered the
  // interceptor.
  useBackInterceptor(() => {
    const read = shown.current;
    // before a chapter arrived nothing was read here, so the saved chapter stays as it was
    const saved = read ? reader.saveNovelProgress(bookId, read.chapterId ?? 0) : Promise.resolve();
    // The page is left only after the save has finished, so the page below finds the new chapter
    // recorded.
    void saved.then(() => navigator.back());
    // Saving takes time but the answer is needed now: true says the back is taken care of and
    // holds the page until the line above leaves it.
    return true;
  });

  // The sheet is drawn apart from this page, so everything it needs from here is handed over as
  // functions.
  const openSettings = () =>
    void pushBottomSheet((close) => <ReaderSettingsSheet reader={reader} chapter={() => shown.current} load={loadNovelChapter} openDrawer={() => setDrawerOpen(true)} close={() => close()} />, { background: '#2B2B2B' });

  // One colour for the page and its top bar, so that no seam shows between them.
  const background = argbToCss(reader.readerConfig.backgroundColor);
  return (
    <div data-testid="novel-reading-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background, position: 'relative' }}>
      <div style={{ height: dp(44), flex: 'none', display: 'flex', alignItems: 'center', background }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ display: 'flex', alignItems: 'center', gap: dp(6), border: 0, background: 'transparent', fontSize: dp(16), color: '#333', padding: `0 ${dp(12)}`, maxWidth: '90%', cursor: 'pointer' }}>
          <span aria-hidden>‹</span>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{failed ? '' : (chapter?.chapterTitle ?? '')}</span>
        </button>
      </div>
      <div
        ref={text}
        role="article"
        aria-label="章节正文"
        // a tap on the body opens the settings, one on the retry only retries
        onClick={(e) => (e.target as Element).closest('button') === null && openSettings()}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', padding: `${dp(8)} ${dp(18)} ${dp(30)}`, fontSize: `${reader.readerConfig.fontSize || 14}px`, lineHeight: 1.8, color: '#333', whiteSpace: 'pre-wrap', cursor: 'pointer' }}
      >
        {failed ? (
          <LoadFailedNotice subject={CHAPTER_FAILED_SUBJECT} error={failed.error} onRetry={() => loadNovelChapter(failed.chapterId)} color="#666" />
        ) : chapter ? (
          (chapter.content ?? '')
        ) : (
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <Spinner size={32} color="#999" />
          </div>
        )}
      </div>
      {isDrawerOpen && (
        <div role="presentation" onClick={() => setDrawerOpen(false)} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.4)' }}>
          <nav aria-label="章节目录" onClick={(e) => e.stopPropagation()} style={{ width: '78%', height: '100%', background: '#333', overflowY: 'auto' }}>
            <div style={{ padding: `${dp(50)} ${dp(16)} ${dp(12)}`, color: '#fff', fontSize: dp(18), fontWeight: 700 }}>章节目录</div>
            {/* the failure on a light card, so its retry reads on the dark drawer */}
            <div style={chapters.phase === 'failed' && !chapters.state ? { margin: `0 ${dp(12)}`, background: '#F2F2F2', borderRadius: dp(8) } : undefined}>
              <LoadStatus load={chapters} failedSubject={CHAPTERS_FAILED_SUBJECT} color={LIGHT} compact>
                {(list) =>
                  list.map((c, i) => {
                    // Compares with the chapter on show, not the one asked for, so the mark moves
                    // only when the new text has arrived. Before the first chapter no row is
                    // marked, even one without an id.
                    const isShown = chapter !== null && c.chapterId === chapter.chapterId;
                    // The index in the key keeps rows apart whose chapter ids are missing or
                    // repeated.
                    return (
                      <button
                        key={`${c.chapterId ?? ''}-${i}`}
                        type="button"
                        aria-current={isShown || undefined}
                        onClick={() => {
                          // Starts the load and shuts the drawer at once; choosing the chapter
                          // already on show loads it again and returns to its top.
                          loadNovelChapter(c.chapterId ?? 0);
                          setDrawerOpen(false);
                        }}
                        style={{ display: 'block', width: '100%', border: 0, textAlign: 'left', padding: `${dp(12)} ${dp(16)}`, background: isShown ? '#515151' : 'transparent', color: isShown ? '#69F0AE' : LIGHT, fontSize: dp(15), cursor: 'pointer' }}
                      >
                        <span style={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{cleanTitle(c.chapterTitle)}</span>
                      </button>
                    );
                  })
                }
              </LoadStatus>
            </div>
          </nav>
        </div>
      )}
    </div>
  );
}
