import { dp } from '../../../framework';
import { loadPersonalVideos } from '../api/homeLoaders';
import { openHomeCourse } from '../courseHomeOpeners';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { AutoBanner, HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, CourseRows, CourseStrip, HomeHeading, HomeScroll, HomeTitle } from '../sections/TemplateHomeSections';

interface PersonalVideoState {
  banner: CourseEntry[];
  bigName: CourseEntry[];
  bigTalk: CourseEntry[];
  wonderfulVideo: CourseEntry[];
}

const initialState = (): PersonalVideoState => ({ banner: [], bigName: [], bigTalk: [], wonderfulVideo: [] });

/** The course_12 home of personal videos: banners, the big names, their talks and more videos. */
export function CourseTabHomePage() {
  const { state, isDone, retry } = useHomeState(initialState, loadPersonalVideos);
  const isEmpty = Object.values(state).every((list) => list.length === 0);
  return (
    <div data-home="course_12" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F6' }}>
      <HomeHeading title="视频" />
      {isEmpty ? (
        <HomeSpinner isFailed={isDone} onRetry={retry} />
      ) : (
        <HomeScroll>
          <AutoBanner items={state.banner} height={150} radius={10} style={{ margin: `${dp(8)} ${dp(16)} 0` }} picture={(c) => entryText(c, 'banner_url') || entryText(c, 'image')} onTap={(c) => openHomeCourse(c)} />
          <HomeTitle title="大咖名家" />
          <CourseStrip label="大咖名家" courses={state.bigName} />
          <HomeTitle title="大咖说" />
          <CourseRows label="大咖说" courses={state.bigTalk} />
          <HomeTitle title="精彩视频" />
          <CourseGrid label="精彩视频" courses={state.wonderfulVideo} />
        </HomeScroll>
      )}
    </div>
  );
}
