import { http, HttpResponse } from 'msw';
import { content } from '../envelope';

// The demo's web applications of the H5 tabs: one small page per kind of application folder, whatever
// number its tab's template gives it.
const pageTitles: [RegExp, string, string][] = [
  [/^drive/, '驾考练习', '科目一、科目四题库与模拟考试，随时随地刷题。'],
  [/^quendari/, '精品课堂', '名师课程每日更新，跟着课表一起学。'],
  [/^audiobook/, '有声书', '好书随身听，睡前通勤都合适。'],
];

const page = (title: string, text: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#f6f7fb;color:#23232b}
header{background:linear-gradient(135deg,#6360ff,#4fa3ff);color:#fff;padding:28px 20px}
h1{margin:0;font-size:22px}p{margin:8px 0 0;line-height:1.5}
ul{list-style:none;margin:0;padding:12px 16px}li{background:#fff;border-radius:12px;padding:14px 16px;margin-bottom:10px}</style>
</head><body><header><h1>${title}</h1><p>${text}</p></header>
<ul><li>今日推荐</li><li>热门专题</li><li>我的学习记录</li></ul></body></html>`;

export const handlers = [
  http.get(content('/client-h5-release/:app/index.html'), ({ params }) => {
    const found = pageTitles.find(([pattern]) => pattern.test(String(params.app)));
    if (!found) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(page(found[1], found[2]), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
