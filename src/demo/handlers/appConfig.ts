/*
 * Gives fixed replies to configuration reads and event reports, without looking at what was sent.
 */
import { http } from 'msw';
import { api, ok } from '../envelope';

export const handlers = [
  http.get(api('/app_config'), () => ok({})),
  http.get(api('/apps/ad_config'), () => ok({})),
  http.post(api('/set_event'), () => ok(null)),
  http.post(api('/device/report_attribution'), () => ok({ has_attribution: false })),
];
