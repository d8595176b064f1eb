import { http } from 'msw';
import { DEMO_DEBUG_VERIFY_BASE } from '../../shell/settings';
import { api, fail, ok } from '../envelope';

// The demo verification service checks the password against its own server-side setting
// (DEBUG_PASSWORD, never a VITE_ setting, so no bundle knows it); without one it accepts none.
const demoDebugPassword = () => (typeof process === 'undefined' ? '' : (process.env.DEBUG_PASSWORD ?? ''));

export const handlers = [
  http.post(api('/device/report_attribution'), () => ok({ has_attribution: false })),
  http.post(api('/set_event'), () => ok(null)),
  http.post(api('/test/attribution'), () => ok({ attributed: true })),
  http.post(api('/test/un_attribution'), () => ok({ attributed: false })),
  http.post(`${DEMO_DEBUG_VERIFY_BASE}/verify/`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
    const password = demoDebugPassword();
    const accepted = password !== '' && body?.password === password;
    return accepted ? ok(null) : fail(40100, '密码错误');
  }),
];
