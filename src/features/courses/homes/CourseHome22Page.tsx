import { dp } from '../../../framework';
import { loadAppCourseDocumentF, type SectionPicksState } from '../api/homeLoaders';
import { openHomeCourse } from '../courseHomeOpeners';
import { entryText } from '../records/courseEntry';
import { homeAssetRoots } from '../records/homeStates';
import { Cover, HomeSpinner, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, CourseRows, CourseStrip, HomeHeading, HomeScroll, HomeTitle } from '../sections/TemplateHomeSections';

const picture = (file: string) => `${homeAssetRoots.course22}/${file}`;

/** The course_22 home: five sections of courses picked at random without repeats, and four from all. */
export function CourseHome22Page() {
  const { state, isDone, retry } = useHomeState((): SectionPicksState => ({}), loadAppCourseDocumentF);
  if (!state.fullList?.length) return <HomeSpinner color="#C0392B" isFailed={isDone} onRetry={retry} background="#F8F7FA" />;
  const single = state.single?.[0];
  return (
    <div data-home="course_22" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F8F7FA url("${picture('ic_top_bg.png')}") top / 100% auto no-repeat` }}>
      <HomeHeading title="课程" />
      <HomeScroll>
        <HomeTitle title="精选好课" />
        <CourseGrid label="精选好课" courses={state.firstSix ?? []} />
        <HomeTitle title="热门推荐" />
        <CourseStrip label="热门推荐" courses={state.secondSix ?? []} />
        <HomeTitle title="名师专栏" />
        <CourseRows label="名师专栏" courses={state.pair ?? []} />
        {single && (
          <section aria-label="今日一课">
            <HomeTitle title="今日一课" />
            <button type="button" aria-label={entryText(single, 'name')} onClick={() => openHomeCourse(single)} style={{ ...plainButton, position: 'relative', margin: `0 ${dp(16)}`, width: `calc(100% - ${dp(32)})` }}>
              <Cover src={entryText(single, 'categoryImage')} width="100%" height={170} radius={10} />
              <Picture src={picture('ic_play.png')} width={36} height={36} style={{ position: 'absolute', right: dp(12), bottom: dp(12) }} />
            </button>
          </section>
        )}
        <HomeTitle title="猜你喜欢" />
        <CourseRows label="猜你喜欢" courses={state.thirdSix ?? []} />
        <HomeTitle title="大家都在学" />
        <CourseGrid label="大家都在学" courses={state.four ?? []} />
      </HomeScroll>
    </div>
  );
}
