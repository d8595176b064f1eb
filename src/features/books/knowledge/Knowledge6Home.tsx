/*
 * Draws a reading home from one state object that a retryable load supplies. Most sections simply
 * render a list from that state, and their taps open a book, a named list or the full list. The
 * reviewed picks can be redrawn in place: the handler writes a new state back through the load's
 * setter, so the change goes through the same path as the loaded data and needs no second copy of
 * it in the component.
 */
import { dp } from '../../../framework';
import { LoadStatus, useRetryableLoad } from '../../../ui/feedback';
import { loadKnowledge6Documents, type Knowledge6State } from '../api/readingHomeLoaders';
import { openBookDetail } from '../detail/openBook';
import { openAllBooks } from '../lists/AllBooksPage';
import { openNamedBookList } from '../lists/NamedBookListPage';
import { textOf } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { openBookSearch } from '../search/BookSearchPage';
import { menuAsset } from './assets';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover } from './bookViews';
import { ConfigBanner } from './ConfigBanner';

/**
 * Pairs a title with its picture under knowledge/. The title is both the spoken label and the
 * argument of openAllBooks, so rewording it also changes what is asked for, including for the last
 * entry, '全部分类'. The pictures carry the visible text, since the buttons render no title
 * themselves.
 */
const categoryEntries = [
  ['个人成长', 'ic_history.png'],
  ['社会人文', 'ic_humans.png'],
  ['经济管理', 'ic_wenxue.png'],
  ['全部分类', 'ic_all.png'],
] as const;

/**
 * The button appears when action has text, and onAction alone shows nothing. The arrow is added
 * here, so callers pass '换一换' and not '换一换 ›'.
 */
function SectionHeader({ title, action, onAction }: { title: string; action?: string; onAction?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: dp(10) }}>
      <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 800 }}>{title}</h3>
      {action && (
        <button type="button" onClick={onAction} style={{ border: 0, background: 'transparent', fontSize: dp(13), color: '#888' }}>
          {action} ›
        </button>
      )}
    </div>
  );
}

/**
 * Carries its own top margin, so sections that use it are spaced apart without a gap on the
 * scrolling container.
 */
const card = { background: '#fff', borderRadius: dp(12), padding: dp(12), marginTop: dp(12) } as const;

/** The knowledge_6 reading home: banner, categories, reviewed picks, book lists, the kept ranking and more books. */
export default function KnowledgeTemplate6Home() {
  // The loader is passed as it is, since the picks are already part of the state it returns; this
  // component makes no lists of its own on loading.
  const load = useRetryableLoad(loadKnowledge6Documents);
  // Handing down load.setState lets the sections replace the loaded state. LoadStatus then calls
  // this callback with the new value, with no new request made by the handler.
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(state) => <Knowledge6Lists state={state} setState={load.setState} />}
    </LoadStatus>
  );
}

function Knowledge6Lists({ state, setState }: { state: Knowledge6State; setState: (s: Knowledge6State) => void }) {
  // Spreads the old state so that the banner lists, ranking and other books keep their content and
  // just reviewPicks is replaced. The pool is copied first because takeRandomN shuffles the array
  // it is given, and state must not be changed in place. The draw uses the full pool: with ten
  // books, a tap shows three of the ten, and some may be the ones shown before.
  const reshuffleReviewPicks = () => setState({ ...state, reviewPicks: takeRandomN([...state.reviewPool], 3) });
  // The book list section is left out when there are no lists, so no empty strip remains. A list
  // card is a div with a button role because it contains book buttons, and HTML does not allow a
  // button inside a button. Tapping the card passes an object with one entry, the list's name
  // mapped to its books. The rank pictures count from zero here: index 0 loads book/ic_rank_0.png,
  // while its text says 第1名.
  return (
    <div data-testid="knowledge-6-home" style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#F5F6F8' }}>
      <img src={menuAsset('video/ic_top_bg.png')} alt="" aria-hidden style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(200), objectFit: 'cover', pointerEvents: 'none' }} />
      <header style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(12)} ${dp(16)}` }}>
        <h2 style={{ margin: 0, fontSize: dp(22), fontWeight: 800 }}>阅读</h2>
        <button type="button" aria-label="搜索图书" onClick={() => openBookSearch({ showPublished: true, showJournals: false })} style={{ border: 0, background: 'transparent', padding: 0 }}>
          <img src={menuAsset('video/ic_search.png')} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
        </button>
      </header>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${dp(16)} ${dp(30)}` }}>
        <ConfigBanner />
        <nav aria-label="图书分类" style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(8) }}>
          {categoryEntries.map(([title, img]) => (
            <button key={title} type="button" aria-label={title} onClick={() => openAllBooks(title)} style={{ border: 0, background: 'transparent', padding: 0 }}>
              <img src={menuAsset(`knowledge/${img}`)} alt="" style={{ width: dp(76), height: dp(40), display: 'block' }} />
            </button>
          ))}
        </nav>
        <section aria-label="口碑图书" style={card}>
          <SectionHeader title="口碑图书" action="换一换" onAction={reshuffleReviewPicks} />
          {state.reviewPicks.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', border: 0, background: '#F8F8F8', borderRadius: dp(8), padding: dp(8), marginBottom: dp(8), textAlign: 'left' }}>
              <Cover book={b} width={48} height={64} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ fontSize: dp(14), fontWeight: 600, ...clampLines(2) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              </span>
              <img src={menuAsset('book/ic_arrow.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
            </button>
          ))}
        </section>
        {state.bookLists.length > 0 && (
          <section aria-label="我的书单" style={{ display: 'flex', gap: dp(12), overflowX: 'auto', marginTop: dp(12) }}>
            {state.bookLists.map((list, i) => (
              <div key={i} role="button" tabIndex={0} onClick={() => openNamedBookList({ [list.orderName]: list.booksList })} style={{ flex: 'none', width: dp(280), background: '#fff', borderRadius: dp(12), padding: dp(12), cursor: 'pointer' }}>
                <div style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(1) }}>我的书单 | {list.orderName}</div>
                <div style={{ fontSize: dp(12), color: '#888', margin: `${dp(4)} 0 ${dp(8)}`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{list.introduction}</div>
                <div style={{ display: 'flex', gap: dp(8), overflowX: 'auto' }}>
                  {list.booksList.map((b, k) => (
                    <button
                      key={k}
                      type="button"
                      aria-label={textOf(b, 'folder_name')}
                      onClick={(e) => {
                        // The book button sits inside the tappable list card. Without this call
                        // the click would bubble up to the card, and one tap would open the named
                        // list as well as the book.
                        e.stopPropagation();
                        // Opens the tapped book itself; a tap elsewhere on the card, such as on
                        // '查看全部图书', reaches the card's handler and opens the whole list.
                        openBookDetail(b);
                      }}
                      style={{ border: 0, padding: 0, background: 'transparent', flex: 'none' }}
                    >
                      <Cover book={b} width={56} height={76} />
                    </button>
                  ))}
                </div>
                <span style={{ display: 'block', marginTop: dp(10), textAlign: 'center', fontSize: dp(13), color: '#B07A2A', background: '#FFF4E0', borderRadius: dp(14), padding: `${dp(5)} 0` }}>查看全部图书</span>
              </div>
            ))}
          </section>
        )}
        <section aria-label="势力榜单" style={card}>
          <SectionHeader title="势力榜单" />
          {state.ranking.map((b, i) => (
            <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ display: 'flex', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(6)} 0`, textAlign: 'left' }}>
              <span style={{ position: 'relative', flex: 'none' }}>
                <Cover book={b} width={64} height={88} />
                <img src={menuAsset(`book/ic_rank_${i}.png`)} alt={`第${i + 1}名`} style={{ position: 'absolute', left: 0, top: 0, width: dp(22), height: dp(22) }} />
              </span>
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(3) }}>
                <span style={{ fontSize: dp(14), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
                <span style={{ fontSize: dp(12), color: '#666', ...clampLines(3) }}>{textOf(b, 'describe')}</span>
                <span style={{ alignSelf: 'flex-start', fontSize: dp(11), color: '#B07A2A', background: '#FFF4E0', borderRadius: dp(4), padding: `${dp(1)} ${dp(6)}`, whiteSpace: 'nowrap' }}>{textOf(b, 'read_num')}人看过</span>
              </span>
            </button>
          ))}
        </section>
        <section aria-label="更多图书" style={card}>
          <SectionHeader title="更多图书" action="全部图书" onAction={() => openAllBooks('更多图书')} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) }}>
            {state.moreBooks.map((b, i) => (
              <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
                <Cover book={b} width={96} height={130} />
                <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
                <span style={{ fontSize: dp(11), color: '#999', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              </button>
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}
