/*
 * Draws two course search pages that look for matches on every keystroke, and works out which mode
 * the category page starts in. Both pages share one header, one result grid and one hook. The hook
 * keeps the typed text and passes it, with the page's own find function, to a LatestSearch that
 * writes results into state. A find function first awaits its list and then filters it, and each
 * page supplies the card that draws an entry and opens it. The functions that load the lists live
 * in state, so re-renders keep the same ones for as long as the page is mounted.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { currentAppProfile } from '../../../shell/profile';
import { dp, usePageResources, useRouteArgs, useRouteAware } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { navigateBack } from '../../../ui/layout';
import { assetUrl, educationUrl } from '../api/courseHosts';
import { openFirstCategoryLesson, openVideoCourse } from '../openCourse';
import { courseIdOf, entryText, type CourseEntry } from '../records/courseEntry';
import { isInSeniorCourseHistory } from '../records/studyHistory';
import { clampLines, plainButton } from '../sections/courseHomeKit';
import {
  categorySearchPlainApp,
  LatestSearch,
  loadAllCategoryCourses,
  loadFamousMasterLessons,
  loadSearchableLessons,
  matchCategoryCourses,
  matchLessons,
  matchMasterLessons,
  onceLoaded,
  studyCountText,
} from './seniorSearch';

/** The search mode a home hands over: [mode, n] or {mode}; 0 unless it says 1. */
export function searchModeOf(args: unknown): number {
  // Takes the first element of an array, so [1, 7] gives 1, or the mode field of an object. The
  // null check is needed because typeof null is also 'object', and reading a field from it would
  // throw.
  const mode = Array.isArray(args) ? args[0] : typeof args === 'object' && args !== null ? (args as { mode?: unknown }).mode : undefined;
  // Only the type is tested, not the range: the text '1' becomes 0, while the number 2 passes
  // through as 2.
  return typeof mode === 'number' ? mode : 0;
}

/**
 * Turns a null id into undefined, the same value the plain app passes for "no category".
 */
const categoryIdOf = (entry: CourseEntry) => courseIdOf(entry.categoryId) ?? undefined;

/**
 * Keeps no text of its own: the box shows what the parent passes in. The clear button calls
 * onText(''), so clearing takes the same path as typing and also starts a search for the empty
 * text.
 */
function SearchHeader({ text, onText, clearAlways }: { text: string; onText: (t: string) => void; clearAlways: boolean }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)} ${dp(14)}`, background: '#fff' }}>
      <button type="button" aria-label="返回" onClick={navigateBack} style={{ ...plainButton, flex: 'none' }}>
        <img src={educationUrl('/plorvex/ic_back_b.png')} alt="" style={{ width: dp(24), height: dp(24), display: 'block' }} />
      </button>
      <div style={{ flex: 1, minWidth: 0, height: dp(36), display: 'flex', alignItems: 'center', padding: `0 ${dp(10)} 0 ${dp(14)}`, borderRadius: dp(18), background: '#F4F4F4' }}>
        <input
          aria-label="搜索内容"
          value={text}
          placeholder="请输入课程名称"
          onChange={(e) => onText(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }}
        />
        {(clearAlways || text !== '') && (
          <button type="button" aria-label="清除" onClick={() => onText('')} style={{ ...plainButton, flex: 'none' }}>
            <img src={educationUrl('/plorvex/ic_cancel_g.png')} alt="" style={{ width: dp(18), height: dp(18), display: 'block' }} />
          </button>
        )}
      </div>
    </header>
  );
}

/**
 * plainButton is spread first so that the keys after it win where both set the same property.
 */
const cardStyle: CSSProperties = { ...plainButton, display: 'flex', flexDirection: 'column', gap: dp(6), width: '100%', padding: dp(8), borderRadius: dp(8), background: '#fff', boxSizing: 'border-box' };

function CardPicture({ src }: { src: string }) {
  // The ratio reserves the height before the picture arrives: a card 200 wide gets a box about 113
  // high. An empty src leaves just the grey box.
  return <span style={{ display: 'block', width: '100%', aspectRatio: `1 / 0.5662`, borderRadius: dp(6), overflow: 'hidden', background: '#EEE' }}>{src && <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}</span>;
}

/** The results two cards a line, or the empty picture. */
function ResultGrid({ results, card }: { results: CourseEntry[]; card: (entry: CourseEntry, i: number) => ReactNode }) {
  debugPrint(`_buildCourseList :${JSON.stringify(results)}`);
  // Results start as an empty list, so this picture also shows before anything has been typed.
  if (results.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10), paddingTop: dp(90), color: '#999', fontSize: dp(14) }}>
        <img src={assetUrl('/journals/template3/ic_shelf_empty.png')} alt="" style={{ width: dp(150) }} />
        没有搜索结果哦～
      </div>
    );
  }
  // Cards in one line keep their own heights instead of stretching to the taller one. The index
  // works as key because the list is replaced as a whole and the cards hold no state.
  return (
    <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: 0, padding: dp(12), display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), alignItems: 'start' }}>
      {results.map((entry, i) => (
        <li key={i}>{card(entry, i)}</li>
      ))}
    </ul>
  );
}

/** One search-while-typing page: the box, the newest search's results and the page's loader. */
function useTypedSearch(find: (text: string) => Promise<CourseEntry[]>) {
  const bag = usePageResources();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CourseEntry[]>([]);
  // Built once in the state initialiser so that all keystrokes go through the same object; one
  // built per render would know nothing of searches already under way.
  const [search] = useState(() => bag.add(new LatestSearch<CourseEntry>(setResults)));
  // The text is set at once, so the box never waits for a search, and the old results stay until
  // the search delivers. The find passed along is the one from the current render.
  const onText = (t: string) => {
    setText(t);
    void search.run(t, find);
  };
  return { text, results, onText };
}

/** Searches the category courses (mode 0) or the famous masters' lessons (mode 1) as the user types. */
export function SeniorCategorySearchPage({ searchMode }: { searchMode: number }) {
  // Both list functions are prepared whatever the mode, but find calls just the one its mode
  // needs.
  const [courses] = useState(() => onceLoaded(loadAllCategoryCourses));
  const [masters] = useState(() => onceLoaded(loadFamousMasterLessons));
  const find = async (text: string) => {
    if (searchMode === 0) return matchCategoryCourses(await courses(), text);
    if (searchMode === 1) return matchMasterLessons(await masters(), text);
    // Any other mode, such as 2, finds nothing and calls neither list function.
    return [];
  };
  const { text, results, onText } = useTypedSearch(find);
  // a course opened from here joins the study history: its pill turns grey on the way back
  const [, redraw] = useState(0);
  // The counter's value is never read. Changing it forces a render, in which each card asks
  // isInSeniorCourseHistory again, because nothing else here signals that the history has changed.
  useRouteAware({ didPopNext: () => redraw((n) => n + 1) });
  const plain = currentAppProfile().package_name === categorySearchPlainApp;
  const card = (entry: CourseEntry) => {
    const studied = isInSeniorCourseHistory(entry);
    // The plain app opens the course without a category id, and its cards also leave out the pill
    // below.
    const open = () => openVideoCourse(entry, plain ? undefined : categoryIdOf(entry));
    return (
      <button type="button" onClick={open} style={cardStyle}>
        <CardPicture src={entryText(entry, 'categoryImage')} />
        <span style={{ fontSize: dp(14), color: '#222', ...clampLines(4) }}>{entryText(entry, 'categoryName')}</span>
        {!plain && (
          <span style={{ alignSelf: 'flex-start', padding: `${dp(3)} ${dp(12)}`, borderRadius: dp(12), fontSize: dp(12), background: studied ? '#ECECEC' : '#FDF0EE', color: studied ? '#757575' : '#EC685A' }}>去查看</span>
        )}
      </button>
    );
  };
  return (
    <div data-page="SeniorCategorySearchPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <SearchHeader text={text} onText={onText} clearAlways={false} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ResultGrid results={results} card={card} />
      </div>
    </div>
  );
}

/** Searches the video lessons and the category courses by name as the user types. */
export function SeniorLessonSearchPage() {
  const [lessons] = useState(() => onceLoaded(loadSearchableLessons));
  // The await sits inside find, so text typed before the lessons are ready is matched once they
  // arrive.
  const { text, results, onText } = useTypedSearch(async (t) => matchLessons(await lessons(), t));
  const open = (entry: CourseEntry) => {
    // The results mix two kinds of entry, told apart by whether the key exists, not by its value:
    // an entry with countdown set to null still opens directly. The rest open through their id.
    if ('countdown' in entry) return openVideoCourse(entry);
    void openFirstCategoryLesson(entry.id);
  };
  // Reads 'image' and 'name', unlike the category page's 'categoryImage' and 'categoryName', so
  // entries of both kinds must carry these keys here.
  const card = (entry: CourseEntry) => (
    <button type="button" onClick={() => open(entry)} style={cardStyle}>
      <CardPicture src={entryText(entry, 'image')} />
      <span style={{ fontSize: dp(14), color: '#222', ...clampLines(4) }}>{entryText(entry, 'name')}</span>
      <span style={{ fontSize: dp(12), color: '#999' }}>{studyCountText(entry)}</span>
    </button>
  );
  // clearAlways keeps the clear button in view even when the box is empty.
  return (
    <div data-page="SeniorLessonSearchPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <SearchHeader text={text} onText={onText} clearAlways />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ResultGrid results={results} card={card} />
      </div>
    </div>
  );
}

/** The routes' pages: the category search takes its mode from the opener's arguments. */
export function SeniorCategorySearchRoutePage() {
  // A page opened without arguments gets mode 0 and searches the category courses.
  const mode = searchModeOf(useRouteArgs());
  return <SeniorCategorySearchPage searchMode={mode} />;
}
