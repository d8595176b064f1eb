import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, firstText, type CourseEntry } from '../records/courseEntry';
import { TEMPLATE_CARD_KEYS, TEMPLATE_COVER_KEYS, TEMPLATE_ROW_KEYS, TEMPLATE_TITLE_KEYS } from '../records/drawnKeys';
import { clampLines, Cover, HEAVY_FONT, oneLine, plainButton } from './courseHomeKit';

// The sections the smaller course homes are composed of: a title, a column of course rows, a
// grid of course cards and a strip of cards. A course tap opens its lessons at lesson 0. A
// section given a title draws it above its cards, and neither when it has no card to draw.

const courseTitle = (c: CourseEntry) => firstText(c, TEMPLATE_TITLE_KEYS);
const coverOf = (c: CourseEntry) => firstText(c, TEMPLATE_COVER_KEYS);
const open = (c: CourseEntry) => openHomeCourse(c);

/** Whether a list has a course that a card (grid, strip) draws; a row draws these and its lecturer. */
export const drawsAnyCard = (courses: readonly CourseEntry[] = []): boolean => drawnEntries(courses, TEMPLATE_CARD_KEYS).length > 0;
export const drawsAnyRow = (courses: readonly CourseEntry[] = []): boolean => drawnEntries(courses, TEMPLATE_ROW_KEYS).length > 0;

interface SectionProps {
  /** The section's title, drawn above its cards; also its label unless `label` is given. */
  title?: string;
  label?: string;
  courses: readonly CourseEntry[];
}

const Titled = ({ title, children }: { title?: string; children: ReactNode }) => (
  <>
    {title && <HomeTitle title={title} />}
    {children}
  </>
);

export function HomeTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(20)} ${dp(16)} ${dp(10)}` }}>
      <h3 style={{ margin: 0, fontSize: dp(18), fontWeight: 900, fontFamily: HEAVY_FONT, color: '#1A1A1A' }}>{title}</h3>
      {children}
    </div>
  );
}

/** Courses one under the other: cover, title, lecturer. */
export function CourseRows({ title, label = title, courses }: SectionProps) {
  const rows = drawnEntries(courses, TEMPLATE_ROW_KEYS);
  if (rows.length === 0) return null;
  return (
    <Titled title={title}>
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
    </Titled>
  );
}

/** Courses two a row: cover over a two-line title. */
export function CourseGrid({ title, label = title, courses }: SectionProps) {
  const cards = drawnEntries(courses, TEMPLATE_CARD_KEYS);
  if (cards.length === 0) return null;
  return (
    <Titled title={title}>
      <div role="list" aria-label={label} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), margin: `0 ${dp(16)}` }}>
        {cards.map((c, i) => (
          <button key={i} role="listitem" type="button" onClick={() => open(c)} style={{ ...plainButton, minWidth: 0, borderRadius: dp(10), background: '#fff', overflow: 'hidden' }}>
            <Cover src={coverOf(c)} width="100%" height={94} radius={0} />
            <span style={{ display: 'block', padding: dp(8), fontSize: dp(14), lineHeight: dp(20), fontWeight: 500, color: '#1A1A1A', height: dp(40), ...clampLines(2) }}>{courseTitle(c)}</span>
          </button>
        ))}
      </div>
    </Titled>
  );
}

/** Courses side by side in a row that scrolls. */
export function CourseStrip({ title, label = title, courses }: SectionProps) {
  const cards = drawnEntries(courses, TEMPLATE_CARD_KEYS);
  if (cards.length === 0) return null;
  return (
    <Titled title={title}>
      <div role="list" aria-label={label} style={{ display: 'flex', gap: dp(10), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(16)}` }}>
        {cards.map((c, i) => (
          <button key={i} role="listitem" type="button" onClick={() => open(c)} style={{ ...plainButton, flex: 'none', width: dp(130) }}>
            <Cover src={coverOf(c)} width={130} height={74} radius={8} />
            <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(13), color: '#333', ...clampLines(2) }}>{courseTitle(c)}</span>
          </button>
        ))}
      </div>
    </Titled>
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
