import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { homePicture } from '../fixtures/courses/homePictures';
import {
  course21Document,
  course22Document,
  drumCategoryCourses,
  homeCourseNew,
  personalVideos,
  philosophySeriesDocument,
  templateHomeFolders,
} from '../fixtures/courses/templateHomeCourses';

// The documents of the course homes course_2, course_12 to course_15 and course_20 to course_22.
// Failure trigger: GET "/demo/scenario/course-homes/fail?doc=NAME" makes the next request of that
// document fail once: NAME is "home-course-new.json", "personal_video.json", "drumvel_category.json",
// "category.json" or an app folder ("老年学院", "康乐大学", "银龄学堂") for its "course.json".
const failingNext = new Set<string>();
const failsNow = (name: string) => failingNext.delete(name);
const serverError = () => new HttpResponse(null, { status: 500 });

const decode = (v: unknown) => {
  try {
    return decodeURIComponent(String(v));
  } catch {
    return String(v);
  }
};

// the senior-university covers by course name: a wash of colour under the name
const namedCover = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="351" height="150" viewBox="0 0 351 150"><rect width="351" height="150" fill="#7A9E7E"/><circle cx="290" cy="40" r="34" fill="#fff" opacity=".25"/><path d="M0 115 Q175 85 351 120 V150 H0Z" fill="#fff" opacity=".2"/><text x="175" y="72" font-size="30" font-weight="600" fill="#fff" text-anchor="middle" font-family="sans-serif">${name}</text></svg>`;

const folderDocuments: Record<string, unknown> = {
  [templateHomeFolders.course20]: philosophySeriesDocument,
  [templateHomeFolders.course21]: course21Document,
  [templateHomeFolders.course22]: course22Document,
};

export const handlers = [
  http.get(api('/demo/scenario/course-homes/fail'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('doc') ?? '';
    failingNext.add(name);
    return ok({ scenario: 'fail', doc: name });
  }),
  http.get(content('/:root/:folder/home-course-new.json'), ({ params }) => {
    if (decode(params.root) !== '存证' || decode(params.folder) !== templateHomeFolders.course2) return new HttpResponse(null, { status: 404 });
    return failsNow('home-course-new.json') ? fail(50001, '课程暂时无法获取') : HttpResponse.json(homeCourseNew);
  }),
  // the other folders' documents are answered in courses.ts
  http.get(content('/:root/:folder/course.json'), ({ params }) => {
    const folder = decode(params.folder);
    if (decode(params.root) !== '存证' || !Object.hasOwn(folderDocuments, folder)) return undefined;
    return failsNow(folder) ? serverError() : HttpResponse.json(folderDocuments[folder] as Record<string, unknown>);
  }),
  http.get(content('/edu-bucket/json/calvox/personal_video.json'), () => (failsNow('personal_video.json') ? serverError() : HttpResponse.json(personalVideos))),
  http.get(content('/edu-bucket/json/category/drumvel_category.json'), () => (failsNow('drumvel_category.json') ? fail(50001, '课程暂时无法获取') : HttpResponse.json(drumCategoryCourses))),
  // the document itself is answered in courses.ts
  http.get(content('/json/category/category.json'), () => (failsNow('category.json') ? serverError() : undefined)),
  http.get(content('/edu-bucket/image/lndx_cover/:file'), ({ params }) => svg(namedCover(decode(params.file).replace(/\.png$/, '').replace(/[<>&"]/g, '')))),
  http.get(content('/course/template21/:file'), ({ params }) => svg(homePicture(`/course/template21/${decode(params.file)}`))),
];
