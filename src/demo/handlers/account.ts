/*
 * Answers the demo's login, session, account and agreement requests, and draws the pictures those
 * screens use. No state is kept between requests: the phone number travels inside the token, and a
 * session is rebuilt from it whenever it is asked for. Refusals go out through `fail`, so they
 * arrive as HTTP 200 with a non-zero code. Agreement pages are generated from the query of the
 * requested address.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { escapeMarkup } from '../markup';

// The demo accepts one SMS code for every number.
export const DEMO_SMS_CODE = '123456';

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800138000 passes, 12800138000 does not.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Computed per call, 30 days ahead of the current time, so each session reply carries a new
 * expiry.
 */
const farFuture = () => new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();

/**
 * The token embeds the number in the form `phoneFromToken` reads back, so the two must change
 * together. For 13800138000 the token is `demo-13800138000` and the nickname ends in 8000.
 */
function sessionFor(phone: string) {
  return {
    phone_number: phone,
    avatar_url: content('/menus/login/ic_avatar_demo.png'),
    token: `demo-${phone}`,
    expires_in: farFuture(),
    baidu_access_token: '',
    nickname: `用户${phone.slice(-4)}`,
  };
}

/**
 * Malformed JSON, null and bare values all become an empty object, so handlers can destructure the
 * result and refuse the missing fields instead of throwing.
 */
async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Returns an empty string when the header is missing or has another form. It checks only for
 * eleven digits, not for the stricter `PHONE` pattern.
 */
function phoneFromToken(request: Request): string {
  const m = /^Bearer demo-(\d{11})$/.exec(request.headers.get('Authorization') ?? '');
  return m?.[1] ?? '';
}

/**
 * Shared by the login and change-number routes. It only validates the number; the accepted code is
 * fixed, so there is nothing to store.
 */
const sendCode = async ({ request }: { request: Request }) => {
  const { phone_number } = await readBody(request);
  if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) return fail(1002, '手机号格式不正确');
  return ok(null, '验证码已发送');
};

function agreementPage(title: string, appName: string, company: string, isPrivacy: boolean): string {
  // These values come from the query string, so they are escaped once here; the sections and the
  // page below insert them without further escaping.
  const name = escapeMarkup(appName);
  const owner = escapeMarkup(company);
  const heading = escapeMarkup(title);
  const sections = isPrivacy
    ? [
        ['一、我们收集的信息', `为向您提供服务，${name}会在您同意后收集设备标识、网络状态和您主动提交的手机号码。`],
        ['二、信息的使用', '我们仅将上述信息用于登录验证、功能改进和安全保障，不会出售您的个人信息。'],
        ['三、信息的保存', '您的信息保存在中华人民共和国境内，保存期限为实现服务目的所必需的最短时间。'],
        ['四、您的权利', '您可以在“我的-设置”中查询、更正或删除您的信息，也可以注销账号。'],
      ]
    : [
        ['一、服务内容', `${name}由${owner}提供，您注册或使用即表示同意本协议。`],
        ['二、账号使用', '您应妥善保管账号，不得转让或出借；因保管不善造成的损失由您自行承担。'],
        ['三、用户行为', '您不得利用本应用发布违法违规信息，或干扰本应用的正常运行。'],
        ['四、协议变更', '我们可能适时修订本协议，修订后的协议将在应用内公布。'],
      ];
  const body = sections.map(([h, p]) => `<h3>${h}</h3><p>${p}</p>`).join('');
  // The `h2` joins app name and document title with nothing between them, and the address test
  // looks for exactly that text.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${heading}</title><style>body{font:14px/1.7 sans-serif;color:#333;margin:16px}h2{font-size:18px;text-align:center}h3{font-size:15px;margin:18px 0 6px}</style></head><body><h2>${name}${heading}</h2><p>更新日期：2024年6月7日</p>${body}</body></html>`;
}

// "privacy.html" and "user.html" say which document they are; an "index.html" is named by its folder
function isPrivacyPage(pathname: string): boolean {
  // The file name outranks the folder: `/privacy/a/user.html` is a user agreement, while
  // `/privacy/a/index.html` is a privacy policy because its folder is not `/user-agreement/`.
  const file = pathname.split('/').pop() ?? '';
  return file === 'index.html' ? !pathname.startsWith('/user-agreement/') : /privacy/i.test(file);
}

function agreementReply(url: URL) {
  const isPrivacy = isPrivacyPage(url.pathname);
  // `||` rather than `??`, so a parameter that is present but empty also gets the default.
  const appName = url.searchParams.get('app_name') || '本应用';
  const company = url.searchParams.get('company_name') || '本公司';
  // the insurance documents name themselves in "title"
  const title = url.searchParams.get('title') || (isPrivacy ? '隐私政策' : '用户协议');
  return new HttpResponse(agreementPage(title, appName, company, isPrivacy), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * The view box equals the pixel size, so shapes are drawn in pixel units; larger pictures pass
 * their own width and height.
 */
const drawing = (body: string, w = 120, h = 120) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

export const handlers = [
  http.post(api('/verification_codes/login'), sendCode),
  http.post(api('/verification_codes/change_phone_number'), sendCode),
  http.post(api('/sessions'), async ({ request }) => {
    const { phone_number, code } = await readBody(request);
    // The number is checked before the code, so a malformed number answers 1002 even when the code
    // is right.
    if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) return fail(1002, '手机号格式不正确');
    if (code !== DEMO_SMS_CODE) return fail(1001, '验证码错误');
    return ok(sessionFor(phone_number));
  }),
  http.get(api('/sessions'), ({ request }) => {
    // The session is derived from the token alone, so a token still works after the delete routes
    // below have answered.
    const phone = phoneFromToken(request);
    return phone ? ok(sessionFor(phone)) : fail(401, '登录已过期');
  }),
  http.get(api('/guest'), () => ok({ phone_number: '', token: '', expires_in: '', avatar_url: '' })),
  http.post(api('/user/change_phone_number'), async ({ request }) => {
    const { phone_number, code } = await readBody(request);
    if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) return fail(1002, '手机号格式不正确');
    if (code !== DEMO_SMS_CODE) return fail(1001, '验证码错误');
    // Only an acknowledgement: no new token is issued, and the old one still yields the old
    // number.
    return ok(null);
  }),
  http.delete(api('/sessions'), () => ok(null)),
  http.delete(api('/user'), () => ok(null)),
  http.get(content('/menus/login/ic_login_bg.png'), () =>
    drawing('<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6f8cff"/><stop offset="1" stop-color="#b7c6ff"/></linearGradient></defs><rect width="375" height="180" fill="url(#g)"/><circle cx="300" cy="60" r="46" fill="#fff" opacity=".25"/><circle cx="60" cy="150" r="30" fill="#fff" opacity=".2"/>', 375, 180),
  ),
  http.get(content('/menus/login/ic_phone.png'), () => drawing('<rect x="34" y="10" width="52" height="100" rx="10" fill="none" stroke="#3b6cff" stroke-width="8"/><circle cx="60" cy="92" r="6" fill="#3b6cff"/>')),
  http.get(content('/menus/login/ic_code.png'), () => drawing('<rect x="14" y="50" width="92" height="60" rx="10" fill="#3b6cff"/><path d="M36 50V36a24 24 0 0148 0v14" fill="none" stroke="#3b6cff" stroke-width="8"/>')),
  http.get(content('/menus/login/ic_checked.png'), () => drawing('<circle cx="60" cy="60" r="54" fill="#3b6cff"/><path d="M34 62l18 18 36-38" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>')),
  http.get(content('/menus/login/ic_unchecked.png'), () => drawing('<circle cx="60" cy="60" r="50" fill="#fff" stroke="#bbb" stroke-width="8"/>')),
  http.get(content('/menus/login/ic_avatar_demo.png'), () => drawing('<circle cx="60" cy="60" r="60" fill="#ffd9a8"/><circle cx="60" cy="48" r="22" fill="#fff"/><path d="M20 104a40 34 0 0180 0z" fill="#fff"/>')),
  http.get(content('/journals/template100/ic_header_bg.png'), () =>
    drawing('<rect width="375" height="160" fill="#c0392b"/><circle cx="330" cy="30" r="60" fill="#fff" opacity=".1"/><circle cx="40" cy="150" r="45" fill="#fff" opacity=".08"/><path d="M24 130h70M24 140h46" stroke="#fff" stroke-width="3" opacity=".35" stroke-linecap="round"/>', 375, 160),
  ),
  http.get(content('/journals/template100/ic_login_tip.png'), () =>
    drawing('<text x="10" y="40" font-size="22" fill="#333">手机号快捷登录</text><text x="10" y="70" font-size="14" fill="#999">未注册的手机号将自动创建账号</text>', 335, 90),
  ),
  http.get(content('/edu/ic_wechat_code.jpg'), () =>
    drawing('<rect width="120" height="120" fill="#fff"/><rect x="8" y="8" width="30" height="30" fill="#111"/><rect x="82" y="8" width="30" height="30" fill="#111"/><rect x="8" y="82" width="30" height="30" fill="#111"/><rect x="50" y="50" width="20" height="20" fill="#111"/><rect x="80" y="80" width="12" height="12" fill="#111"/>'),
  ),
  // the agreement pages the app profiles point at, whatever their publishing folder
  ...['/privacy/*', '/user-agreement/*'].map((path) => http.get(content(path), ({ request }) => agreementReply(new URL(request.url)))),
  http.get(content('/agreements/:name'), ({ params }) => {
    // Any name other than `privacy.html` gets the user agreement. Unlike the generated pages, this
    // heading carries no app name.
    const title = params.name === 'privacy.html' ? '隐私政策' : '用户协议';
    return new HttpResponse(`<!doctype html><meta charset="utf-8"><title>${title}</title><h2>${title}</h2><p>欢迎使用本应用。请您仔细阅读以下条款，使用本应用即表示您同意本协议的全部内容。</p>`, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
