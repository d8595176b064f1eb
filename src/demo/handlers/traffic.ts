/*
 * Answers the demo's traffic requests: fuel prices and number-limit rules from one query endpoint,
 * plus a guide page and pictures drawn as SVG. The query handler picks its branch by url_path and
 * then reads a fixed table; for the limits, a district name is first resolved to its city, and the
 * digit pairs are worked out from the current weekday. The picture handler picks a drawing by file
 * name, and the drawings are built on the shared draw helper.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';

// Fuel prices by province (as the app stores it: without "省" or "市"), yuan per litre.
const fuelPrices: Record<string, [number, number, number, number]> = {
  北京: [7.62, 8.11, 9.61, 7.31],
  上海: [7.58, 8.07, 9.57, 7.25],
  天津: [7.61, 8.04, 9.51, 7.27],
  重庆: [7.7, 8.14, 9.22, 7.37],
  广东: [7.64, 8.27, 9.78, 7.29],
  浙江: [7.59, 8.08, 9.31, 7.28],
  江苏: [7.6, 8.08, 9.35, 7.26],
  四川: [7.72, 8.26, 9.15, 7.37],
  湖北: [7.63, 8.17, 9.19, 7.33],
  湖南: [7.56, 8.04, 8.84, 7.38],
  陕西: [7.48, 7.92, 8.7, 7.2],
  河南: [7.65, 8.19, 8.86, 7.31],
  山东: [7.61, 8.18, 8.91, 7.25],
};

/**
 * Despite the name this returns a date, today plus offset days, as YYYY-MM-DD in local time.
 * setDate carries over month ends: on 31 January an offset of 1 sets day 32, which is 1 February.
 */
const weekday = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Indexed by weekday from Monday: getDay() gives 1 to 5 on working days, so Monday takes index 0
 * (1和6) and Friday index 4 (5和0).
 */
const pairs = ['1和6', '2和7', '3和8', '4和9', '5和0'];

interface LimitRule {
  rule: string;
  zone: string;
  time: string;
}

const weekdayRule = '工作日按尾号限行，周末及法定节假日不限行';

// Each city's own rules, naming its own roads; a district asks with its own name.
const cityRules: Record<string, LimitRule[]> = {
  北京: [
    { rule: weekdayRule, zone: '五环路以内道路（不含五环路）', time: '7:00-20:00' },
    { rule: '外埠号牌小客车需办理进京证，按同一尾号规则限行', zone: '五环路以内道路（含五环路）', time: '7:00-20:00' },
  ],
  天津: [
    { rule: weekdayRule, zone: '外环线以内道路（不含外环线）', time: '7:00-19:00' },
    { rule: '外埠号牌小客车早晚高峰禁止驶入', zone: '外环线以内道路（不含外环线）', time: '7:00-9:00，16:00-19:00' },
  ],
  成都: [{ rule: weekdayRule, zone: '绕城高速（G4202）以内道路（不含绕城高速）', time: '7:30-20:00' }],
  杭州: [
    { rule: '工作日高峰时段按尾号错峰限行', zone: '错峰限行区域及上塘—中河高架、秋石高架、德胜快速路等高架道路', time: '7:00-9:00，16:30-18:00' },
    { rule: '非浙A号牌小客车高峰时段禁止驶入', zone: '错峰限行区域及高架道路', time: '7:00-9:00，16:30-18:00' },
  ],
  西安: [{ rule: weekdayRule, zone: '绕城高速以内道路（不含绕城高速）', time: '7:00-20:00' }],
  郑州: [{ rule: weekdayRule, zone: '四环路以内道路（不含四环路）', time: '7:00-21:00' }],
  长沙: [{ rule: '高峰时段按尾号限行', zone: '限行路段以长沙市公安局交通警察支队的公告为准', time: '以当地公告为准' }],
  上海: [{ rule: '外地号牌车辆高峰时段禁止通行', zone: '延安高架路、南北高架路、内环高架路', time: '工作日 7:00-10:00，16:00-19:00' }],
};
const cityOfDistrict: Record<string, string> = { 朝阳: '北京', 浦东新区: '上海' };

/** The restriction reply of a city the demo knows; null for one without restrictions. */
function limitsOf(asked: string) {
  // Only listed districts are translated; any other name is taken as a city. Own keys only, so a
  // name such as "constructor" does not find an inherited member.
  const city = Object.hasOwn(cityOfDistrict, asked) ? cityOfDistrict[asked] : asked;
  if (!Object.hasOwn(cityRules, city)) return null;
  // Each rule becomes an entry of its own with a single remark, so Beijing's two rules give two
  // entries.
  const limitinfo = cityRules[city].map((rule) => ({ remark: [rule] }));
  // Shanghai restricts cars by their plates' province, not by the last digit
  if (city === '上海') return { limitinfo, localcar: [], foreigncar: [] };
  const day = new Date().getDay();
  const today = day === 0 || day === 6 ? '不限号' : pairs[(day - 1) % pairs.length];
  // The modulo takes Saturday (6) on to Sunday (0). On a Friday tomorrowDay is 6, so tomorrow is
  // unrestricted; on a Sunday it is 1, which gives 1和6.
  const tomorrowDay = (day + 1) % 7;
  const tomorrow = tomorrowDay === 0 || tomorrowDay === 6 ? '不限号' : pairs[(tomorrowDay - 1) % pairs.length];
  return {
    limitinfo,
    localcar: [
      { weihao: today, date: weekday(0) },
      { weihao: tomorrow, date: weekday(1) },
    ],
    foreigncar: [{ weihao: today }, { weihao: tomorrow }],
  };
}

/**
 * The viewBox equals the pixel size, so coordinates in body are pixels of the picture.
 */
const draw = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);
/**
 * Text enters the markup unescaped, so callers pass fixed texts or numbers; y is the baseline of
 * the text, not its top.
 */
const label = (t: string, x: number, y: number, size: number, fill: string, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}" font-family="sans-serif">${t}</text>`;

/**
 * The icon is drawn from its own origin and moved to the right half by the group, which also gives
 * it its white outline, so an icon holds bare shapes without colours.
 */
function tile(title: string, sub: string, from: string, to: string, icon: string) {
  return draw(
    322,
    176,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="322" height="176" rx="20" fill="url(#g)"/>${label(title, 24, 62, 34, '#fff', 'start')}${label(sub, 24, 104, 20, 'rgba(255,255,255,.85)', 'start')}` +
      `<g transform="translate(214 74)" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${icon}</g>`,
  );
}

const car = '<path d="M4 58V36l12-24h52l12 24v22z"/><circle cx="22" cy="62" r="8"/><circle cx="62" cy="62" r="8"/>';
const pump = '<path d="M8 72V10h40v62M8 34h40M48 22l16 12v30a6 6 0 01-12 0V46"/>';

const titleBar = (t: string) => draw(200, 44, `<rect x="0" y="8" width="8" height="28" rx="4" fill="#6360FF"/>${label(t, 18, 32, 26, '#222', 'start')}`);

/**
 * Functions rather than ready responses, because a Response body can be read only once and each
 * request needs a fresh one.
 */
const pictures: Record<string, () => Response> = {
  'ic_header.png': () =>
    draw(375, 220, '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6360FF"/><stop offset="1" stop-color="#F8F8F8"/></linearGradient></defs><rect width="375" height="220" fill="url(#h)"/><circle cx="330" cy="40" r="70" fill="#fff" opacity=".12"/>'),
  'ic_location.png': () => draw(32, 32, '<path d="M16 2a11 11 0 00-11 11c0 9 11 17 11 17s11-8 11-17A11 11 0 0016 2z" fill="#6360FF"/><circle cx="16" cy="13" r="4" fill="#fff"/>'),
  'ic_today_oil_price.png': () => titleBar('今日油价'),
  'ic_violation_title.png': () => titleBar('交通政策'),
  'ic_vehicle_limit.png': () => tile('尾号限行', '今明两日限行尾号', '#5D8BFF', '#6360FF', car),
  'ic_fuel_consumption.png': () => tile('油耗计算', '算算每公里油费', '#FFB74D', '#FF8A00', pump),
  'ic_violation.png': () =>
    draw(
      690,
      200,
      '<defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#22C1A4"/><stop offset="1" stop-color="#1C9BD6"/></linearGradient></defs><rect width="690" height="200" rx="24" fill="url(#v)"/>' +
        label('违章查询指南', 40, 92, 48, '#fff', 'start') + label('官方渠道查询与处理违章', 40, 144, 28, 'rgba(255,255,255,.9)', 'start') +
        '<g transform="translate(520 40)" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"><path d="M60 6l50 20v40c0 36-24 56-50 66-26-10-50-30-50-66V26z"/><path d="M36 70l18 18 32-36" stroke-linecap="round"/></g>',
    ),
  'ic_policy_tip1.png': () => draw(150, 90, `<rect width="150" height="90" rx="14" fill="#fff"/>${label('依法出行', 75, 54, 24, '#6360FF')}`),
  'ic_policy_tip2.png': () => draw(150, 90, `<rect width="150" height="90" rx="14" fill="#fff"/>${label('政策解读', 75, 54, 24, '#FF8A00')}`),
};

const coverColours = ['#6360FF', '#FF8A00', '#22C1A4', '#F44336', '#1C9BD6', '#9C27B0', '#4CAF50', '#795548'];

function cover(n: number) {
  // n counts from 1, and the colours repeat after eight: 1 and 9 both take the first.
  const c = coverColours[(n - 1) % coverColours.length];
  return draw(148, 148, `<rect width="148" height="148" rx="12" fill="${c}"/><circle cx="74" cy="62" r="30" fill="none" stroke="#fff" stroke-width="8"/><path d="M74 44v20l12 8" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none"/>${label(`政策${n}`, 74, 128, 22, '#fff')}`);
}

const guidePage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>违章查询指南</title></head><body style="font-family:sans-serif;padding:16px;color:#222">
<h1 style="font-size:20px">违章查询指南</h1>
<p>通过官方交通安全综合服务平台或官方应用，可以查询本人名下机动车的交通违法记录。</p>
<h2 style="font-size:16px">查询步骤</h2>
<ol><li>注册并登录官方平台账号。</li><li>绑定本人机动车号牌。</li><li>在“违法处理”中查看违法时间、地点和处罚内容。</li></ol>
<h2 style="font-size:16px">温馨提示</h2>
<p>请勿相信代办消分、买卖记分等信息，以免上当受骗。</p>
</body></html>`;

export const handlers = [
  http.get(api('/tjsx'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const path = q.get('url_path');
    if (path === 'oilprice/index') {
      const prices = fuelPrices[q.get('prov') ?? ''];
      if (!prices) return fail(404, '暂无该地区的油价');
      // The tuple order is 92, 95, 98, 0, and toFixed keeps two decimals as text, so 7.7 is sent
      // as "7.70".
      const [p92, p95, p98, p0] = prices.map((p) => p.toFixed(2));
      return ok({ result: { prov: q.get('prov'), p92, p95, p98, p0 } });
    }
    if (path === 'vehiclelimit/index') {
      const city = q.get('city') ?? '';
      const limits = limitsOf(city);
      // A city without rules is a successful reply with empty lists, unlike a province without
      // prices, which fails with 404.
      if (!limits) return ok({ result: { limitinfo: [], localcar: [], foreigncar: [] } });
      // The reply carries the name that was asked for, so a district gets its own name back with
      // its city's rules.
      return ok({ result: { city, ...limits } });
    }
    return fail(400, '不支持的查询');
  }),
  http.get(content('/trafficvios/guide.html'), () => new HttpResponse(guidePage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  http.get(content('/trafficvios/:folder/:file'), ({ params }) => {
    const file = String(params.file);
    // One digit only: zhence3.webp draws cover 3, while zhence12.webp does not match and ends as
    // 404. The folder plays no part in the choice.
    const n = /^zhence(\d)\.webp$/.exec(file)?.[1];
    if (n) return cover(Number(n));
    return Object.hasOwn(pictures, file) ? pictures[file]() : new HttpResponse(null, { status: 404 });
  }),
];
