import { useEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { loadBookDocument } from '../api/bookApi';
import { openBookDetail, openJournalDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import {
  BOOK_SEARCH_HISTORY_KEY,
  EMPTY_QUERY_TOAST,
  clearHistory,
  cleanQuery,
  collectResults,
  hotListOf,
  poolOf,
  readHistory,
  rememberQuery,
  searchPeriodicals,
  type BookSearchState,
  type SearchOptions,
} from './searchSteps';

/** Searches the published books of the book document and, as asked, the periodicals of the API. */
export default function BookSearchPage(options: SearchOptions) {
  return <SearchPage {...options} />;
}

function SearchPage({ showPublished, showJournals }: SearchOptions) {
  const options = { showPublished, showJournals };
  const historyKey = BOOK_SEARCH_HISTORY_KEY;
  const [text, setText] = useState('');
  const [state, setState] = useState<BookSearchState>('idle');
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<BookMap[]>([]);
  const pool = useRef<BookMap[]>([]);
  // each search takes a new token; an older reply is dropped
  const token = useRef(0);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let live = true;
    if (showPublished) void loadBookDocument().then((sections) => live && (pool.current = sections ? poolOf(sections) : []));
    setHistory(readHistory(historyKey).items);
    const focus = setTimeout(() => field.current?.focus(), 500);
    return () => {
      live = false;
      clearTimeout(focus);
    };
  }, [showPublished, historyKey]);

  const submit = async (raw: string) => {
    field.current?.blur();
    const query = cleanQuery(raw);
    setText(query);
    if (!query) {
      showToast(EMPTY_QUERY_TOAST);
      return;
    }
    const mine = ++token.current;
    setState('searching');
    try {
      setHistory(rememberQuery(historyKey, query));
    } catch (e) {
      console.debug('search history not stored', e);
    }
    const periodicals = await searchPeriodicals(query);
    if (mine !== token.current) return;
    setResults(collectResults(query, pool.current, periodicals, options));
    setState('searched');
  };

  const clearStored = () => {
    try {
      clearHistory(historyKey);
      showToast('清除成功');
    } catch {
      showToast('清除失败，请稍后重试');
    }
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

  const hot = hotListOf(options);
  return (
    <div data-testid="book-search-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#FFF3D9, #fff 30%)' }}>
      {buildAppBar({
        backIconColor: '#222',
        titleView: (
          <form
            role="search"
            onSubmit={(e) => {
              e.preventDefault();
              void submit(text);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: dp(8), width: dp(290) }}
          >
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: '#fff', borderRadius: dp(18), height: dp(34), padding: `0 ${dp(12)}` }}>
              <span aria-hidden style={{ color: '#999', marginRight: dp(6) }}>⌕</span>
              <input
                ref={field}
                aria-label="搜索内容"
                value={text}
                placeholder="请输入搜索内容"
                onChange={(e) => {
                  setText(e.target.value);
                  if (e.target.value === '') {
                    token.current++;
                    setState('idle');
                  }
                }}
                style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }}
              />
              {text !== '' && (
                <button
                  type="button"
                  aria-label="清除"
                  onClick={() => {
                    token.current++;
                    setText('');
                    setResults([]);
                    setState('idle');
                  }}
                  style={{ border: 0, background: 'transparent', color: '#aaa' }}
                >
                  ✕
                </button>
              )}
            </div>
            <button type="submit" style={{ border: 0, background: 'transparent', fontSize: dp(15), color: '#222', flex: 'none' }}>
              搜索
            </button>
          </form>
        ),
      })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        {state === 'idle' && (
          <>
            {history.length > 0 && (
              <section aria-label="搜索历史">
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(12)} 0` }}>
                  <h3 style={{ margin: 0, fontSize: dp(16), fontWeight: 900 }}>搜索历史</h3>
                  <button type="button" aria-label="删除搜索历史" onClick={clear} style={{ border: 0, background: 'transparent', fontSize: dp(16) }}>
                    🗑
                  </button>
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
                  {history.map((h) => (
                    <button key={h} type="button" onClick={() => void submit(h)} style={{ maxWidth: dp(300), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', border: 0, borderRadius: dp(14), background: '#F3F3F3', padding: `${dp(5)} ${dp(12)}`, fontSize: dp(13) }}>
                      {h}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <section aria-label="热门搜索">
              <h3 style={{ margin: `${dp(18)} 0 ${dp(10)}`, fontSize: dp(16), fontWeight: 900 }}>热门搜索</h3>
              {hot.map((h, i) => (
                <button key={h} type="button" onClick={() => void submit(h)} style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(8)} 0`, fontSize: dp(14), textAlign: 'left' }}>
                  <span style={{ width: dp(20), color: i < 4 ? '#FF6A3D' : '#999', fontWeight: 700 }}>{i + 1}</span>
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{h}</span>
                </button>
              ))}
            </section>
          </>
        )}
        {state === 'searched' &&
          (results.length === 0 ? (
            <div style={{ textAlign: 'center', color: '#999', marginTop: dp(80) }}>没有搜索结果哦～</div>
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

function ResultCard({ item }: { item: BookMap }) {
  const kind = item.category_id;
  if (kind !== '002' && kind !== '004') return <li />;
  const book = kind === '002';
  const title = textOf(item, book ? 'folder_name' : 'book_title');
  return (
    <li>
      <button
        type="button"
        onClick={() => (book ? openBookDetail(item) : openJournalDetail(item))}
        style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left' }}
      >
        <img src={textOf(item, book ? 'book_cover' : 'cover_image')} alt="" style={{ width: dp(72), height: dp(96), objectFit: 'cover', borderRadius: dp(4), flex: 'none', background: '#eee' }} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ fontSize: dp(15), fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
          <span style={{ fontSize: dp(12), color: '#888' }}>{book ? `${textOf(item, 'category')} ｜${textOf(item, 'author')}` : `期刊 ｜ ${textOf(item, 'publisher')}`}</span>
          <span style={{ fontSize: dp(12), color: '#A0702A', background: '#FFF4E0', borderRadius: dp(4), padding: `${dp(3)} ${dp(6)}`, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
            {book ? textOf(item, 'describe') : '2000+人在看'}
          </span>
        </span>
      </button>
    </li>
  );
}

export function openBookSearch(options: SearchOptions): void {
  void navigator.push(() => <BookSearchPage {...options} />, 'bookSearch');
}
