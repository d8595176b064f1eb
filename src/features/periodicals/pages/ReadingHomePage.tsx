/*
 * Draws the reading home: a search entry, tabs for the loaded categories, the content of the
 * chosen tab, a strip of the shared shelf and the audiobook play bar. The categories come from a
 * retryable load, and the selected index picks one whose "id" is looked up in a fixed map of
 * components. The strip does not depend on that load, so it shows even while the categories are
 * pending or have failed. Shelf items get a category_id mark when they are listed, and both their
 * cover and the page a tap opens are chosen by that mark.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import { embedded, preloadEmbedded } from '../../../shell/embeds';
import { contentUrl } from '../../../shell/settings';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { loadJournalCategories } from '../api/journalListLoaders';
import { AppImage } from '../../../ui/image';
import { AudioBookCategoryView, AudioPlayBar } from '../../audiobooks';
import { AUDIO_IDS, audioBookController } from '../../audiobooks/lazyExports';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../../audiobooks/routeNames';
import { BOOK_SEARCH_ROUTE, PUBLISHED_BOOK_DETAIL_ROUTE, SHELF_TABS_ROUTE, type ShelfTabsArgs } from '../../books/routeNames';
import { categoryIndicatorInsets } from '../records/journalRules';
import { NewJournalsCard } from '../sections/NewJournalsCard';
import { journalAsset, oneLine, sharedShelf } from './journalParts';
import { openJournalDetail } from './openJournalPages';

/**
 * Categories arrive as loose records, so their fields are read through textOf and never assumed to
 * be strings.
 */
type Category = Record<string, unknown>;

/** What the home says before what failed when its categories do not load. */
export const READING_CATEGORIES_FAILED_SUBJECT = '分类加载失败';

/**
 * One constant is handed over on each tap of the strip's header, so whoever receives it must not
 * change it.
 */
const readingShelfTabs: ShelfTabsArgs = { withCourses: false, withoutAudiobooks: true, initialTab: 0, tabTitles: ['全部', '有声书', '期刊'], caption: '', spareText: '' };
type ShelfItem = Record<string, unknown>;

/** The content of a category by its "id" ("001" also for none); any other id shows nothing. */
// the book family's pages of the square's first two categories
const ReadingSquarePage = embedded('ReadingSquarePage');
/**
 * Only the two embedded pages need preloading by the home; the contents for "003" and "004" are
 * ordinary imports and are there as soon as this module is.
 */
const PublishedBookPicksPage = embedded('PublishedBookPicksPage');
/**
 * The keys are exact texts: an id of "2" or the number 2 does not match "002" and shows no
 * content.
 */
const readingContents: Record<string, ComponentType> = { '001': ReadingSquarePage, '002': PublishedBookPicksPage, '003': AudioBookCategoryView, '004': NewJournalsCard };

/**
 * Uses textOf, which is declared further down as a const. That works because the function is
 * called only after the module has been evaluated; calling it at module level above that line
 * would throw.
 */
export function readingContentOf(category: Category): ComponentType | null {
  // The || also turns an empty id into "001", which ?? would not do. The number 0 becomes the text
  // "0", which is not empty, so it stays an unknown id.
  const id = textOf(category.id) || '001';
  // The own-property check keeps an id such as "constructor" from returning a function inherited
  // from Object.prototype, which React would then try to render.
  return Object.hasOwn(readingContents, id) ? readingContents[id] : null;
}

/**
 * Missing values become an empty text instead of "undefined" or "null"; 0 and false keep their
 * text, "0" and "false".
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The shared shelf's books, audiobooks and periodicals, each marked with its kind, in that order. */
export function readingShelfItems(shelf: ReturnType<typeof sharedShelf>): ShelfItem[] {
  // The mark is written after the spread, so it replaces a category_id the stored item may already
  // carry. Each item is copied, which leaves the shelf's own records unmarked.
  return [...shelf.items('published').map((i) => ({ ...i, category_id: '002' })), ...shelf.items('audio').map((i) => ({ ...i, category_id: '003' })), ...shelf.items('journal').map((i) => ({ ...i, category_id: '004' }))];
}

/**
 * Tells two kinds of "no picture" apart: null leaves the item out of the strip, while an empty
 * text keeps a grey tile that can still be tapped.
 */
function coverOf(item: ShelfItem): string | null {
  if (item.category_id === '002') return textOf(item.book_cover);
  // an audiobook without its name or picture has no cover address: the tile stays empty, nothing is asked for
  if (item.category_id === '003') return textOf(item.name) && textOf(item.image) ? contentUrl(`/${encodeURIComponent('有声书')}/${encodeURIComponent(textOf(item.name))}/${encodeURIComponent(textOf(item.image))}`) : '';
  if (item.category_id === '004') return textOf(item.cover_image);
  // Reached only by an item without one of the three marks, which readingShelfItems does not
  // produce.
  return null;
}

/**
 * Books and audiobooks hand the raw item to a named route, but a periodical must first be parsed
 * into a journal book. An item with another mark does nothing when tapped.
 */
export function openReadingShelfItem(item: ShelfItem): void {
  if (item.category_id === '002') void navigator.pushNamed(PUBLISHED_BOOK_DETAIL_ROUTE, item);
  else if (item.category_id === '003') void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE, item);
  else if (item.category_id === '004') {
    // If parsing or opening throws, the error ends here as a debug message, so a damaged shelf
    // entry makes its tap do nothing instead of breaking the page.
    try {
      openJournalDetail(parseJournalBook(item));
    } catch (err) {
      console.debug('not a periodical', err);
    }
  }
}

function ReadingShelfStrip() {
  const shelf = sharedShelf();
  return (
    <Builder controller={shelf}>
      {() => {
        // Read inside the builder's callback, so each rebuild lists the shelf anew; read outside,
        // the strip would keep the list of the last render of ReadingShelfStrip.
        const items = readingShelfItems(shelf);
        return (
          <section aria-label="我的书架" style={{ background: '#fff', borderRadius: dp(5), height: dp(145), padding: dp(12), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: dp(10), marginTop: dp(14) }}>
            <button type="button" onClick={() => void navigator.pushNamed(SHELF_TABS_ROUTE, readingShelfTabs)} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
              <span style={{ fontSize: dp(18), fontWeight: 700, color: '#333' }}>我的书架</span>
              <img src={journalAsset('journals/template25/ic_my_shelf.png')} alt="" style={{ width: dp(63), height: dp(18) }} />
            </button>
            {items.length === 0 ? (
              <img src={contentUrl('/json/square/ic_shelf_empty.png')} alt="书架空空如也" style={{ width: dp(56), height: dp(63), alignSelf: 'center' }} />
            ) : (
              <div role="list" style={{ display: 'flex', gap: dp(10), height: dp(89), overflowX: 'auto', scrollbarWidth: 'none' }}>
                {items.map((item, i) => {
                  const cover = coverOf(item);
                  // Returning null keeps the index i of the later items, since i counts the whole
                  // list and not just the tiles drawn.
                  if (cover === null) return null;
                  return (
                    <button key={i} role="listitem" type="button" aria-label={textOf(item.folder_name ?? item.name ?? item.book_title)} onClick={() => openReadingShelfItem(item)} style={{ position: 'relative', flex: 'none', width: dp(66), height: dp(89), border: 0, padding: 0, borderRadius: dp(5), overflow: 'hidden', background: '#EEE', cursor: 'pointer' }}>
                      {cover && <AppImage src={cover} alt="" width="100%" height="100%" fit="cover" />}
                      <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.12)' }} />
                    </button>
                  );
                })}
              </div>
            )}
          </section>
        );
      }}
    </Builder>
  );
}

/** "阅读": the search entry, the content categories and what the user keeps on the shared shelf, with the audiobook play bar. */
export default function ReadingHomePage() {
  // The same controller drives the builder below and decides the bottom padding: 80 while the play
  // bar is shown, so the bar does not cover the end of the scrolled content, and 0 otherwise.
  const audio = audioBookController();
  const load = useRetryableLoad(loadJournalCategories);
  const categories = load.state;
  // Holds a position in the category list, not an id, so the first category is chosen as soon as
  // the list arrives.
  const [selected, setSelected] = useState(0);
  // the book pages of the categories load with the home, so a category shows at once when chosen
  useEffect(() => {
    void preloadEmbedded('ReadingSquarePage');
    void preloadEmbedded('PublishedBookPicksPage');
  }, []);
  // Stays undefined while nothing is loaded and also for an empty list; in both cases no content
  // is rendered above the shelf strip.
  const current = categories?.[selected];
  // The component comes from the module-level map, so its identity is the same on every render and
  // React keeps its state; a component created here would be mounted anew each time. Choosing
  // another tab swaps the type, which unmounts the former content.
  const Content = current ? readingContentOf(current) : null;
  return (
    <Builder controller={audio} ids={[AUDIO_IDS.backPlay]}>
      {() => (
        <div data-testid="reading-home-page" style={{ height: '100%', position: 'relative', paddingTop: dp(50), boxSizing: 'border-box' }}>
          <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5', borderRadius: `${dp(12)} ${dp(12)} 0 0`, padding: `${dp(16)} ${dp(15)} ${audio.playBarShown ? dp(80) : 0}`, boxSizing: 'border-box' }}>
            <h1 style={{ margin: 0, fontSize: dp(22), fontWeight: 900, color: '#222' }}>阅读</h1>
            <button type="button" aria-label="搜索" onClick={() => void navigator.pushNamed(BOOK_SEARCH_ROUTE)} style={{ display: 'block', border: 0, padding: 0, margin: `${dp(12)} 0`, width: '100%', background: 'transparent', cursor: 'pointer' }}>
              <AppImage src={contentUrl('/menus/zhishu/read/ic_book_search.png')} alt="" width="100%" height={dp(44)} fit="fill" />
            </button>
            {categories && categories.length > 0 && (
              <div role="tablist" style={{ display: 'flex', gap: dp(18), overflowX: 'auto', scrollbarWidth: 'none' }}>
                {categories.map((c, i) => {
                  const isSelected = i === selected;
                  const name = textOf(c.name);
                  // The same inset is used on the left and the right, so the indicator stays
                  // centred under the name.
                  const inset = dp(categoryIndicatorInsets(name));
                  return (
                    <button key={i} role="tab" type="button" aria-selected={isSelected} onClick={() => setSelected(i)} style={{ position: 'relative', flex: 'none', border: 0, background: 'transparent', padding: `${dp(6)} 0 ${dp(8)}`, fontSize: dp(isSelected ? 18 : 15), fontWeight: isSelected ? 700 : 400, color: isSelected ? '#222' : '#888', cursor: 'pointer', ...oneLine }}>
                      {name}
                      {isSelected && <span style={{ position: 'absolute', left: inset, right: inset, bottom: 0, height: 4, borderRadius: 2, background: '#FF8A3C' }} />}
                    </button>
                  );
                })}
              </div>
            )}
            {!categories && load.phase === 'failed' && <LoadFailedNotice compact subject={READING_CATEGORIES_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />}
            {Content && <Content />}
            <ReadingShelfStrip />
          </div>
          <AudioPlayBar />
        </div>
      )}
    </Builder>
  );
}
