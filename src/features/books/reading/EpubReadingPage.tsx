/*
 * Reads a kept EPUB from the store, cleans each chapter as it loads and renders the book into a
 * host element. One effect per file and store owns the book: it reads the bytes, waits for the
 * navigation, renders, and destroys the book on cleanup. The flattened contents list serves both
 * the drawer and the title, which follows the reader's position through the relocated event. A
 * failure on the way swaps the view for an alert and drops the kept file.
 */
import ePub, { type Book, type NavItem, type Rendition } from 'epubjs';
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { Spinner } from '../../../ui/feedback';
import { indexedDbEpubStore, type EpubFileStore } from './epubFiles';
import { markChapterStart, sanitizeChapter } from './sanitizeChapter';

export const OPEN_FAILED = '图书打开失败，请返回后重新打开';

/**
 * Depth first, each parent ahead of its children: A with a1 and a2, then B, becomes A, a1, a2, B,
 * the order the drawer shows.
 */
const flatToc = (items: NavItem[]): NavItem[] => items.flatMap((i) => [i, ...flatToc(i.subitems ?? [])]);
/**
 * Makes contents links and reading positions comparable: "./text/c1.xhtml#p2" and "/text/c1.xhtml"
 * both become "text/c1.xhtml".
 */
const hrefPath = (href: string) => href.split('#')[0].replace(/^\.?\//, '');
/** A chapter title on one line, trimmed. */
export const chapterTitle = (label: string | undefined) => (label ?? '').replace(/[\r\n]+/g, '').trim();

/** Shows a kept EPUB file in a scrolled view, with its table of contents in a drawer. */
export default function EpubReadingPage({ fileName, store = indexedDbEpubStore }: { fileName: string; store?: EpubFileStore }) {
  const host = useRef<HTMLDivElement>(null);
  // A ref and not state, because only jump uses it and a change needs no redraw.
  const rendition = useRef<Rendition | null>(null);
  // Null until the navigation is loaded, which keeps the contents button disabled.
  const [toc, setToc] = useState<NavItem[] | null>(null);
  // Null means no position reported yet and shows the spinner; an empty string means a position
  // without a titled contents entry and leaves the bar blank.
  const [title, setTitle] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [drawer, setDrawer] = useState(false);

  useEffect(() => {
    let book: Book | null = null;
    let live = true;
    // After cleanup an error is only logged. Destroying a book in mid-load can make its pending
    // steps fail, and that must not delete a good file.
    const fail = (e: unknown) => {
      console.debug('epub open failed', e);
      if (!live) return;
      setFailed(true);
      // a kept file that cannot be read is dropped, so the next open downloads it again
      void store.remove(fileName).catch(() => undefined);
    };
    void (async () => {
      try {
        const data = await store.read(fileName);
        if (!data) throw new Error('no kept file');
        if (!live || !host.current) return;
        book = ePub(data);
        // Registered before anything is displayed, so the first chapter passes through it too. The
        // sanitizer replaces the body's children, so the separator is added after it.
        book.spine.hooks.content.register((doc: Document) => {
          sanitizeChapter(doc);
          markChapterStart(doc);
        });
        await book.opened;
        const nav = await book.loaded.navigation;
        // Cleanup may have run during the awaits above; going on would render a destroyed book.
        if (!live || !host.current) return;
        const items = flatToc(nav.toc);
        setToc(items);
        const r = book.renderTo(host.current, { flow: 'scrolled-doc', width: '100%', height: '100%', allowScriptedContent: false } as never);
        rendition.current = r;
        // Attached before display, so the first position is not missed.
        r.on('relocated', (loc: { start: { href: string } }) => {
          // When several entries point into one file, the first one gives the title, since
          // fragments are ignored.
          const at = items.find((i) => hrefPath(i.href) === hrefPath(loc.start.href));
          setTitle(chapterTitle(at?.label));
        });
        await r.display();
      } catch (e) {
        fail(e);
      }
    })();
    // Clears live before destroying the book, so that errors this causes count as stale in fail.
    return () => {
      live = false;
      rendition.current = null;
      book?.destroy();
    };
  }, [fileName, store]);

  const jump = (item: NavItem) => {
    setDrawer(false);
    void rendition.current?.display(item.href);
  };

  return (
    <div data-testid="epub-reading-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FBF8F1', position: 'relative' }}>
      {buildAppBar({
        backIconColor: '#222',
        backgroundColor: '#FBF8F1',
        titleView: (
          <span data-testid="chapter-title" style={{ fontSize: dp(16), color: '#222', maxWidth: dp(220), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {failed ? '' : title === null ? <Spinner size={16} color="#999" /> : title}
          </span>
        ),
        actions: [
          <button key="toc" type="button" aria-label="目录" disabled={!toc} onClick={() => setDrawer(true)} style={{ border: 0, background: 'transparent', fontSize: dp(14), color: '#222' }}>
            目录
          </button>,
        ],
      })}
      {failed ? (
        <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#888', fontSize: dp(14) }}>
          {OPEN_FAILED}
        </div>
      ) : (
        <div ref={host} data-testid="epub-view" style={{ flex: 1, minHeight: 0, padding: `0 ${dp(12)}` }} />
      )}
      {drawer && toc && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 5, display: 'flex' }}>
          <nav aria-label="目录" style={{ width: dp(270), height: '100%', overflowY: 'auto', background: '#fff', boxShadow: '2px 0 8px rgba(0,0,0,.15)' }}>
            <h3 style={{ margin: 0, padding: dp(16), fontSize: dp(17) }}>目录</h3>
            {toc.map((item, i) => (
              <button
                key={i}
                type="button"
                onClick={() => jump(item)}
                style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', width: '100%', textAlign: 'left', border: 0, borderBottom: '1px solid #eee', background: 'transparent', padding: `${dp(12)} ${dp(16)}`, fontSize: dp(14), color: '#333' }}
              >
                {chapterTitle(item.label)}
              </button>
            ))}
          </nav>
          <button type="button" aria-label="关闭目录" onClick={() => setDrawer(false)} style={{ flex: 1, border: 0, background: 'rgba(0,0,0,.3)' }} />
        </div>
      )}
    </div>
  );
}
