/*
 * Provides two homes that share one frame with a course tab and a book tab, told apart by a
 * variant of '11' or '12'. The frame takes its tab controller from the caller and gives it to both
 * the tab bar and the page view, which keeps them in step. A book tab loads its app's catalogue,
 * joins four categories into a pool, and picks its section lists from that pool inside the loader.
 * The section components render the finished lists, while the kept books of variant '12' are read
 * from the shelf store as it renders.
 */
import { useState, type ReactNode } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import { LoadStatus, useRetryableLoad, type RetryableLoad } from '../../../ui/feedback';
import { loadAppCatalogue } from '../api/readingHomeLoaders';
import { randomIntInRange, TabBar, TabPageView } from '../../../ui/views';
import { openBookDetail } from '../detail/openBook';
import { shelfStore } from '../detail/shelfStore';
import { openAllBooks } from '../lists/AllBooksPage';
import type { BookCatalogue } from '../lists/catalogue';
import { textOf, type BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { COURSE_BOOK_SHELF_ROUTE, STUDY_OVERVIEW_ROUTE } from '../routeNames';
import { openBookSearch } from '../search/BookSearchPage';
import { menuAsset } from './assets';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover } from './bookViews';
import { KnowledgeCourseTab } from './familyPages';
import type { KnowledgeHomeController } from './KnowledgeHomeController';
import { knowledgeTabNames } from './KnowledgeHomeController';
import { KeepAliveTabPage } from './KnowledgeTabBars';

/** The app folders of the two homes' documents and pictures (settings of the build). */
export const KNOWLEDGE11_APP: string = import.meta.env.VITE_KNOWLEDGE11_APP || '知识书院';
/**
 * Names both the catalogue to load and the folder of the pictures, so a build that changes it must
 * supply the two together.
 */
export const KNOWLEDGE12_APP: string = import.meta.env.VITE_KNOWLEDGE12_APP || '知识书屋';

/**
 * Both variants use the same four categories in a different order. The order decides how the pool
 * is laid out before the first shuffle, and for '12' it is also the order of the category buttons.
 * The strings must equal the catalogue's keys exactly.
 */
const poolCategories = { '11': ['心理心灵', '人文历史', '个人成长', '经营理财'], '12': ['个人成长', '经营理财', '人文历史', '心理心灵'] } as const;
/**
 * Besides labelling a button, a name is passed to openAllBooks and forms the picture path, as in
 * book/个人成长.png.
 */
export const knowledge12CategoryNames = poolCategories['12'];

/** The four categories one after another; a missing one counts as empty. */
export function bookPoolOf(doc: BookCatalogue, variant: '11' | '12'): BookMap[] {
  // flatMap builds a new array, so shuffling the pool later does not reorder the catalogue's own
  // lists. Categories of 4, 0, 3 and 2 books give a pool of 9; a book listed in two of them is in
  // the pool twice.
  return poolCategories[variant].flatMap((c) => doc.get(c) ?? []);
}

export interface Knowledge11Lists {
  highScoreBooks: BookMap[];
  otherBooks: BookMap[];
  newBooks: BookMap[];
  /**
   * Holds every pool entry with the banner's title, not a random pick. The page opens the first
   * one, and an empty list is a normal case.
   */
  bannerBooks: BookMap[];
  selectedBooks: BookMap[];
}
export interface Knowledge12Lists {
  /**
   * The order is the order of the random draw. The page turns the position into the rank picture,
   * so sorting or filtering this list changes the ranks shown.
   */
  weeklyRanked: BookMap[];
  bannerBooks: BookMap[];
  moreBooks: BookMap[];
}

/**
 * Compares the whole title strictly, so a title with an extra space or a suffix does not match. No
 * match gives an empty array.
 */
const titled = (pool: readonly BookMap[], title: string) => pool.filter((b) => b.folder_name === title);

/** Each pick shuffles the pool in place and takes its first books, so sections may share books. */
export function knowledge11ListsOf(pool: BookMap[], random: () => number = Math.random): Knowledge11Lists {
  // The four picks, including the one in the return statement, run on the same array, and a later
  // one starts from the order an earlier one left. With a seeded random source, swapping these
  // lines changes the result. A caller that needs its array's order kept must pass a copy.
  const highScoreBooks = takeRandomN(pool, 5, random);
  const otherBooks = takeRandomN(pool, 9, random);
  const newBooks = takeRandomN(pool, 3, random);
  // Filters by title, so the shuffles around it do not affect whether the book is found; they can
  // affect which of several equal titles comes first.
  const bannerBooks = titled(pool, '高手布局');
  return { highScoreBooks, otherBooks, newBooks, bannerBooks, selectedBooks: takeRandomN(pool, 3, random) };
}

/**
 * Reorders the pool it is given, just as the '11' counterpart does, so the array must belong to
 * the caller.
 */
export function knowledge12ListsOf(pool: BookMap[], random: () => number = Math.random): Knowledge12Lists {
  const weeklyRanked = takeRandomN(pool, 3, random);
  const bannerBooks = titled(pool, '千只鹤');
  return { weeklyRanked, bannerBooks, moreBooks: takeRandomN(pool, 6, random) };
}

/**
 * Common loading path of the two book tabs; make decides the shape T of the lists, and variant
 * decides which category order feeds it.
 */
function useBookTab<T>(app: string, variant: '11' | '12', make: (pool: BookMap[]) => T): RetryableLoad<T> {
  // Picking happens within the loader, so a re-render of the tab keeps its books, while a new run
  // of the loader draws afresh. The array handed to make is a private one that the picks may
  // shuffle.
  return useRetryableLoad(() => loadAppCatalogue(app).then((doc) => make([...bookPoolOf(doc, variant)])));
}

/**
 * The button depends on link alone: onLink without a link text shows nothing to tap. A link of
 * '全部图书' is drawn as '全部图书 ›'.
 */
function Header({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(16)} 0 ${dp(10)}` }}>
      <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 800, color: '#2B2233' }}>{title}</h3>
      {link && (
        <button type="button" onClick={onLink} style={{ border: 0, background: 'transparent', fontSize: dp(13), color: '#8A7F96' }}>
          {link} ›
        </button>
      )}
    </div>
  );
}

/**
 * Base look of the white boxes. It is spread first wherever more styles follow, so that later
 * properties such as marginTop or border add to it or override it.
 */
const panel = { background: '#fff', borderRadius: dp(12), padding: dp(12) } as const;
const picture11 = (file: string) => menuAsset(`knowledge/${file}`, KNOWLEDGE11_APP);
/**
 * Unlike picture11 this adds no folder, because the '12' pictures used here lie in both book/ and
 * knowledge/; callers write the folder themselves.
 */
const picture12 = (path: string) => menuAsset(path, KNOWLEDGE12_APP);

/** The knowledge_11 "图书" tab. */
export function KnowledgeTemplate11BookTab() {
  // The arrow function passes the pool alone, which leaves the random source at its default,
  // Math.random.
  const load = useBookTab(KNOWLEDGE11_APP, '11', (pool) => knowledge11ListsOf(pool));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(lists) => <Knowledge11BookSections lists={lists} />}
    </LoadStatus>
  );
}

function Knowledge11BookSections({ lists }: { lists: Knowledge11Lists }) {
  // Undefined when the pool has no book of that title. The banner picture is shown all the same,
  // and the check in its click handler then makes a tap do nothing.
  const banner = lists.bannerBooks[0];
  // The banner holds two sibling buttons: the picture opens its book, and a clear 70 by 50 area
  // laid over the top right corner opens the full list. The clear one comes later and is
  // positioned, so it receives the taps in that corner. In the new book cards the reader figure
  // comes from randomIntInRange(4000, 9000) during rendering, not from the book record, so a new
  // render draws it again.
  return (
    <div data-testid="knowledge-11-book-tab" style={{ padding: `${dp(8)} ${dp(16)} ${dp(30)}` }}>
      <div style={{ position: 'relative' }}>
        <button type="button" aria-label="高手布局" onClick={() => banner && openBookDetail(banner)} style={{ display: 'block', width: '100%', border: 0, padding: 0, background: 'transparent' }}>
          <img src={picture11('高手布局.png')} alt="" style={{ width: '100%', display: 'block', borderRadius: dp(10) }} />
        </button>
        <button type="button" aria-label="全部图书" onClick={() => openAllBooks()} style={{ position: 'absolute', top: 0, right: 0, width: dp(70), height: dp(50), border: 0, background: 'transparent' }} />
      </div>
      <section aria-label="高分图书" style={{ ...panel, marginTop: dp(12), backgroundImage: `url("${picture11('ic_book_item_bg.png')}")`, backgroundSize: '100% 100%' }}>
        <Header title="高分图书" />
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
          {lists.highScoreBooks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ flex: 'none', width: dp(84), border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
              <span style={{ position: 'relative', display: 'block' }}>
                <Cover book={b} width={84} height={114} />
                <img src={picture11('ic_book_right.png')} alt="" style={{ position: 'absolute', top: 0, right: 0, width: dp(28), height: dp(16) }} />
              </span>
              <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(11), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
            </button>
          ))}
        </div>
      </section>
      <section aria-label="优选好书" style={{ ...panel, marginTop: dp(12) }}>
        <Header title="优选好书" link="全部图书" onLink={() => openAllBooks()} />
        {lists.selectedBooks.slice(0, 3).map((b, i) => (
          <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, padding: `${dp(6)} 0`, background: 'transparent', textAlign: 'left' }}>
            <span style={{ position: 'relative', flex: 'none' }}>
              <Cover book={b} width={66} height={90} />
              <img src={picture11('ic_good_tag.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: dp(30), height: dp(16) }} />
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(3) }}>
              <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
              <span style={{ fontSize: dp(12), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              <img src={picture11('ic_book_tag.png')} alt="" style={{ height: dp(16), alignSelf: 'flex-start' }} />
            </span>
          </button>
        ))}
      </section>
      <section aria-label="新书速览">
        <Header title="新书速览" />
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
          {lists.newBooks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ ...panel, flex: 'none', width: dp(240), border: 0, textAlign: 'left' }}>
              <span style={{ display: 'flex', gap: dp(10) }}>
                <Cover book={b} width={56} height={76} />
                <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(3) }}>
                  <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                  <span style={{ fontSize: dp(12), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
                  <span style={{ fontSize: dp(12), color: '#B07A2A' }}>{randomIntInRange(4000, 9000)}人读过</span>
                </span>
              </span>
              <span style={{ marginTop: dp(8), background: '#F7F5F0', borderRadius: dp(6), padding: dp(6), fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
            </button>
          ))}
        </div>
      </section>
      <section aria-label="其他图书" style={{ ...panel, marginTop: dp(12) }}>
        <Header title="其他图书" link="全部图书" onLink={() => openAllBooks()} />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) }}>
          {lists.otherBooks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
              <Cover book={b} width={92} height={124} />
              <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/** The knowledge_12 "图书" tab. */
export function KnowledgeTemplate12BookTab() {
  const load = useBookTab(KNOWLEDGE12_APP, '12', (pool) => knowledge12ListsOf(pool));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(lists) => <Knowledge12BookSections lists={lists} />}
    </LoadStatus>
  );
}

function Knowledge12BookSections({ lists }: { lists: Knowledge12Lists }) {
  // Same rule as for the other banner: without a matching book the picture stays and its tap has
  // no effect.
  const banner = lists.bannerBooks[0];
  // The rank pictures are numbered from one here: index 0 loads book/ic_rank_1.png and is
  // announced as 第1名, and three ranked books need pictures 1 to 3.
  return (
    <div data-testid="knowledge-12-book-tab" style={{ padding: `${dp(8)} ${dp(16)} ${dp(30)}` }}>
      <section aria-label="我的收藏" style={panel}>
        <button type="button" aria-label="我的收藏" onClick={() => void navigator.pushNamed(COURSE_BOOK_SHELF_ROUTE)} style={{ border: 0, padding: 0, background: 'transparent' }}>
          <img src={picture12('book/我的收藏.png')} alt="" style={{ height: dp(28), display: 'block' }} />
        </button>
        <Builder controller={shelfStore()}>
          {(s) => {
            // The shelf is read inside the builder callback and not copied into the loaded lists,
            // so a call of the callback shows what the store holds at that moment.
            const kept = s.items('published');
            // Returning early here keeps the empty shelf from drawing an empty scrolling row; the
            // heading button above stays in both cases.
            if (kept.length === 0) return <img src={picture12('book/ic_empty.png')} alt="还没有收藏的图书" style={{ display: 'block', margin: `${dp(8)} auto 0`, height: dp(40) }} />;
            // At most five kept books are shown: a shelf of eight gives five covers. The cover
            // buttons have no visible text, so the title is supplied as their label.
            return (
              <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto', marginTop: dp(8) }}>
                {kept.slice(0, 5).map((b, i) => (
                  <button key={i} type="button" aria-label={textOf(b, 'folder_name')} onClick={() => openBookDetail(b)} style={{ border: 0, padding: 0, background: 'transparent', flex: 'none' }}>
                    <Cover book={b} width={56} height={76} />
                  </button>
                ))}
              </div>
            );
          }}
        </Builder>
      </section>
      <nav aria-label="图书分类" style={{ ...panel, marginTop: dp(12), display: 'flex', justifyContent: 'space-between' }}>
        {knowledge12CategoryNames.map((name) => (
          <button key={name} type="button" aria-label={name} onClick={() => openAllBooks(name)} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <img src={picture12(`book/${name}.png`)} alt="" style={{ width: dp(72), height: dp(40), display: 'block' }} />
          </button>
        ))}
      </nav>
      <button type="button" aria-label="千只鹤" onClick={() => banner && openBookDetail(banner)} style={{ display: 'block', width: '100%', border: 0, padding: 0, marginTop: dp(12), background: 'transparent' }}>
        <img src={picture12('book/千只鹤.png')} alt="" style={{ width: '100%', display: 'block', borderRadius: dp(10) }} />
      </button>
      <section aria-label="本周榜单">
        <Header title="本周榜单" />
        <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
          {lists.weeklyRanked.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ ...panel, flex: 'none', width: dp(200), display: 'flex', gap: dp(10), border: 0, textAlign: 'left' }}>
              <Cover book={b} width={56} height={76} />
              <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
                <img src={picture12(`book/ic_rank_${i + 1}.png`)} alt={`第${i + 1}名`} style={{ width: dp(22), height: dp(22) }} />
                <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(12), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              </span>
            </button>
          ))}
        </div>
      </section>
      <section aria-label="更多好书">
        <Header title="更多好书" link="全部图书" onLink={() => openAllBooks()} />
        <div style={panel}>
          {lists.moreBooks.slice(0, 6).map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, padding: `${dp(6)} 0`, background: 'transparent', textAlign: 'left' }}>
              <Cover book={b} width={56} height={76} />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(3) }}>
                <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(12), color: '#666', ...clampLines(2) }}>{textOf(b, 'describe')}</span>
                <span style={{ fontSize: dp(12), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              </span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/** The "课程" / "图书" frame of knowledge_11 and knowledge_12: the selected tab carries the line picture. */
function TwoTabFrame({ controller, variant }: { controller: KnowledgeHomeController; variant: '11' | '12' }) {
  // Tracks the tab that carries the line picture, separately from the tab controller. Taps on the
  // tab bar are what update it, so a page change made another way would leave the line behind;
  // swiping is switched off on the page view below. The start value 0 marks the first tab.
  const [selected, setSelected] = useState(0);
  // The same array produces the tabs and the pages, so tab and page number i belong together.
  const names = knowledgeTabNames[`knowledge_${variant}`];
  // Gives both variants one way to name a frame picture: 'ic_tab_line.png' resolves to
  // knowledge/ic_tab_line.png in either app folder. picture11 adds that folder already, picture12
  // needs it added.
  const picture = variant === '11' ? picture11 : (file: string) => picture12(`knowledge/${file}`);
  // Chooses content by tab name, not by position, so reordering the names moves the pages along
  // with their tabs.
  const page = (name: string): ReactNode => {
    if (name === '课程') return <KeepAliveTabPage>{<KnowledgeCourseTab template={`knowledge_${variant}`} />}</KeepAliveTabPage>;
    if (name === '图书') return <KeepAliveTabPage>{variant === '11' ? <KnowledgeTemplate11BookTab /> : <KnowledgeTemplate12BookTab />}</KeepAliveTabPage>;
    // A name that matches neither case still yields an element, which keeps the number of pages
    // equal to the number of tabs.
    return <div />;
  };
  // The background picture ignores pointer events and lies behind the positioned tab row, so it
  // cannot swallow taps. The bar's own indicator is transparent because the line picture takes its
  // place: under the label for '11', and at its upper right for '12', taken out of the flow so it
  // does not shift the text. The button on the right differs too: '11' goes to the study overview
  // route, '12' to the book search.
  return (
    <div data-testid={`knowledge-${variant}-home`} style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#F7F4F9' }}>
      <img src={picture(variant === '11' ? 'ic_bg.png' : 'ic_top_bg.png')} alt="" aria-hidden style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(180), objectFit: 'cover', pointerEvents: 'none' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `${dp(8)} ${dp(12)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={controller.tabController}
            tabs={names.map((n, i) => (
              <span key={n} style={{ position: 'relative', display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
                {n}
                {i === selected && <img src={picture('ic_tab_line.png')} alt="" style={variant === '11' ? { width: dp(24), height: dp(6) } : { position: 'absolute', top: dp(-6), right: dp(-14), width: dp(14), height: dp(6) }} />}
              </span>
            ))}
            labelColor="#222"
            unselectedLabelColor="#888"
            labelStyle={{ fontSize: dp(19), fontWeight: 800 }}
            unselectedLabelStyle={{ fontSize: dp(15) }}
            indicatorColor="transparent"
            onTap={setSelected}
          />
        </div>
        {variant === '11' ? (
          <button type="button" aria-label="我的收藏" onClick={() => void navigator.pushNamed(STUDY_OVERVIEW_ROUTE)} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <img src={picture('我的收藏.png')} alt="" style={{ height: dp(26), display: 'block' }} />
          </button>
        ) : (
          <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <img src={picture('ic_search.png')} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
          </button>
        )}
      </div>
      <TabPageView controller={controller.tabController} swipeable={false}>
        {names.map((n) => (
          <div key={n}>{page(n)}</div>
        ))}
      </TabPageView>
    </div>
  );
}

/**
 * Fixes the variant and passes the caller's controller through unchanged; the frame creates no
 * controller of its own.
 */
export const KnowledgeTemplate11Home = ({ controller }: { controller: KnowledgeHomeController }) => <TwoTabFrame controller={controller} variant="11" />;
export const KnowledgeTemplate12Home = ({ controller }: { controller: KnowledgeHomeController }) => <TwoTabFrame controller={controller} variant="12" />;
