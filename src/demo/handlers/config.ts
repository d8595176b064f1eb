/*
 * Serves the app's switches and advert settings, together with the pictures those settings point
 * to. The advert entries hold addresses built with `content`, and the handlers at the end register
 * the same paths, so a path changed in one place must be changed in the other. The pictures are
 * SVG text, and nothing is kept between requests.
 */
import { http } from 'msw';
import { api, content, ok, svg } from '../envelope';

// App switches: the demo install did not come through an advert.
const appConfig = {
  has_attribution: false,
  has_huawei_model: false,
  show_vip_entry: true,
  review_version: '',
};

/**
 * Grouped by `display_type`, each with its own list, so one type can hold several adverts, as the
 * banner does with two. Fields differ by type: only the splash entry has a countdown and a skip
 * flag, only the popup has button pictures.
 */
const adConfig = [
  {
    display_type: 'splash',
    config_list: [{ image_url: content('/ads/splash_spring.svg'), target_link: '', countdown: 3, can_skip: true }],
  },
  {
    display_type: 'popup',
    config_list: [
      {
        image_url: content('/ads/popup_vip.svg'),
        target_link: '',
        button_image_url: content('/ads/popup_button.svg'),
        close_button_image_url: content('/ads/popup_close.svg'),
      },
    ],
  },
  {
    display_type: 'banner',
    config_list: [
      { image_url: content('/ads/banner_course.svg'), target_link: '' },
      { image_url: content('/ads/banner_reading.svg'), target_link: '' },
    ],
  },
];

/**
 * Font sizes follow the width, the title's position the height: at 375 by 812 the title has size
 * 34 at about y 341. The subtitle sits an eighth of the width lower, so on a flat 345 by 140
 * banner it lands near y 102, still inside. Title and subtitle go in as raw markup, so a `<` or
 * `&` in them must already be escaped.
 */
const picture = (w: number, h: number, from: string, to: string, title: string, sub: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<text x="${w / 2}" y="${h * 0.42}" font-size="${Math.round(w / 11)}" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text>
<text x="${w / 2}" y="${h * 0.42 + w / 8}" font-size="${Math.round(w / 22)}" fill="#fff" text-anchor="middle" font-family="sans-serif">${sub}</text>
</svg>`;

// The customer-service notice's header picture: a headset over a soft gradient.
const serviceNoticePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd8b8"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>
<rect width="300" height="200" fill="url(#s)"/>
<circle cx="150" cy="100" r="62" fill="#fff" opacity=".7"/>
<path d="M112 112v-14a38 38 0 0176 0v14" fill="none" stroke="#ff6a00" stroke-width="9" stroke-linecap="round"/>
<rect x="100" y="104" width="22" height="36" rx="9" fill="#ff6a00"/><rect x="178" y="104" width="22" height="36" rx="9" fill="#ff6a00"/>
<path d="M189 140c0 12-14 18-30 18" fill="none" stroke="#ff6a00" stroke-width="5" stroke-linecap="round"/><circle cx="156" cy="158" r="6" fill="#ff6a00"/>
</svg>`;

/**
 * `:pkg` matches any single path segment, so each package name gets the same service picture.
 */
export const handlers = [
  http.get(api('/app_config'), () => ok(appConfig)),
  http.get(content('/menus/:pkg/common/ic_service_bg.png'), () => svg(serviceNoticePicture)),
  http.get(api('/apps/ad_config'), () => ok(adConfig)),
  http.get(content('/ads/splash_spring.svg'), () => svg(picture(375, 812, '#ff7a45', '#ffb36b', '春季焕新', '开屏好礼 限时领取'))),
  http.get(content('/ads/popup_vip.svg'), () => svg(picture(300, 380, '#7b5cff', '#b28dff', '会员特惠', '首月仅需 6 元'))),
  http.get(content('/ads/popup_button.svg'), () =>
    svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 48"><rect width="180" height="48" rx="24" fill="#ffd84d"/><text x="90" y="31" font-size="18" text-anchor="middle" fill="#7a3b00" font-family="sans-serif">立即领取</text></svg>'),
  ),
  http.get(content('/ads/popup_close.svg'), () =>
    svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="none" stroke="#fff" stroke-width="2"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="2"/></svg>'),
  ),
  http.get(content('/ads/banner_course.svg'), () => svg(picture(345, 140, '#36cfc9', '#5cdbd3', '精品课程', '名师直播 每日更新'))),
  http.get(content('/ads/banner_reading.svg'), () => svg(picture(345, 140, '#597ef7', '#85a5ff', '好书推荐', '本周畅销榜'))),
];
