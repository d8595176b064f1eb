// Pictures of the Mine templates, drawn here: backgrounds, avatars, icons and labelled tiles.
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { content, svg } from '../envelope';
import { escapeMarkup } from '../markup';
import { rowIconSvg } from '../fixtures/mine/rowIcons';

/**
 * Captions by file stem. In minePicture an entry also keeps an ASCII name from falling through to
 * the plain icon, so adding or removing a key changes the kind of picture as well as its text.
 * Names already written in Chinese need no entry, since they serve as their own caption.
 */
const keyLabels: Record<string, string> = {
  help_center: '服务中心',
  contact: '联系我们',
  feedback: '意见反馈',
  consumer: '用户协议',
  privacy: '隐私政策',
  coupon: '优惠券',
  setting: '设置',
  notice: '我的消息',
  loginout: '退出登录',
  signout: '注销登录',
  about: '关于我们',
  ic_help_centers: '服务中心',
  ic_messages: '我的消息',
  ic_services: '联系客服',
  ic_clear_caches: '清理缓存',
  ic_abouts: '关于',
  ic_logouts: '退出登录',
  ic_sign_outs: '注销账号',
  ic_my_video: '我的视频',
  ic_my_shelf: '我的书架',
  ic_sign_manager: '我的订阅',
  ic_my_study: '我的学习',
  ic_coupon: '优惠券',
  ic_contact: '联系客服',
  ic_app_version: '应用版本',
  ic_service_center: '服务中心',
  ic_acoustic_dust_removal: '声波除尘',
  ic_hand_danmu: '手持弹幕',
  ic_phone_ruler: '手机尺子',
  ic_flip_clock: '翻页时钟',
  ic_common_title_1: '常用功能',
  ic_shelf_title_1: '我的学习',
  ic_more_title_1: '更多功能',
  ic_shelf_title: '我的收藏',
};

/**
 * Tested against the file name, not the caption, and unanchored, so "title" also covers
 * ic_common_title_1. ic_help_centers stays small although its caption is 服务中心, because its own
 * name does not match.
 */
const wideNames = /服务中心|我的课程|我的书架|ic_my_video|ic_my_shelf|ic_sign_manager|ic_my_study|title/;

/**
 * Hashes the text to a hue from 0 to 359, so the same seed gives the same colour on each request.
 * For "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225. Empty text gives 0.
 */
function hue(text: string): number {
  let h = 0;
  // The unsigned shift wraps the sum to 32 bits, which keeps it non-negative and exact for long
  // names.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/**
 * The gradient ends fully transparent at the bottom, so the picture blends into the page below it.
 * With preserveAspectRatio "none" it stretches to fill whatever box the page gives it.
 */
function background(seed: string): string {
  const h = hue(seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 260" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${h},80%,86%)"/><stop offset="1" stop-color="hsl(${h},60%,97%)" stop-opacity="0"/></linearGradient></defs>` +
    `<rect width="375" height="260" fill="url(#g)"/><circle cx="320" cy="50" r="70" fill="#fff" opacity=".35"/><circle cx="40" cy="190" r="40" fill="#fff" opacity=".25"/></svg>`
  );
}

/**
 * Uses a darker, opaque fill than background() so that white text laid over it stays readable.
 */
function avatarCard(seed: string): string {
  const h = hue(seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 351 150" preserveAspectRatio="none"><rect width="351" height="150" fill="hsl(${h},55%,48%)"/>` +
    `<circle cx="300" cy="30" r="60" fill="#fff" opacity=".15"/><circle cx="40" cy="130" r="36" fill="#fff" opacity=".12"/></svg>`
  );
}

const avatar =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#dfe7f7"/><circle cx="32" cy="25" r="11" fill="#9fb1d6"/><path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#9fb1d6"/></svg>';
const arrow = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M7 3l7 7-7 7" fill="none" stroke="#b5b5b5" stroke-width="2"/></svg>';
const gear =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="7.5" fill="none" stroke="#333" stroke-width="2" stroke-dasharray="4 2"/><circle cx="12" cy="12" r="3" fill="none" stroke="#333" stroke-width="2"/></svg>';
const empty =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect x="30" y="30" width="100" height="66" rx="10" fill="#eceff5"/><path d="M30 42l50 32 50-32" fill="none" stroke="#c8cdd8" stroke-width="5"/></svg>';

const accent =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 26"><path d="M4 20c14-8 30-8 44 0" fill="none" stroke="#ffb23f" stroke-width="5" stroke-linecap="round" opacity=".8"/></svg>';

function bell(isNew: boolean): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M6 17V11a6 6 0 0112 0v6l2 2H4z" fill="none" stroke="#333" stroke-width="2" stroke-linejoin="round"/>' +
    `<path d="M10 21h4" stroke="#333" stroke-width="2"/>${isNew ? '<circle cx="19" cy="5" r="4" fill="#ff3b30"/>' : ''}</svg>`
  );
}

/** A small coloured icon for a picture named only by its file ("ic_privacy"). */
function icon(name: string): string {
  return rowIconSvg(name, hue(name), 'square');
}

/**
 * The wide form is a 300 by 80 row with the caption beside a dot; the other is a 64 by 72 tile
 * with the caption underneath. The label can come straight from a requested file name, so it is
 * escaped before it enters the markup.
 */
function tile(label: string, wide: boolean): string {
  const h = hue(label);
  if (wide) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 80"><rect width="300" height="80" rx="14" fill="hsl(${h},70%,94%)"/>` +
      `<circle cx="44" cy="40" r="22" fill="hsl(${h},70%,60%)"/><text x="80" y="49" font-size="24" font-weight="700" fill="hsl(${h},45%,30%)">${escapeMarkup(label)}</text></svg>`
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 72"><rect x="12" y="4" width="40" height="40" rx="12" fill="hsl(${h},70%,62%)"/>` +
    `<rect x="24" y="16" width="16" height="16" rx="4" fill="#fff" opacity=".9"/><text x="32" y="64" font-size="12" text-anchor="middle" fill="#333">${escapeMarkup(label)}</text></svg>`
  );
}

// Folders whose pictures sit beside their own title text (row icons, captioned tiles), so they
// carry no label; the names listed are picture tiles there and keep theirs.
const plainIconFolders: [string, string[]][] = [
  ['com.tirvane.zhiyin/', []],
  ['com.tirvane.shuxiang/', []],
  ['com.tirvane.jiankang/', []],
  ['com.tirvane.xiaoxi/', []],
  ['com.tirvane.fuwu/', ['服务中心']],
  ['com.tirvane.bangzhu/', ['help_center']],
  ['com.tirvane.kanshu/', ['ic_help_centers', 'ic_messages']],
  ['/mine/template16/mine/', ['服务中心']],
];
// grid tiles that are square in one folder though drawn wide elsewhere
const squareTileFolders: [string, string][] = [['com.tirvane.aishipin/', '服务中心']];
// labels of tiles whose file names say nothing, in one folder
const folderLabels: [string, Record<string, string>][] = [
  ['com.tirvane.qikan/', { ic_privacy: '隐私政策', ic_signout: '注销账号', ic_logout: '退出登录' }],
];
// small pictures that are only a word: a page title, a "more" link
const wordPictures: [string, string][] = [
  ['/mine/template20/', '我的'],
  ['/mine/template30/', '查看更多'],
];
// short label pictures drawn wide
const wideInFolder: [string, string][] = [['/mine/template31/', '联系客服']];

function tick(isTicked: boolean): string {
  return isTicked
    ? '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#8D1CDD"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>'
    : '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#fff" fill-opacity=".85" stroke="#c8c8c8" stroke-width="2"/></svg>';
}

function word(text: string): string {
  // Allows 16 units per character, matching the font size, plus 2 at either side: 我的 gives 36 and
  // 查看更多 gives 68.
  const w = 16 * text.length + 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} 22"><text x="2" y="17" font-size="16" font-weight="700" fill="#333">${escapeMarkup(text)}</text></svg>`;
}

/** The picture of a Mine template file, chosen by its name. */
export function minePicture(file: string, folder = ''): string {
  // The checks below run from special to general and the first match wins, so their order matters.
  // ic_avatar_bg, for one, would also satisfy the background and avatar patterns. A malformed
  // percent escape in the name makes decodeURIComponent throw.
  const name = decodeURIComponent(file).replace(/\.png$/, '');
  // the header card behind a white name
  if (name === 'ic_avatar_bg') return avatarCard(folder);
  // The folder is part of the seed, so equally named backgrounds in different folders usually
  // differ in hue.
  if (/bg|header/.test(name)) return background(folder + name);
  if (/avatar|^ic_user$|pic_user/.test(name)) return avatar;
  if (/arrow|^ic_more$/.test(name)) return arrow;
  // ic_messages fits the pattern but is a captioned tile, hence the exclusion. A name containing
  // "active", or ending in "_s" or "1", gets the red dot: ic_message1 does, ic_message does not.
  if (/^ic_(news_|msg|message|notice)/.test(name) && name !== 'ic_messages') return bell(/active|_s$|1$/.test(name));
  if (/^ic_set(ting)?(_icon)?$/.test(name)) return gear;
  if (/empty/.test(name)) return empty;
  // the shelf lists' ticks
  if (/^ic_check_(un)?sel$/.test(name)) return tick(name === 'ic_check_sel');
  if (/indicator|under_line/.test(name)) return accent;
  // The added slash lets a table entry match when its folder is the last one in the path, and
  // keeps /mine/template20/ from matching a longer folder name that merely starts the same.
  const dir = `${decodeURIComponent(folder)}/`;
  const inFolder = <T,>(table: [string, T][]) => table.find(([f]) => dir.includes(f))?.[1];
  // Has to come before the plain-icon check: ic_privacy has no entry in keyLabels and would
  // otherwise lose its caption in this folder.
  const named = inFolder(folderLabels)?.[name];
  if (named) return tile(named, false);
  if (wordPictures.some(([f, w]) => dir.includes(f) && w === name)) return word(name);
  const label = keyLabels[name] ?? name.replace(/active$/, '');
  // \w covers ASCII only, so an unlisted Latin name becomes an icon here while a Chinese name
  // carries on and is used as the caption.
  if (!keyLabels[name] && /^[\w.-]*$/.test(name)) return icon(name);
  const keep = inFolder(plainIconFolders);
  // An empty list is still truthy, so a folder listed with [] turns every name that gets this far
  // into an icon; a folder not listed gives undefined and skips the step. The icon is seeded with
  // the caption, so ic_help_centers and 服务中心 share one hue.
  if (keep && !keep.includes(name)) return icon(label);
  const wide = (wideNames.test(name) && !squareTileFolders.some(([f, n]) => dir.includes(f) && n === name)) || wideInFolder.some(([f, w]) => dir.includes(f) && w === name);
  return tile(label, wide);
}

// the full-width row pictures of the picture-row template carry their own labels
const rowPictureLabels: Record<string, string> = {
  'ic_service.png': '用户协议',
  'ic_privacy.png': '隐私政策',
  'ic_contact.png': '联系客服',
  'ic_signout.png': '注销账号',
  'ic_logout.png': '退出登录',
  'ic_feedback.png': '举报投诉',
};

const picture: HttpResponseResolver = ({ request }) => {
  // The path starts with a slash, so parts[0] is empty and parts[1] is the first folder. The
  // pathname is still percent-encoded, and minePicture does the decoding.
  const parts = new URL(request.url).pathname.split('/');
  const file = parts.at(-1) ?? '';
  if (!file.endsWith('.png')) return new HttpResponse(null, { status: 404 });
  // Under /edu/ these names are wide captioned rows, so they must be caught before minePicture,
  // which would draw ic_privacy as a plain icon.
  if (parts[1] === 'edu' && Object.hasOwn(rowPictureLabels, file)) return svg(tile(rowPictureLabels[file], true));
  return svg(minePicture(file, parts.slice(0, -1).join('/')));
};

/**
 * The routes share one resolver that reads the request URL and ignores the route parameters. Those
 * ending in a full file name claim just that picture and leave the rest of the folder to other
 * handlers.
 */
export const handlers = [
  http.get(content('/mine/*'), picture),
  http.get(content('/menus/:pkg/mine/*'), picture),
  http.get(content('/oss/menus/:pkg/mine/*'), picture),
  http.get(content('/oss/shelf/*'), picture),
  http.get(content('/edu/:pkg/mine/*'), picture),
  http.get(content('/edu/json/square/*'), picture),
  http.get(content('/isolate/:pkg/*'), picture),
  http.get(content('/ai/template2/*'), picture),
  http.get(content('/book/:template/ic_indicator.png'), picture),
  http.get(content('/knowledge/template2/ic_bg.png'), picture),
  http.get(content('/tutorial/template8/ic_empty.png'), picture),
  http.get(content('/journals/template100/*'), picture),
];
