/*
 * Shows the masters it is given as cards, each with a header button and a sideways strip of course
 * covers. No data is loaded here. Both kinds of tap end in openMasterCourse, which passes on a
 * copy of the master and the position of the course to start at. The count in the card's text and
 * the covers below it come from the same nested list, so they agree.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { assetBucketUrl, assetUrl } from '../api/courseHosts';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, oneLine, plainButton } from '../sections/courseHomeKit';

/** Opens the lesson page for a master's courses, starting at the chosen course (0 for the master card). */
export const openMasterCourse = (master: CourseEntry, startIndex = 0) => openVideoCourse({ ...master }, undefined, startIndex);

/** "共" + count + "课时  " + the course names joined by " | ". */
export function masterCourseTag(master: CourseEntry): string {
  const courses = nestedEntries(master.categoryList);
  // Two courses "A" and "B" give "共2课时  A | B", and an empty list gives "共0课时  " with nothing
  // after it. A course without a name still counts and leaves an empty place between the bars.
  return `共${courses.length}课时  ${courses.map((c) => entryText(c, 'categoryName')).join(' | ')}`;
}

/**
 * The header and the cover strip are siblings because HTML does not allow a button inside a
 * button. The header starts at course 0, a cover at its own position.
 */
function MasterCard({ master }: { master: CourseEntry }) {
  // The position of a cover is sent as the start index, so this list must keep the order of
  // categoryList. Filtering it here would also make the strip differ from the count in
  // masterCourseTag.
  const courses = nestedEntries(master.categoryList);
  return (
    <li style={{ margin: `0 ${dp(12)} ${dp(12)}`, borderRadius: dp(10), background: '#fff', overflow: 'hidden' }}>
      <button type="button" aria-label={entryText(master, 'author')} onClick={() => openMasterCourse(master, 0)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', padding: dp(12), boxSizing: 'border-box' }}>
        <AppImage src={entryText(master, 'avatar')} width={dp(60)} height={dp(60)} radius={dp(30)} alt="" />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0 }}>
            <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{entryText(master, 'author')}</span>
            <AppImage src={assetBucketUrl('/tutorial/template4/ic_indicator.png')} width={dp(30)} height={dp(10)} fit="contain" alt="" />
          </span>
          <span style={{ ...clampLines(2), fontSize: dp(12), color: '#777' }}>{entryText(master, 'authorIntro')}</span>
          <span style={{ ...oneLine, fontSize: dp(12), color: '#C47A2C' }}>{masterCourseTag(master)}</span>
        </span>
      </button>
      <ul aria-label={`${entryText(master, 'author')}的课程`} style={{ listStyle: 'none', margin: 0, padding: `${dp(10)} ${dp(12)}`, display: 'flex', gap: dp(8), overflowX: 'auto', background: `url("${assetUrl('/tutorial/template4/ic_card_bg.png')}") center / 100% 100%` }}>
        {courses.map((c, i) => (
          <li key={i} style={{ flex: 'none' }}>
            <button type="button" aria-label={entryText(c, 'categoryName')} onClick={() => openMasterCourse(master, i)} style={plainButton}>
              <AppImage src={entryText(c, 'categoryImage')} width={dp(80)} height={dp(106)} radius={dp(6)} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </li>
  );
}

/** "全部私房课": every master of the opening page with the covers of the master's courses. */
export function MasterListPage({ masters }: { masters: CourseEntry[] }) {
  // The app bar keeps its height while the list takes the rest; minHeight 0 lets the list shrink
  // below its content, so that it scrolls by itself instead of stretching the page.
  return (
    <section data-page="MasterListPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      {buildAppBar({ title: '全部私房课', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      <ul aria-label="全部私房课" style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `${dp(12)} 0` }}>
        {drawnEntries(masters, ['author', 'avatar', 'authorIntro', 'categoryList']).map((m, i) => (
          <MasterCard key={i} master={m} />
        ))}
      </ul>
    </section>
  );
}
