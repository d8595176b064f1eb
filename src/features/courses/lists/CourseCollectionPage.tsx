/*
 * Draws a collection that its caller has already loaded: a blurred header with the cover, name and
 * description, and below it a two-column grid of courses. Nothing is fetched here, and missing
 * parts fall away one by one. A tap hands the collection's own course entry to the course opener,
 * not a copy, so what the course page writes into it stays in the collection.
 */
import { dp } from '../../../framework';
import { AppBar } from '../../../ui/layout/AppBar';
import { AppImage } from '../../../ui/image/AppImage';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { Cover, oneLine, plainButton } from '../sections/courseHomeKit';

/** "author · N课时"; a part the course lacks is left out. */
export function collectionCourseLine(course: CourseEntry): string {
  // Both parts are read as text, and a missing one comes back empty, which the join below relies
  // on.
  const author = entryText(course, 'author');
  const count = entryText(course, 'courseCount');
  // An empty count stays empty instead of becoming a bare "课时", and the filter then drops empty
  // parts so that no separator is left dangling. Author "高振华" with count 3 gives "高振华 · 3课时";
  // count 4 alone gives "4课时".
  return [author, count && `${count}课时`].filter(Boolean).join(' · ');
}

/** One course collection: its cover, name and description over a grid of its courses. */
export function CourseCollectionPage({ collection }: { collection: CourseEntry }) {
  // The cover is used twice, blurred behind the header and sharp beside the name. Without one the
  // blurred layer is skipped and the dark overlay lies on the black page.
  const cover = entryText(collection, 'cover');
  // A collection without courses gives an empty grid under its heading. A course is kept if it has
  // something to draw under these four keys.
  const courses = drawnEntries(collection.courses, ['image', 'name', 'author', 'courseCount']);
  return (
    <div data-page-body="CourseCollectionPage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#000' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <AppBar />
      </div>
      <header style={{ position: 'relative', flex: 'none', height: dp(214), overflow: 'hidden' }}>
        {cover && <AppImage src={cover} width="100%" height="100%" fit="cover" alt="" style={{ position: 'absolute', inset: 0, filter: 'blur(10px)', transform: 'scale(1.1)' }} />}
        <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.5)' }} />
        <div style={{ position: 'absolute', left: dp(12), right: dp(12), top: dp(97), display: 'flex', gap: dp(12) }}>
          <Cover src={cover} width={98} height={98} radius={8} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <h1 style={{ ...oneLine, margin: 0, fontSize: dp(17), fontWeight: 600, color: '#fff' }}>{entryText(collection, 'name')}</h1>
            <div style={{ height: dp(60), marginTop: dp(4), overflowY: 'auto', fontSize: dp(13), lineHeight: 1.5, color: 'rgba(255,255,255,.6)' }}>{entryText(collection, 'desc')}</div>
          </div>
        </div>
      </header>
      <section aria-label="全部课程" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: `${dp(12)} ${dp(12)} 0 0`, background: '#fff' }}>
        <h2 style={{ margin: dp(16), marginBottom: 0, fontSize: dp(17), fontWeight: 600, color: '#222' }}>全部课程</h2>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(12), display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), alignContent: 'start' }}>
          {courses.map((c, i) => (
            <button key={i} type="button" onClick={() => openVideoCourse(c)} style={{ ...plainButton, minWidth: 0, aspectRatio: '1.11', contentVisibility: 'auto' }}>
              <Cover src={entryText(c, 'image')} width="100%" height={100} radius={12} />
              <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(15), fontWeight: 500, color: '#222' }}>{entryText(c, 'name')}</span>
              <span style={{ ...oneLine, display: 'block', fontSize: dp(13), color: '#8C8C8C' }}>{collectionCourseLine(c)}</span>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
