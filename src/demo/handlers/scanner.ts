/*
 * Turns requests into canned replies through msw. Each POST handler parses the body, refuses a
 * missing or malformed field with a failure envelope, and otherwise answers from fixtures or from
 * the uploaded text itself. The GET handlers come from one factory, which picks a drawing by
 * section, path and file name and builds the SVG while answering. Background colours are mostly
 * hashed from the file name, so a picture looks the same on every request. Nothing is kept between
 * requests, so calls may come in any order.
 */
import { http } from 'msw';
import { DEMO_FILE_SERVICE_BASE } from '../../shell/settings';
import { api, content, fail, ok, svg } from '../envelope';
import { pictureSlots, translateHomes } from '../../features/scanner/lazyExports';
import { scannerHomeArtwork } from '../fixtures/scanner/homeArtwork';
import { tileGlyph } from '../fixtures/scanner/tileGlyphs';
import { bankCardResponse, idCardResponse, labels, photoBlocks, speech, textDetections, translatePhrase, UNKNOWN_PHRASE_REPLY } from '../fixtures/scanner/replies';

// The demo's recognition, label, translation and file services, and the pictures of their homes.
// Every well-formed request is answered; the failure replies are handlers the tests install.

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  // A body that is not JSON becomes null here instead of a rejected promise, so the callers can
  // answer it with their own failure code.
  const body = (await request.json().catch(() => null)) as unknown;
  // Arrays and bare values count as no body too, because the callers read named fields from the
  // result.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

async function ocr({ request }: { request: Request }): Promise<Response> {
  const type = new URL(request.url).searchParams.get('type') ?? '';
  const body = await jsonBody(request);
  // The image is checked before the type, so an ID card or bank card request without one is
  // refused as well.
  if (!body || typeof body.ImageBase64 !== 'string' || body.ImageBase64 === '') return fail(40000, '请上传需要识别的图片');
  if (type === 'IDCard') return ok({ Response: idCardResponse });
  if (type === 'BankCard') return ok({ Response: bankCardResponse });
  // A PDF gets the same lines as an image except the first, which is swapped for a title so the
  // two replies can be told apart.
  const lines = body.IsPdf === true ? ['PDF示例文档', ...textDetections.slice(1)] : textDetections;
  return ok({ Response: { TextDetections: lines.map((DetectedText) => ({ DetectedText })) } });
}

async function readTable({ request }: { request: Request }): Promise<Response> {
  const form = await request.formData().catch(() => null);
  const file = form?.get('file');
  // A form field sent as plain text arrives as a string, not a Blob, and is refused like a missing
  // file.
  if (!(file instanceof Blob)) return fail(40000, '请上传表格文件');
  const text = await file.text();
  // Line ends are unified first, then commas become tabs: "a,b\r\n1,2" is returned as
  // "a\tb\n1\t2".
  return ok({ content: text.replace(/\r\n?/g, '\n').replace(/,/g, '\t') });
}

async function label({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody(request);
  if (!body || typeof body.image_base64 !== 'string' || body.image_base64 === '') return fail(40000, '请上传图片');
  return ok({ labels });
}

async function translate({ request }: { request: Request }): Promise<Response> {
  const action = new URL(request.url).searchParams.get('type');
  const body = await jsonBody(request);
  if (!body) return fail(40000, '请求参数错误');
  if (action === 'TextTranslate') {
    const source = String(body.SourceText ?? '');
    // A missing text or target is looked up as an empty string, and a phrase the fixtures do not
    // know still gets a successful reply with the stock sentence.
    const known = translatePhrase(source, String(body.Target ?? ''));
    return ok({ Response: { TargetText: known ?? UNKNOWN_PHRASE_REPLY, Source: body.Source, Target: body.Target } });
  }
  if (action === 'ImageTranslate' || action === 'SpeechTranslate') {
    if (typeof body.Data !== 'string' || body.Data === '') return fail(40000, '请上传内容');
    // The session id must be exactly 45 characters: 13 digits followed by 32 ASCII letters or
    // digits. The anchors refuse anything longer.
    if (typeof body.SessionUuid !== 'string' || !/^\d{13}[A-Za-z0-9]{32}$/.test(body.SessionUuid)) return fail(40001, '会话编号不正确');
    if (action === 'ImageTranslate') return ok({ Response: { ImageRecord: { Value: photoBlocks } } });
    // One fixture serves both directions: a source of "zh" gets it as it is, any other source gets
    // its two texts swapped.
    return ok({ Response: body.Source === 'zh' ? speech : { SourceText: speech.TargetText, TargetText: speech.SourceText } });
  }
  return fail(40002, '不支持的翻译类型');
}

async function report({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody(request);
  if (!body || typeof body.text !== 'string') return fail(40000, '请求参数错误');
  return ok({});
}

// --- pictures --------------------------------------------------------------------------------

const hue = (s: string) => [...s].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);

function tileIcon(name: string): string {
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><rect x="4" y="4" width="56" height="56" rx="16" fill="hsl(${h},75%,56%)"/><g transform="translate(16 16)">${tileGlyph(name)}</g></svg>`;
}

/**
 * Draws a gradient card with an optional title and subtitle; an empty string leaves that text out.
 * Both go into the markup unescaped, so they must not contain "&" or "<".
 */
function banner(name: string, w: number, h: number, title: string, sub: string): string {
  const c = hue(name);
  // the texts fit the picture's own size, whichever slot it is drawn for
  const big = Math.min(30, w / 9, h * (sub ? 0.3 : 0.42));
  const small = Math.min(16, w / 18, h * 0.16);
  const titleY = sub ? h / 2 - small * 0.2 : h / 2 + big * 0.35;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${c},80%,62%)"/><stop offset="1" stop-color="hsl(${(c + 40) % 360},80%,52%)"/></linearGradient></defs><rect width="${w}" height="${h}" rx="${Math.min(24, h / 6)}" fill="url(#g)"/><circle cx="${w * 0.82}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.22}" fill="#fff" opacity=".18"/>${title ? `<text x="${w / 2}" y="${titleY}" font-size="${big}" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${title}</text>` : ''}${sub ? `<text x="${w / 2}" y="${titleY + big * 0.6 + small * 1.1}" font-size="${small}" fill="#fff" text-anchor="middle" font-family="sans-serif">${sub}</text>` : ''}</svg>`;
}

/** The design size a translation home gives a picture of its folder ("translate/<folder>/<file>"). */
function translateSlot(path: string): { w: number; h: number } | null {
  // The first group keeps its trailing slash because it is compared with a folder that must end in
  // one. Path and file are decoded after the split, so an encoded slash cannot move the boundary.
  const m = /\/translate\/(.+\/)([^/]+)$/.exec(path);
  if (!m) return null;
  const look = Object.values(translateHomes).find((l) => l.folder === `translate/${decodeURIComponent(m[1])}`);
  const slot = look && pictureSlots(look).get(decodeURIComponent(m[2]));
  if (!slot) return null;
  // A slot without a height gets one from its width: 345 is wide, so 345 * 0.36 gives 124, while
  // 168 * 0.7 gives 118.
  return { w: slot.w, h: slot.h ?? Math.round(slot.w * (slot.w > 300 ? 0.36 : 0.7)) };
}

// the recognition homes' pictures, at the sizes their homes draw them
const discernSizes: Array<[RegExp, number, number, string, string]> = [
  [/ic_header_top1/, 345, 72, '拍照识万物', ''],
  [/clipboard_/, 345, 150, '拍照识万物', '点击上传图片 一键识别'],
  [/template8\/discern_bg/, 335, 863, '拍照识万物', '点击上传图片 一键识别'],
  [/knwkjnwkfnql/, 375, 458, '拍照识万物', '点击上传图片 一键识别'],
  [/Group/, 345, 749, '拍照识万物', '点击上传图片 一键识别'],
  [/template2\/discern_bg/, 375, 607, '拍照识万物', '点击上传图片 一键识别'],
  [/template9\/discern_bg/, 375, 598, '拍照识万物', '点击上传图片 一键识别'],
  [/template12\/ic_bg/, 375, 690, '拍照识万物', '点击上传图片 一键识别'],
];

/**
 * The first match wins, so "voice_btn.png" is a voice entry although "btn" alone means photo. Two
 * empty strings mean that the name tells nothing.
 */
function entryTitle(file: string): [string, string] {
  if (/text|tesxt/i.test(file)) return ['文本翻译', '输入文字 即时翻译'];
  if (/voice|audio/i.test(file)) return ['语音翻译', '说出来 立即翻译'];
  if (/photo|btn/i.test(file)) return ['拍照翻译', '拍一拍 看懂外文'];
  return ['', ''];
}

/**
 * Returns the resolver for one section. Each branch ends in a picture, so a handler for a single
 * file in these folders has to be registered before these wildcards to be reached.
 */
const picture = (section: string) => ({ request }: { request: Request }): Response => {
  const path = new URL(request.url).pathname;
  const file = decodeURIComponent(path.split('/').pop() ?? '');
  if (section === 'translate') {
    // The two special backgrounds are tested before the general "bg" rule below, which would
    // otherwise match their names and draw them without words.
    if (/content_bg/i.test(file)) return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 353 338" width="353" height="338"><rect width="353" height="338" rx="24" fill="#fff" opacity=".92"/><text x="176" y="50" font-size="22" font-weight="700" fill="#3B4A7A" text-anchor="middle" font-family="sans-serif">随时随地 轻松翻译</text></svg>`);
    if (path.includes('/template7/') && file === 'ic-bg.png') return svg(banner(file, 293, 172, '随心翻译', '多种语言 即时互译'));
    if (/bg/i.test(file)) return svg(banner(file, 375, 300, '', ''));
    if (/voice_photo/i.test(file)) {
      // one picture, two halves: photo at the left, voice at the right
      const half = (x: string, t: string, s: string) => `<svg x="${x}" y="23" width="158" height="181">${banner(t, 158, 181, t, s).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>`;
      // The halves are 158 wide: the left spans 9.5 to 167.5 and the right 177.5 to 335.5, leaving
      // a gap of 10 and equal margins of 9.5.
      return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 228" width="345" height="228"><rect width="345" height="228" rx="20" fill="#fff" opacity=".7"/>${half('9.5', '拍照翻译', '拍一拍')}${half('177.5', '语音翻译', '说出来')}</svg>`);
    }
    const [t, s] = entryTitle(file);
    const slot = translateSlot(path);
    // Below a height of 90 the subtitle is dropped and the title is placed for a single line.
    if (slot) return svg(banner(file, slot.w, slot.h, t, slot.h >= 90 ? s : ''));
    return svg(banner(file, 345, 120, t || '翻译', s));
  }
  if (section === 'discern') {
    if (/ic_discern_/.test(file)) return svg(tileIcon(file));
    if (/头图|kjhdk/.test(file)) return svg(banner(file, 375, 264, '万物识别', ''));
    // Patterns run against the whole decoded path, since "discern_bg" occurs in several template
    // folders with different sizes. The first matching row is used.
    const sized = discernSizes.find(([re]) => re.test(decodeURIComponent(path)));
    if (sized) return svg(banner(file, sized[1], sized[2], sized[3], sized[4]));
    return svg(banner(file, 345, 600, '拍照识万物', '点击上传图片 一键识别'));
  }
  // The artwork is looked up by the decoded path without its leading slash; a path it has no
  // drawing for falls through to the title and tile rules.
  const home = scannerHomeArtwork(decodeURIComponent(path.slice(1)));
  if (home) return svg(home);
  if (/title/i.test(file)) return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 24" width="120" height="24"><text x="0" y="19" font-size="18" font-weight="700" fill="#1F2A44" font-family="sans-serif">文字扫描</text></svg>`);
  return svg(tileIcon(file));
};

export const handlers = [
  http.post(api('/scanner/ocr'), ocr),
  http.post(`${DEMO_FILE_SERVICE_BASE}/v1/file/read`, readTable),
  http.post(api('/image/label'), label),
  http.post(api('/translator/translation'), translate),
  http.post(api('/translator/report'), report),
  http.get(content('/scanner/*'), picture('scanner')),
  http.get(content('/discern/*'), picture('discern')),
  http.get(content('/translate/*'), picture('translate')),
];
