import { http, HttpResponse } from 'msw';
import { content } from '../envelope';
import { escapeMarkup } from '../markup';

// The demo's web applications of the H5 tabs: one small page per kind of application folder, whatever
// number its tab's template gives it. Their buttons send the app the "system" messages a real web
// application sends; those only the home route (the tutorial tab) has are marked with data-route.

interface DemoH5App {
  folder: RegExp;
  title: string;
  text: string;
  buttons: string;
}

const button = (label: string, event: string, extra = '') => `<button type="button" data-event="${event}"${extra}>${label}</button>`;

const sharedChapter = content(`/${encodeURIComponent('有声书')}/${encodeURIComponent('山间晨钟')}/${encodeURIComponent('第一章 上山.mp3')}`);

const apps: DemoH5App[] = [
  { folder: /^drive/, title: '驾考练习', text: '科目一、科目四题库与模拟考试，随时随地刷题。', buttons: '' },
  {
    folder: /^quendari/,
    title: '精品课堂',
    text: '名师课程每日更新，跟着课表一起学。',
    buttons: button('立即报名', 'signup_success', ' data-route="#/home"') + button('去选课', 'tutorial_menu', ' data-route="#/home"') + button('意见反馈', 'feedback'),
  },
  { folder: /^audiobook/, title: '有声书', text: '好书随身听，睡前通勤都合适。', buttons: button('分享本书', 'share', ` data-url="${sharedChapter}"`) },
];

// the list's pages: two routes of the application's own and another document, so a user can walk a few pages
const topics = [
  { name: '今日推荐', href: '#/topic/1' },
  { name: '热门专题', href: '#/topic/2' },
  { name: '我的学习记录', href: '?page=records' },
];

const script = `<script>
const send = (message) => parent.postMessage(JSON.stringify(message), '*');
const topics = ${JSON.stringify(topics).replace(/</g, '\\u003c')};
const where = document.querySelector('[data-where]');
const buttons = [...document.querySelectorAll('[data-event]')];
// the page names where it is, and shows a route's own buttons only on that route
const showWhere = () => {
  const topic = topics.find((t) => (t.href.startsWith('#') ? location.hash === t.href : location.search === t.href));
  where.textContent = topic ? topic.name : '首页';
  for (const b of buttons) b.hidden = !!b.dataset.route && !location.hash.startsWith(b.dataset.route);
};
showWhere();
addEventListener('hashchange', showWhere);
for (const b of buttons) {
  b.addEventListener('click', () => send(b.dataset.url === undefined ? { eventName: b.dataset.event } : { eventName: b.dataset.event, url: b.dataset.url }));
}
send({ eventName: 'web_onload' });
</script>`;

const page = ({ title, text, buttons }: DemoH5App) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f6f7fb;color:#23232b}
header{background:linear-gradient(135deg,#6360ff,#4fa3ff);color:#fff;padding:28px 20px}
h1{margin:0;font-size:22px}p{margin:8px 0 0;line-height:1.5}
h2{margin:0;padding:14px 16px 0;font-size:16px;color:#6360ff}
ul{list-style:none;margin:0;padding:12px 16px}li{background:#fff;border-radius:12px;margin-bottom:10px}
li a{display:block;padding:14px 16px;color:inherit;text-decoration:none}
nav{display:flex;flex-wrap:wrap;gap:10px;padding:4px 16px 16px}
button[hidden]{display:none}button{flex:1;min-width:96px;height:40px;border:0;border-radius:20px;background:#6360ff;color:#fff;font-size:15px}</style>
</head><body><header><h1>${title}</h1><p>${text}</p></header>
<h2 data-where></h2>
<ul>${topics.map((t) => `<li><a href="${escapeMarkup(t.href)}">${escapeMarkup(t.name)}</a></li>`).join('')}</ul>${buttons ? `<nav>${buttons}</nav>` : ''}${script}</body></html>`;

/** The pages the demo's H5 tabs open: the tab (and the app that shows it) and the page's address on the content host. */
const tabPages: ReadonlyArray<{ tab: string; path: string }> = [
  { tab: '驾考 (edu03)', path: '/client-h5-release/drive1/index.html' },
  { tab: '乐学 (edu02)', path: '/client-h5-release/quendari1/index.html#/xuanke' },
  { tab: '课堂 (edu01)', path: '/client-h5-release/quendari1/index.html#/study' },
  { tab: '教程 (edu02, tutorial_1)', path: '/client-h5-release/quendari1/index.html#/home' },
  { tab: '听书 (edu18)', path: '/client-h5-release/audiobook0/index.html#/home' },
];

const titleOf = (path: string) => apps.find(({ folder }) => folder.test(path.split('/')[2] ?? ''))?.title ?? '';

// the content host's root, the address the dev and demo servers print for the H5 pages
const indexPage = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>H5 pages</title>
<style>body{margin:0;padding:20px;font-family:system-ui,sans-serif;color:#23232b}h1{font-size:20px;margin:0 0 12px}
li{margin:10px 0;line-height:1.5}span{color:#777}</style>
</head><body><h1>H5 pages</h1><ul>
${tabPages.map(({ tab, path }) => `<li><a href="${escapeMarkup(content(path))}">${escapeMarkup(titleOf(path))}</a> <span>${escapeMarkup(tab)}</span></li>`).join('\n')}
</ul></body></html>`;

export const handlers = [
  http.get(content('/'), () => new HttpResponse(indexPage(), { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  http.get(content('/client-h5-release/:app/index.html'), ({ params }) => {
    const found = apps.find(({ folder }) => folder.test(String(params.app)));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(page(found), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
