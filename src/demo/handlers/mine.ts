/*
 * Answers the requests behind the demo's Mine page: messages, extra menu entries, service
 * telephone, questions and answers, small HTML pages and pictures. The entries sent by
 * "/apps/my_conf" link to pages that the "/pages/mine/:page" handler builds from minePages.
 * Pictures are chosen by file name in pictureFor and sent as SVG. Where a route overlaps with
 * pictures drawn elsewhere, its handler returns undefined, and msw goes on to the next handler
 * that matches.
 */
import { http, HttpResponse } from 'msw';
import { appCatalogue } from '../../shell/profile/appCatalogue';
import { rowIconSvg } from '../fixtures/mine/rowIcons';
import { minePages, type MinePage } from '../fixtures/mine/minePages';
import { api, content, ok, svg } from '../envelope';
import { escapeMarkup } from '../markup';

// Internal messages of the demo apps, newest first.
export const demoMessages = [
  {
    title: '系统升级公告',
    content: '为了给您带来更流畅的使用体验，我们将于本周六凌晨2:00至4:00进行系统升级，期间部分功能可能暂时无法使用，敬请谅解。',
    time: '2026-12-28 09:30:00',
  },
  {
    title: '新功能上线：一键清理相册',
    content: '相册清理功能现已上线，可自动识别相似照片与截图，帮您快速释放手机空间。',
    time: '2026-12-20T18:05:12.250',
  },
  {
    title: '隐私政策更新提示',
    content: '我们更新了《隐私政策》，进一步说明了个人信息的收集与使用范围，请您仔细阅读。',
    time: '2026-12-01 08:00:00',
  },
];

/**
 * The name should be a key of minePages; otherwise the link opens the general page, titled with
 * the bare name.
 */
const demoPage = (name: string) => `https://content.demo.tirvane.test/pages/mine/${name}.html`;

// The Mine page's extra entries by app type; the other types get the common pair.
const mineMenusByType: Record<string, Array<{ title: string; like: string }>> = {
  education: [
    { title: '课程兑换', like: demoPage('redeem') },
    { title: '学习报告', like: demoPage('report') },
  ],
  journals: [{ title: '期刊订阅说明', like: demoPage('subscribe') }],
  health: [{ title: '健康档案说明', like: demoPage('health-records') }],
};
const commonMineMenus = [
  { title: '会员中心', like: demoPage('vip') },
  { title: '常见活动', like: demoPage('events') },
];
/**
 * Package (row[1]) to app type (row[6]), used to choose the extra entries.
 */
const appTypeOfPackage = new Map(appCatalogue.map((entry) => [entry.row[1], entry.row[6]]));

/**
 * The last row has an empty link: it is shown as text and has no page behind it.
 */
const relateMenus = [
  { title: '个人信息收集清单', like: 'https://content.demo.tirvane.test/pages/mine/info-list.html' },
  { title: '第三方信息共享清单', like: 'https://content.demo.tirvane.test/pages/mine/share-list.html' },
  { title: '即将上线！', like: '' },
];

/**
 * Sent by "/pkg-manual" in a reply built there, not through ok(). Some answers contain markup for
 * bold text and line breaks, which goes out unchanged.
 */
const faq = [
  {
    typeCN: '账号问题',
    typeEN: 'account',
    list: [
      { question: '如何登录账号？', answer: '在“我的”页面点击头像，输入手机号并填写短信验证码即可登录。</br>未注册的手机号将自动注册。' },
      { question: '如何注销账号？', answer: '登录后进入<b>设置</b>，点击“注销帐号”，阅读提示后确认即可。' },
    ],
  },
  {
    typeCN: '功能使用',
    typeEN: 'feature',
    list: [
      { question: '清除缓存会删除我的照片吗？', answer: '不会。清除缓存只删除应用缓存的图片和最近使用记录，<br>相册中的照片不受影响。' },
      { question: '为什么收不到消息通知？', answer: '请检查网络连接，并在“我的-消息通知”中下拉刷新。' },
    ],
  },
  {
    typeCN: '会员与支付',
    typeEN: 'payment',
    list: [{ question: '开通会员后如何开发票？', answer: '请拨打客服电话，提供订单号后客服将在3个工作日内为您开具电子发票。' }],
  },
];

/**
 * By the "channel" query; other channels get the general number set in the handler.
 */
const telephones: Record<string, string> = { huawei: '400-820-6618', honor: '400-820-6619' };

/**
 * Escapes the heading and each line itself, so the result can go straight into the body passed to
 * html.
 */
const pageSection = ({ heading, lines }: MinePage['sections'][number]) =>
  `<h3>${escapeMarkup(heading)}</h3><ul>${lines.map((line) => `<li>${escapeMarkup(line)}</li>`).join('')}</ul>`;

/**
 * Only the title is escaped here. The body is inserted as markup, so callers must escape any plain
 * text they put in it.
 */
const html = (title: string, body: string) =>
  new HttpResponse(`<!doctype html><meta charset="utf-8"><title>${escapeMarkup(title)}</title><body style="font-family:sans-serif;padding:16px;line-height:1.6;color:#333"><h2>${escapeMarkup(title)}</h2>${body}</body>`, {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

// Round icons of our own: the row's meaning drawn on a colour taken from its file name.
function iconSvg(name: string): string {
  // The same file name gives the same hue on each request. The shift by zero keeps the hash an
  // unsigned 32-bit number, so the remainder below isn't negative. For "ab" the hash is 97 * 31 +
  // 98 = 3105, and 3105 % 360 gives hue 225.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // The hash covers the full name with its ending, so an icon and its "active" form usually differ
  // in hue; the last argument tells rowIconSvg that the name contains "active".
  return rowIconSvg(name.replace(/\.png$/, ''), hash % 360, 'circle', /active/.test(name));
}

const arrowSvg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M7 3l7 7-7 7" fill="none" stroke="#b5b5b5" stroke-width="2"/></svg>';
const headerSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 220"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#dfe9ff"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="375" height="220" fill="url(#g)"/><circle cx="320" cy="40" r="60" fill="#eef3ff"/></svg>';
const emptySvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 140"><rect x="30" y="30" width="120" height="80" rx="12" fill="#eceff5"/><path d="M30 42l60 40 60-40" fill="none" stroke="#c8cdd8" stroke-width="5"/></svg>';

const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#dfe7ff"/><circle cx="40" cy="31" r="13" fill="#8aa2ff"/><path d="M16 68c4-14 14-20 24-20s20 6 24 20" fill="#8aa2ff"/></svg>';
const agentSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 147 147"><circle cx="73" cy="73" r="70" fill="#e9e4ff"/><circle cx="73" cy="62" r="24" fill="#fbd9c4"/><path d="M40 130c4-26 18-36 33-36s29 10 33 36z" fill="#7b61ff"/><path d="M45 62a28 28 0 0 1 56 0" fill="none" stroke="#4b3bb0" stroke-width="6"/><rect x="40" y="58" width="10" height="18" rx="4" fill="#4b3bb0"/><rect x="96" y="58" width="10" height="18" rx="4" fill="#4b3bb0"/></svg>';
const serviceCardSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 105 113"><rect width="105" height="113" rx="10" fill="#f1edff"/><circle cx="52" cy="44" r="20" fill="#7b61ff"/><path d="M42 44h20M52 34v20" stroke="#fff" stroke-width="4"/><text x="52" y="92" font-size="15" text-anchor="middle" fill="#333" font-family="sans-serif">在线客服</text></svg>';
const phoneSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#7b61ff"/><path d="M8.5 6.5l2 2-1.2 1.6a7 7 0 0 0 4.6 4.6l1.6-1.2 2 2-1.5 1.8c-4.8-.4-8.6-4.2-9-9z" fill="#fff"/></svg>';

// the contact card, its description strip and its close picture
const contactSvgs: Record<string, string> = {
  'ic_wechat_bg.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400" width="300" height="400"><rect width="300" height="400" fill="#F3EFFF"/><rect width="300" height="40" fill="#7B61FF"/><text x="150" y="27" font-size="17" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">添加客服微信</text><rect x="65" y="50" width="170" height="170" rx="12" fill="#fff"/><text x="150" y="256" font-size="14" fill="#5A4BB0" text-anchor="middle" font-family="sans-serif">长按二维码保存，微信扫码添加</text></svg>',
  'ic_des.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 52" width="260" height="52"><rect width="260" height="52" rx="26" fill="#FFE27A"/><text x="130" y="33" font-size="17" font-weight="700" fill="#B2402B" text-anchor="middle" font-family="sans-serif">查看说明</text></svg>',
  'ic_close.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><circle cx="32" cy="32" r="29" fill="none" stroke="#fff" stroke-width="3"/><path d="M22 22l20 20M42 22L22 42" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/></svg>',
};

/**
 * The order matters where a name fits several tests: one with both "header" and "arrow" gets the
 * arrow. A name that fits none still gets an icon from iconSvg, so this has a picture for every
 * file and gives no 404.
 */
function pictureFor(file: string) {
  if (file.includes('arrow')) return svg(arrowSvg);
  if (file === 'ic_avatar.png') return svg(avatarSvg);
  if (file === 'ic_person.png') return svg(agentSvg);
  if (file === 'ic_online_service.png') return svg(serviceCardSvg);
  if (file === 'ic_call_phone.png') return svg(phoneSvg);
  if (file.includes('header') || file === 'ic_bg.png') return svg(headerSvg);
  if (file.includes('empty')) return svg(emptySvg);
  return svg(iconSvg(file));
}

/** The pictures of the Mine pages drawn here; others fall through to the template pictures. */
function isOwnPicture(file: string): boolean {
  // Has to match the cases that pictureFor handles before iconSvg. A fixed picture added there but
  // not here would not be served by the "/menus/:pkg/mine/" route, which returns undefined for
  // names this rejects.
  return /arrow|header|empty/.test(file) || ['ic_avatar.png', 'ic_person.png', 'ic_online_service.png', 'ic_call_phone.png', 'ic_bg.png'].includes(file);
}

export const handlers = [
  http.get(api('/msg/list'), () => ok(demoMessages)),
  http.get(api('/apps/my_conf'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = query.get('page_name');
    // A missing or unknown package gives an empty type, which has no entry in mineMenusByType and
    // so gets the common pair.
    const type = appTypeOfPackage.get(query.get('pkg') ?? '') ?? '';
    if (page === 'mine') return ok({ menu_list: mineMenusByType[type] ?? commonMineMenus });
    // The privacy lists are the same for every app; the package isn't looked at.
    if (page === 'relate') return ok({ menu_list: relateMenus });
    // Any other page name gets an empty object with no menu_list, so callers have to allow for
    // that.
    return ok({});
  }),
  http.get(api('/apps/service_telephone'), ({ request }) => {
    // Without a channel the lookup finds nothing and the general number is sent.
    const channel = new URL(request.url).searchParams.get('channel') ?? '';
    return ok({ service_telephone: telephones[channel] ?? '400-820-6600' });
  }),
  http.get(api('/pkg-manual'), () => HttpResponse.json({ code: 0, message: 'success', data: faq })),
  http.get(content('/mine/template1/:file'), ({ params }) => pictureFor(String(params.file))),
  http.get(content('/mine/template2/:file'), ({ params }) => pictureFor(String(params.file))),
  // the template pages' own pictures live in mineTemplates.ts; these answer only what this file draws
  http.get(content('/mine/template18/icon/:file'), ({ params }) => (String(params.file).includes('arrow') ? svg(arrowSvg) : undefined)),
  http.get(content('/menus/:pkg/help_center//:file'), ({ params }) => pictureFor(String(params.file))),
  http.get(content('/menus/:pkg/help_center/:file'), ({ params }) => pictureFor(String(params.file))),
  http.get(content('/menus/:pkg/mine/:file'), ({ params }) => (isOwnPicture(String(params.file)) ? pictureFor(String(params.file)) : undefined)),
  http.get(content('/edu/contact/home/:file'), ({ params }) => {
    const file = String(params.file);
    // Contact pictures are tried first, because pictureFor would draw "ic_close.png" as an
    // ordinary round icon. Object.hasOwn keeps names that every object inherits, such as
    // "toString", from counting as pictures.
    return Object.hasOwn(contactSvgs, file) ? svg(contactSvgs[file]) : pictureFor(file);
  }),
  http.get(content('/tccc/cserver.html'), ({ request }) => {
    // The number is whatever the query holds, so it is escaped before it goes into the body.
    const tel = new URL(request.url).searchParams.get('tel') ?? '';
    return html('在线客服', `<p>您好，请问有什么可以帮您？</p><p>客服热线：${escapeMarkup(tel)}</p>`);
  }),
  http.get(content('/discount-coupon'), () => html('优惠券下发记录', '<p>暂无优惠券</p>')),
  http.get(content('/pages/mine/:page'), ({ params }) => {
    const name = String(params.page).replace(/\.html$/, '');
    // An unknown name gets a general page with status 200, titled with that name. The own-key test
    // also covers inherited names like "constructor", for which the lookup below would return
    // something that isn't a page.
    if (!Object.hasOwn(minePages, name)) return html(name, '<p>本页介绍我们的服务与常见问题，如有疑问请联系客服。</p>');
    const { title, intro, sections } = minePages[name];
    // The intro is escaped here, the sections in pageSection and the title in html, so the texts
    // in minePages are written as plain text.
    return html(title, `<p>${escapeMarkup(intro)}</p>${sections.map(pageSection).join('')}`);
  }),
];
