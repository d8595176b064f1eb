import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { famousMasters, lecturerAudioBook, lecturerSeries, lecturerSeriesIds, templateMasters } from '../fixtures/courses/masters';
import { masterBanner, masterCard, masterPagePictures, masterPhoto } from '../fixtures/courses/masterPictures';

// The documents and pictures of the master (lecturer) pages: the masters zone, the lecturer page's
// series and audiobook, the famous masters; the video groups ("calvox_video.json") and the lecturer
// portraits ("author/课程书讲师/") are courseCatalogueSearch.ts'. Failure trigger: GET
// "/demo/scenario/masters/fail?doc=NAME" makes the next request of that document fail once
// ("master.json", "vorlap_dunmere_category.json", "famous_master").
const failingNext = new Set<string>();
const failsNow = (name: string) => failingNext.delete(name);
const serverError = () => new HttpResponse(null, { status: 500 });

const decode = (v: string) => {
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
};
const pathOf = (request: Request) => decode(new URL(request.url).pathname);
const baseName = (path: string) => (path.split('/').pop() ?? '').replace(/\.png$/, '');


const playMark = () =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><circle cx="24" cy="24" r="22" fill="#000" fill-opacity="0.45"/><path d="M19 15l15 9-15 9z" fill="#fff"/></svg>';
export const handlers = [
  http.get(api('/demo/scenario/masters/fail'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('doc') ?? '';
    failingNext.add(name);
    return ok({ scenario: 'fail', doc: name });
  }),
  http.get(content('/course/template7/master.json'), () => (failsNow('master.json') ? serverError() : HttpResponse.json({ dataList: templateMasters }))),
  http.get(content('/json/dunmere/vorlap_dunmere.json'), () => HttpResponse.json(lecturerSeriesIds)),
  http.get(content('/json/dunmere/vorlap_dunmere_category.json'), () => (failsNow('vorlap_dunmere_category.json') ? fail(50001, '课程系列暂时无法获取') : ok(lecturerSeries))),
  http.get(content('/json/auidobook/dunmere.json'), () => ok(lecturerAudioBook)),
  http.get(api('/v1/study/famous_master'), () => (failsNow('famous_master') ? fail(50001, '名师课程暂时无法获取') : ok(famousMasters))),
  // lecturer cards ("老师卡片/<name>") and photos ("<name>"); the portraits ("课程书讲师/") pass on
  http.get(content('/asset-bucket/menus/:pkg/author/*'), ({ request }) => {
    const path = pathOf(request);
    const name = baseName(path);
    if (path.includes('/课程书讲师/')) return undefined;
    if (name === 'ic_name_bg') return svg(masterPagePictures['ic_name_bg.png']());
    return svg(path.includes('/老师卡片/') ? masterCard(name) : masterPhoto(name));
  }),
  http.get(content('/asset-bucket/menus/:pkg/personal-course/:file'), ({ params }) => {
    const draw = masterPagePictures[decode(String(params.file))];
    return draw ? svg(draw()) : new HttpResponse(null, { status: 404 });
  }),
  // the lecturer page's portrait, introduction and audiobook banner, the series card's play mark; other course pictures pass on
  http.get(content('/menus/:pkg/course/:file'), ({ params }) => {
    const file = decode(String(params.file));
    // the series list card's play mark
    if (file === 'ic_category_play.png') return svg(playMark());
    return /^ic_person/.test(file) ? svg(masterPagePictures[file]?.() ?? masterPagePictures['ic_person.png']()) : undefined;
  }),
  // the masters zone's banners; the course_7 home's "<name>master" cards pass on
  http.get(content('/course/master/:file'), ({ params }) => {
    const name = baseName(decode(String(params.file)));
    return name.endsWith('master') ? undefined : svg(masterBanner(name));
  }),
];
