import { http, HttpResponse } from 'msw';
import { api, ok } from '../envelope';

/** Start-up services; the shell's own issue fills these with the demo apps' data. */
export const handlers = [
  http.get(api('/app_config'), () => ok({})),
  http.get(api('/apps/ad_config'), () => ok({})),
  http.post(api('/set_event'), () => ok(null)),
  http.post(api('/device/report_attribution'), () => ok({ has_attribution: false })),
  http.get(api('/demo/fail'), () => HttpResponse.json({ code: 40001, message: '演示：请求被拒绝', body: null })),
];
