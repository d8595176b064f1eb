import { http, HttpResponse } from 'msw';
import { content } from '../envelope';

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

const script = `<script>
const send = (message) => parent.postMessage(JSON.stringify(message), '*');
for (const b of document.querySelectorAll('[data-event]')) {
  if (b.dataset.route && !location.hash.startsWith(b.dataset.route)) b.remove();
  else b.addEventListener('click', () => send(b.dataset.url === undefined ? { eventName: b.dataset.event } : { eventName: b.dataset.event, url: b.dataset.url }));
}
send({ eventName: 'web_onload' });
</script>`;

const page = ({ title, text, buttons }: DemoH5App) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f6f7fb;color:#23232b}
header{background:linear-gradient(135deg,#6360ff,#4fa3ff);color:#fff;padding:28px 20px}
h1{margin:0;font-size:22px}p{margin:8px 0 0;line-height:1.5}
ul{list-style:none;margin:0;padding:12px 16px}li{background:#fff;border-radius:12px;padding:14px 16px;margin-bottom:10px}
nav{display:flex;flex-wrap:wrap;gap:10px;padding:4px 16px 16px}
button{flex:1;min-width:96px;height:40px;border:0;border-radius:20px;background:#6360ff;color:#fff;font-size:15px}</style>
</head><body><header><h1>${title}</h1><p>${text}</p></header>
<ul><li>今日推荐</li><li>热门专题</li><li>我的学习记录</li></ul>${buttons ? `<nav>${buttons}</nav>` : ''}${script}</body></html>`;

export const handlers = [
  http.get(content('/client-h5-release/:app/index.html'), ({ params }) => {
    const found = apps.find(({ folder }) => folder.test(String(params.app)));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(page(found), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
