/*
 * Searches periodicals by text and shows either suggestions or results. The form, a history entry
 * and a hot word all go through the same submit function, which cleans the query, stores it in the
 * history, asks for matches and moves the view state from 'idle' through 'searching' to
 * 'searched'. A counter ties each reply to the search that asked for it, and emptying the field
 * advances that counter too. The history on screen is a copy of the stored one and is refreshed
 * after each write.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { notices } from '../../../services/notices';
import type { JournalBook } from '../../../services/journals/journalBook';
import { cleanQuery, clearHistory, EMPTY_QUERY_TOAST, JOURNAL_SEARCH_HISTORY_KEY, readHistory, rememberQuery, type BookSearchState } from '../../../services/journals/periodicalSearch';
import { searchJournals } from '../api/journalApi';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { journalAsset, JournalCover, lines, oneLine } from './journalParts';
import { openJournalDetail } from './openJournalPages';

/**
 * The order is the ranking shown: the first three words get the pictures ic_top1 to ic_top3, and
 * from the fourth on the plain number i + 1 is drawn. Each word is also its React key, so the list
 * must hold no duplicates.
 */
export const journalHotWords = ['视野', '汽车', '生活', '足球', '体育', '摄影', '科学', '电脑', '民生', '综艺'];

/**
 * The ribbon flag decides two things at once: whether the cover carries a ribbon, and whether a
 * tap opens the detail page as 'subscribe' or 'default'.
 */
function ResultRow({ journal, hasRibbon }: { journal: JournalBook; hasRibbon: boolean }) {
  return (
    <li>
      <button type="button" onClick={() => openJournalDetail(journal, hasRibbon ? 'subscribe' : 'default')} style={{ display: 'flex', gap: dp(12), width: '100%', border: 0, background: 'transparent', padding: `${dp(10)} 0`, textAlign: 'left', cursor: 'pointer' }}>
        <JournalCover journal={journal} width={106} height={135} dim={0.05} ribbon={hasRibbon} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ fontSize: dp(16), fontWeight: 600, color: '#222', ...oneLine }}>{journal.book_title ?? ''}</span>
          <span style={{ fontSize: dp(13), color: '#666', ...lines(2) }}>{journal.description ?? ''}</span>
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: dp(12), color: '#999', ...lines(2) }}>{journal.publisher ?? ''}</span>
        </span>
      </button>
    </li>
  );
}

/** The periodical search: hot words, the shared history "search_history" and results read as periodicals. */
export default function JournalSearchPage() {
  const [text, setText] = useState('');
  // History and hot words are drawn in 'idle' and the result list in 'searched'; during
  // 'searching' the area below the bar stays empty.
  const [state, setState] = useState<BookSearchState>('idle');
  const [history, setHistory] = useState<string[]>([]);
  const [results, setResults] = useState<JournalBook[]>([]);
  // each search takes a new token; an older reply is dropped
  const token = useRef(0);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    setHistory(readHistory(JOURNAL_SEARCH_HISTORY_KEY).items);
    // Focus waits half a second after the page mounts, and the cleanup cancels the timer if the
    // page goes away sooner.
    const focus = setTimeout(() => field.current?.focus(), 500);
    return () => clearTimeout(focus);
  }, []);

  // Takes the text as an argument instead of reading the field's state, since a tapped history
  // entry or hot word was never typed there.
  const submit = async (raw: string) => {
    // Gives up focus first, which also closes an on-screen keyboard that would cover the results.
    field.current?.blur();
    const query = cleanQuery(raw);
    // Puts the cleaned query back in the field, so what the reader sees is what is searched, also
    // after a tap on a word.
    setText(query);
    // A query that is empty after cleaning stops here, before it can take a token, reach the
    // history or send a request.
    if (!query) {
      showToast(EMPTY_QUERY_TOAST);
      return;
    }
    // Keeps this call's own number for the check after the await, while the ref may move on.
    const mine = ++token.current;
    setState('searching');
    try {
      // Stored before the request, so a query stays in the history even if its search fails. A
      // storage error is only logged, because the search itself can go on without it.
      setHistory(rememberQuery(JOURNAL_SEARCH_HISTORY_KEY, query));
    } catch (err) {
      console.debug('search history not stored', err);
    }
    const search = await searchJournals(query);
    // With two quick searches the first holds 1 and the second 2; when the first reply lands, 1 no
    // longer equals the current 2 and it is dropped, whichever order they arrive in.
    if (mine !== token.current) return;
    // a failed search is told as such, never as "no results"
    if (!search.ok) {
      notices.toast(search.message);
      setResults([]);
      // Back to 'idle', so history and hot words return and the reader can pick another query.
      return setState('idle');
    }
    // Set ahead of the 'searched' state, so the result view is not drawn with rows left from an
    // earlier search.
    setResults(search.journals);
    setState('searched');
  };

  // Nothing is deleted until the confirming button is tapped; the cancel action has no handler of
  // its own.
  const confirmClear = () =>
    void showDialogOptions({
      title: '',
      message: '确定删除所有搜索历史？',
      actions: [
        { label: '取消', style: CustomDialogActionType.normal },
        {
          label: '确定',
          style: CustomDialogActionType.destructive,
          onTap: () => {
            try {
              clearHistory(JOURNAL_SEARCH_HISTORY_KEY);
              showToast('清除成功');
            } catch {
              showToast('清除失败，请稍后重试');
            }
            // Runs after success and failure alike and reads the store again instead of assuming
            // an empty list, so after a failed clear the entries that are still stored stay
            // visible.
            setHistory(readHistory(JOURNAL_SEARCH_HISTORY_KEY).items);
          },
        },
      ],
    });

  // One app check for the whole page, handed to every row so that ribbons and tap targets agree
  // across the list.
  const hasRibbon = isRunningAppIn(journalPriceApps);
  return (
    <div data-testid="journal-search-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({
        backIconColor: '#222',
        titleView: (
          <form
            role="search"
            onSubmit={(e) => {
              // Without this the browser would carry out its own form submission and reload the
              // page.
              e.preventDefault();
              void submit(text);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: dp(8), width: dp(290) }}
          >
            <div style={{ flex: 1, height: dp(36), display: 'flex', alignItems: 'center', background: `url(${journalAsset('journals/template3/ic_search_bg.png')}) center / 100% 100% no-repeat`, padding: `0 ${dp(12)} 0 ${dp(32)}` }}>
              <input
                ref={field}
                aria-label="搜索内容"
                value={text}
                placeholder="请输入搜索内容"
                onChange={(e) => {
                  setText(e.target.value);
                  // Only a fully emptied field resets the view; while other edits are typed, the
                  // results of the last search stay on screen.
                  if (e.target.value === '') {
                    // Advancing the token makes a reply still on its way stale, so it cannot bring
                    // results up over the suggestions.
                    token.current++;
                    setState('idle');
                  }
                }}
                style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }}
              />
            </div>
            <button type="submit" style={{ border: 0, borderRadius: dp(16), background: '#222', color: '#fff', fontSize: dp(14), padding: `${dp(6)} ${dp(14)}`, flex: 'none', cursor: 'pointer' }}>
              搜索
            </button>
          </form>
        ),
      })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        {state === 'idle' && history.length > 0 && (
          <section aria-label="搜索历史">
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(14)} 0 ${dp(10)}` }}>
              <h3 style={{ margin: 0, fontSize: dp(16), fontWeight: 700 }}>搜索历史</h3>
              <button type="button" aria-label="删除搜索历史" onClick={confirmClear} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
                <img src={journalAsset('journals/template3/ic_search_delete.png')} alt="" style={{ width: dp(18), height: dp(18) }} />
              </button>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
              {history.map((h) => (
                <button key={h} type="button" onClick={() => void submit(h)} style={{ minWidth: dp(30), maxWidth: dp(150), border: 0, borderRadius: dp(14), background: '#F3F3F3', padding: `${dp(5)} ${dp(12)}`, fontSize: dp(13), cursor: 'pointer', ...oneLine }}>
                  {h}
                </button>
              ))}
            </div>
          </section>
        )}
        {state === 'idle' && (
          <section aria-label="热搜榜">
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(18)} 0 ${dp(10)}` }}>
              <h3 style={{ margin: 0, fontSize: dp(16), fontWeight: 700 }}>热搜榜</h3>
              <img src={journalAsset('journals/template3/ic_hot.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: dp(4) }}>
              {journalHotWords.map((word, i) => (
                <button key={word} type="button" onClick={() => void submit(word)} style={{ display: 'flex', alignItems: 'center', gap: dp(10), border: 0, background: 'transparent', padding: `${dp(8)} 0`, fontSize: dp(14), textAlign: 'left', cursor: 'pointer', minWidth: 0 }}>
                  {i < 3 ? <img src={journalAsset(`journals/template3/ic_top${i + 1}.png`)} alt={`第${i + 1}名`} style={{ width: dp(18), height: dp(18) }} /> : <span style={{ width: dp(18), textAlign: 'center', color: '#999', fontWeight: 700 }}>{i + 1}</span>}
                  <span style={oneLine}>{word}</span>
                </button>
              ))}
            </div>
          </section>
        )}
        {state === 'searched' &&
          (results.length === 0 ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: dp(80), color: '#999', fontSize: dp(14), gap: dp(8) }}>
              <img src={journalAsset('journals/template3/ic_shelf_empty.png')} alt="" style={{ width: dp(150) }} />
              没有搜索结果哦～
            </div>
          ) : (
            <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {results.map((r, i) => (
                <ResultRow key={`${r.book_id ?? ''}-${i}`} journal={r} hasRibbon={hasRibbon} />
              ))}
            </ul>
          ))}
      </div>
    </div>
  );
}
