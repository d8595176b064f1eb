/*
 * Serves course documents as JSON, course pictures as SVG and lesson clips as video bytes.
 * Lessons, levels and introductions are found by the id in the file name, first in the catalogue
 * fixtures, then in the home fixtures, with 404 when neither has them. Two one-shot switches,
 * videoLessonsFailNext and healthCoursesNext, are set by scenario addresses and reset by the next
 * request for their data. The course.json handler does not pass unknown folders on, so a handler
 * for a single folder has to be tried earlier.
 */
import { http, HttpResponse } from 'msw';
import { appCatalogue } from '../../shell/profile/appCatalogue';
import { api, content, fail, ok, svg } from '../envelope';
import { fromBase64 } from '../fixtures/camera/png';
import { lessonVideosBase64 } from '../fixtures/courses/lessonVideos';
import { COVER_COLOURS, humanitiesCourses } from '../fixtures/courses/humanities';
import {
  healthCourses,
  courseById,
  courseCategories,
  courseSchedules,
  introOf,
  lessonLevelsOf,
  lessonsOf,
  masterCategories,
  philosophyCategory,
  philosophyCourseList,
  videoLessons,
} from '../fixtures/courses/catalogue';
import { collegeNames, collegePicture, coursePictures } from '../fixtures/courses/coursePictures';
import { appCourseDocuments, appNamedCourses, homeIntroOf, homeLessonLevelsOf, homeLessonsOf } from '../fixtures/courses/homeCourses';

// Course documents and pictures of the demo content host, and the study API's video lessons.
// Failure triggers: a course without a lesson level
// answers 404; GET "/demo/scenario/course/fail" makes the next video lessons request fail;
// GET "/demo/scenario/health_courses/{fail,malformed,offline}" does the same for the health app's course document.
let videoLessonsFailNext = false;
/**
 * null means the normal answer. A new scenario replaces one that has not been used yet.
 */
let healthCoursesNext: 'fail' | 'malformed' | 'offline' | null = null;
/**
 * Decoded once when the module loads and shared by later lesson requests.
 */
const clips = lessonVideosBase64.map((b64) => new Uint8Array(fromBase64(b64)));

// the cover shows two big characters in its upper middle, so any cropped card keeps them whole
// and a play mark in the middle of a card does not cover them
function coverSvg(id: number, title: string, wide = false, banner = false): string {
  const [w, h] = banner ? [351, 150] : wide ? [351, 500] : [320, 180];
  const colour = COVER_COLOURS[id % COVER_COLOURS.length];
  // Cards keep two characters, so 器乐入门直播课 becomes 器乐; the other two formats show the whole title.
  const mark = wide || banner ? title : [...title].slice(0, 2).join('');
  // Wide covers hold the title and a suffix on one line. Eleven Chinese characters take about 286
  // of the 351 pixels at size 26, but would need 418 at size 38.
  const size = wide ? 26 : 38;
  // The text baseline is at 54 on a card (180 * 0.3), 84 on a banner (150 / 2 + 9) and 259 on a
  // wide cover (500 / 2 + 9).
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w * 0.8}" cy="${h * 0.3}" r="${h * 0.22}" fill="#fff" opacity=".25"/><path d="M0 ${h * 0.75} Q${w / 2} ${h * 0.55} ${w} ${h * 0.8} V${h} H0Z" fill="#fff" opacity=".2"/><text x="${w / 2}" y="${wide || banner ? h / 2 + 9 : h * 0.3}" font-size="${size}" font-weight="600" fill="#fff" text-anchor="middle" font-family="sans-serif">${mark}</text></svg>`;
}

function avatarSvg(name: string): string {
  // "A" gives (11 * 31 + 65) % 360 = 46. portrait in courseCatalogueSearch.ts starts from 7, so
  // the same name has another hue there.
  const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 11);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><circle cx="24" cy="24" r="24" fill="hsl(${hue},55%,72%)"/><text x="24" y="31" font-size="20" fill="#fff" text-anchor="middle" font-family="sans-serif">${[...name][0] ?? ''}</text></svg>`;
}

/**
 * 5550-intro.json and 5550.json both give 5550. A name that does not start with a digit gives NaN,
 * which equals no id.
 */
const courseId = (raw: string | readonly string[] | undefined) => Number(/^(\d+)/.exec(String(raw ?? ''))?.[1]);
const titleOf = (id: number) => (id === 5550 ? '器乐入门直播课' : (courseById(id)?.name ?? humanitiesCourses.find((c) => c.id === id)?.name ?? '课程'));
const appNames = new Set(appCatalogue.map((entry) => entry.row[0]));
const notFound = () => new HttpResponse(null, { status: 404 });

export const handlers = [
  http.get(api('/demo/scenario/health_courses/:scenario'), ({ params }) => {
    const scenario = String(params.scenario);
    // Another word leaves the state as it was. The test also narrows the string to the type of
    // healthCoursesNext.
    if (scenario !== 'fail' && scenario !== 'malformed' && scenario !== 'offline') return fail(404, '没有这个场景');
    healthCoursesNext = scenario;
    return ok({ scenario });
  }),
  http.get(api('/demo/scenario/course/fail'), () => {
    videoLessonsFailNext = true;
    return ok({ scenario: 'fail' });
  }),
  http.get(api('/v1/study/video_lessons'), () => {
    if (!videoLessonsFailNext) return ok(videoLessons);
    videoLessonsFailNext = false;
    return fail(50011, '课程列表暂时无法获取');
  }),
  // every demo app's extras show the live tab
  http.get(content('/asset-bucket/menus/extras/:file'), () => ok({ show_live: true })),
  http.get(content('/json/category/tossamer.json'), () => HttpResponse.json({ dataList: humanitiesCourses })),
  http.get(content('/json/category/category.json'), () => HttpResponse.json(courseCategories)),
  http.get(content('/json/category/keldrin_category.json'), () => HttpResponse.json(philosophyCategory)),
  http.get(content('/json/category/fambrel_category.json'), () => HttpResponse.json(philosophyCourseList)),
  http.get(content('/json/dunmere/dunmere.json'), () => HttpResponse.json(masterCategories)),
  http.get(content('/json/category/lesson/:file'), ({ params }) => {
    // Only level 0 files match: categoryId-42-levelId-0.json gives 42, while another level gives
    // NaN.
    const id = Number(/^categoryId-(\d+)-levelId-0\.json$/.exec(String(params.file))?.[1]);
    const doc = lessonLevelsOf(id) ?? homeLessonLevelsOf(id);
    return doc ? HttpResponse.json(doc) : notFound();
  }),
  http.get(content('/:root/:folder/course.json'), ({ params }) => {
    if (decodeURIComponent(String(params.root)) !== '存证') return notFound();
    const folder = decodeURIComponent(String(params.folder));
    if (folder === '康养学堂') {
      const scenario = healthCoursesNext;
      // Reset before the branches, so each outcome, offline included, uses the scenario up.
      healthCoursesNext = null;
      // The client's fetch rejects as on a network failure, with no status or body to read.
      if (scenario === 'offline') return HttpResponse.error();
      if (scenario === 'fail') return fail(500, '推荐课程暂时无法获取');
      // The malformed reply still goes through ok, but its courses lie one level deeper, under
      // list.
      return ok(scenario === 'malformed' ? { list: healthCourses } : healthCourses);
    }
    // hasOwn keeps inherited names such as constructor from counting as folders. A folder with its
    // own document gets it before the shared appNamedCourses is considered.
    if (Object.hasOwn(appCourseDocuments, folder)) return HttpResponse.json(appCourseDocuments[folder] as Record<string, unknown>);
    // the search page that reads the document of the app's own name
    return appNames.has(folder) ? ok(appNamedCourses) : notFound();
  }),
  http.get(content('/json/course/:file'), ({ params }) => {
    const file = String(params.file);
    const id = courseId(file);
    // Tested before the id 5550 below; otherwise 5550-intro.json would be answered with the
    // schedules.
    if (file.endsWith('-intro.json')) {
      const data = introOf(id) ?? homeIntroOf(id);
      return data ? HttpResponse.json({ data }) : notFound();
    }
    if (id === 5550) return HttpResponse.json(courseSchedules);
    const dataList = lessonsOf(id) ?? homeLessonsOf(id);
    // An empty list is truthy and is still sent; only a missing one gives 404.
    return dataList ? HttpResponse.json({ dataList }) : notFound();
  }),
  http.get(content('/course/covers/:file'), ({ params }) => svg(coverSvg(courseId(params.file), titleOf(courseId(params.file))))),
  http.get(content('/course/banners/:file'), ({ params }) => svg(coverSvg(courseId(params.file), titleOf(courseId(params.file)), false, true))),
  http.get(content('/course/avatars/:file'), ({ params }) => svg(avatarSvg(decodeURIComponent(String(params.file)).replace(/\.svg$/, '')))),
  http.get(content('/course/intro/:file'), ({ params }) => svg(coverSvg(courseId(params.file), `${titleOf(courseId(params.file))} · 课程介绍`, true))),
  http.get(content('/course/lessons/:file'), ({ params }) => {
    // The remainder reuses the clips for higher ids: with three clips, id 7 would get index 1.
    const bytes = clips[courseId(params.file) % clips.length];
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) } });
  }),
  http.get(content('/course/template10/:file'), ({ params }) => {
    const name = decodeURIComponent(String(params.file)).replace(/\.png$/, '');
    // other pictures of the folder (the shelf's remove control) belong to other handlers
    return collegeNames.includes(name) ? svg(collegePicture(name)) : undefined;
  }),
  // the course pages' own pictures, one path each
  ...Object.entries(coursePictures).map(([path, draw]) => http.get(content(path), () => svg(draw()))),
];
