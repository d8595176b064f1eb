/*
 * Loads the master groups once, splits them in two and feeds the page's sections from the halves:
 * each half fills a sliding strip, and random picks from them fill the rows and the grid. A group
 * stands for a course to open, while most of the text shown for it comes from its first lesson.
 * The two exported pages share one body and differ only in the banners they pass in. Banner taps
 * and the "查看全部课程" buttons hand the full loaded list to the list page.
 */
import { pinyin } from 'pinyin-pro';
import { useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { currentAdConfig } from '../../../services/appConfig/adConfig';
import { sampleRandom4, sampleRandom6, splitIntoGroups } from '../../../ui/format/sampling';
import { fetchEducationList, logged } from '../api/courseHomeApi';
import { assetUrl } from '../api/courseHosts';
import { openCoursePage, openDocumentLink, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawsSomething, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { AutoBanner, Chevron, clampLines, Cover, HEAVY_FONT, HomeSpinner, oneLine, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { PRIVATE_COURSE_LIST_ROUTE } from '../routeNames';
import { TickerRow } from '../../../ui/views';

/**
 * A function rather than a constant, so the address is built when a page asks for it and not while
 * the module loads.
 */
const BUILT_IN_BANNER = () => assetUrl('/tutorial/template4/ic_banner.png');
const SUBTITLE = '走进名人世界，领略不同人生的波澜壮阔';

/**
 * first and second keep the split of the document, and the picks are taken from one half each:
 * humanities from second, newest from first. A group therefore appears in both sections only if
 * the document holds it twice.
 */
interface PrivateClassLists {
  all: CourseEntry[];
  first: CourseEntry[];
  second: CourseEntry[];
  /** The "人文课堂" rows and the "最新好课" grid, drawn once per load. */
  humanities: CourseEntry[];
  newest: CourseEntry[];
}

/** The master groups split in two halves with their random picks; null when the document failed (logged). */
export const loadPrivateClassCourses = () =>
  logged('fetchHomeData error: ', async (): Promise<PrivateClassLists> => {
    const all = await fetchEducationList('/json/category/dorquay_master.json');
    // The empty defaults cover a split that returns fewer than two groups, so the sampling and the
    // strips still receive arrays. An odd count favours the first half: five groups give three and
    // two.
    const [first = [], second = []] = splitIntoGroups(2, all);
    // Sampling here rather than in the component keeps the picks fixed across redraws; a retry
    // that loads again draws new ones.
    return { all, first, second, humanities: sampleRandom4(second), newest: sampleRandom6(first) };
  });

/** A lecturer's name in pinyin without tones, syllables apart, in capitals ("" for a name without readings). */
export function lecturerPinyin(name: string): string {
  // For 李白 the array is ['li', 'bai'], which is joined and raised to 'LI BAI'. Characters that are
  // not Chinese are removed, so a name in Latin letters leaves an empty array and gives "".
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'removed' }).join(' ').toUpperCase();
}

/**
 * A group without lessons yields an empty object, so callers can read fields from the result
 * without a null check.
 */
const firstLesson = (group: CourseEntry) => nestedEntries(group.categoryList)[0] ?? {};
/** A humanities row draws its group's first lesson and the group's description; a new course card that lesson alone. */
const isDrawnRow = (group: CourseEntry) => drawsSomething(firstLesson(group), ['categoryImage', 'name', 'author', 'organization']) || drawsSomething(group, ['description']);
/**
 * The keys are the fields NewCourseCard reads, and they differ from the row's: categoryName and
 * category here, name and organization there. Change a card and its check together, or blank cards
 * may slip in.
 */
const isDrawnCard = (group: CourseEntry) => drawsSomething(firstLesson(group), ['categoryImage', 'categoryName', 'author', 'category']);
/**
 * Opens the group itself rather than the lesson whose text was shown, and names no starting
 * position.
 */
const openPrivateClassCourse = (group: CourseEntry) => openHomeCourse(group);
/**
 * The loaded groups travel as the route's argument.
 */
const openAllPrivateCourses = (all: CourseEntry[]) => openCoursePage(PRIVATE_COURSE_LIST_ROUTE, all);

function SectionHead({ title }: { title: string }) {
  return (
    <div style={{ padding: `${dp(24)} ${dp(16)} ${dp(12)}` }}>
      <h3 style={{ margin: 0, fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 900, color: '#1A1A1A' }}>{title}</h3>
      <p style={{ margin: `${dp(4)} 0 0`, fontSize: dp(12), color: '#999' }}>{SUBTITLE}</p>
    </div>
  );
}

/**
 * Used twice on the page, after the rows and after the grid, with the full list both times and not
 * just the picks shown above it.
 */
function AllCoursesButton({ all }: { all: CourseEntry[] }) {
  return (
    <button type="button" onClick={() => openAllPrivateCourses(all)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(4), margin: `${dp(16)} auto 0`, padding: `${dp(8)} ${dp(24)}`, border: '1px solid #D6D6D6', borderRadius: dp(20), fontSize: dp(14), color: '#555' }}>
      查看全部课程
      <Chevron />
    </button>
  );
}

/** A "名师引航" strip: the lecturers' pictures sliding right to left, one cycle per `seconds`. */
function LecturerStrip({ groups, seconds, label }: { groups: CourseEntry[]; seconds: number; label: string }) {
  // Built once as an element and handed to the ticker, which repeats it to keep the strip going.
  // Groups without an authorImage are dropped first, so a strip can show fewer pictures than its
  // half has groups.
  const row = (
    <div style={{ display: 'flex', gap: dp(10) }}>
      {drawnEntries(groups, ['authorImage']).map((g, i) => (
        <button key={i} type="button" onClick={() => openPrivateClassCourse(g)} style={{ ...plainButton, flex: 'none' }}>
          <Cover src={entryText(g, 'authorImage')} width={138} height={76} radius={6} />
        </button>
      ))}
    </div>
  );
  // The ticker takes milliseconds: 12 seconds becomes a cycle of 12000. Because the time is per
  // cycle and not per picture, a longer row moves faster at the same setting.
  return (
    <div data-marquee={label} style={{ marginTop: dp(10) }}>
      <TickerRow child={row} cycle={seconds * 1000} />
    </div>
  );
}

/**
 * Mixes two sources: the description belongs to the group, while the picture, title, lecturer and
 * organization come from its first lesson.
 */
function HumanitiesRow({ group }: { group: CourseEntry }) {
  const lesson = firstLesson(group);
  const author = entryText(lesson, 'author');
  // The pinyin is a faint backdrop, positioned absolutely, hidden from screen readers and clipped
  // by the box. The lecturer and organization lines are positioned as well and come later, so they
  // are painted over it.
  return (
    <button type="button" onClick={() => openPrivateClassCourse(group)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%' }}>
      <Cover src={entryText(lesson, 'categoryImage')} width={86} height={116} radius={6} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, ...clampLines(2) }}>{entryText(lesson, 'name')}</span>
        <span style={{ ...oneLine, fontSize: dp(12), color: '#999' }}>{entryText(group, 'description')}</span>
        <span style={{ position: 'relative', marginTop: 'auto', padding: `${dp(4)} ${dp(8)}`, borderRadius: dp(6), background: '#F7F4EF', overflow: 'hidden' }}>
          <span aria-hidden style={{ position: 'absolute', right: dp(6), top: dp(2), fontSize: dp(16), fontWeight: 700, color: 'rgba(165,119,0,.12)', whiteSpace: 'nowrap' }}>{lecturerPinyin(author)}</span>
          <span style={{ ...oneLine, position: 'relative', display: 'block', fontSize: dp(13), fontWeight: 500 }}>{author}</span>
          <span style={{ ...oneLine, position: 'relative', display: 'block', fontSize: dp(11), color: '#999' }}>{entryText(lesson, 'organization')}</span>
        </span>
      </span>
    </button>
  );
}

function NewCourseCard({ group }: { group: CourseEntry }) {
  // The title below uses this lesson's categoryName, where a humanities row uses name.
  const lesson = firstLesson(group);
  return (
    <button type="button" onClick={() => openPrivateClassCourse(group)} style={{ ...plainButton, minWidth: 0 }}>
      <Cover src={entryText(lesson, 'categoryImage')} width="100%" height={126} radius={6} />
      <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 500 }}>{entryText(lesson, 'categoryName')}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(4), minWidth: 0 }}>
        <span style={{ ...oneLine, fontSize: dp(12), color: '#999' }}>{entryText(lesson, 'author')}</span>
        <span style={{ flex: 'none', padding: `0 ${dp(4)}`, borderRadius: dp(3), background: '#FFF1E6', color: '#E07A2A', fontSize: dp(10) }}>{entryText(lesson, 'category')}</span>
      </span>
    </button>
  );
}

/**
 * A 'map' banner carries an entry with a type and perhaps a link, an 'image' banner only an
 * address. Check kind before touching entry or url.
 */
type Banner = { kind: 'map'; entry: CourseEntry } | { kind: 'image'; url: string };

/** The banners of the tutorial_4 page: the advert configuration's, then the built-in one. */
export const privateClassBanners = (): Banner[] => [...(currentAdConfig().banner ?? []).map((entry): Banner => ({ kind: 'map', entry })), { kind: 'map', entry: { image_url: BUILT_IN_BANNER(), type: 'default' } }];

function PrivateClassBody({ banners }: { banners: Banner[] }) {
  const { value: lists, isFailed, error, retry } = useCourseLoad(loadPrivateClassCourses);
  const [, setBannerIndex] = useState(0);
  // Null means the load failed and is not reported as empty; a loaded document without groups is.
  // The destructuring below relies on this return.
  if (!lists || lists.all.length === 0) return <HomeSpinner isFailed={isFailed} error={error} isEmpty={lists !== null} onRetry={retry} />;
  const { all, first, second } = lists;
  const tapBanner = (b: Banner) => {
    // The kind test comes first because an image banner has no entry to read. The built-in banner
    // opens the full list in both its forms: as an image, or as an entry of type 'default'.
    if (b.kind === 'image' || entryText(b.entry, 'type') === 'default') return openAllPrivateCourses(all);
    const link = entryText(b.entry, 'target_link');
    // A configured banner of another type opens its link; without one the tap does nothing.
    if (link) openDocumentLink(link);
  };
  const grid: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), padding: `0 ${dp(16)}` };
  // The row and card filters run after the random picks, so a pick that draws nothing shortens its
  // section: four sampled groups with one blank leave three rows.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(24) }}>
      <AutoBanner items={banners} height={150} dots="bars" radius={8} style={{ margin: `${dp(8)} ${dp(16)} 0` }} picture={(b) => (b.kind === 'image' ? b.url : entryText(b.entry, 'image_url'))} onTap={tapBanner} onIndexChange={setBannerIndex} />
      <SectionHead title="名师引航" />
      <LecturerStrip groups={first} seconds={12} label="top" />
      <LecturerStrip groups={second} seconds={20} label="bottom" />
      <SectionHead title="人文课堂" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(14), padding: `0 ${dp(16)}` }}>
        {lists.humanities.filter(isDrawnRow).map((g, i) => (
          <HumanitiesRow key={i} group={g} />
        ))}
      </div>
      <AllCoursesButton all={all} />
      <SectionHead title="最新好课" />
      <div style={grid}>
        {lists.newest.filter(isDrawnCard).map((g, i) => (
          <NewCourseCard key={i} group={g} />
        ))}
      </div>
      <AllCoursesButton all={all} />
    </div>
  );
}

/** The "大咖私房课" tab of the tutorial_4 home. */
export function PrivateClassPage() {
  // Passing the function itself makes React call it once, on mount. A later change to the advert
  // configuration shows only after the page is mounted again.
  const [banners] = useState(privateClassBanners);
  return <PrivateClassBody banners={banners} />;
}

/** The same page under the tutorial_5 home's header, with its one built-in banner. */
export function Tutorial5PrivateClassPage() {
  // The initialiser keeps one array for the component's lifetime. Being of kind 'image', its
  // banner leads straight to the full course list.
  const [banners] = useState<Banner[]>(() => [{ kind: 'image', url: BUILT_IN_BANNER() }]);
  return <PrivateClassBody banners={banners} />;
}
