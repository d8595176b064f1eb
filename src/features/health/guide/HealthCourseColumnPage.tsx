/*
 * Shows the courses it is given as a scrolling list under a see-through app bar that whitens as
 * the list scrolls. Nothing is fetched here: the opener passes the courses, and a tap on a row
 * passes a copy of that course on to the lesson route. The records are untyped, so the fields
 * shown go through one converter that tolerates missing values. The single piece of state is an
 * opacity, which drives the bar's background, title and back icon together.
 */
import { useEffect, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { debugPrint } from '../../../services/http';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout';
import { COURSE_DETAIL_ROUTE } from '../../courses/routeNames';
import { scrollHeaderFraction } from '../scrollHeaderFraction';

const folder = contentUrl('/course/template24');

type CourseItem = Record<string, unknown>;
/**
 * Strings pass unchanged, numbers are printed (12 gives '12') and anything else, null included,
 * becomes ''. A row can therefore be drawn from an incomplete record.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');


/** White at opacity 0 to black at 1. */
const blend = (v: number) => {
  // Equal channels keep the colour grey: 0.5 gives Math.round(127.5) = 128, so rgb(128,128,128).
  const c = Math.round(255 * (1 - v));
  return `rgb(${c},${c},${c})`;
};

/** "健康专栏": the courses a course home hands over, each opening its lesson page. */
export default function HealthCourseColumnPage({ courses }: { courses: readonly CourseItem[] }) {
  // Set by the scroll handler below, which scales 50 design units to the real width: on a 750 px
  // wide list the limit is 50 * 750 / 375 = 100 px, so scrolling 50 px gives 0.5.
  const [opacity, setOpacity] = useState(0);
  // The prop type is not enforced at run time, so a value that is no array is replaced by an empty
  // list and the page shows the count 0 instead of throwing in map.
  const isList = Array.isArray(courses);
  const list = isList ? courses : [];
  useEffect(() => {
    // Logged from an effect keyed on isList, so the re-renders caused by scrolling do not repeat
    // the message.
    if (!isList) debugPrint('fetchData error: the column was opened without its courses');
  }, [isList]);
  return (
    <div data-testid="health-course-column" style={{ height: '100%', position: 'relative', background: '#F2F6FA' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: `rgba(255,255,255,${opacity})` }}>
        <AppBar title="健康专栏" titleColor={blend(opacity)} backIconColor={blend(opacity)} />
      </div>
      <div
        // the app bar is white from 50 design widths down
        onScroll={(e) => setOpacity(scrollHeaderFraction(e.currentTarget.scrollTop, (50 * e.currentTarget.clientWidth) / 375))}
        style={{ height: '100%', overflowY: 'auto', background: `url("${folder}/ic_health_corner_header.png") top center / 100% auto no-repeat` }}
      >
        <section style={{ minHeight: '100%', marginTop: dp(194), background: '#fff', borderRadius: `${dp(12)} ${dp(12)} 0 0`, padding: dp(12), boxSizing: 'border-box' }}>
          <h2 style={{ margin: `0 0 ${dp(4)}`, fontSize: dp(16), fontWeight: 500, color: '#000' }}>
            精选好课<span style={{ fontSize: dp(14), fontWeight: 400, color: '#AAA' }}>{`  |  共${list.length}个课程`}</span>
          </h2>
          {list.map((course, i) => (
            <button
              key={i}
              type="button"
              data-testid="course-column-row"
              onClick={() => void navigator.pushNamed(COURSE_DETAIL_ROUTE, { course: { ...course }, startIndex: 0 })}
              style={{ display: 'flex', alignItems: 'stretch', width: '100%', height: dp(63), margin: `${dp(8)} 0`, padding: 0, border: 'none', background: 'transparent', textAlign: 'start' }}
            >
              <AppImage src={text(course.cover_url)} width={dp(112)} height={dp(63)} radius={dp(4)} fit="cover" />
              <span style={{ flex: 1, minWidth: 0, marginLeft: dp(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <span style={{ fontSize: dp(15), fontWeight: 500, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text(course.name)}</span>
                <span style={{ fontSize: dp(13), color: '#AAA' }}>{`共${text(course.course_num)}集`}</span>
              </span>
              <AppImage src={`${folder}/ic_play.png`} width={dp(30)} height={dp(30)} fit="contain" style={{ alignSelf: 'center' }} />
            </button>
          ))}
        </section>
      </div>
    </div>
  );
}
