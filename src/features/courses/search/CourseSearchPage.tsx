/*
 * Draws the course search pages, one per letter, from a variant record that decides the look and a
 * controller that holds the text, the phase and the results. The search bar and the area below it
 * are two builders over that one controller, so typing can redraw the box alone. The form, a
 * history chip and a hot word all end in the controller's submit. The lower area then shows
 * history and hot words while idle, nothing while searching, and result cards or an empty notice
 * once searched. A tapped card opens its course at the matched lesson.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { buildAppBar } from '../../../ui/layout';
import { assetUrl } from '../api/courseHosts';
import type { SearchCatalogueName } from '../api/searchCatalogues';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { openCourseFromList } from '../openCourse';
import { entryInt, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { formatLessonDuration, formatSecondsHms } from '../records/courseTime';
import { clampLines, oneLine, plainButton } from '../sections/courseHomeKit';
import { CourseSearchController, SEARCH_BOX_ID, SEARCH_PAGE_ID } from './CourseSearchController';
import { searchCategoryNames, searchCategoryNamesThreeLevels, type CourseSearchResult, type ThreeLevelSearchResult } from './searchFilters';
import { catalogueLoaderOf, courseSearchVariants, searchPagePackages, type CourseSearchVariant } from './searchVariants';

/**
 * Both filters feed the same controller, list and cards, so these work on the union; a field that
 * only one shape has is read after `isThreeLevel` has told them apart.
 */
type AnyResult = CourseSearchResult | ThreeLevelSearchResult;

/**
 * Paths come without a leading slash: 'menus/x.png' is passed on as '/menus/x.png'. Folder fields
 * are joined directly to a file name, so their values have to end in a slash. Pictures named by
 * course records do not go through here.
 */
const picture = (path: string) => assetUrl(`/${path}`);
/**
 * The presence of the field is the mark, so giving `CourseSearchResult` a `matchedMiddleItem`
 * would send its results down the three-level branch.
 */
const isThreeLevel = (r: AnyResult): r is ThreeLevelSearchResult => 'matchedMiddleItem' in r;

/** The lesson a result points at, and the course the course page opens. */
function matchOf(r: AnyResult): { course: CourseEntry; lesson: CourseEntry | undefined; index: number } {
  // With three levels the course to open is the middle record, not `data`, and the lesson comes
  // ready in the result instead of being looked up.
  if (isThreeLevel(r)) return { course: r.matchedMiddleItem, lesson: r.matchedItem, index: r.matchedInnerIndex };
  // The index counts from 0 in the nested list, so 2 picks the third entry. An index past the end
  // gives undefined, which is why the lesson can be missing and the code that reads it has to
  // accept that.
  return { course: r.data, lesson: nestedEntries(r.data.categoryList)[r.matchedInnerIndex], index: r.matchedInnerIndex };
}

function openResult(v: CourseSearchVariant, r: AnyResult): void {
  const { course, index } = matchOf(r);
  // Variants with this flag get the live controller first, so it already exists when the course is
  // opened.
  if (v.registersLive) findOrCreateCourseLiveController();
  openCourseFromList(course, index);
}

const card: CSSProperties = { display: 'flex', gap: dp(10), width: '100%', padding: dp(10), borderRadius: dp(8), background: '#fff', boxSizing: 'border-box' };
/**
 * The relative position is what the duration tag and the shadow picture are placed against, and
 * `flex: none` keeps the cover's size when a long title needs room.
 */
const coverBox = (w: number, h: number): CSSProperties => ({ position: 'relative', flex: 'none', width: dp(w), height: dp(h), borderRadius: dp(6), overflow: 'hidden', background: '#EEE' });
const coverImage: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };
const durationTag: CSSProperties = { position: 'absolute', right: dp(4), bottom: dp(4), padding: `0 ${dp(4)}`, borderRadius: dp(3), background: 'rgba(0,0,0,.5)', color: '#fff', fontSize: dp(10) };
const tag: CSSProperties = { padding: `${dp(1)} ${dp(6)}`, borderRadius: dp(3), background: '#FFF1E6', color: '#FC6900', fontSize: dp(11) };

function Cover({ src, w, h, children }: { src: string; w: number; h: number; children?: ReactNode }) {
  // An empty `src` draws no img element, which leaves the grey box at its full size instead of a
  // broken picture.
  return (
    <span style={coverBox(w, h)}>
      {src && <img src={src} alt="" style={coverImage} />}
      {children}
    </span>
  );
}

/** One result card in the page's own look. */
function ResultCard({ v, result }: { v: CourseSearchVariant; result: AnyResult }) {
  // With two levels `course` and `group` are both `result.data`; with three they come from
  // different fields, so the id and the tap follow `course` while the surrounding texts follow
  // `group`.
  const { course, lesson } = matchOf(result);
  const group = result.data;
  const name = entryText(lesson, 'categoryName');
  const seconds = entryInt(lesson, 'duration');
  let body: ReactNode;
  // Layouts A, D and F read their texts and pictures from the lesson alone, while B, C and E also
  // read the group.
  switch (v.card) {
    case 'A':
      body = (
        <>
          <Cover src={entryText(lesson, 'image')} w={120} h={70} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(8) }}>
            <span style={{ fontSize: dp(15), color: '#222', ...oneLine }}>{name}</span>
            <span style={{ display: 'flex', fontSize: dp(12), color: '#999', minWidth: 0 }}>
              <span style={{ flex: 'none' }}>课程</span>
              <span style={{ flex: 'none' }}> ｜ </span>
              <span style={oneLine}>{entryText(lesson, 'author')}</span>
            </span>
          </span>
        </>
      );
      break;
    case 'B': {
      const avatar = entryText(group, 'authorAvatar');
      // `||` moves on to `cover` when `categoryImage` is an empty text, which `??` would not do.
      // The last tag counts the group's nested entries, not the matches: a course with 12 entries
      // and one match shows 共12节.
      body = (
        <>
          <Cover src={entryText(group, 'categoryImage') || entryText(group, 'cover')} w={120} h={80} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <span style={{ fontSize: dp(15), fontWeight: 500, color: '#222', ...oneLine }}>{name}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#666', minWidth: 0 }}>
              {avatar && <img src={avatar} alt="" style={{ width: dp(16), height: dp(16), borderRadius: dp(2), flex: 'none' }} />}
              <span style={oneLine}>讲师：{entryText(group, 'author')}</span>
            </span>
            <span style={{ display: 'flex', gap: dp(6), marginTop: 'auto' }}>
              {entryText(group, 'category') && <span style={tag}>{entryText(group, 'category')}</span>}
              <span style={tag}>共{nestedEntries(group.categoryList).length}节</span>
            </span>
          </span>
        </>
      );
      break;
    }
    case 'C':
      // The cover belongs to the group but the time on it to the matched lesson, so two matches in
      // one course show the same picture and can differ in the time.
      body = (
        <>
          <Cover src={entryText(group, 'categoryImage') || entryText(group, 'cover')} w={120} h={80}>
            <span style={durationTag}>{formatSecondsHms(seconds)}</span>
          </Cover>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: dp(6), borderRadius: dp(6), background: '#F7F4EE' }}>
            <span style={{ fontSize: dp(14), color: '#222', ...clampLines(2) }}>{name}</span>
            <span style={{ fontSize: dp(12), color: '#999', ...oneLine }}>
              {entryText(group, 'author')} | {entryText(lesson, 'category')}
            </span>
          </span>
        </>
      );
      break;
    case 'E': {
      const avatar = entryText(group, 'authorAvatar');
      // The text comes before the cover, which puts the picture on the right. The shadow and the
      // duration are both positioned, so the later one, the duration, lies on top; the tag's own
      // background is switched off by the `none` after the spread.
      body = (
        <>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(10) }}>
            <span style={{ fontSize: dp(15), fontWeight: 500, color: '#292929', ...oneLine }}>{name}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#666', minWidth: 0 }}>
              {avatar && <img src={avatar} alt="" style={{ width: dp(18), height: dp(18), borderRadius: '50%', flex: 'none' }} />}
              <span style={oneLine}>讲师：{entryText(group, 'author')}</span>
            </span>
          </span>
          <Cover src={entryText(lesson, 'categoryImage') || entryText(group, 'cover')} w={118} h={76}>
            <img src={picture(`${v.imageFolder}ic_shadow.png`)} alt="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: dp(18) }} />
            <span style={{ ...durationTag, background: 'none' }}>时长：{formatLessonDuration(seconds)}</span>
          </Cover>
        </>
      );
      break;
    }
    default: {
      // D, and F with the lesson's category and lecturer on its second line
      const second = v.card === 'F' ? `${entryText(lesson, 'category')} ｜ ${entryText(lesson, 'author')}` : entryText(lesson, 'category');
      // The cover tries the lesson's `image`, then its `categoryImage`, and does not fall back to
      // the group. F's separator is part of the template, so it stays even when the category or
      // the author is empty.
      body = (
        <>
          <Cover src={entryText(lesson, 'image') || entryText(lesson, 'categoryImage')} w={120} h={70}>
            <span style={durationTag}>{formatSecondsHms(seconds)}</span>
          </Cover>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: dp(8) }}>
            <span style={{ fontSize: dp(15), color: '#222', ...oneLine }}>{name}</span>
            <span style={{ fontSize: dp(12), color: '#999', ...oneLine }}>{second}</span>
          </span>
        </>
      );
    }
  }
  // The whole card is one button, so a tap anywhere on it opens the result. The `background` has
  // to follow the spreads, or the white of `card` would win over the tint of E.
  return (
    <li>
      <button
        type="button"
        data-course={entryText(course, 'id')}
        onClick={() => openResult(v, result)}
        style={{ ...plainButton, ...card, background: v.card === 'E' ? '#F8F5F0' : '#fff' }}
      >
        {body}
      </button>
    </li>
  );
}

function boxLook(v: CourseSearchVariant): CSSProperties {
  // `minWidth: 0` lets the box shrink inside the fixed width of the bar; a flex item otherwise
  // keeps its content's width and could push the buttons out.
  const base: CSSProperties = { flex: 1, minWidth: 0, height: dp(36), display: 'flex', alignItems: 'center', gap: dp(6), padding: `0 ${dp(6)} 0 ${dp(12)}`, boxSizing: 'border-box' };
  switch (v.box) {
    case 'squareImage':
      // The folder is that of package A whichever variant asks, while the image bar below takes
      // the variant's own. In both, the colour is the lowest layer and shows until the picture is
      // there.
      return { ...base, background: `url(${picture(`menus/${searchPagePackages.A}/ic_square_search.png`)}) center / 100% 100% no-repeat, #F3F3F3`, borderRadius: dp(18) };
    case 'imageBar':
      return { ...base, background: `url(${picture(`${v.imageFolder}ic_search_bg.png`)}) center / 100% 100% no-repeat, #fff`, borderRadius: dp(18) };
    case 'tintedBar':
      return { ...base, background: '#FBF7F1', border: '1px solid #EADBC8', borderRadius: dp(18) };
    case 'greyBar':
      return { ...base, background: '#F2F2F2', borderRadius: dp(18) };
    // 'whiteBar' has no case of its own and gets its look here.
    default:
      return { ...base, background: '#fff', borderRadius: dp(18), boxShadow: '0 1px 4px rgba(0,0,0,.06)' };
  }
}

const searchButton: CSSProperties = { flex: 'none', border: 0, borderRadius: dp(15), padding: `${dp(5)} ${dp(12)}`, background: '#FC6900', color: '#fff', fontSize: dp(13), cursor: 'pointer', whiteSpace: 'pre' };

function SearchBar({ c, v }: { c: CourseSearchController<AnyResult>; v: CourseSearchVariant }) {
  // The ref serves only focus and blur. The text lives in the controller, so a typed letter
  // appears once `setText` has redrawn the box.
  const field = useRef<HTMLInputElement>(null);
  // the keyboard opens a moment after the page shows
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 500);
    // Leaving within the 500 ms cancels the timer. The empty dependency list ties the focus to the
    // first show, so later redraws do not pull it back into the field.
    return () => clearTimeout(timer);
  }, []);
  const submit = () => {
    // Giving up the focus closes the on-screen keyboard, which would otherwise cover part of the
    // results.
    field.current?.blur();
    void c.submit();
  };
  // One element serves two places: `searchControl` puts it inside the box or beside it. As a
  // submit button it runs the form's handler, just as the Enter key does; the clear and cancel
  // buttons have the type "button" so that they do not start a search.
  const button = <button type="submit" style={searchButton}>{v.searchLabel}</button>;
  // Editing a text that stays non-empty updates only this id, so the results of the last submit
  // remain below until the next one; emptying the box updates both ids and brings the idle
  // sections back.
  return (
    <Builder controller={c} ids={[SEARCH_BOX_ID]}>
      {() => (
        <form
          role="search"
          onSubmit={(e) => {
            // Without this the browser would send the form itself and reload the page, losing the
            // controller's state.
            e.preventDefault();
            submit();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: dp(v.cancel ? 300 : 310) }}
        >
          <div style={boxLook(v)}>
            {(v.box === 'whiteBar' || v.box === 'tintedBar') && <img src={picture(`${v.imageFolder}ic_search_icon.png`)} alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />}
            <input
              ref={field}
              aria-label="搜索内容"
              value={c.text}
              placeholder="请输入搜索内容"
              enterKeyHint="search"
              onChange={(e) => c.setText(e.target.value)}
              style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: dp(14), background: 'transparent' }}
            />
            {v.clearIcon && c.text !== '' && (
              <button type="button" aria-label="清除" onClick={() => c.clear()} style={{ ...plainButton, flex: 'none', width: dp(20), height: dp(20), color: '#999', fontSize: dp(14), textAlign: 'center' }}>
                ✕
              </button>
            )}
            {v.searchControl === 'buttonInside' && button}
          </div>
          {v.searchControl === 'buttonBeside' && button}
          {v.searchControl === 'textBeside' && (
            <button type="submit" style={{ ...plainButton, flex: 'none', fontSize: dp(15), color: '#333' }}>
              搜索
            </button>
          )}
          {v.cancel && (
            <button type="button" onClick={() => navigator.back()} style={{ ...plainButton, flex: 'none', fontSize: dp(15), color: '#333' }}>
              取消
            </button>
          )}
        </form>
      )}
    </Builder>
  );
}

function confirmClear(c: CourseSearchController<AnyResult>): void {
  // Only the second action touches the history; 取消 has no handler. After the attempt the
  // controller reads the stored list again, so the history section goes away when that list is
  // empty and stays when entries are left after a failure.
  void showDialogOptions({
    title: '',
    message: '确定删除所有搜索历史？',
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '确定', style: CustomDialogActionType.destructive, onTap: () => void c.clearHistory() },
    ],
  });
}

/**
 * The limit caps a long word's chip at `maxWidth`, 150 for history and 155 for hot words, each
 * passed through `dp`.
 */
const chip = (maxWidth: number): CSSProperties => ({ ...plainButton, maxWidth: dp(maxWidth), padding: `${dp(5)} ${dp(12)}`, borderRadius: dp(14), background: '#F3F3F3', fontSize: dp(13), color: '#333', ...oneLine });

function IdleSections({ c, v }: { c: CourseSearchController<AnyResult>; v: CourseSearchVariant }) {
  // `fontFamily` stands after the spread so that it replaces the variant's bare value with one
  // that has a fallback: 'X' becomes 'X, sans-serif'. Without a family it is undefined and the
  // heading inherits its font.
  const titleStyle: CSSProperties = { margin: 0, fontSize: dp(16), color: '#222', ...v.titleStyle, fontFamily: v.titleStyle.fontFamily ? `${v.titleStyle.fontFamily}, sans-serif` : undefined };
  // The texts double as React keys, so neither the history nor the hot words may hold a text
  // twice. In the ranked rows the first four places are pictures (i = 0 takes ic_rank_1.png), and
  // from i = 4 the place is written as text, starting with 5. Hot chips show a word with its
  // spaces, but `submitChip` removes them before the search.
  return (
    <>
      {c.history.length > 0 && (
        <section aria-label={v.historyTitle}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: `${dp(16)} 0 ${dp(12)}` }}>
            <h3 style={titleStyle}>{v.historyTitle}</h3>
            <button type="button" aria-label="删除搜索历史" onClick={() => confirmClear(c)} style={plainButton}>
              <img src={picture(`${v.deleteIconFolder ?? v.imageFolder}ic_search_delete.png`)} alt="" style={{ width: dp(18), height: dp(18), display: 'block' }} />
            </button>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(16), rowGap: dp(20) }}>
            {c.history.map((h) => (
              <button key={h} type="button" onClick={() => void c.submitChip(h)} style={chip(150)}>
                {h}
              </button>
            ))}
          </div>
        </section>
      )}
      {v.hotLook !== 'none' && (
        <section aria-label="热门搜索">
          <h3 style={{ ...titleStyle, margin: `${dp(22)} 0 ${dp(12)}` }}>热门搜索</h3>
          {v.hotLook === 'rows' ? (
            <ol style={{ listStyle: 'none', margin: 0, padding: `${dp(6)} ${dp(12)}`, borderRadius: dp(8), background: `url(${picture(`${v.imageFolder}ic_bg.png`)}) top / 100% auto no-repeat, #FFF8F0` }}>
              {v.hotWords.map((word, i) => (
                <li key={word}>
                  <button type="button" onClick={() => void c.submitChip(word)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', padding: `${dp(9)} 0` }}>
                    {i < 4 ? (
                      <img src={picture(`${v.imageFolder}ic_rank_${i + 1}.png`)} alt={`第${i + 1}名`} style={{ width: dp(18), height: dp(20), flex: 'none' }} />
                    ) : (
                      <span style={{ width: dp(18), height: dp(18), flex: 'none', textAlign: 'center', fontSize: dp(12), color: 'rgba(51,51,51,.4)' }}>{i + 1}</span>
                    )}
                    <span style={{ fontSize: dp(14), color: '#333', ...oneLine }}>{word}</span>
                  </button>
                </li>
              ))}
            </ol>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: dp(16), rowGap: dp(20), padding: dp(12), borderRadius: dp(8), background: '#fff' }}>
              {v.hotWords.map((word) => (
                <span key={word} style={{ position: 'relative' }}>
                  <button type="button" onClick={() => void c.submitChip(word)} style={{ ...chip(155), whiteSpace: 'pre' }}>
                    {word}
                  </button>
                  {word.includes('停止') && <img src={picture(`${v.imageFolder}ic_hot.png`)} alt="" style={{ position: 'absolute', left: dp(4), top: dp(-6), width: dp(14), height: dp(14) }} />}
                </span>
              ))}
            </div>
          )}
        </section>
      )}
    </>
  );
}

function Results({ c, v }: { c: CourseSearchController<AnyResult>; v: CourseSearchVariant }) {
  // This part is mounted only in the 'searched' phase, so an empty list means that the filter ran
  // and matched nothing, not that no search was made.
  if (c.results.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10), marginTop: dp(80), color: '#999', fontSize: dp(14) }}>
        <img src={picture(v.empty.image)} alt="" style={{ width: dp(150) }} />
        {v.empty.text}
      </div>
    );
  }
  // The position is enough as a key because the cards hold no state and a search replaces the
  // whole list. The course id would repeat if two lessons of one course matched.
  return (
    <ul aria-label="搜索结果" style={{ listStyle: 'none', margin: `${dp(12)} 0`, padding: 0, display: 'flex', flexDirection: 'column', gap: dp(v.cardGap) }}>
      {c.results.map((r, i) => (
        <ResultCard key={i} v={v} result={r} />
      ))}
    </ul>
  );
}

/** A course search page: the shared history, the page's hot words and the matched lessons. */
export function CourseSearchPage({ letter }: { letter: SearchCatalogueName }) {
  const v = courseSearchVariants[letter];
  // The filter has to fit the card layout: F is paired with the three-level filter, the other
  // layouts with the two-level one. `start` loads the catalogue and reads the history; without it
  // there would be nothing to search or to list.
  const c = usePageController(() => new CourseSearchController<AnyResult>(catalogueLoaderOf(letter), v.card === 'F' ? searchCategoryNamesThreeLevels : searchCategoryNames), { start: (made) => made.start() });
  // The background picture takes no pointer events and is laid out first; the bar and the
  // scrolling area are positioned and come later, so they are drawn above it.
  return (
    <div data-page={`CourseSearchPage${letter}`} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      {v.topBackground && <img src={picture(v.topBackground)} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }} />}
      <div style={{ position: 'relative' }}>{buildAppBar({ backIconColor: '#222', titleView: <SearchBar c={c} v={v} /> })}</div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${dp(16)}` }}>
        <Builder controller={c} ids={[SEARCH_PAGE_ID]}>
          {() => (
            <>
              {c.phase === 'idle' && <IdleSections c={c} v={v} />}
              {c.phase === 'searched' && <Results c={c} v={v} />}
            </>
          )}
        </Builder>
      </div>
    </div>
  );
}
