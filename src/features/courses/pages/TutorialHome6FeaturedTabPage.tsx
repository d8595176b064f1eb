/*
 * Shows lecturers' course groups as a banner, two picture strips and a list of sampled rows. One
 * fetched list is split by a selector into banner, expert, poster and course groups, and the page
 * waits behind a spinner view until there are course groups. Every tap on a group or a lesson ends
 * in one helper that opens the group at a given lesson index. The three panels share a frame whose
 * link opens the full list of course groups.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { sampleRandom4 } from '../../../ui/format/sampling';
import { fetchEducationList, logged } from '../api/courseHomeApi';
import { assetUrl, assetBucketUrl } from '../api/courseHosts';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawsSomething, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { selectLecturerGroups, type LecturerGroupLists } from '../records/courseHomeSelections';
import { clampLines, MoreAction, Cover, HEAVY_FONT, HomeSpinner, HStrip, oneLine, Picture, plainButton, useCourseLoad } from '../sections/courseHomeKit';
import { PRIVATE_COURSE_LIST_ROUTE } from '../routeNames';

/**
 * Used twice: the selector takes it to split the groups, and the poster strip reads
 * posterStartLesson from it.
 */
const settings = courseHomeSettings.tutorial6;

/**
 * Fetching and selecting both happen inside the logged callback, so an error thrown by the
 * selector is handled the same way as a failed request.
 */
const loadLecturerCourseGroups = () => logged('fetchHomeData error: ', async () => selectLecturerGroups(await fetchEducationList('/json/category/quillet_master.json'), settings));
/** A course row draws its group's first lesson and the group's lecturer introduction. */
const isDrawnRow = (group: CourseEntry) => drawsSomething(nestedEntries(group.categoryList)[0], ['categoryImage', 'categoryName', 'author']) || drawsSomething(group, ['authorIntro']);
/**
 * The index counts from 0 within the group's lessons, and callers that name no lesson start at the
 * first.
 */
const openLecturerCourse = (group: CourseEntry, startLessonIndex = 0) => openHomeCourse(group, { startIndex: startLessonIndex });

/**
 * The groups prop feeds only the link to the full list; what the panel shows comes in as children.
 * That is why the expert and poster panels pass courseGroups although they draw other lists.
 */
function Panel({ title, groups, children, white = false }: { title: string; groups: CourseEntry[]; children: ReactNode; white?: boolean }) {
  // The tag picture is absolute and the heading relative, so the heading paints on top of it.
  return (
    <section aria-label={title} style={{ margin: `${dp(32)} ${dp(12)} 0`, padding: `${dp(16)} 0`, borderRadius: dp(white ? 12 : 10), background: white ? '#fff' : '#F6F6F8' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)}` }}>
        <span style={{ position: 'relative' }}>
          <Picture src={assetUrl('/book/template12/ic_indicator_tag.png')} width={55} height={17} style={{ position: 'absolute', left: 0, top: dp(10) }} />
          <h3 style={{ position: 'relative', margin: 0, fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 700 }}>{title}</h3>
        </span>
        <MoreAction text="查看全部" onTap={() => openCoursePage(PRIVATE_COURSE_LIST_ROUTE, groups)} />
      </div>
      <div style={{ marginTop: dp(white ? 8 : 16) }}>{children}</div>
    </section>
  );
}

/**
 * Portrait and poster files are named after the author, which is why both strips filter on author:
 * an entry without one would ask for a picture called ".png". A poster may start at a lesson set
 * for its author, and ?? 0 covers authors that have no setting.
 */
function Featured({ lists }: { lists: LecturerGroupLists }) {
  // Only the first banner group is used. With no banner groups this is undefined and the whole
  // banner is left out.
  const banner = lists.bannerGroups[0];
  // The optional chaining keeps this line from throwing when there is no banner. The covers are
  // mapped without a filter, so a cover's position is also the lesson index it opens.
  const lessons = nestedEntries(banner?.categoryList);
  // The banner is a div with a button role because it holds real buttons, and HTML does not allow
  // a button inside another. In the last panel, rows are filtered before sampling so that blank
  // ones take no place in the sample. Sampling happens during render, so a new render calls it
  // again.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(24) }}>
      {banner && (
        <div role="button" tabIndex={0} onClick={() => openLecturerCourse(banner)} style={{ position: 'relative', margin: `${dp(16)} ${dp(12)} 0`, height: dp(208), borderRadius: dp(8), overflow: 'hidden', cursor: 'pointer', background: `url("${assetUrl('/tutorial/template6/ic_banner_bg.png')}") center / 100% 100%` }}>
          <HStrip gap={8} style={{ position: 'absolute', left: 0, right: 0, bottom: dp(12), height: dp(72), padding: `0 ${dp(8)}` }}>
            {lessons.map((l, i) => (
              <button
                key={i}
                type="button"
                onClick={(e) => {
                  // Without this the click would bubble up to the banner, whose own handler would
                  // open the group a second time at lesson 0.
                  e.stopPropagation();
                  // Tapping the third cover has i = 2, so the group opens with startIndex 2.
                  openLecturerCourse(banner, i);
                }}
                style={{ ...plainButton, flex: 'none' }}
              >
                <Cover src={entryText(l, 'cover')} width={129} height={72} radius={4} />
              </button>
            ))}
          </HStrip>
        </div>
      )}
      <Panel title="大咖专区" groups={lists.courseGroups}>
        <HStrip gap={12} style={{ padding: `0 ${dp(6)}` }}>
          {drawnEntries(lists.expertGroups, ['author']).map((g, i) => (
            <button key={i} type="button" aria-label={entryText(g, 'author')} onClick={() => openLecturerCourse(g)} style={{ ...plainButton, flex: 'none' }}>
              <Picture src={assetBucketUrl(`/tutorial/template6/${entryText(g, 'author')}.png`)} width={120} height={152} />
            </button>
          ))}
        </HStrip>
      </Panel>
      <Panel title="精选课程" groups={lists.courseGroups}>
        <HStrip gap={12} style={{ padding: `0 ${dp(6)}` }}>
          {drawnEntries(lists.posterGroups, ['author']).map((g, i) => (
            <button key={i} type="button" aria-label={entryText(g, 'author')} onClick={() => openLecturerCourse(g, settings.posterStartLesson[entryText(g, 'author')] ?? 0)} style={{ ...plainButton, flex: 'none' }}>
              <Picture src={assetBucketUrl(`/tutorial/template6/${entryText(g, 'author')}_course.png`)} width={160} height={222} />
            </button>
          ))}
        </HStrip>
      </Panel>
      <Panel title="精选课程" groups={lists.courseGroups} white>
        <div style={{ padding: `0 ${dp(12)}` }}>
          {sampleRandom4(lists.courseGroups.filter(isDrawnRow)).map((g, i) => {
            // Read once and used for both the first lesson and the lesson count at the bottom of
            // the row.
            const lessonsOfGroup = nestedEntries(g.categoryList);
            // A group passes the row filter with just an authorIntro, so it may have no lessons.
            // The empty object then stands in for the first lesson, and the count reads 共0课时.
            const first = lessonsOfGroup[0] ?? {};
            return (
              <button key={i} type="button" onClick={() => openLecturerCourse(g)} style={{ ...plainButton, display: 'flex', gap: dp(16), width: '100%', height: dp(125), margin: `${dp(8)} 0` }}>
                <Cover src={entryText(first, 'categoryImage')} width={100} height={125} radius={5} />
                <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: dp(8), borderRadius: dp(4), background: 'linear-gradient(#FFF6E8 0%, #fff 40%)' }}>
                  <span style={{ ...oneLine, fontSize: dp(17), fontWeight: 500 }}>{entryText(first, 'categoryName')}</span>
                  <span style={{ marginTop: dp(5), fontSize: dp(13), color: '#999', ...clampLines(2) }}>
                    {entryText(first, 'author')} | {entryText(g, 'authorIntro')}
                  </span>
                  <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                    <span style={{ fontSize: dp(12), color: '#BBB' }}>共{lessonsOfGroup.length}课时</span>
                    <Picture src={assetBucketUrl('/mine/template25/ic_play.png')} width={64} height={24} />
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </Panel>
    </div>
  );
}

/** The " 精品课 " tab of the tutorial_6 home: a lecturer banner, expert portraits, posters and four course groups. */
export function TutorialHome6FeaturedTabPage() {
  // The selected lists are held by the hook, so the selector runs per load and not per render.
  const { value: lists, isFailed, error, retry } = useCourseLoad(loadLecturerCourseGroups);
  // Only courseGroups decides whether the page is empty; the banner, expert and poster lists may
  // each be empty without holding the page back.
  if (!lists || lists.courseGroups.length === 0) return <HomeSpinner color="#000" isFailed={isFailed} error={error} isEmpty={lists !== null} onRetry={retry} />;
  return <Featured lists={lists} />;
}
