/*
 * Shows a lecturer's portrait, an audiobook banner and a list of course series, with the audio
 * play bar floating over the bottom. fetchCourseHomeData is the loader behind the three parts of
 * the state: firstLesson opens from the portrait, audiobook goes to the detail route as its
 * argument, and seriesList becomes the cards. A filled seriesList is the sign that the page can be
 * drawn; until then HomeSpinner stands in. The audiobook controller affects only the space left
 * free below the cards.
 */
import { navigator, dp, useController } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { AUDIO_BOOK_DETAIL_ROUTE, AudioPlayBar } from '../../audiobooks';
import { AUDIO_IDS, audioBookController } from '../../audiobooks/lazyExports';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { HEAVY_FONT, HomeSpinner, oneLine, plainButton, useHomeState } from '../sections/courseHomeKit';
import { fetchCourseHomeData, type LecturerPersonState } from './masterDocuments';
import { lecturerPicture } from './masterSettings';

/** Opens a series in the course page at a lesson, on a copy of the series. */
export const openLecturerSeries = (series: CourseEntry, lessonIndex: number) => openVideoCourse({ ...series }, undefined, lessonIndex);

/**
 * Title and subtitle differ in size, so they are aligned on the text baseline and not on their
 * centres. Both section headings of the page use this.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'baseline', gap: dp(7), margin: `${dp(20)} ${dp(12)} ${dp(12)}` }}>
      <span style={{ fontFamily: HEAVY_FONT, fontSize: dp(20), fontWeight: 900, color: '#3D3D3D' }}>{title}</span>
      <span style={{ fontSize: dp(12), fontWeight: 400, color: '#868686' }}>{subtitle}</span>
    </h2>
  );
}

/**
 * drawnPlaces pairs each lesson it keeps with its place in the full list, and the slice comes
 * after it, so blank lessons don't use up one of the three rows. If places 0, 2, 3 and 5 are kept,
 * the rows show 0, 2 and 3, and the second row opens the series at 2. Passing the row number j
 * instead would open the wrong lesson.
 */
function SeriesCard({ series }: { series: CourseEntry }) {
  // the lessons a row draws, each opening the series at its own place
  const lessons = drawnPlaces(nestedEntries(series.categoryList), ['bookName', 'name', 'author']).slice(0, 3);
  // The upper button opens the series at place 0, whether or not that lesson has a row below. With
  // no rows the list is left out along with its top margin. A row's text falls back from bookName
  // to name when bookName is empty, and the author label appears only when there is an author.
  return (
    <li style={{ margin: `0 ${dp(12)} ${dp(12)}`, padding: `${dp(12)} ${dp(12)} ${dp(6)}`, borderRadius: dp(15), background: '#fff' }}>
      <button type="button" aria-label={entryText(series, 'title')} onClick={() => openLecturerSeries(series, 0)} style={{ ...plainButton, display: 'flex', width: '100%', height: dp(126) }}>
        <AppImage src={entryText(series, 'image')} width={dp(88)} height={dp(126)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0, marginLeft: dp(16), display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 500, color: '#1D201E' }}>{entryText(series, 'title')}</span>
          <span style={{ ...oneLine, marginTop: dp(8), fontSize: dp(13), color: '#8C908D' }}>{entryText(series, 'description')}</span>
          <AppImage src={lecturerPicture('business', 'ic_go_study.png')} width={dp(86)} height={dp(28)} fit="contain" style={{ marginTop: 'auto' }} alt="去学习" />
        </span>
      </button>
      {lessons.length > 0 && (
        <ol style={{ listStyle: 'none', margin: `${dp(18)} 0 0`, padding: 0 }}>
          {lessons.map(({ entry: lesson, place }, j) => (
            <li key={j} style={{ marginBottom: dp(13) }}>
              <button type="button" onClick={() => openLecturerSeries(series, place)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(8), width: '100%', height: dp(22) }}>
                <span aria-hidden style={{ flex: 'none', width: dp(5), height: dp(5), borderRadius: '50%', background: '#01CC65' }} />
                <span style={{ ...oneLine, flex: 1, fontSize: dp(15), color: '#3D3D3D' }}>{entryText(lesson, 'bookName') || entryText(lesson, 'name')}</span>
                {entryText(lesson, 'author') !== '' && <span style={{ flex: 'none', fontSize: dp(12), color: '#868686' }}>{`作者：${entryText(lesson, 'author')}`}</span>}
              </button>
            </li>
          ))}
        </ol>
      )}
    </li>
  );
}

/** One lecturer of the business courses: portrait, audiobook banner and course series. */
export function LecturerPersonPage() {
  // The empty starting objects let the render code read the state before the load ends, and the
  // empty seriesList keeps the page on the spinner meanwhile.
  const { state, isDone, isFailed, error, retry } = useHomeState<LecturerPersonState>(() => ({ audiobook: {}, firstLesson: {}, seriesList: [] }), fetchCourseHomeData);
  // the audiobook controller is found or made with the page; its play bar leaves room below the series
  const audio = useController(audioBookController(), [AUDIO_IDS.backPlay]);
  // This return must stay below both hooks. If it stood above useController, that hook would be
  // skipped while the list is empty and run once it is filled, and React requires the same hooks
  // in the same order on every render. Only seriesList is tested, so the audiobook and the first
  // lesson have no say in whether the page is drawn.
  if (state.seriesList.length === 0) return <HomeSpinner color="#01CC65" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  // The play bar sits outside the scrolling div and is positioned against this outer box, so it
  // stays in place while the content moves under it. It takes up no room in the layout, which is
  // why the bottom padding grows from dp(12) to dp(80) while playBarShown is true: the last card
  // can then scroll clear of the bar. The portrait and the banner pass on the state's own objects,
  // while a series card passes a copy.
  return (
    <div data-page="LecturerPersonPage" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <button type="button" aria-label="讲师第一课" onClick={() => openVideoCourse(state.firstLesson)} style={{ ...plainButton, width: '100%', padding: `${dp(16)} ${dp(7)} ${dp(11)}`, boxSizing: 'border-box' }}>
          <AppImage src={lecturerPicture('course', 'ic_person.png')} width="100%" fit="contain" alt="" />
        </button>
        <div data-series-end style={{ background: '#F7F7F7', paddingBottom: audio.playBarShown ? dp(80) : dp(12) }}>
          <AppImage src={lecturerPicture('course', 'ic_person_desc.png')} width="100%" fit="contain" alt="" />
          <SectionHeading title="听书" subtitle="听透经典，解密商业" />
          <button type="button" aria-label="听书" onClick={() => void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE, state.audiobook)} style={{ ...plainButton, display: 'block', width: `calc(100% - ${dp(32)})`, margin: `0 ${dp(16)}` }}>
            <AppImage src={lecturerPicture('course', 'ic_person_audio.png')} width="100%" height={dp(124)} fit="fill" radius={dp(10)} alt="" />
          </button>
          <SectionHeading title="精品学习" subtitle="精研商业，专业解读" />
          <ul aria-label="精品学习" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {drawnEntries(state.seriesList, ['image', 'title', 'description', 'categoryList']).map((s, i) => (
              <SeriesCard key={i} series={s} />
            ))}
          </ul>
        </div>
      </div>
      <div style={{ position: 'absolute', left: dp(7.5), right: dp(7.5), bottom: dp(20) }}>
        <AudioPlayBar />
      </div>
    </div>
  );
}
