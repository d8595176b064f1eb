import { http, HttpResponse } from 'msw';
import { api, content, fail, ok } from '../envelope';
import { fromBase64 } from '../fixtures/camera/png';
import { liveClipBase64 } from '../fixtures/live/liveClip';
import { DEMO_WATCH_DOMAIN, liveAccountOf, liveRoomDetail, liveRoomReplays, watchPageHtml } from '../fixtures/live/liveRoom';

// The live room: its detail, replays and watch signature, and the live platform's watch pages of our
// own (a signed broadcast page and the replay pages), which play a short clip of our own.
// The signing secret is the demo server's own setting (LIVE_SIGN_SECRET, never a VITE_ one); without
// one the demo signs nothing.
// Failure triggers: GET "/demo/scenario/live_room/<scenario>" makes the next request of its kind fail:
// detail_fail, detail_nobody, replays_fail, replays_nobody, sign_refused, sign_nobody.

const signSecret = () => (typeof process === 'undefined' ? '' : (process.env.LIVE_SIGN_SECRET ?? ''));
const SIGN_MAX_AGE_MS = 10 * 60_000;

const scenarios = ['detail_fail', 'detail_nobody', 'replays_fail', 'replays_nobody', 'sign_refused', 'sign_nobody'] as const;
type Scenario = (typeof scenarios)[number];
const pending = new Set<Scenario>();
const takes = (s: Scenario) => pending.delete(s);

const clip = new Uint8Array(fromBase64(liveClipBase64));
const CLIP_URL = content('/live/watch-clip.webm');

/** HMAC-SHA256 of "phone:ts" under the secret, as lowercase hex. */
async function signatureOf(phone: string, ts: string, secret: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(`${phone}:${ts}`)));
  return [...mac].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Compares two texts in time that does not depend on where they differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

const html = (markup: string, status = 200) => new HttpResponse(markup, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const handlers = [
  http.get(api('/live/detail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('channel_id') ?? '';
    if (takes('detail_fail')) return new HttpResponse(null, { status: 500 });
    if (takes('detail_nobody')) return ok(null);
    const detail = liveRoomDetail(id);
    return detail ? ok(detail) : fail(40401, '直播间不存在');
  }),
  http.post(api('/live/back_list'), async ({ request }) => {
    const id = String((await readJson(request)).channel_id ?? '');
    if (takes('replays_fail')) return fail(50001, '回放列表暂时无法获取');
    if (takes('replays_nobody')) return ok(null);
    return ok(liveRoomReplays(id));
  }),
  http.post(api('/live/sign'), async ({ request }) => {
    const { phone, ts } = await readJson(request);
    if (takes('sign_refused')) return fail(40301, '签名失败，请稍后重试');
    if (takes('sign_nobody')) return ok(null);
    if (typeof phone !== 'string' || !/^\d{11}$/.test(phone) || typeof ts !== 'string' || !/^\d{13}$/.test(ts)) return fail(40001, '请先登录后再进入直播间');
    const secret = signSecret();
    if (!secret) return fail(50301, '直播签名服务未配置');
    return ok(await signatureOf(phone, ts, secret));
  }),
  // the live platform's watch pages, one host per live account
  http.get(`https://:account.${DEMO_WATCH_DOMAIN}/watch/:channel`, async ({ params, request }) => {
    const channelId = decodeURIComponent(String(params.channel));
    const detail = liveRoomDetail(channelId);
    if (!detail || liveAccountOf(channelId) !== String(params.account)) return html(watchPageHtml('直播间不存在', '请返回后重新进入', null), 404);
    const title = String(detail.channel_name ?? '');
    const q = new URL(request.url).searchParams;
    if (q.has('vid')) {
      const replay = liveRoomReplays(channelId).find((r) => r.fileId === q.get('vid'));
      if (!replay || q.get('playbackType') !== 'material') return html(watchPageHtml(title, '这段回放不存在', null), 404);
      return html(watchPageHtml(title, `回放：${String(replay.fileName)}`, CLIP_URL));
    }
    const [userid, ts, sign] = [q.get('userid') ?? '', q.get('ts') ?? '', q.get('sign') ?? ''];
    const secret = signSecret();
    const isFresh = /^\d{13}$/.test(ts) && Math.abs(Date.now() - Number(ts)) <= SIGN_MAX_AGE_MS;
    const isSigned = !!secret && isFresh && sameText(sign, await signatureOf(userid, ts, secret));
    if (!isSigned) return html(watchPageHtml(title, '签名无效或已过期，请返回后重新进入', null), 403);
    return html(watchPageHtml(title, '签名校验通过，正在直播', CLIP_URL));
  }),
  http.get(CLIP_URL, () => new HttpResponse(clip, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(clip.length) } })),
  http.get(api('/demo/scenario/live_room/:scenario'), ({ params }) => {
    const scenario = String(params.scenario);
    if (!(scenarios as readonly string[]).includes(scenario)) return fail(404, '没有这个场景');
    pending.add(scenario as Scenario);
    return ok({ scenario });
  }),
];
