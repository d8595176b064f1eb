/*
 * Loads one education document, sorts it into named lists and draws them as a banner, college
 * shortcuts and three course sections. The random picks are made inside the loader, so they belong
 * to the loaded value and a redraw shows the same courses. Until a non-empty result exists, the
 * page is replaced by the spinner, which also carries the retry. Taps go one of three ways: to a
 * course, to the course item page (optionally at a college), or to a linked document from a banner
 * slide.
 */
import { dp } from '../../../framework';
import { sampleRandom4, sampleRandom6 } from '../../../ui/format/sampling';
import { fetchEducationList, logged } from '../api/courseHomeApi';
import { assetUrl } from '../api/courseHosts';
import { openCourseItemPage } from './openCourseItemPage';
import { openDocumentLink, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { pickHumanitiesCourses, type HumanitiesCourses } from '../records/humanitiesCourses';
import { AutoBanner, Chevron, clampLines, Cover, HEAVY_FONT, HomeSpinner, HStrip, oneLine, Picture, plainButton, useCourseLoad } from '../sections/courseHomeKit';

/**
 * Each name does triple duty: button label, picture file name and the startTitle sent to the
 * course item page. Renaming 哲学学院 here would also request a different /course/template10/ picture
 * and a different starting title.
 */
const COLLEGES = ['哲学学院', '文学学院', '历史学院', '教育与心理学院'];

/** The college's lists with the "一周好课" and "更多课程" picks drawn once per load; null when the document failed (logged). */
const loadHumanitiesCollegeCourses = () =>
  logged('fetchHomeData error: ', async (): Promise<HumanitiesCourses & { weekly: CourseEntry[]; more: CourseEntry[] }> => {
    // Fetching and sorting both run inside the logged callback, so an error in either takes the
    // same failure path.
    const lists = pickHumanitiesCourses(await fetchEducationList('/json/category/dorquay.json'));
    // Both picks come from the same list and are drawn independently, so a course can turn up in
    // "一周好课" and in "更多课程" at once. The sections filter out undrawable courses only afterwards, so
    // such a pick leaves a section shorter and is not replaced.
    return { ...lists, weekly: sampleRandom6(lists.nonCollegeList), more: sampleRandom4(lists.nonCollegeList) };
  });
/**
 * Passes no options, so the starting lesson is left to openHomeCourse.
 */
const openCourse = (course: CourseEntry) => openHomeCourse(course);
/**
 * Without a college the options object is empty; with 文学学院 it is { startTitle: '文学学院' }.
 */
const openCategories = (college?: string) => openCourseItemPage(college ? { startTitle: college } : {});

function TitleRow({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(24)} ${dp(16)} ${dp(12)}` }}>
      <h3 style={{ margin: 0, fontFamily: HEAVY_FONT, fontSize: dp(19), fontWeight: 900 }}>{title}</h3>
      <button type="button" onClick={() => openCategories()} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: dp(2), fontSize: dp(13), color: '#999' }}>
        查看全部课程
        <Chevron />
      </button>
    </div>
  );
}

/** "精选课堂" and "更多课程": rows of cover, title, description chip and lecturer line. */
function CourseListSection({ title, courses }: { title: string; courses: CourseEntry[] }) {
  // The visible title selects the picture field: 精选课堂 reads specailCover, while any other title,
  // such as 更多课程, reads cover. Rewording the title here or at the call site therefore changes
  // which pictures load. The field name must stay spelled as it is, since it is the lookup key.
  const coverKey = title === '精选课堂' ? 'specailCover' : 'cover';
  // The same coverKey is used to filter and to draw, so the filter judges a course by the picture
  // its row would show. The bar between author and organization is fixed text and appears whatever
  // the two hold.
  return (
    <section aria-label={title}>
      <TitleRow title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(14), padding: `0 ${dp(16)}` }}>
        {drawnEntries(courses, [coverKey, 'name', 'description', 'author', 'organization']).map((c, i) => (
          <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%' }}>
            <Cover src={entryText(c, coverKey)} width={157} height={93} radius={6} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
              <span style={{ fontSize: dp(15), fontWeight: 500, ...clampLines(2) }}>{entryText(c, 'name')}</span>
              <span style={{ ...oneLine, alignSelf: 'flex-start', maxWidth: '100%', padding: `0 ${dp(6)}`, borderRadius: dp(3), background: '#F5F1EA', fontSize: dp(11), color: '#A57700' }}>{entryText(c, 'description')}</span>
              <span style={{ ...oneLine, marginTop: 'auto', fontSize: dp(12), color: '#999' }}>
                {entryText(c, 'author')} | {entryText(c, 'organization')}
              </span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The humanities college page of the tutorial homes: banners, colleges, featured, weekly and more courses. */
export function HumanitiesCollegePage() {
  const { value: lists, isFailed, error, retry } = useCourseLoad(loadHumanitiesCollegeCourses);
  // isEmpty is false for null, the failed load, and true for a loaded result whose fullList is
  // empty, which lets the spinner tell the two apart. Past this line lists is known to be set.
  if (!lists || lists.fullList.length === 0) return <HomeSpinner isFailed={isFailed} error={error} isEmpty={lists !== null} onRetry={retry} />;
  // The banner filter names the same three picture fields that the picture callback tries in
  // order: specailCover, then cover, then image_url. Keep the two in step, or slides without a
  // picture could get in.
  return (
    <div data-page-body="HumanitiesCollegePage" style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(48) }}>
      <AutoBanner
        items={drawnEntries(lists.starterList, ['specailCover', 'cover', 'image_url'])}
        height={150}
        dots="bars"
        style={{ margin: `${dp(8)} ${dp(16)} 0` }}
        picture={(c) => entryText(c, 'specailCover') || entryText(c, 'cover') || entryText(c, 'image_url')}
        onTap={(c) => {
          // A slide with a name counts as a course and opens as one even when it also has a
          // target_link; the link is considered only for unnamed slides.
          if (entryText(c, 'name')) return openCourse(c);
          const link = entryText(c, 'target_link');
          // A slide with neither name nor link ignores the tap.
          if (link) openDocumentLink(link);
        }}
      />
      <HStrip gap={10} style={{ padding: `${dp(16)} ${dp(16)} 0` }}>
        {COLLEGES.map((name) => (
          <button key={name} type="button" aria-label={name} onClick={() => openCategories(name)} style={{ ...plainButton, flex: 'none' }}>
            <Picture src={assetUrl(`/course/template10/${name}.png`)} width={96} height={58} />
          </button>
        ))}
      </HStrip>
      <CourseListSection title="精选课堂" courses={lists.historyList} />
      <section aria-label="一周好课">
        <TitleRow title="一周好课" />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), padding: `0 ${dp(16)}` }}>
          {drawnEntries(lists.weekly, ['cover', 'name', 'author']).map((c, i) => (
            <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, minWidth: 0 }}>
              <Cover src={entryText(c, 'cover')} width="100%" height={93} radius={6} />
              <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(14), fontWeight: 500 }}>{entryText(c, 'name')}</span>
              <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#999' }}>讲师:{entryText(c, 'author')}</span>
            </button>
          ))}
        </div>
      </section>
      <CourseListSection title="更多课程" courses={lists.more} />
    </div>
  );
}
