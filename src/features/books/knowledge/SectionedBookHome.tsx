/*
 * Loads one book document per variant, divides it into lists, and draws them as titled rows, a
 * ranking and a highlight card. The variant selects everything that differs: texts and pictures
 * come from the looks table, category titles from sectionedCategories, and link targets from
 * rowLink. Books open their detail page from here. The highlight card alone watches the shelf
 * store, so adding its book redraws that small part and not the lists.
 */
import { Builder, dp } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { openBookDetail } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { openAllBooks } from '../lists/AllBooksPage';
import { textOf, type BookMap } from '../records/publishedBook';
import { openBookSearch } from '../search/BookSearchPage';
import { openShelfTabs } from '../study/ShelfTabsPage';
import { assetUrl } from './assets';
import { SECTIONED_A_DOCUMENT, SECTIONED_B_DOCUMENT, SECTIONED_C_DOCUMENT, sectionedCategories, sectionedListsOf, useListsOf, type SectionedVariant } from './bookHomes';
import { LoadStatus } from '../../../ui/feedback';
import { BookRow, BOOKS_FAILED_SUBJECT, clampLines, Cover, NO_BOOKS_TEXT } from './bookViews';

/**
 * Two fields switch behaviour by being null: without search the search button is left out, and
 * without addToast a book is added to the shelf with no message.
 */
interface VariantLook {
  document: string;
  search: string | null;
  featuredTitle: string;
  panel: string;
  highlightTitle: string;
  addButton: string;
  addToast: string | null;
}

/**
 * The Record type demands an entry for each variant, so a new variant does not compile until it
 * has a look. The titles are more than display text: rowLink compares and passes them on.
 */
const looks: Record<SectionedVariant, VariantLook> = {
  A: { document: SECTIONED_A_DOCUMENT, search: 'ai/template2/ic_search_book.png', featuredTitle: '优选图书', panel: 'ai/template2/ic_top_header.png', highlightTitle: '大家在看', addButton: 'ai/template2/ic_add_folder.png', addToast: null },
  B: { document: SECTIONED_B_DOCUMENT, search: null, featuredTitle: '最新上架', panel: 'mine/template15/bg_book_list.png', highlightTitle: '热门图书', addButton: 'mine/template15/ic_add_folders.png', addToast: null },
  C: { document: SECTIONED_C_DOCUMENT, search: 'book/template3/ic_search_book.png', featuredTitle: '热门好书', panel: 'book/template3/bg_book_list.png', highlightTitle: '热门图书', addButton: 'book/template3/ic_add_folders.png', addToast: '已加入学习夹' },
};

/** The link of a row: variant A's first row opens the study page, C opens all books on the row's category. */
function rowLink(variant: SectionedVariant, title: string): { text: string; open: () => void } {
  // The title must equal featuredTitle of variant A. If one is changed without the other, the row
  // falls through to "更多图书" and loses its link to the study page. Tab 1 is also where the summary
  // tiles send the "published" kind, as tile 0 opens tab 0 + 1.
  if (variant === 'A' && title === '优选图书') return { text: '我的学习', open: () => openShelfTabs({ withCourses: true, withoutAudiobooks: false, initialTab: 1 }) };
  // For C the row title doubles as the category to open, so "更多图书" beside a category row lands on
  // that category. A and B pass undefined, which names no category.
  return { text: '更多图书', open: () => openAllBooks(variant === 'C' ? title : undefined) };
}

/**
 * Draws up to three books in the order given, so ranking is the caller's task. The badge picture
 * and its alt text come from the position: i = 0 gives ic_top_1.png and "第1名". With two books
 * there are two rows, and with none just the heading remains.
 */
function RankingPanel({ books, panel }: { books: readonly BookMap[]; panel: string }) {
  // The comma-separated background values pair up by position: the picture takes the full width at
  // its own proportions, and the gradient beneath fills the whole panel and shows where the
  // picture ends.
  return (
    <section aria-label="图书榜单" style={{ backgroundImage: `url("${assetUrl(panel)}"), linear-gradient(#FFE9C7, #fff 40%)`, backgroundSize: '100% auto, 100% 100%', backgroundRepeat: 'no-repeat', backgroundPosition: 'top', borderRadius: dp(10), padding: dp(12), marginBottom: dp(12) }}>
      <h3 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(17) }}>图书榜单</h3>
      {books.slice(0, 3).map((b, i) => (
        <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(6)} 0`, textAlign: 'left' }}>
          <span style={{ position: 'relative', flex: 'none' }}>
            <Cover book={b} width={60} height={82} />
            <img src={assetUrl(`ai/template2/ic_top_${i + 1}.png`)} alt={`第${i + 1}名`} style={{ position: 'absolute', left: 0, top: 0, width: dp(22), height: dp(22) }} />
          </span>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
            <span style={{ display: 'flex', justifyContent: 'space-between', gap: dp(6) }}>
              <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ flex: 'none', color: '#F5A623', fontSize: dp(13), fontWeight: 700 }}>4.9分</span>
            </span>
            <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
            <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
          </span>
        </button>
      ))}
    </section>
  );
}

/**
 * Features the first book of the list and ignores the rest. The shelf button sits outside the
 * button that opens the detail page, because buttons must not be nested and a tap on it should not
 * open the book.
 */
function HighlightCard({ title, books, look }: { title: string; books: readonly BookMap[]; look: VariantLook }) {
  const top = books[0];
  // An empty list has no first element, so the card disappears entirely instead of showing a bare
  // heading.
  if (!top) return null;
  // The folder name is used three times: as the visible title, as the accessible label and as the
  // key that asks the shelf whether the book is kept. Two books sharing a name therefore count as
  // the same one for this button.
  const key = textOf(top, 'folder_name');
  return (
    <section aria-label={title} style={{ background: '#fff', borderRadius: dp(10), padding: dp(12), marginBottom: dp(12) }}>
      <h3 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(17) }}>{title}</h3>
      <button type="button" aria-label={key} onClick={() => openBookDetail(top)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: '#FAF6EE', borderRadius: dp(8), padding: dp(10), textAlign: 'left' }}>
        <Cover book={top} width={70} height={96} />
        <span style={{ fontSize: dp(12), color: '#666', lineHeight: 1.6, ...clampLines(5) }}>{textOf(top, 'describe')}</span>
      </button>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), minHeight: dp(28) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(14), fontWeight: 600, ...clampLines(1) }}>
          {key} <span style={{ fontWeight: 400, color: '#999', fontSize: dp(12) }}>{textOf(top, 'author')}</span>
        </span>
        <Builder controller={shelfStore()}>
          {(s) =>
            s.isInShelf('published', key) ? null : (
              <button
                type="button"
                aria-label="加入学习"
                onClick={() => {
                  // Once the book is on the shelf, the Builder draws null in place of this button,
                  // so the toast is the lasting confirmation where a variant has one.
                  if (look.addToast) showToast(look.addToast);
                  // The spread makes a shallow copy, so the object handed to the shelf is not the
                  // one in the loaded lists, and setting a field on one leaves the other as it
                  // was.
                  s.addToShelf('published', { ...top });
                }}
                style={{ border: 0, padding: 0, background: 'transparent', flex: 'none' }}
              >
                <img src={assetUrl(look.addButton)} alt="" style={{ height: dp(26), display: 'block' }} />
              </button>
            )
          }
        </Builder>
      </div>
    </section>
  );
}

/** The sectioned published-book home: featured row, ranking, highlight card and three category rows. */
export default function SectionedBookHome({ variant = 'A' }: { variant?: SectionedVariant }) {
  const look = looks[variant];
  // The random source is passed in as an argument, which lets sectionedListsOf be called elsewhere
  // with a fixed one. Document and variant have to belong together; here both follow from the same
  // variant prop.
  const load = useListsOf(look.document, (doc) => sectionedListsOf(doc, Math.random, variant));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(lists) => <SectionedLists variant={variant} lists={lists} />}
    </LoadStatus>
  );
}

function SectionedLists({ variant, lists }: { variant: SectionedVariant; lists: ReturnType<typeof sectionedListsOf> }) {
  const look = looks[variant];
  // The highlight list stands for the whole home: when it is empty, the notice replaces every
  // section, including the search button.
  if (lists.highlight.length === 0) return <p role="status" style={{ textAlign: 'center', color: '#999', fontSize: dp(14), marginTop: dp(80) }}>{NO_BOOKS_TEXT}</p>;
  // These titles are matched with lists.category by position, so both must keep the same order and
  // length.
  const titles = sectionedCategories[variant].category;
  const featuredLink = rowLink(variant, look.featuredTitle);
  return (
    <div data-testid="sectioned-book-home" data-variant={variant} style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      {look.search && (
        <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ display: 'block', width: '100%', border: 0, padding: `${dp(8)} 0`, background: 'transparent' }}>
          <img src={assetUrl(look.search)} alt="" style={{ width: '100%', height: dp(36), objectFit: 'cover', display: 'block', borderRadius: dp(18) }} />
        </button>
      )}
      <BookRow title={look.featuredTitle} books={lists.featured} link={featuredLink.text} onLink={featuredLink.open} />
      <RankingPanel books={lists.ranked} panel={look.panel} />
      <HighlightCard title={look.highlightTitle} books={lists.highlight} look={look} />
      {titles.map((t, i) => {
        // The link is worked out per title. For variant C, each category row gets a closure that
        // opens its own category.
        const link = rowLink(variant, t);
        return <BookRow key={t} title={t} books={lists.category[i]} link={link.text} onLink={link.open} />;
      })}
      {variant === 'C' && (
        <button type="button" onClick={() => openAllBooks()} style={{ display: 'block', width: '100%', height: dp(44), border: 0, borderRadius: dp(22), background: '#FFD95A', fontSize: dp(15), fontWeight: 600 }}>
          查看全部图书
        </button>
      )}
    </div>
  );
}
