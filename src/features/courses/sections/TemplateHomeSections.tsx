import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, firstText, type CourseEntry } from '../records/courseEntry';
import { clampLines, Cover, HEAVY_FONT, oneLine, plainButton } from './courseHomeKit';

// The sections the smaller course homes are composed of: a title, a column of course rows, a
// grid of course cards and a strip of cards. A course tap opens its lessons at lesson 0.

const TITLE_KEYS = ['course_name', 'categoryName', 'name'];
const COVER_KEYS = ['categoryImage', 'image', 'cover'];
/** What a card draws of its course; a row adds the lecturer. */
const CARD_KEYS = [...TITLE_KEYS, ...COVER_KEYS];
const ROW_KEYS = [...CARD_KEYS, 'author'];
const courseTitle = (c: CourseEntry) => firstText(c, TITLE_KEYS);
const coverOf = (c: CourseEntry) => firstText(c, COVER_KEYS);
const open = (c: CourseEntry) => openHomeCourse(c);

export function HomeTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(20)} ${dp(16)} ${dp(10)}` }}>
      <h3 style={{ margin: 0, fontSize: dp(18), fontWeight: 900, fontFamily: HEAVY_FONT, color: '#1A1A1A' }}>{title}</h3>
      {children}
    </div>
  );
}

/** Courses one under the other: cover, title, lecturer. */
export function CourseRows({ label, courses }: { label: string; courses: readonly CourseEntry[] }) {
  const rows = drawnEntries(courses, ROW_KEYS);
  if (rows.length === 0) return null;
  return (
    <ul aria-label={label} style={{ listStyle: 'none', margin: `0 ${dp(16)}`, padding: 0, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      {rows.map((c, i) => (
        <li key={i}>
          <button type="button" onClick={() => open(c)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', padding: dp(10), boxSizing: 'border-box', borderRadius: dp(10), background: '#fff' }}>
            <Cover src={coverOf(c)} width={120} height={68} radius={6} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, color: '#1A1A1A', ...clampLines(2) }}>{courseTitle(c)}</span>
              <span style={{ ...oneLine, fontSize: dp(12), color: '#888' }}>讲师：{entryText(c, 'author')}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Courses two a row: cover over a two-line title. */
export function CourseGrid({ label, courses }: { label: string; courses: readonly CourseEntry[] }) {
  const cards = drawnEntries(courses, CARD_KEYS);
  if (cards.length === 0) return null;
  return (
    <div role="list" aria-label={label} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), margin: `0 ${dp(16)}` }}>
      {cards.map((c, i) => (
        <button key={i} role="listitem" type="button" onClick={() => open(c)} style={{ ...plainButton, minWidth: 0, borderRadius: dp(10), background: '#fff', overflow: 'hidden' }}>
          <Cover src={coverOf(c)} width="100%" height={94} radius={0} />
          <span style={{ display: 'block', padding: dp(8), fontSize: dp(14), lineHeight: dp(20), fontWeight: 500, color: '#1A1A1A', height: dp(40), ...clampLines(2) }}>{courseTitle(c)}</span>
        </button>
      ))}
    </div>
  );
}

/** Courses side by side in a row that scrolls. */
export function CourseStrip({ label, courses }: { label: string; courses: readonly CourseEntry[] }) {
  const cards = drawnEntries(courses, CARD_KEYS);
  if (cards.length === 0) return null;
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', gap: dp(10), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(16)}` }}>
      {cards.map((c, i) => (
        <button key={i} role="listitem" type="button" onClick={() => open(c)} style={{ ...plainButton, flex: 'none', width: dp(130) }}>
          <Cover src={coverOf(c)} width={130} height={74} radius={8} />
          <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(13), color: '#333', ...clampLines(2) }}>{courseTitle(c)}</span>
        </button>
      ))}
    </div>
  );
}

/** The scrolling body of a home under its header. */
export function HomeScroll({ children, onScroll }: { children: ReactNode; onScroll?: (offset: number) => void }) {
  return (
    <div onScroll={onScroll && ((e) => onScroll(e.currentTarget.scrollTop))} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(24) }}>
      {children}
    </div>
  );
}

/** The home's title in its header. */
export function HomeHeading({ title, colour = '#1A1A1A' }: { title: string; colour?: string }) {
  return <h1 style={{ margin: 0, padding: `${dp(48)} ${dp(16)} ${dp(8)}`, fontSize: dp(20), fontWeight: 600, color: colour }}>{title}</h1>;
}
