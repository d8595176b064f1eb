/*
 * Draws a scrolling home whose header lies over the content and fades from clear to white. Each
 * scroll offset is turned into an opacity, which is kept as state and painted as the header's
 * background. The sections come from one load, and the page is replaced by a spinner while none of
 * them has anything to draw.
 */
import { useState } from 'react';
import { dp, dpPx } from '../../../framework';
import { loadAppCourseDocumentE, type Course21State } from '../api/homeLoaders';
import { openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText } from '../records/courseEntry';
import { homeAssetRoots } from '../records/homeStates';
import { AutoBanner, HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { CourseGrid, CourseRows, drawsAnyCard, drawsAnyRow, HomeScroll } from '../sections/TemplateHomeSections';

/** The header's opacity at a scroll offset: clear at the top, solid from 50 design units on. */
export function headerOpacityAt(offset: number, unit = 1): number {
  // A pull past the top can report a negative offset, which the division below would turn into a
  // negative opacity.
  if (offset <= 0) return 0;
  // With a unit of 2 the fade is 100 long: offset 25 gives 0.25, and 100 or more gives 1.
  return offset < 50 * unit ? offset / (50 * unit) : 1;
}

const initialState = (): Course21State => ({ assetRoot: homeAssetRoots.course21 });

/** The course_21 home: banners, hot courses, the masters' courses and other courses under a header that turns solid. */
export function CourseHome21Page() {
  const { state, isDone, isFailed, error, retry } = useHomeState(initialState, loadAppCourseDocumentE);
  const [opacity, setOpacity] = useState(0);
  // Filtered once for both the empty test and the carousel, so the two cannot disagree.
  const banners = drawnEntries(state.bannerList, ['banner_url']);
  // a home whose sections draw no course says so rather than stand blank
  const isEmpty = banners.length === 0 && !drawsAnyCard(state.hotList) && !drawsAnyRow(state.masterList) && !drawsAnyRow(state.otherList);
  if (isEmpty) return <HomeSpinner color="#2E8B57" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} background="#F4F8F5" />;
  // Scales the fade distance to the size of one design unit, so the header turns solid at the same
  // point of the layout on any screen.
  const unit = dpPx(1);
  // The header is positioned absolutely and takes up no room, so the scrolling content begins with
  // a blank 86 units high that keeps the first banner out from under it.
  return (
    <div data-home="course_21" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#CFEBD9, #F4F8F5 35%) #F4F8F5' }}>
      <header style={{ position: 'absolute', zIndex: 1, top: 0, left: 0, right: 0, padding: `${dp(44)} ${dp(16)} ${dp(10)}`, background: `rgba(255,255,255,${opacity})` }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#1A1A1A' }}>课程</h1>
      </header>
      <HomeScroll onScroll={(offset) => setOpacity(headerOpacityAt(offset, unit))}>
        <div style={{ height: dp(86) }} />
        <AutoBanner items={banners} height={150} radius={10} style={{ margin: `0 ${dp(16)}` }} picture={(c) => entryText(c, 'banner_url')} onTap={(c) => openHomeCourse(c)} />
        <CourseGrid title="热门课程" courses={state.hotList ?? []} />
        <CourseRows title="名师课堂" courses={state.masterList ?? []} />
        <CourseRows title="其他好课" courses={state.otherList ?? []} />
      </HomeScroll>
    </div>
  );
}
