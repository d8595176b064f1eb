/*
 * Serves the course homes' JSON documents from fixtures and draws their pictures on request. A
 * handler checks the path parts it cares about and may return undefined to leave the request to a
 * later match. Named documents can fail once: the scenario address puts a name into failingNext,
 * and the document's handler takes it out through failsNow while answering. The wildcard patterns
 * are exported apart, as fallbackHandlers, because they answer whatever they match and would hide
 * more specific pictures if tried first.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import {
  businessCourse,
  courseExtras,
  humanitiesCollege,
  instrumentTopics,
  kelmoraCourses,
  lecturerGroups,
  managementCourses,
  seriesGroups,
  seriesTabs,
  vorlapCategories,
  yarnethCourses,
} from '../fixtures/courses/homeCourses';
import { courseNewDocument, seriesCategoryBody } from '../fixtures/courses/listPageCourses';
import { sectionCourseDocument, sectionCoverPicture } from '../fixtures/courses/sectionCourses';
import { avatarPicture, coverPicture, homePicture, lecturerCardPicture } from '../fixtures/courses/homePictures';

// The documents, API replies and pictures of the course homes.
// The per-app course documents, "category.json", the lesson levels and the video lessons are
// answered in courses.ts. Failure trigger: GET "/demo/scenario/courses/fail?doc=NAME" makes the
// next request of that document ("quillet_master.json", "yarneth_course.json", ...) fail once; the live channel list and its
// triggers are live.ts'.
const failingNext = new Set<string>();
/**
 * delete returns true only if the name was in the set, so one call both tests the mark and uses it
 * up. A second call for the same request would no longer see it. Marking a name twice still gives
 * one failure.
 */
const failsNow = (name: string) => failingNext.delete(name);

/**
 * Lets Chinese names be compared as plain text even when percent-encoded. decodeURIComponent
 * throws on a malformed sequence, such as a lone percent sign, and the raw text is then used
 * instead.
 */
const decode = (v: unknown) => {
  try {
    return decodeURIComponent(String(v));
  } catch {
    return String(v);
  }
};

/**
 * The failure lies in the HTTP status and there is no body to parse, unlike the replies built with
 * code 50001 and a message.
 */
const serverError = () => new HttpResponse(null, { status: 500 });

/** The "json/category/" documents by file name. */
const categoryDocuments: Record<string, () => unknown> = {
  'dorquay_master.json': () => ({ dataList: lecturerGroups }),
  'quillet_master.json': () => ({ dataList: lecturerGroups }),
  'dorquay.json': () => ({ dataList: humanitiesCollege }),
  'optimization_category.json': () => ({ dataList: seriesTabs }),
  'plorvex_category.json': () => ({ dataList: seriesGroups }),
  'vorlap_category.json': () => ({ dataList: vorlapCategories }),
  'vorlap_management_category.json': () => ({ dataList: managementCourses }),
  'gormath_course.json': () => ({ code: 0, message: 'success', body: seriesCategoryBody }),
};

/**
 * Hands the whole decoded path to homePicture, where other handlers hand over a file name. Reading
 * pathname leaves the query out, so it does not affect the drawing.
 */
const picture = ({ request }: { request: Request }) => svg(homePicture(decode(new URL(request.url).pathname)));

export const handlers = [
  http.get(api('/demo/scenario/courses/fail'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('doc') ?? '';
    // The name is not checked against the known documents: a misspelt one gets the same reply and
    // just stays in the set.
    failingNext.add(name);
    return ok({ scenario: 'fail', doc: name });
  }),
  http.get(content('/json/category/:file'), ({ params }) => {
    const file = String(params.file);
    if (/^sample_\d+\.png$/.test(file)) return svg(homePicture(file));
    const document = categoryDocuments[file];
    // Leaves files such as category.json and tossamer.json to courses.ts. Returning before
    // failsNow also keeps a mark for such a file unused.
    if (!document) return undefined;
    return failsNow(file) ? serverError() : HttpResponse.json(document() as Record<string, unknown>);
  }),
  http.get(content('/edu-bucket/json/category/yarneth_course.json'), () => (failsNow('yarneth_course.json') ? serverError() : HttpResponse.json({ dataList: yarnethCourses }))),
  http.get(content('/json/dunmere/:file'), ({ params }) => {
    if (params.file === 'dunmere_category.json') return failsNow('dunmere_category.json') ? fail(50001, '商业课暂时无法获取') : ok(businessCourse);
    // dunmere.json, for example, matches this path too and is answered in courses.ts.
    return undefined;
  }),
  http.get(content('/json/video/kelmora_new.json'), () => HttpResponse.json(failsNow('kelmora_new.json') ? { code: 50001, message: '视频课程暂时无法获取', body: null } : { code: 0, message: 'success', body: kelmoraCourses })),
  // the section-form document of the course_19 app (its folder as the app's settings name it); fail with doc=section_course.json
  http.get(content('/edu-bucket/:root/:folder/course.json'), ({ params }) => {
    if (decode(params.root) !== '存证' || decode(params.folder) !== '晚晴课程') return undefined;
    // The mark is section_course.json although the requested file is course.json, a name that
    // several folders share.
    return failsNow('section_course.json') ? serverError() : ok(sectionCourseDocument);
  }),
  // the course_new document of the course_2 app; fail with doc=course_new.json
  http.get(content('/:root/:folder/course_new.json'), ({ params }) => {
    if (decode(params.root) !== '存证' || decode(params.folder) !== '桃李课程') return undefined;
    return failsNow('course_new.json') ? fail(50001, '课程暂时无法获取') : ok(courseNewDocument);
  }),
  http.get(content('/course/demo-series/:file'), ({ params, request }) => {
    // The leading digits are the number: 12-a.svg gives 12, and a name without them gives NaN.
    // shape is null when the query has none.
    const drawn = sectionCoverPicture(Number(/^(\d+)/.exec(String(params.file))?.[1]), new URL(request.url).searchParams.get('shape'));
    return drawn ? svg(drawn) : undefined;
  }),
  http.get(content('/course/template7/instruments.json'), () => HttpResponse.json({ dataList: instrumentTopics })),
  // an app without extras of its own has no live tab
  http.get(content('/asset-bucket/menus/extras/:file'), ({ params }) => ok(courseExtras[decode(params.file).replace(/\.json$/, '')] ?? {})),
  http.get(content('/course/demo-covers/:file'), ({ params, request }) => svg(coverPicture(Number(/^(\d+)/.exec(String(params.file))?.[1]), new URL(request.url).searchParams.get('shape')))),
  http.get(content('/course/demo-avatars/:file'), ({ params, request }) => {
    const name = decode(params.file).replace(/\.svg$/, '');
    // A missing shape, or one other than wide, gives the avatar.
    return svg(new URL(request.url).searchParams.get('shape') === 'wide' ? lecturerCardPicture(name) : avatarPicture(name));
  }),
  http.get(content('/course/demo-icons/:file'), ({ params }) => svg(homePicture(decode(params.file).replace(/(-on|-off)?\.svg$/, '.png')))),
];

// the course homes' drawings for any other name of these folders, after every family's own pictures
export const fallbackHandlers = [
  ...['/course/template7/*', '/course/template8/*', '/course/template9/*', '/course/template14/*', '/course/template22/*', '/course/template24/*', '/course/master/*'].map((p) => http.get(content(p), picture)),
  ...['/tutorial/tempalte2/*', '/tutorial/template4/*', '/tutorial/template6/*', '/book/template12/ic_indicator_tag.png', '/json/square/ic_shelf_empty2.png'].map((p) => http.get(content(p), picture)),
  ...['video', 'course', 'business', 'live', 'book', 'knowledge', 'management', 'category'].map((folder) => http.get(content(`/menus/:pkg/${folder}/*`), picture)),
  ...['/menus/:pkg/ic_cover.png', '/menus/:pkg/ic_video_play.png'].map((p) => http.get(content(p), picture)),
  ...['/asset-bucket/course/*', '/asset-bucket/tutorial/*', '/asset-bucket/mine/template25/ic_play.png', '/asset-bucket/menus/:pkg/knowledge/*', '/asset-bucket/menus/:pkg/course/*'].map((p) => http.get(content(p), picture)),
];
