/*
 * Searches the size catalogue by title and offers past searches and popular sizes as shortcuts.
 * The form, the history chips and the suggestion chips all end in submitSizeSearch, which strips
 * spaces, updates the saved history and sets the text that the results are filtered by. The text
 * in the field and the text last searched are separate states, so typing alone doesn't change the
 * results. The history is kept in storage, with a copy in state for drawing. Catalogue loading and
 * failure are shown in place of the results or beside the suggestions.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { dp, usePageResources } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { debugPrint } from '../../../services/http';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { navigateBack } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { filterByTitle, historyWith, readSearchHistory, withoutSpaces, writeSearchHistory } from '../records/searchHistory';
import { allEntriesOf, hotEntriesOf, type SizeEntry } from '../records/sizeRecords';
import { CatalogueFailedView } from '../sections/CatalogueFailedView';
import { cardItemOfEntry } from '../sections/cardTexts';
import { SizeCard } from '../sections/SizeCard';
import { useCertificatesCatalogue } from '../sections/useSizeCatalogue';

/**
 * 'idle' shows the history and the suggestions, 'searched' shows the results or the reason there
 * are none.
 */
export type CertificateSearchState = 'idle' | 'searching' | 'searched';

const searchPicture = (file: string) => contentUrl(`/journals/template3/${file}`);
const FOCUS_DELAY_MS = 500;

/**
 * All three properties are needed together: without nowrap or the hidden overflow a long title
 * wouldn't end in dots.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * The spread ellipsis only works with a bounded width, so the places that use this base add a
 * maxWidth or a fixed width.
 */
const chipBase: CSSProperties = { border: 0, background: '#F5F6F8', color: '#333', cursor: 'pointer', fontSize: dp(13), padding: `0 ${dp(8)}`, ...ellipsis };

/** Find a size by name, with the user's history and the suggested sizes. */
export default function SizeSearchPage() {
  const resources = usePageResources();
  const catalogue = useCertificatesCatalogue();
  // Memoised on the categories, so the list keeps its identity between renders and the filter
  // below doesn't run again on each keystroke.
  const allSizes = useMemo(() => allEntriesOf(catalogue.categories), [catalogue.categories]);
  const hotSizes = useMemo(() => hotEntriesOf(catalogue.categories), [catalogue.categories]);
  const [searchState, setSearchState] = useState<CertificateSearchState>('idle');
  const [query, setQuery] = useState('');
  // the results follow the catalogue: a search made before it is in shows them once it is
  const [searchedText, setSearchedText] = useState('');
  // Filters by the submitted text and not by the field. After searching for "一寸" and then typing
  // "一寸照", the list still shows the matches for "一寸" until the next submit.
  const searchResults = useMemo<SizeEntry[]>(() => filterByTitle(allSizes, searchedText), [allSizes, searchedText]);
  const [searchHistory, setSearchHistory] = useState<string[]>([]);
  const input = useRef<HTMLInputElement>(null);

  // Storage is the source of truth; the state is refreshed from it.
  const loadSearchHistory = () => setSearchHistory(readSearchHistory());
  useEffect(() => {
    loadSearchHistory();
    // The value returned by timeout becomes the effect's cleanup. The ref is read when the timer
    // fires, and the optional call covers a field that is gone by then.
    return resources.timeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, [resources]);

  // The single way into a search. The order matters: blank text is turned away before the history
  // is touched, and a failed history write is reported but doesn't stop the search itself.
  const submitSizeSearch = (text: string) => {
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover part of the
    // results.
    input.current?.blur();
    const clean = withoutSpaces(text);
    // The field shows the cleaned text, so what the user sees is what was searched: "一 寸" becomes
    // "一寸".
    setQuery(clean);
    if (!clean) {
      showToast('搜索内容不能为空或空格');
      return;
    }
    setSearchState('searching');
    // Builds on the stored list and not on the state copy, so an entry that state has missed isn't
    // overwritten. A null or undefined answer means there is nothing to write.
    const next = historyWith(readSearchHistory(), clean);
    if (next) {
      try {
        writeSearchHistory(next);
        // Comes after the write, so when saving throws, the chips keep showing the list from
        // before.
        setSearchHistory(next);
      } catch (err) {
        debugPrint('search history not saved', err);
        showToast('搜索记录保存失败');
      }
    }
    // Setting this makes the memo above filter again; it is the only place where the searched text
    // changes.
    setSearchedText(clean);
    setSearchState('searched');
  };

  const clearSearchHistory = () => {
    try {
      writeSearchHistory([]);
      // Reached only if the write didn't throw, so the success message can't follow a failed
      // clear.
      showToast('清除成功');
    } catch (err) {
      debugPrint('search history not cleared', err);
      showToast('清除失败，请稍后重试');
    }
    // Reads the list back in both cases: after a successful clear the section disappears, after a
    // failed one the chips stay as stored.
    loadSearchHistory();
  };

  // Clearing hangs on the confirming action alone; the cancel action has no handler and leaves the
  // history as it is.
  const askToClear = () =>
    void showDialogOptions({
      title: '',
      message: '确定删除所有搜索历史？',
      actions: [
        { label: '取消', style: CustomDialogActionType.normal },
        { label: '确定', style: CustomDialogActionType.destructive, onTap: clearSearchHistory },
      ],
    });

  // The idle sections and the results exclude each other. When a search has no matches, the
  // catalogue's phase is looked at first: loading gives a spinner and failed gives the retry view,
  // so the "no results" picture doesn't appear just because the sizes haven't arrived.
  const idle = searchState === 'idle';
  return (
    <div data-page="SizeSearchPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Prefers what the field holds right now; the state is the fallback for when the ref is
          // empty.
          submitSizeSearch(input.current?.value ?? query);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(12)}`, flex: 'none' }}
      >
        <div style={{ flex: 1, height: dp(36), display: 'flex', alignItems: 'center', background: `#F5F6F8 url("${searchPicture('ic_search_bg.png')}") no-repeat center / 100% 100%`, borderRadius: dp(18), padding: `0 ${dp(14)}` }}>
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            aria-label="搜索尺寸、名称"
            placeholder="搜索尺寸、名称"
            value={query}
            onChange={(e) => {
              setQuery(e.target.value);
              // Emptying the field brings back the history and suggestions. Any other edit leaves
              // the current view alone.
              if (e.target.value === '') setSearchState('idle');
            }}
            style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: dp(14), color: '#222', paddingLeft: dp(24) }}
          />
        </div>
        <button type="button" onClick={navigateBack} style={{ border: 0, background: 'transparent', color: '#333', fontSize: dp(15), cursor: 'pointer', padding: 0 }}>
          取消
        </button>
      </form>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(4)} ${dp(16)} ${dp(24)}` }}>
        {idle && searchHistory.length > 0 && (
          <section aria-label="搜索历史">
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(10)} 0` }}>
              <b style={{ fontSize: dp(15), color: '#222' }}>搜索历史</b>
              <button type="button" aria-label="删除搜索历史" onClick={askToClear} style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', lineHeight: 0 }}>
                <AppImage src={searchPicture('ic_search_delete.png')} width={dp(18)} height={dp(18)} fit="contain" alt="" />
              </button>
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
              {searchHistory.map((text, i) => (
                <button
                  key={`${i}-${text}`}
                  type="button"
                  onClick={() => {
                    // Past searches run through the same submit as typed ones, so they are cleaned
                    // and offered to the history again.
                    const clean = withoutSpaces(text);
                    setQuery(clean);
                    submitSizeSearch(clean);
                  }}
                  style={{ ...chipBase, height: dp(24), minWidth: dp(30), maxWidth: dp(150), borderRadius: dp(12) }}
                >
                  {text}
                </button>
              ))}
            </div>
          </section>
        )}
        {idle && (
          <section aria-label="热门搜索">
            <b style={{ display: 'block', margin: `${dp(16)} 0 ${dp(10)}`, fontSize: dp(15), color: '#222' }}>热门搜索</b>
            {catalogue.phase === 'failed' && <CatalogueFailedView message={catalogue.message} onRetry={catalogue.retry} />}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10) }}>
              {hotSizes.map((entry, i) => (
                <button
                  key={`${i}-${entry.title}`}
                  type="button"
                  onClick={() => {
                    // A suggestion searches by its title like typed text; it doesn't open the size
                    // directly, and it goes into the history as well.
                    setQuery(entry.title);
                    submitSizeSearch(entry.title);
                  }}
                  style={{ ...chipBase, width: dp(80), height: dp(30), borderRadius: dp(15) }}
                >
                  {entry.title}
                </button>
              ))}
            </div>
          </section>
        )}
        {searchState === 'searched' &&
          (searchResults.length === 0 && catalogue.phase === 'loading' ? (
            <div aria-busy="true" style={{ display: 'flex', justifyContent: 'center', marginTop: dp(60) }}>
              <Spinner size={28} color="#999" />
            </div>
          ) : searchResults.length === 0 && catalogue.phase === 'failed' ? (
            <CatalogueFailedView message={catalogue.message} onRetry={catalogue.retry} />
          ) : searchResults.length > 0 ? (
            <div data-testid="search-results" style={{ display: 'flex', flexDirection: 'column', gap: dp(10), marginTop: dp(10) }}>
              {searchResults.map((entry, i) => (
                <SizeCard key={`${i}-${entry.title}`} item={cardItemOfEntry(entry, 'printBarPixel')} look={{ background: '#F6F7FB', layout: 'split' }} />
              ))}
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10), marginTop: dp(60) }}>
              <AppImage src={searchPicture('ic_shelf_empty.png')} width={dp(150)} fit="contain" alt="" />
              <span style={{ color: '#999', fontSize: dp(14) }}>没有搜索结果哦～</span>
            </div>
          ))}
      </div>
    </div>
  );
}

