/*
 * Shows the landing page of one course, made up of fixed pictures and a configured title. The
 * loaded document serves two purposes: while it has no fields the landing page is held back, and
 * its nested category list is handed to the catalogue page when the cover is tapped.
 */
import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { loadBrandCategoryCourses } from '../api/homeLoaders';
import { nestedEntries, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { openBusinessClassicsPage } from '../pages/coursePageOpeners';
import { HomeSpinner, HStrip, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';

const settings = courseHomeSettings.course6;
/**
 * The path must begin with a slash, since it is joined directly to the package name.
 */
const folder = (path: string) => assetUrl(`/menus/${settings.assetAppPackage}${path}`);
/**
 * Indexes run from 0 to 5, giving course_0.png to course_5.png. The addresses differ from each
 * other, which lets the strip below use them as React keys.
 */
const courseImageUrls = Array.from({ length: 6 }, (_, i) => folder(`/business/course_${i}.png`));

/** The course home of template "course_6": the landing page of one business course. */
export function CourseHome6Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): { document: CourseEntry } => ({ document: {} }), loadBrandCategoryCourses);
  const courseDocument = state.document;
  // An object without keys is the starting state as well as what an empty result looks like, so
  // isDone is needed to tell waiting from having nothing.
  if (Object.keys(courseDocument).length === 0) {
    // Until isDone is set only the grey background is drawn, the same colour as the finished page,
    // so no spinner flashes up before the content.
    return <div data-home="course_6" style={{ height: '100%', display: 'flex', background: '#D9D9D9' }}>{isDone && <HomeSpinner isFailed={isFailed} error={error} onRetry={retry} />}</div>;
  }
  // From here on the document has at least one field, though not necessarily a categoryList; that
  // value is read only when the cover is tapped.
  return (
    <div data-home="course_6" style={{ height: '100%', overflowY: 'auto', background: '#D9D9D9' }}>
      <h1 style={{ margin: `${dp(52)} ${dp(20)} ${dp(8)}`, fontSize: dp(20), fontWeight: 600, color: '#222' }}>商业课</h1>
      <button type="button" aria-label="课程目录" onClick={() => openBusinessClassicsPage(nestedEntries(courseDocument.categoryList))} style={{ ...plainButton, width: '100%' }}>
        <Picture src={folder('/ic_cover.png')} width="100%" height="auto" />
      </button>
      <div style={{ padding: `${dp(16)} ${dp(20)}`, background: '#fff', fontSize: dp(20), fontWeight: 600, color: '#222' }}>{settings.courseTitle}</div>
      <Picture src={folder('/business/description_0.png')} width="100%" height="auto" style={{ marginTop: dp(8) }} />
      <Picture src={folder('/business/description_1.png')} width={335} height="auto" style={{ margin: `${dp(20)} auto 0` }} />
      <Picture src={folder('/business/description_2.png')} width="100%" height="auto" style={{ marginTop: dp(20) }} />
      <Picture src={folder('/business/description_3.png')} width="100%" height="auto" style={{ margin: `${dp(8)} 0` }} />
      <div style={{ marginTop: dp(8), padding: `${dp(20)} 0`, background: '#fff' }}>
        <Picture src={folder('/business/ic_title.png')} width={141} height={24} style={{ marginLeft: dp(20) }} />
        <HStrip gap={28} style={{ height: dp(430), marginTop: dp(20), paddingLeft: dp(20) }}>
          {courseImageUrls.map((src) => (
            <Picture key={src} src={src} width={270} height={430} />
          ))}
        </HStrip>
      </div>
    </div>
  );
}
