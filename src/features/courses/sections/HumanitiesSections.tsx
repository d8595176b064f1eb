/*
 * Builds the humanities sections from raw course entries. Each course section first filters its
 * entries by the keys it draws, then renders only what is left, and `drawsAnyCourse` applies the
 * same key lists so a page can decide beforehand whether to show the empty notice. Course taps go
 * to the player, while the college pictures and the link in a card's header go to the course item
 * page.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { openCoursePlayer } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HUMANITIES_CARD_KEYS, HUMANITIES_PICTURE_KEYS, HUMANITIES_ROW_KEYS } from '../records/drawnKeys';
import { openCourseItemPage } from '../pages/openCourseItemPage';
import { clampText } from './CourseSectionViews';
import { SwipeCarousel } from './courseHomeKit';

// The sections the humanities-style bodies are built of: banner carousel, college chips,
// titled course lists and the weekly grid. A course tap opens its lessons.

const COLLEGES = ['哲学学院', '文学学院', '历史学院', '教育与心理学院'];
/**
 * The first non-empty text wins: the asked key, then `cover`, then `image`. An entry with only an
 * `image` therefore shows that picture in every section.
 */
const picture = (c: CourseEntry, key: 'cover' | 'specailCover') => entryText(c, key) || entryText(c, 'cover') || entryText(c, 'image');
/**
 * Empty parts are dropped before joining, so author A and organisation B give "A | B", while
 * either one alone stands without a separator.
 */
const byline = (c: CourseEntry) => [entryText(c, 'author'), entryText(c, 'organization')].filter(Boolean).join(' | ');

/** Whether the sections draw any course: a slide of the carousel, a row of a course list or a card of the weekly grid. */
export function drawsAnyCourse({ slides, rows, cards }: { slides: readonly CourseEntry[]; rows: ReadonlyArray<readonly CourseEntry[]>; cards: readonly CourseEntry[] }): boolean {
  // Each role is tested with the key list its section uses. If a section changes its keys, this
  // line has to follow, or a page could show an empty column or hide a drawable course.
  return drawnEntries(slides, HUMANITIES_PICTURE_KEYS).length > 0 || rows.some((list) => drawnEntries(list, HUMANITIES_ROW_KEYS).length > 0) || drawnEntries(cards, HUMANITIES_CARD_KEYS).length > 0;
}

/** The slides of the banner carousel, moving on every 3 s and following the finger; the dots follow the slide. */
export function CourseBannerCarousel({ courses: entries }: { courses: readonly CourseEntry[] }) {
  // Slides and dots both come from this filtered list, so a dot's position matches the index the
  // carousel reports.
  const courses = drawnEntries(entries, HUMANITIES_PICTURE_KEYS);
  // The width of 351 design units serves until the strip has measured itself. No `interval` is
  // passed, so the default of 3000 ms in `SwipeCarousel` applies. Copies at the loop's ends are
  // hidden from screen readers and the tab order, otherwise a course would be announced twice. The
  // dots ignore the pointer so that taps and drags reach the slide beneath.
  return (
    <SwipeCarousel
      label="课程轮播"
      items={courses}
      height={150}
      width={351}
      radius={10}
      style={{ margin: `0 ${dp(12)}` }}
      renderSlide={(c, _i, isCopy) => (
        <button type="button" aria-label={entryText(c, 'name')} aria-hidden={isCopy || undefined} tabIndex={isCopy ? -1 : undefined} onClick={() => openCoursePlayer(c)} style={{ width: '100%', height: '100%', padding: 0, border: 'none', background: 'none' }}>
          <AppImage src={picture(c, 'specailCover')} width="100%" height={dp(150)} alt="" />
        </button>
      )}
      overlay={(current) => (
        <div aria-hidden style={{ position: 'absolute', bottom: dp(8), width: '100%', display: 'flex', justifyContent: 'center', gap: dp(6), pointerEvents: 'none', zIndex: 3 }}>
          {courses.map((_, i) => (
            <span key={i} data-current={i === current || undefined} style={{ width: dp(8), height: dp(8), borderRadius: '50%', background: i === current ? '#fff' : 'rgba(255,255,255,.5)' }} />
          ))}
        </div>
      )}
    />
  );
}

/** The four college pictures; each opens the category tabs on its college. */
export function CollegeTabs() {
  // A college's name is at once the key, the start title and the picture's file name, so renaming
  // one needs a matching picture. The four pictures with their gaps take 4 × 96 + 3 × 8 = 408
  // design units, and `flex: 'none'` keeps them at full size so the row scrolls on a narrower
  // screen.
  return (
    <div style={{ display: 'flex', gap: dp(8), margin: `${dp(12)} ${dp(12)} 0`, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {COLLEGES.map((name) => (
        <button key={name} type="button" onClick={() => openCourseItemPage({ startTitle: name })} style={{ flex: 'none', padding: 0, border: 'none', background: 'none' }}>
          <AppImage src={assetUrl(`/course/template10/${encodeURIComponent(`${name}.png`)}`)} width={dp(96)} height={dp(40)} alt={name} />
        </button>
      ))}
    </div>
  );
}

/**
 * The frame shared by the list and weekly cards. Its button opens the course item page without a
 * start title, unlike the college pictures, which name one.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h3 style={{ margin: 0, fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontSize: dp(17), color: '#191B32' }}>{title}</h3>
        <button type="button" onClick={() => openCourseItemPage()} style={{ padding: 0, border: 'none', background: 'none', fontSize: dp(12), color: '#999' }}>
          查看全部课程
        </button>
      </div>
      {children}
    </section>
  );
}

/** A titled card with one row per course: picture, name, lecturer and organisation, description; none without a course it draws. */
export function CourseListCard({ title, courses }: { title: string; courses: readonly CourseEntry[] }) {
  const rows = drawnEntries(courses, HUMANITIES_ROW_KEYS);
  // Returning here, before `Card`, also drops the heading and its link to all courses.
  if (rows.length === 0) return null;
  // The title also picks the picture: exactly "精选课堂" asks for `specailCover` first, any other
  // title for `cover`. Rewording that heading where the card is used changes the covers too.
  // `minWidth: 0` lets the text column shrink beside the picture, so long lines are cut instead of
  // widening the row.
  return (
    <Card title={title}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((c, i) => (
          <li key={i}>
            <button type="button" onClick={() => openCoursePlayer(c)} style={{ display: 'flex', gap: dp(10), width: '100%', padding: `${dp(8)} 0`, border: 'none', background: 'none', textAlign: 'left' }}>
              <AppImage src={picture(c, title === '精选课堂' ? 'specailCover' : 'cover')} width={dp(104)} height={dp(64)} radius={dp(6)} alt="" />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'block', fontSize: dp(15), fontWeight: 500, color: '#191B32', ...clampText(1) }}>{entryText(c, 'name')}</span>
                <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(12), color: '#8B8B8B', ...clampText(1) }}>{byline(c)}</span>
                <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(12), color: '#B0B0B0', ...clampText(1) }}>{entryText(c, 'description')}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** "一周好课": the same card with a two-column grid; none without a course it draws. */
export function WeeklyCoursesCard({ courses }: { courses: readonly CourseEntry[] }) {
  // The grid filters by the card keys, not the row keys, so the same entry may count in one
  // section and not in the other.
  const cards = drawnEntries(courses, HUMANITIES_CARD_KEYS);
  if (cards.length === 0) return null;
  return (
    <Card title="一周好课">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), marginTop: dp(10) }}>
        {cards.map((c, i) => (
          <button key={i} type="button" onClick={() => openCoursePlayer(c)} style={{ minWidth: 0, padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
            <AppImage src={picture(c, 'cover')} width="100%" height={dp(90)} radius={dp(6)} alt="" />
            <span style={{ display: 'block', marginTop: dp(4), fontSize: dp(13), color: '#191B32', ...clampText(1) }}>{entryText(c, 'name')}</span>
            <span style={{ display: 'block', marginTop: dp(2), fontSize: dp(11), color: '#999', ...clampText(1) }}>{`讲师:${entryText(c, 'author')}`}</span>
          </button>
        ))}
      </div>
    </Card>
  );
}
