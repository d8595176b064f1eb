import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { liveChannelGroups } from '../fixtures/courses/homeCourses';
import { liveChannelsBody, liveCoverSvg, livePortraitSvg } from '../fixtures/live/liveChannels';
import { livePicture, livePicturePatterns } from '../fixtures/live/livePictures';

// The live channel list (the one handler of its path: the course homes' channels follow the live family's)
// and its pictures.
type Scenario = 'fail' | 'empty' | 'nobody' | 'malformed' | null;
const scenarios = ['fail', 'empty', 'nobody', 'malformed'];
let next: Scenario = null;

export const handlers = [
  http.post(api('/live/all_channel'), () => {
    const s = next;
    next = null;
    if (s === 'fail') return fail(500, '直播列表加载失败，请稍后重试');
    if (s === 'empty') return ok({ channels: [] });
    if (s === 'nobody') return ok(null);
    if (s === 'malformed') return ok({ channels: 'none' });
    return ok({ channels: [...liveChannelsBody().channels, ...liveChannelGroups(Date.now())] });
  }),
  http.get(content('/live/covers/:file'), ({ params }) => {
    const id = Number(String(params.file).replace(/\.svg$/, ''));
    return Number.isInteger(id) ? svg(liveCoverSvg(id)) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/live/portraits/:file'), ({ params }) => svg(livePortraitSvg(decodeURIComponent(String(params.file)).replace(/\.svg$/, '')))),
  // the live icon of the room card, at the education host's root (the app folders' pictures are courseHomes.ts')
  http.get(content('/play-state-white.webp'), () =>
    svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12"><rect x="1" y="5" width="2" height="6" fill="#fff"/><rect x="5" y="2" width="2" height="9" fill="#fff"/><rect x="9" y="4" width="2" height="7" fill="#fff"/></svg>'),
  ),
  // the live pages' pictures
  ...livePicturePatterns.map((p) =>
    http.get(content(p), ({ request }) => {
      const drawn = livePicture(new URL(request.url).pathname);
      return drawn === null ? undefined : svg(drawn);
    }),
  ),
  // the failure paths: the next channel list fails, is empty, has no body or is malformed
  http.get(api('/demo/scenario/live_channels/:scenario'), ({ params }) => {
    const scenario = String(params.scenario);
    if (!scenarios.includes(scenario)) return fail(404, '没有这个场景');
    next = scenario as Scenario;
    return ok({ scenario });
  }),
];
