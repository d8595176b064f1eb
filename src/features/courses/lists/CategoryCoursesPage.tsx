/*
 * Draws one app's courses by category: a strip of category pictures, an arrow under the chosen one
 * and that category's rows below. The loader fills a state object held by useHomeState, and the
 * page reads both its tabs and its rows from the document body in there. A tap writes the new
 * category into the same object and then triggers a render, so the picture, the arrow and the list
 * change together. Until the body has a category, the spinner with its failure and empty notices
 * stands in for the whole page.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { AppBar, type AppBarProps } from '../../../ui/layout/AppBar';
import { loadCourseNewDocument, type CourseNewState } from '../api/subPageLoaders';
import { assetUrl } from '../api/courseHosts';
import { tagColoursOf } from '../controllers/courseTabControllers';
import { openCourseFromList } from '../openCourse';
import { copyEntry, drawnEntries, entryText, nestedEntries, type CourseEntry } from '../records/courseEntry';
import { CONTENTS_LESSON_KEYS } from '../records/drawnKeys';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { clampLines, Cover, HomeSpinner, NO_COURSES_TEXT, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';

/** What a course row draws: cover, lesson count, title, tag, author and the author's description. */
const ROW_KEYS = ['set_cover', 'list', 'course_name', 'tag', 'author', 'author_describtion'];

/** The page's bar, over its courses and over its failure or empty notice. */
const CATEGORY_BAR: AppBarProps = { title: '全部课程', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' };

/**
 * Keyed by category name and not by tab position: the four known names stand 90 design units
 * apart, 40, 130, 220 and 310. A new category needs its own entry here, or its arrow stands at 0.
 */
const ARROW_OFFSETS: Readonly<Record<string, number>> = { 自我提升: 40, 沟通表达: 130, 思维知识: 220, 兴趣学习: 310 };

/** Where the arrow under the category pictures stands for a category, in design widths (0 for other names). */
export const categoryScrollOffset = (name: string) => (Object.hasOwn(ARROW_OFFSETS, name) ? ARROW_OFFSETS[name] : 0);

/** The courses of one category of the document, in document order; a category it lacks has none. */
export function categoryEntries(body: Readonly<Record<string, CourseEntry[]>>, name: string): CourseEntry[] {
  // The own-property check keeps a name such as "toString" from reaching an inherited member,
  // which would not be a list. The empty name gives [] as well, unless the document has such a
  // key.
  return Object.hasOwn(body, name) ? body[name] : [];
}

/**
 * The name is encoded because it is Chinese text inside a URL path. The "_s" suffix picks the
 * selected variant, so a tap swaps the file and not a style. The asset package is read from the
 * settings at each call.
 */
const picture = (name: string, isSelected: boolean) => assetUrl(`/menus/${courseHomeSettings.categoryCourses.assetAppPackage}/category/${encodeURIComponent(name)}${isSelected ? '_s' : ''}.png`);

function TagChip({ tag }: { tag: unknown }) {
  // The tag comes from the document unchecked, so a number, null or an empty text draws no chip at
  // all.
  if (typeof tag !== 'string' || tag === '') return null;
  // A tag without an entry in the colour table still gets its chip, with a transparent fill and
  // dark text.
  const colours = tagColoursOf(tag);
  return (
    <span style={{ width: dp(36), height: dp(18), borderRadius: dp(6), background: colours?.bgColor ?? 'transparent', color: colours?.textColor ?? '#1A1A1A', fontSize: dp(11), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {tag}
    </span>
  );
}

/**
 * The whole row is one button. It hands the course page a copy of the entry and starts at lesson
 * 0, so what that page writes at the top level of its course does not land in the loaded document.
 */
function CategoryCourseRow({ entry }: { entry: CourseEntry }) {
  // the lessons its table of contents would draw, those the count counts
  const lessons = Array.isArray(entry.list) ? drawnEntries(nestedEntries(entry.list), CONTENTS_LESSON_KEYS).length : null;
  // A null count hides the label, while an empty list still shows "0课时": null means that the entry
  // has no lesson array. Rows outside the view may skip their rendering, and the 95 unit
  // placeholder height, equal to the button's, keeps the scroll length steady.
  return (
    <li style={{ marginBottom: dp(20), contentVisibility: 'auto', containIntrinsicSize: `auto ${dp(95)}` }}>
      <button type="button" onClick={() => openCourseFromList(copyEntry(entry), 0)} style={{ ...plainButton, display: 'flex', gap: dp(9), width: '100%', height: dp(95) }}>
        <Cover src={entryText(entry, 'set_cover')} width={128} height={95} radius={6}>
          {lessons !== null && <span style={{ position: 'absolute', right: dp(4), bottom: dp(4), fontSize: dp(10), color: '#fff', textShadow: '0 0 2px rgba(0,0,0,.5)' }}>{`${lessons}课时`}</span>}
        </Cover>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: dp(8) }}>
          <span style={{ fontSize: dp(15), fontWeight: 500, color: '#1A1A1A', ...clampLines(2) }}>{entryText(entry, 'course_name')}</span>
          <TagChip tag={entry.tag} />
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6), maxWidth: '100%', fontSize: dp(13) }}>
            <span style={{ ...oneLine, flex: 'none', maxWidth: '50%', fontWeight: 500, color: '#1A1A1A' }}>{entryText(entry, 'author')}</span>
            <span aria-hidden style={{ flex: 'none', width: 1, height: dp(8), background: '#D8D8D8' }} />
            <span style={{ ...oneLine, color: '#7A7A7A' }}>{entryText(entry, 'author_describtion')}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** "全部课程" of one app's course_new document: category pictures with a sliding arrow over the chosen category's courses. */
export function CategoryCoursesPage({ initialCategory = '' }: { initialCategory?: string }) {
  // The page itself sets selectedCategory on a tap and nowhere else, so the first selection has to
  // come from the loader, which gets the wanted name through initialCategory.
  const { state, isDone, isFailed, error, retry } = useHomeState((): CourseNewState => ({ initialCategory, selectedCategory: '', body: {} }), loadCourseNewDocument);
  // The value is never read: the setter exists to cause a render, as writing into the state object
  // does not cause one by itself. This hook has to stay above the early return below, since React
  // needs the same hooks on each render.
  const [, setSelected] = useState('');
  const names = Object.keys(state.body);
  // No categories covers three cases: still loading, failed, and loaded but empty. isDone goes in
  // as isEmpty, so the empty notice can appear after loading has finished and not before.
  if (names.length === 0) return <HomeSpinner size={30} color="#459B7D" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#fff" bar={CATEGORY_BAR} />;
  const select = (name: string) => {
    // The write has to come with the setter call below: the render reads the category from state,
    // not from the hook's value.
    state.selectedCategory = name;
    setSelected(name);
  };
  const selected = state.selectedCategory;
  // Entries that carry none of the row keys are dropped here, so a category can have entries and
  // still show the no-courses line. The row keys further down include the category name, so a
  // switch mounts fresh rows instead of reusing those of the last category.
  const rows = drawnEntries(categoryEntries(state.body, selected), ROW_KEYS);
  return (
    <div data-page-body="CategoryCoursesPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <AppBar {...CATEGORY_BAR} />
      <div style={{ flex: 'none', height: dp(80), margin: `${dp(16)} ${dp(12)} 0`, borderRadius: dp(12), background: '#fff', overflow: 'hidden' }}>
        <div role="tablist" style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${dp(12)}` }}>
          {names.map((name) => (
            <button key={name} type="button" role="tab" aria-selected={name === selected} aria-label={name} onClick={() => select(name)} style={{ ...plainButton }}>
              <Picture src={picture(name, name === selected)} width={81} height={64} fit="contain" />
            </button>
          ))}
        </div>
        <div aria-hidden style={{ position: 'relative', height: dp(7.5), margin: `${dp(2)} 0 0`, borderTop: '1px solid #E9EEF0' }}>
          <svg data-arrow-offset={categoryScrollOffset(selected)} viewBox="0 0 28 7.5" style={{ position: 'absolute', top: -1, left: dp(categoryScrollOffset(selected)), width: dp(28), height: dp(7.5), transition: 'left 300ms linear' }}>
            <path d="M0 0h28L14 7.5z" fill="#459B7D" />
          </svg>
        </div>
      </div>
      <ul aria-label={selected} style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: `${dp(10)} 0 0`, padding: `${dp(10)} ${dp(12)}`, background: '#fff' }}>
        {rows.length === 0 ? (
          <li role="status" style={{ marginTop: dp(80), textAlign: 'center', fontSize: dp(14), color: '#999' }}>
            {NO_COURSES_TEXT}
          </li>
        ) : (
          rows.map((e, i) => <CategoryCourseRow key={`${selected}-${i}`} entry={e} />)
        )}
      </ul>
    </div>
  );
}
