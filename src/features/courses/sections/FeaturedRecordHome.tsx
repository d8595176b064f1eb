/*
 * Draws a course home in which the banner is a built-in record and the grid holds the courses the
 * caller passes in. The banner takes nothing from the load, so it can be tapped while the area
 * below still shows a spinner or a notice. Loading stays with the caller, whose flags go straight
 * on to `HomeSpinner`.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { openHomeCourse } from '../courseHomeOpeners';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { sampleCategoryRecord } from '../records/homeStates';
import { Cover, HomeSpinner, plainButton } from './courseHomeKit';
import { CourseGrid, drawsAnyCard, HomeHeading, HomeScroll, HomeTitle } from './TemplateHomeSections';

/**
 * The homes with a built-in featured course over their document's courses: the banner opens the
 * featured course at once, before the loader has answered.
 */
export function FeaturedRecordHome({ template, courses, isDone, isFailed, error, onRetry, children }: { template: string; courses: readonly CourseEntry[]; isDone: boolean; isFailed: boolean; error?: unknown; onRetry: () => void; children?: ReactNode }) {
  // The function itself is passed, so React makes the record on mount and later renders keep it.
  const [featured] = useState(sampleCategoryRecord);
  // `drawsAnyCard` filters by the same keys as `CourseGrid`, so a list without a drawable course
  // gets the spinner or a notice, not a blank space.
  return (
    <div data-home={template} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <HomeHeading title="课程" />
      <HomeScroll>
        <button type="button" aria-label={entryText(featured, 'categoryName')} onClick={() => openHomeCourse(featured)} style={{ ...plainButton, position: 'relative', margin: `${dp(8)} ${dp(16)} 0`, width: `calc(100% - ${dp(32)})` }}>
          <Cover src={entryText(featured, 'image')} width="100%" height={150} radius={10} />
          <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${dp(20)} ${dp(12)} ${dp(10)}`, borderRadius: `0 0 ${dp(10)} ${dp(10)}`, background: 'linear-gradient(transparent, rgba(0,0,0,.55))', color: '#fff', fontSize: dp(16), fontWeight: 600 }}>
            {entryText(featured, 'categoryName')}
          </span>
        </button>
        {children}
        <HomeTitle title="全部课程" />
        {!drawsAnyCard(courses) ? <HomeSpinner isFailed={isFailed} error={error} isEmpty={isDone} onRetry={onRetry} /> : <CourseGrid label="全部课程" courses={courses} />}
      </HomeScroll>
    </div>
  );
}
