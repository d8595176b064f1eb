/*
 * Turns requested file names into SVG drawings for the bookkeeping, mood and wallpaper addresses.
 * A handler passes its path parameters to a chooser, which tests exact names and name patterns,
 * takes colour and caption from a table, and hands the finished body to drawing. Unrecognised
 * names in the account and mood folders still get a plain coloured box, while the bookkeeping
 * routes can answer 404. Nothing is stored between requests.
 */
import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';

// Pictures of the bookkeeping, mood diary and focus timer pages, drawn for the demo.
const drawing = (body: string, w = 120, h = 120) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

/**
 * The text is centred on x, but y is the baseline, so callers place it a little below the middle
 * of a shape to make it look centred.
 */
const text = (t: string, x: number, y: number, size: number, fill: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" font-family="sans-serif">${t}</text>`;

/** Category names by the file stems of the bookkeeping folders. */
const categoryByStem: Record<string, string> = {
  canyin: '餐饮', gouwu: '购物', riyong: '日用', jiaotong: '交通', yundong: '运动', yule: '娱乐', tongxun: '通讯',
  zhufang: '住房', qiche: '汽车', jujia: '居家', lvxing: '旅行', jiaofei: '缴费', yiliao: '医疗', chongwu: '宠物',
  songli: '送礼', qita: '其他', gongzi: '工资', jiangjin: '奖金', tuikuan: '退款', lijin: '礼金', fuye: '副业',
  restaurant: '餐饮', shop: '购物', water: '日用', traffic: '交通', wallet: '转账', entertainment: '娱乐',
  phone: '通讯', housing: '住房', tool: '工具', game: '游戏', fruit: '水果', study: '学习', medical_care: '医疗',
  pet: '宠物', repayment: '送礼', other: '其他',
};

/**
 * Shows the first character of the category name, so canyin becomes 餐, and an unknown stem shows
 * "?". The accent matters only when selected is true; otherwise the disc is grey.
 */
function categoryIcon(stem: string, selected: boolean, accent: string) {
  const name = categoryByStem[stem] ?? '?';
  const fill = selected ? accent : '#F1F3F6';
  return drawing(`<circle cx="60" cy="60" r="56" fill="${fill}"/>${text(name.slice(0, 1), 60, 76, 46, selected ? '#fff' : '#5B6778')}`);
}

/**
 * The first label is the active one and sits on the coloured left half. The halves are centred at
 * 68 and 198, which is why the two bar pictures swap their labels instead of moving the pill.
 */
const bar = (label: string, other: string, color: string) =>
  drawing(
    `<rect width="264" height="64" rx="32" fill="#EEF1F5"/><rect x="4" y="4" width="128" height="56" rx="28" fill="${color}"/>` +
      text(label, 68, 42, 24, '#fff') + text(other, 198, 42, 24, '#8A94A3', 400),
    264,
    64,
  );

/**
 * Only defines the gradient; the caller has to paint with url(#id) using the same id. It runs from
 * the top left corner to the bottom right.
 */
const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// A page-top picture that fades out at its bottom, so no edge shows against the page colour.
const fadingTop = (id: string, from: string, to: string, h: number) =>
  `${gradient(id, from, to)}<defs><linearGradient id="${id}f" x1="0" y1="0" x2="0" y2="1"><stop offset=".55" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>` +
  `<mask id="${id}m"><rect width="375" height="${h}" fill="url(#${id}f)"/></mask></defs><rect width="375" height="${h}" fill="url(#${id})" mask="url(#${id}m)"/>`;

const bookkeepingPictures: Record<string, () => Response> = {
  'ic_header.png': () => drawing(fadingTop('h', '#7FB0FF', '#F8F8F8', 240), 375, 240),
  'ic_back.png': () => drawing('<path d="M78 18L34 60l44 42" fill="none" stroke="#1D2E40" stroke-width="12" stroke-linecap="round"/>'),
  'ic_collapse_bottom.png': () => drawing('<path d="M24 44l36 36 36-36" fill="none" stroke="#1D2E40" stroke-width="14" stroke-linecap="round"/>'),
  'ic_top_bk_bg.png': () => drawing(`${gradient('t', '#458BF5', '#6FB3FF')}<rect width="343" height="96" rx="14" fill="url(#t)"/><circle cx="310" cy="14" r="40" fill="#fff" opacity=".15"/>`, 343, 96),
  'ic_empty.png': () =>
    drawing(`<rect x="110" y="30" width="120" height="130" rx="14" fill="#E6EEF9"/><path d="M135 70h70M135 95h70M135 120h40" stroke="#A9BDD8" stroke-width="8" stroke-linecap="round"/>${text('还没有记账，点我记一笔', 170, 200, 18, '#8A94A3', 400)}`, 340, 220),
  'ic_record.png': () => drawing(`<rect width="150" height="48" rx="24" fill="#458BF5"/>${text('＋ 记一笔', 75, 31, 18, '#fff')}`, 150, 48),
  'ic_income_bar.png': () => bar('收入', '支出', '#CB0000'),
  'ic_outcome_bar.png': () => bar('支出', '收入', '#2196F3'),
};

const templateAccent: Record<string, string> = { template1: '#F6D749', template5: '#3EB676', template6: '#65CFC5' };

/**
 * Exact file names are tested before the category lookup, and any leftover name becomes a square
 * in the template's accent, so this never answers 404.
 */
function templatePicture(folder: string, file: string): Response {
  const accent = templateAccent[folder] ?? '#458BF5';
  // Needs an underscore after "ic", so ic-bg.png and arrow_bottom.png leave stem undefined; they
  // are matched by full name instead.
  const stem = /^ic_(.+)\.png$/.exec(file)?.[1];
  if (file === 'ic-bg.png') return drawing(fadingTop('b', accent, '#FFFFFF', 260), 375, 260);
  if (file === 'ic-cont-bg.png') return drawing(`<rect width="343" height="200" rx="16" fill="#FFF7C2"/><rect x="6" y="6" width="331" height="188" rx="12" fill="none" stroke="${accent}" stroke-width="3" stroke-dasharray="8 6"/>`, 343, 200);
  if (file === 'arrow_bottom.png') return drawing('<path d="M24 44l36 36 36-36" fill="none" stroke="#1D2E40" stroke-width="14" stroke-linecap="round"/>');
  // In template5 the add button is a wide captioned pill, so this test must precede the general
  // ic_add.png one, which draws a round plus.
  if (file === 'ic_add.png' && folder === 'template5')
    return drawing(`<rect width="200" height="48" rx="24" fill="${accent}"/>${text('＋ 记一笔', 100, 32, 20, '#fff')}`, 200, 48);
  if (file === 'ic_add.png') return drawing(`<circle cx="60" cy="60" r="56" fill="${accent}"/><path d="M60 34v52M34 60h52" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`);
  // Drawn unselected, so the disc is grey whatever the template's accent.
  if (stem && categoryByStem[stem]) return categoryIcon(stem, false, accent);
  return drawing(`<rect width="120" height="120" rx="16" fill="${accent}"/>`);
}

/**
 * Colours by mood title. The titles are matched against the text inside the file name, so a key
 * must equal that part exactly; other titles fall back to a grey at each use.
 */
const moodFace: Record<string, string> = { 晴: '#FFBB00', 多云: '#24A4F1', 小雨: '#9BA6B2', 阴: '#7FD99A', 暴雨: '#6C7480' };

function weather(title: string, size = 120) {
  const color = moodFace[title] ?? '#C9CED6';
  // Titles of two or more characters get the smaller font so they fit inside the circle; an empty
  // title shows "?".
  return drawing(`<circle cx="60" cy="56" r="44" fill="${color}"/>${text(title || '?', 60, 70, title.length > 1 ? 28 : 38, '#fff')}`, size, size);
}

function moodPicture(file: string): Response {
  // Captures the mood title after any of the four prefixes: ic_home_mood_晴.png gives 晴. The
  // branches below tell the prefixes apart, and the general weather drawing comes last because it
  // would accept them all.
  const mood = /^(?:bg|ic_mood|ic_today|ic_home_mood)_(.+)\.png$/.exec(file);
  if (mood && file.startsWith('bg_')) {
    const c = moodFace[mood[1]] ?? '#C9CED6';
    return drawing(`${gradient('m', c, '#FFFFFF')}<rect width="375" height="812" fill="url(#m)" opacity=".55"/>`, 375, 812);
  }
  if (mood && file.startsWith('ic_home_mood_')) {
    // "default" means no mood has been recorded: the card then shows 记录 on a pale disc, since the
    // empty title has no colour in moodFace.
    const title = mood[1] === 'default' ? '' : mood[1];
    return drawing(
      `<rect width="170" height="200" rx="18" fill="#FFF6E0"/>${text('今日心情', 85, 40, 18, '#292929')}` +
        `<circle cx="85" cy="100" r="42" fill="${moodFace[title] ?? '#E2E5EA'}"/>${text(title || '记录', 85, 112, 26, '#fff')}` +
        `<rect y="150" width="170" height="50" rx="0" fill="#FFE8B0"/>${text('查看记录 ›', 85, 182, 16, '#8A6A1F', 400)}`,
      170,
      200,
    );
  }
  if (mood) return weather(mood[1] === 'default' ? '' : mood[1]);
  const week = /^ic_week_(\d)\.png$/.exec(file);
  // The digit counts from 1, so ic_week_3.png takes index 2 and reads 周三. Digits outside 1 to 7
  // leave the weekday out.
  if (week) return drawing(`<rect width="320" height="70" rx="12" fill="#EAF7FF"/>${text(`周${'一二三四五六日'[Number(week[1]) - 1] ?? ''}的小目标：照顾好自己`, 160, 42, 18, '#21B1FF', 400)}`, 320, 70);
  const labelled: Record<string, [string, string, number, number]> = {
    'ic_top_bg.png': ['', '#DDF2FF', 375, 260],
    'ic_search.png': ['搜索你感兴趣的课程', '#FFFFFF', 343, 40],
    'ic_top_card.png': ['每天记录一点点，心情好一点点', '#FFF0C5', 343, 90],
    'ic_talk.png': ['和我聊聊', '#DDF2FF', 165, 95],
    'ic_grow.png': ['成长课堂', '#F3FFF5', 165, 95],
    'ic_week_title.png': ['本周心情', '#FFFFFF', 200, 24],
    'ic_question.png': ['问', '#21B1FF', 40, 40],
    'ic_answer.png': ['答', '#FFBB00', 40, 40],
    'ic_hot.png': ['热', '#FFE3D6', 40, 40],
    'ic_arrow_down.png': ['▼', '#FFFFFF', 40, 40],
    'ic_arrow_up.png': ['▲', '#FFFFFF', 40, 40],
    'ic_person_img.png': ['愿你每天都有好心情', '#FFFFFF', 140, 20],
    'ic_chart_bg.png': ['', '#FFF9EC', 343, 160],
    'ic_chart_empty.png': ['还没有心情记录哦', '#FFFFFF', 200, 110],
    'ic_chart_desc.png': ['心情分布', '#FFFFFF', 160, 110],
    'ic_line.png': ['', '#FFFFFF', 375, 120],
  };
  if (file === 'ic_avatar.png')
    return drawing('<circle cx="60" cy="60" r="56" fill="#FFE3B3"/><circle cx="44" cy="52" r="6" fill="#5B4A2E"/><circle cx="76" cy="52" r="6" fill="#5B4A2E"/><path d="M40 76q20 18 40 0" fill="none" stroke="#5B4A2E" stroke-width="6" stroke-linecap="round"/>');
  // Names missing from the table get a grey 120 by 120 box without a caption.
  const [label, bg, w, h] = labelled[file] ?? ['', '#E2E5EA', 120, 120];
  // The table entry for this file supplies only the size. The curve is drawn here without a box,
  // so what lies behind it stays visible.
  if (file === 'ic_line.png') return drawing('<path d="M0 110 Q187 -40 375 110" fill="none" stroke="#FFFFFF" stroke-width="6" opacity=".9"/>', w, h);
  // Font size and baseline follow the height, within limits. A height of 20 gives size 11 and
  // baseline 16.7; from 40 upwards the size stays at 22 and the baseline sits 13.3 below the
  // middle.
  return drawing(`<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 5}" fill="${bg}"/>${text(label, w / 2, h / 2 + Math.min(h, 40) / 3, Math.min(h * 0.55, 22), '#3D3D3D', 500)}`, w, h);
}

/**
 * One top-left and bottom-right colour pair per wallpaper. The length of this list also sets how
 * many addresses wallpaper.json offers.
 */
const wallpaperColors = [
  ['#2E3A59', '#C06C84'],
  ['#134E5E', '#71B280'],
  ['#3A1C71', '#FFAF7B'],
];

/**
 * msw uses the first handler that responds, so the wallpaper.json route must stay above the
 * /wallpaper/tomato/:file route, whose pattern matches that name too.
 */
export const handlers = [
  http.get(content('/bookkeeping/type/:file'), ({ params }) => {
    // The lazy group leaves a trailing "_selected" to the second group: ic_shop_selected.png gives
    // "shop" with the selected flag. A greedy group would swallow the suffix and the stem would
    // not be found.
    const m = /^ic_(.+?)(_selected)?\.png$/.exec(String(params.file));
    return m ? categoryIcon(m[1], Boolean(m[2]), '#2D7CF5') : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/bookkeeping/:file'), ({ params }) => bookkeepingPictures[String(params.file)]?.() ?? new HttpResponse(null, { status: 404 })),
  http.get(content('/account/:folder/:file'), ({ params }) => templatePicture(String(params.folder), String(params.file))),
  http.get(content('/menus/:pkg/home/:file'), ({ params }) => moodPicture(String(params.file))),
  http.get(content('/wallpaper/tomato/wallpaper.json'), () =>
    HttpResponse.json({ wallpapers: wallpaperColors.map((_, i) => content(`/wallpaper/tomato/${i + 1}.jpg`)) }),
  ),
  http.get(content('/wallpaper/tomato/:file'), ({ params }) => {
    // File numbers start at 1 and wrap around the list: 1.jpg gives index 0, 3.jpg index 2, and
    // 4.jpg index 0 again. Math.max keeps 0.jpg from giving a negative index.
    const i = Math.max(0, Number.parseInt(String(params.file), 10) - 1) % wallpaperColors.length;
    const [a, b] = wallpaperColors[i];
    // The drawing is an SVG even though the address ends in .jpg.
    return drawing(`${gradient('w', a, b)}<rect width="375" height="812" fill="url(#w)"/><circle cx="280" cy="160" r="90" fill="#fff" opacity=".08"/>`, 375, 812);
  }),
];
