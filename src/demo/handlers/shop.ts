/*
 * Serves a shopping zone from memory: a JSON document of goods in four groups, a drawing for each
 * of the goods, and the zone's own banners. The goods are built once when the module loads, with
 * addresses that lead back to the picture handler below. Coupon dates are added while a request is
 * answered, so they stay current in a long-running session. The zone part of an address is matched
 * but not read, so each zone gets the same replies.
 */
import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';

// The shopping zone's goods document and pictures on the demo's shopping CDN.
const zone = (path: string) => content(`/shop-cdn/qa/quickapp/shopping/:zone${path}`);
/**
 * This address must keep matching the goods picture handler, which strips ".svg" and reads the
 * number back.
 */
const picture = (n: number) => content(`/shop-cdn/goods/${n}.svg`);

/**
 * One number ties an item together: 3 gives the picture "3.svg" and the item id 1003. The keys,
 * "pirce" included, go out in the JSON exactly as spelled here, so renaming one changes the
 * document.
 */
const goods = (n: number, title: string, price: string, coupon: string, label: string | number) => ({
  i: picture(n),
  title,
  pirce: price,
  'pirce-e': coupon,
  s: label,
  url: `https://shop.demo.tirvane.test/item?id=${1000 + n}&from=https://zone.demo.tirvane.test`,
});

/**
 * Item numbers run on across the groups and must not repeat, or two goods would share a picture
 * and an id. One label is a number on purpose of the type, which allows both. Within this module
 * the name hides the browser's global document.
 */
const document = {
  jx: [goods(1, '保温杯 316不锈钢 大容量 男女通用 办公室泡茶杯', '39.9', '10', '精选好物'), goods(2, '纯棉四件套 简约条纹 床单被套枕套 1.8米床', '129', '30', '限时补贴')],
  jj: [goods(3, '家用电热水壶 1.7L 自动断电 快速烧水', '59', '15', '居家必备'), goods(4, '抽纸 原木浆 3层加厚 24包整箱装', '45.8', '8', 99)],
  sm: [goods(5, '蓝牙耳机 降噪 长续航 运动跑步通用', '149', '40', '数码爆款')],
  fz: [goods(6, '春秋款 休闲卫衣 宽松百搭 男女同款', '89', '20', '服饰上新')],
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day; getMonth counts from 0, hence the added 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The goods with their coupons valid for a year from the day they are asked for. */
function goodsDocument(today = new Date()) {
  // The last day is the day before the same date next year, so 10 March runs to 9 March. On the
  // first of a month the day becomes 0, which Date turns into the last day of the month before.
  const validity = { valid_from: day(today), valid_to: day(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1)) };
  // Each item is copied with the dates added, so the shared document stays unchanged between
  // requests.
  return Object.fromEntries(Object.entries(document).map(([key, list]) => [key, list.map((item) => ({ ...item, ...validity }))]));
}

const hues = [24, 200, 340, 120, 260, 45];

function goodsPicture(n: number) {
  // Item numbers start at 1, and the colours repeat after six: 7 gets the first hue again.
  const hue = hues[(n - 1) % hues.length];
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},60%,92%)"/>` +
      `<rect x="50" y="40" width="100" height="120" rx="18" fill="hsl(${hue},60%,60%)"/><rect x="70" y="60" width="60" height="12" rx="6" fill="#fff" opacity=".8"/>` +
      `<circle cx="100" cy="120" r="22" fill="#fff" opacity=".6"/></svg>`,
  );
}

/**
 * The index and detail handlers both read this table, so each name answers under either folder and
 * must be unique across them.
 */
const zonePictures: Record<string, () => Response> = {
  'zone-bg.png': () =>
    svg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#271A14"/></linearGradient></defs>' +
        '<rect width="750" height="360" fill="url(#g)"/><circle cx="640" cy="80" r="110" fill="#fff" opacity=".1"/>' +
        '<text x="48" y="170" font-size="64" font-weight="700" fill="#fff" font-family="sans-serif">福利专区</text>' +
        '<text x="50" y="230" font-size="30" fill="#FFE2C7" font-family="sans-serif">每日精选 · 领券更省</text></svg>',
    ),
  'detail-t.png': () => svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 96" preserveAspectRatio="none"><defs><linearGradient id="g"><stop offset="0" stop-color="#FF3B30"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs><rect width="750" height="96" fill="url(#g)"/></svg>'),
  'detail-c.png': () =>
    svg(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 686 130" preserveAspectRatio="none"><rect width="686" height="130" rx="16" fill="#FF5A3C"/>' +
        '<circle cx="500" cy="0" r="14" fill="#fff"/><circle cx="500" cy="130" r="14" fill="#fff"/><path d="M500 18v94" stroke="#fff" stroke-width="3" stroke-dasharray="8 8" opacity=".7"/>' +
        '<text x="593" y="76" font-size="30" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">领券</text></svg>',
    ),
};

/**
 * Unknown zone pictures get a 404, whereas a goods file name that gives no number, or 0, is drawn
 * as item 1.
 */
export const handlers = [
  http.get(zone('/good/goods.json'), () => HttpResponse.json(goodsDocument())),
  http.get(zone('/index/:file'), ({ params }) => zonePictures[String(params.file)]?.() ?? new HttpResponse(null, { status: 404 })),
  http.get(zone('/detail/:file'), ({ params }) => zonePictures[String(params.file)]?.() ?? new HttpResponse(null, { status: 404 })),
  http.get(content('/shop-cdn/goods/:file'), ({ params }) => goodsPicture(Number(String(params.file).replace(/\.svg$/, '')) || 1)),
];
