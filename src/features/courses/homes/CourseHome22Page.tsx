/*
 * Draws a home of course sections from one loaded state, with a block of rankings worked out on
 * the page itself. The sections are given lists the loader has already picked, while the rankings
 * are derived from the full list. Either a drawable course or a ranking with courses is enough for
 * the page to appear; otherwise a spinner takes its place.
 */
import { useMemo } from 'react';
import { dp } from '../../../framework';
import { loadAppCourseDocumentF, type SectionPicksState } from '../api/homeLoaders';
import { openHomeCourse } from '../courseHomeOpeners';
import { openRankedCourseListPage } from '../lists/openListPages';
import { drawnEntries, drawnEntry, entryText, type CourseEntry } from '../records/courseEntry';
import { selectCourse22Rankings } from '../records/homeSelections';
import { homeAssetRoots } from '../records/homeStates';
import { Cover, HomeSpinner, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, CourseRows, CourseStrip, drawsAnyRow, HomeHeading, HomeScroll, HomeTitle } from '../sections/TemplateHomeSections';

/**
 * Builds the address of a picture in this home's own asset folder, for the page background and the
 * play mark.
 */
const picture = (file: string) => `${homeAssetRoots.course22}/${file}`;

/** Three ranking cards side by side; a card opens the rankings on its own tab. */
function RankingSection({ rankings }: { rankings: CourseEntry[] }) {
  return (
    <section aria-label="排行榜" style={{ display: 'flex', gap: dp(8), margin: `0 ${dp(16)}` }}>
      {rankings.map((r) => {
        // The category serves as heading, label, React key and the name of the tab to open, so it
        // has to differ from card to card.
        const category = entryText(r, 'category');
        const colour = entryText(r, 'colour');
        // A tap passes on all the rankings, not just this one, since the page that opens has a tab
        // for each. The numbers in the card count the entries that are drawn, and the first takes
        // the ranking's own colour while the others are grey.
        return (
          <button key={category} type="button" aria-label={category} onClick={() => openRankedCourseListPage(rankings, category)} style={{ ...plainButton, flex: 1, minWidth: 0, padding: dp(10), borderRadius: dp(10), background: '#fff' }}>
            <span style={{ display: 'block', fontSize: dp(15), fontWeight: 700, color: colour }}>{category}</span>
            <ol style={{ listStyle: 'none', margin: `${dp(6)} 0 0`, padding: 0 }}>
              {drawnEntries(r.preview, ['name']).map((c, i) => (
                <li key={i} style={{ display: 'flex', gap: dp(4), marginTop: dp(4), fontSize: dp(12), color: '#333' }}>
                  <span style={{ flex: 'none', fontWeight: 700, color: i === 0 ? colour : '#999' }}>{i + 1}</span>
                  <span style={oneLine}>{entryText(c, 'name')}</span>
                </li>
              ))}
            </ol>
          </button>
        );
      })}
    </section>
  );
}

/** The course_22 home: five sections of courses picked at random without repeats, and four from all. */
export function CourseHome22Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState((): SectionPicksState => ({}), loadAppCourseDocumentF);
  // Worked out again when the loader delivers another full list, and not on every other redraw.
  const rankings = useMemo(() => selectCourse22Rankings(state.fullList ?? []), [state.fullList]);
  // A ranking can be present without courses, so the number of rankings proves nothing. One of
  // them must hold a non-empty array, and the array test comes first because the field is read
  // from a loosely shaped entry.
  const ranked = rankings.some((r) => Array.isArray(r.courses) && r.courses.length > 0);
  // a home none of whose courses a card, row or ranking draws says so rather than stand blank
  if (!drawsAnyRow(state.fullList) && !ranked) return <HomeSpinner color="#C0392B" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#F8F7FA" />;
  // Takes the first entry of the list; when there is none to draw, the value is falsy and the
  // whole section is left out, heading included.
  const single = drawnEntry(state.single?.[0], ['categoryImage']);
  return (
    <div data-home="course_22" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F8F7FA url("${picture('ic_top_bg.png')}") top / 100% auto no-repeat` }}>
      <HomeHeading title="课程" />
      <HomeScroll>
        <CourseGrid title="精选好课" courses={state.firstSix ?? []} />
        <CourseStrip title="热门推荐" courses={state.secondSix ?? []} />
        {ranked && (
          <>
            <HomeTitle title="排行榜" />
            <RankingSection rankings={rankings} />
          </>
        )}
        <CourseRows title="名师专栏" courses={state.pair ?? []} />
        {single && (
          <section aria-label="今日一课">
            <HomeTitle title="今日一课" />
            <button type="button" aria-label={entryText(single, 'name')} onClick={() => openHomeCourse(single)} style={{ ...plainButton, position: 'relative', margin: `0 ${dp(16)}`, width: `calc(100% - ${dp(32)})` }}>
              <Cover src={entryText(single, 'categoryImage')} width="100%" height={170} radius={10} />
              <Picture src={picture('ic_play.png')} width={36} height={36} style={{ position: 'absolute', right: dp(12), bottom: dp(12) }} />
            </button>
          </section>
        )}
        <CourseRows title="猜你喜欢" courses={state.thirdSix ?? []} />
        <CourseGrid title="大家都在学" courses={state.four ?? []} />
      </HomeScroll>
    </div>
  );
}
