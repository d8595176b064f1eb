/*
 * One component, SearchPage, draws three search pages that differ in a look and in whether
 * audiobooks are mixed in. A submitted text is cleaned, remembered in the history and then looked
 * up in two places at once: the periodical search of the API and the pools, whole documents that
 * are loaded at the start and filtered here. The merged finds become cards, and a tap on a card
 * opens the item. The body follows a state: history and hot searches when idle, nothing while
 * searching, cards or the empty picture once searched. A shared token counter decides whether a
 * reply may still change the page.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp, navigator } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { notices } from '../../../services/notices';
import { contentUrl } from '../../../shell/settings';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { bookAsset } from '../api/bookApi';
import { openByCategory } from '../detail/openBook';
import { audiobookCover } from '../records/audiobookCover';
import { textOf, type BookMap } from '../records/publishedBook';
import {
  BOOK_SEARCH_HISTORY_KEY,
  EMPTY_QUERY_TOAST,
  JOURNAL_SEARCH_HISTORY_KEY,
  clearHistory,
  cleanQuery,
  collectMixedResults,
  collectResults,
  hotListOf,
  journalTitleHotList,
  readHistory,
  rememberQuery,
  searchPeriodicals,
  type BookSearchState,
  type SearchOptions,
} from './searchSteps';
import { SearchPools } from './SearchPools';

/** What differs between the book search and the periodical search of the reading apps. */
interface SearchLook {
  testId: string;
  /**
   * Pages whose looks hold the same key share one history.
   */
  historyKey: string;
  hotTitle: string;
  /**
   * Null leaves the heading without a picture.
   */
  hotIcon: string | null;
  hotColumns: 1 | 2;
  /** The place mark picture of a place (from 1), or null for its number. */
  rankPicture: (place: number) => string | null;
  emptyPicture: string;
  deletePicture: string;
}

const bookLook: SearchLook = {
  testId: 'book-search-page',
  historyKey: BOOK_SEARCH_HISTORY_KEY,
  hotTitle: '热门搜索',
  hotIcon: null,
  hotColumns: 1,
  // Places 1 to 4 have a picture; place 5 gives null, and the mark falls back to the number.
  rankPicture: (place) => (place <= 4 ? bookAsset(`book/ic_rank_${place}.png`) : null),
  emptyPicture: bookAsset('book/ic_search_empty.png'),
  deletePicture: bookAsset('book/ic_search_delete.png'),
};

/**
 * The paths below are written without a leading slash, which is added here: 'journals/a.png'
 * becomes '/journals/a.png'.
 */
const journalAsset = (path: string) => contentUrl(`/${path}`);
const journalLook: SearchLook = {
  testId: 'journal-title-search-page',
  historyKey: JOURNAL_SEARCH_HISTORY_KEY,
  hotTitle: '热搜榜',
  hotIcon: journalAsset('journals/template3/ic_hot.png'),
  hotColumns: 2,
  rankPicture: (place) => (place <= 3 ? journalAsset(`journals/template3/ic_top${place}.png`) : null),
  emptyPicture: journalAsset('journals/template3/ic_shelf_empty.png'),
  deletePicture: journalAsset('journals/template3/ic_search_delete.png'),
};

/**
 * The ellipsis needs all three properties: without nowrap the text would wrap, and without hidden
 * overflow it would run on.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const heavy: CSSProperties = { fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontWeight: 900 };
/**
 * Removes the browser's button look. It is spread first in a style, so that a later padding or
 * color overrides it.
 */
const plain: CSSProperties = { border: 0, padding: 0, background: 'transparent', cursor: 'pointer' };

/** Searches the published books of the book document and, as asked, the periodicals of the API. */
export default function BookSearchPage(options: SearchOptions) {
  return <SearchPage options={options} look={bookLook} />;
}

/** The periodical search of the reading apps: the periodicals of the API, under the shared history "search_history". */
export function JournalTitleSearchPage() {
  // The options object is new on each render, which is harmless because SearchPage builds its
  // pools from the single flags and not from the object.
  return <SearchPage options={{ showPublished: false, showJournals: true }} look={journalLook} />;
}

/** The search of the periodical discovery pages: it finds published books, audiobooks and periodicals; the options choose only the hot searches. */
export function MixedBookSearchPage(options: SearchOptions) {
  return <SearchPage options={options} look={bookLook} isMixed />;
}

/**
 * Holds the state and the steps of a search for all looks. The options go unchanged to the hot
 * list and to the plain collecting of results, while isMixed widens what is loaded and found.
 */
function SearchPage({ options, look, isMixed = false }: { options: SearchOptions; look: SearchLook; isMixed?: boolean }) {
  // The mixed page needs the published books even when its options leave them out.
  const showPublished = options.showPublished || isMixed;
  // Compared by identity, so journalLook must stay one shared constant; a copy of it would get the
  // book layout and the book hot searches.
  const journalsOnly = look === journalLook;
  const { historyKey } = look;
  const [text, setText] = useState('');
  const [state, setState] = useState<BookSearchState>('idle');
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<BookMap[]>([]);
  // The pools keep their loaded documents between renders and searches. A changed flag makes new
  // pools, which also starts the loading effect below again.
  const pools = useMemo(() => new SearchPools({ published: showPublished, audio: isMixed }), [showPublished, isMixed]);
  // each search takes a new token; an older reply is dropped
  const token = useRef(0);
  const field = useRef<HTMLInputElement>(null);

  // Loading starts with the page, so that the documents are usually there by the first search.
  // fill resolves to a message when a pool failed.
  useLoadEffect(
    (isCurrent) =>
      void pools.fill().then((failure) => {
        // A page that has been left, or whose pools were replaced, no longer reports the failure.
        if (failure && isCurrent()) notices.toast(failure);
      }),
    [pools],
  );

  useEffect(() => {
    setHistory(readHistory(historyKey).items);
    // The field gets the focus half a second after mounting; the cleanup cancels the timer if the
    // page closes sooner.
    const focus = setTimeout(() => field.current?.focus(), 500);
    return () => clearTimeout(focus);
  }, [historyKey]);

  // The one way into a search, for the form, the history and the hot titles alike. It takes the
  // raw text as an argument because the text state would not yet hold a title that was just
  // pressed.
  const submit = async (raw: string) => {
    field.current?.blur();
    const query = cleanQuery(raw);
    setText(query);
    // A blank text ends here, before a token is taken, so it neither enters the history nor
    // outdates a running search.
    if (!query) {
      showToast(EMPTY_QUERY_TOAST);
      return;
    }
    // Example: "山野" takes token 1 and "城市" token 2. When the slow reply to "山野" arrives, 1 no
    // longer equals 2 and it is dropped.
    const mine = ++token.current;
    setState('searching');
    try {
      setHistory(rememberQuery(historyKey, query));
    } catch (e) {
      // The history is a convenience: if it cannot be stored, the search goes on.
      console.debug('search history not stored', e);
    }
    // Both run side by side, so the wait is that of the slower one. Calling fill again gives a
    // pool that failed at the start another try.
    const [search, poolFailure] = await Promise.all([searchPeriodicals(query), pools.fill()]);
    // This must stand before any state change below. Emptying the field raises the token too, so a
    // cleared search cannot bring its results back.
    if (mine !== token.current) return;
    const periodicals = search.ok ? search.items : [];
    // A pool that did not load counts as an empty list, so the finds from the other sources are
    // still shown.
    const books = pools.published ?? [];
    const found = isMixed ? collectMixedResults(query, books, pools.audio ?? [], periodicals) : collectResults(query, books, periodicals, options);
    setResults(found);
    // one telling per search: the search's own failure, else a pool's (a pool still asked for by the start is told there)
    const failure = search.ok ? poolFailure : search.message;
    if (failure) notices.toast(failure);
    // A pool can be missing without a failure to tell here, when the page's start reports it. Only
    // when nothing failed and nothing is missing may an empty list be shown as "no results".
    if (!failure && !pools.isMissing) return setState('searched');
    // a failed search is never shown as "no results"
    setState(found.length > 0 ? 'searched' : 'idle');
  };

  const clearStored = () => {
    try {
      clearHistory(historyKey);
      showToast('清除成功');
    } catch {
      showToast('清除失败，请稍后重试');
    }
    // Read back from the store instead of being set to empty, so that after a failed clearing the
    // list shows what is really kept.
    setHistory(readHistory(historyKey).items);
  };
  const clear = () =>
    void showDialogOptions({
      title: '',
      message: '确定删除所有搜索历史？',
      actions: [
        { label: '取消', style: CustomDialogActionType.normal },
        { label: '确定', style: CustomDialogActionType.destructive, onTap: clearStored },
      ],
    });
  // Raising the token comes with the change of view: otherwise a reply still on its way would
  // replace the start view with its results.
  const backToIdle = () => {
    token.current++;
    setState('idle');
  };

  const hot = journalsOnly ? journalTitleHotList : hotListOf(options);
  const searchRow = (
    <form
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void submit(text);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), width: journalsOnly ? dp(315) : dp(290) }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: dp(34),
          padding: `0 ${dp(12)}`,
          ...(journalsOnly ? { background: `url("${bookAsset('ic_square_search.png')}") center / 100% 100% no-repeat` } : { background: '#fff', borderRadius: dp(18) }),
        }}
      >
        {!journalsOnly && <img src={bookAsset('book/ic_search_icon.png')} alt="" style={{ width: dp(16), height: dp(16), marginRight: dp(6), flex: 'none' }} />}
        <input
          ref={field}
          aria-label="搜索内容"
          value={text}
          placeholder="请输入搜索内容"
          onChange={(e) => {
            setText(e.target.value);
            // Only an emptied field leaves the results; while a text is being edited, the finds of
            // the last search stay in view.
            if (e.target.value === '') backToIdle();
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              // Setting the text from code does not fire onChange, so the return to the start view
              // has to be called here as well.
              setText('');
              setResults([]);
              backToIdle();
            }}
            style={{ ...plain, color: '#aaa' }}
          >
            ✕
          </button>
        )}
      </div>
      <button type="submit" style={{ ...plain, fontSize: dp(15), color: '#222', flex: 'none' }}>
        搜索
      </button>
    </form>
  );

  return (
    <div data-testid={look.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: '#fff' }}>
      {!journalsOnly && <img src={bookAsset('book/ic_top_bg.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: dp(200), objectFit: 'fill', pointerEvents: 'none' }} />}
      <div style={{ position: 'relative' }}>
        {journalsOnly ? (
          <div style={{ display: 'flex', alignItems: 'center', height: dp(44), padding: `0 ${dp(12)}`, gap: dp(6) }}>
            <button type="button" aria-label="返回" onClick={() => navigator.back()} style={plain}>
              <img src={contentUrl('/plorvex/ic_back_b.png')} alt="" style={{ width: dp(24), height: dp(24), display: 'block' }} />
            </button>
            {searchRow}
          </div>
        ) : (
          buildAppBar({ backIconColor: '#222', titleView: searchRow })
        )}
      </div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        {state === 'idle' && (
          <>
            {history.length > 0 && (
              <section aria-label="搜索历史">
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(12)} 0` }}>
                  <h3 style={{ margin: 0, fontSize: dp(16), ...heavy }}>搜索历史</h3>
                  <button type="button" aria-label="删除搜索历史" onClick={clear} style={plain}>
                    <img src={look.deletePicture} alt="" style={{ width: dp(18), height: dp(18), display: 'block' }} />
                  </button>
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
                  {history.map((h) => (
                    <button key={h} type="button" onClick={() => void submit(h)} style={{ ...oneLine, minWidth: dp(30), maxWidth: dp(150), border: 0, borderRadius: dp(14), background: '#F3F3F3', padding: `${dp(5)} ${dp(12)}`, fontSize: dp(13), cursor: 'pointer' }}>
                      {h}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <section aria-label={look.hotTitle}>
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(18)} 0 ${dp(10)}` }}>
                <h3 style={{ margin: 0, fontSize: dp(16), ...heavy }}>{look.hotTitle}</h3>
                {look.hotIcon && <img src={look.hotIcon} alt="" style={{ width: dp(16), height: dp(16) }} />}
              </div>
              <div style={{ display: 'grid', gridTemplateColumns: look.hotColumns === 2 ? '1fr 1fr' : '1fr', columnGap: dp(12) }}>
                {hot.map((h, i) => (
                  <button key={h} type="button" onClick={() => void submit(h)} style={{ ...plain, display: 'flex', alignItems: 'center', gap: dp(10), minWidth: 0, padding: `${dp(8)} 0`, fontSize: dp(14), textAlign: 'left' }}>
                    <RankMark place={i + 1} picture={look.rankPicture(i + 1)} />
                    <span style={oneLine}>{h}</span>
                  </button>
                ))}
              </div>
            </section>
          </>
        )}
        {state === 'searched' &&
          (results.length === 0 ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(8), color: '#999', fontSize: dp(14), marginTop: dp(80) }}>
              <img src={look.emptyPicture} alt="" style={{ width: dp(150) }} />
              没有搜索结果哦～
            </div>
          ) : (
            <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {results.map((r, i) => (
                <ResultCard key={i} item={r} />
              ))}
            </ul>
          ))}
      </div>
    </div>
  );
}

/**
 * The picture's alt text names the place, for example "第1名", because no number is printed beside
 * it.
 */
function RankMark({ place, picture }: { place: number; picture: string | null }): ReactNode {
  if (picture) return <img src={picture} alt={`第${place}名`} style={{ width: dp(20), height: dp(20), flex: 'none' }} />;
  return <span style={{ width: dp(20), flex: 'none', textAlign: 'center', color: '#999', fontWeight: 700 }}>{place}</span>;
}

/** The card's cover, title, line and tag by the item's kind; null for a kind no card shows. */
function cardText(item: BookMap): { cover: string; title: string; line: string; tag: string } | null {
  // The kinds are compared as texts, so '002' matches and a number 2 does not. Missing fields
  // become empty text: category "文学" without an author gives "文学 ｜".
  switch (item.category_id) {
    case '002':
      return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), line: `${textOf(item, 'category')} ｜${textOf(item, 'author')}`, tag: textOf(item, 'describe') };
    case '003':
      // The tag is built from the item's count: a listen_num of 12 gives "12人在听".
      return { cover: audiobookCover(item), title: textOf(item, 'name'), line: '有声书', tag: `${textOf(item, 'listen_num')}人在听` };
    case '004':
      return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), line: `期刊 ｜ ${textOf(item, 'publisher')}`, tag: '2000+人在看' };
    default:
      // Any other kind has no card; the caller must handle the null.
      return null;
  }
}

/**
 * An item of an unknown kind leaves an empty list entry and cannot be tapped. For the others the
 * whole map is handed to openByCategory, not just the fields shown.
 */
function ResultCard({ item }: { item: BookMap }) {
  const card = cardText(item);
  if (!card) return <li />;
  return (
    <li>
      <button type="button" onClick={() => openByCategory(item)} style={{ ...plain, display: 'flex', gap: dp(12), width: '100%', padding: `${dp(10)} 0`, textAlign: 'left' }}>
        <img src={card.cover} alt="" style={{ width: dp(72), height: dp(96), objectFit: 'cover', borderRadius: dp(4), flex: 'none', background: '#eee' }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600, color: '#222' }}>{card.title}</span>
          <span style={{ fontSize: dp(12), color: '#888' }}>{card.line}</span>
          <span style={{ fontSize: dp(12), color: '#A0702A', background: '#FFF4E0', borderRadius: dp(4), padding: `${dp(3)} ${dp(6)}`, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {card.tag}
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * Pushes the page directly with its options, so unlike the named routes it needs no entry in the
 * route table.
 */
export function openBookSearch(options: SearchOptions): void {
  void navigator.push(() => <BookSearchPage {...options} />, 'bookSearch');
}
