/*
 * Answers the camera pages' requests: template lists, photo effects, face fusion, and the pictures
 * and clips they show. Effect requests carry their photo in the body and leave no state behind.
 * Face fusion spans several calls: a PUT stores the photo in the bucket by URL path, submitting
 * looks it up there and hands out a numbered task id, and asking for the result turns that id into
 * the address of a clip. A handler that returns undefined lets the request go on to later matching
 * handlers, so the order of registration matters.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { cameraPicture, portraitCard, smallIcon } from '../fixtures/camera/cameraPictures';
import { fromBase64, pictureWidth, portraitPng, toBase64 } from '../fixtures/camera/png';
import { demoCategories, demoTemplatePage } from '../fixtures/camera/templates';
import { resultVideoBase64, templateVideoBase64 } from '../fixtures/camera/videos';

// The demo effect service and face fusion answer every JPEG or PNG photo with a result; a body that is
// no picture has no face. Fault cases are handlers the tests install.

const bucket = new Map<string, Uint8Array>();

async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    // JSON null, a number or a string becomes an empty object, so callers can read fields without
    // a throw; each field still needs its own type check.
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const bytesOf = (b64: string) => new Uint8Array(fromBase64(b64));

function video(b64: string) {
  const bytes = bytesOf(b64);
  return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) } });
}

/** An effect reply for the photo; some paths answer in the list form. */
function effectReply(path: string, imageBase64: unknown, style: string) {
  const photo = typeof imageBase64 === 'string' ? fromBase64(imageBase64) : new Uint8Array();
  if (!pictureWidth(photo)) return ok({});
  // The photo only decides whether there is a result. The portrait is drawn from path and style
  // alone, so two different photos with the same style get the same call.
  const picture = toBase64(portraitPng(`${path}:${style}`));
  return path === '/visual/smart_drawing' ? ok({ data: { image: '', binary_data_base64: [picture] } }) : ok({ data: { image: picture } });
}

const effectPaths = [
  '/visual/hair_style',
  '/visual/convert_photo',
  '/visual/jp_cartoon',
  '/visual/image_portrait_effect',
  '/visual/emoticon_edit',
  '/visual/3d_game_cartoon',
  '/visual/smart_drawing',
  '/visual/hair_style_v2',
  '/visual/emotion_portrait',
  '/visual/face_pretty',
  '/visual/human_segment',
  '/visual/distortion_free',
];

/**
 * Checks only the form of an id: no task is recorded, so a well-formed id gets a finished result
 * whether or not this run handed it out.
 */
const TASK = /^demo-task-\d+$/;
let taskCount = 0;

export const handlers = [
  http.get(api('/template/category_list'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // the other media types belong to the ringtone and wallpaper catalogues
    if (q.get('media_type') !== 'face') return undefined;
    return ok({ categories: demoCategories.map((c) => ({ category_id: c.id, category_name: c.name })) });
  }),
  http.get(api('/template/list'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('media_type') !== 'face') return undefined;
    const id = Number(q.get('category_id'));
    // Missing, zero and non-numeric pages fall back to 1, and the maximum lifts negative ones:
    // `abc` gives NaN and then 1, `-3` gives 1, `2` stays 2.
    const page = Math.max(1, Number(q.get('page')) || 1);
    const category = demoCategories.find((c) => c.id === id);
    if (!category) return ok({ categories: [] });
    return ok({ categories: [{ category_id: id, category_name: category.name, total: category.total, page, face_fusion_movie_templates: demoTemplatePage(category, page) }] });
  }),
  ...effectPaths.map((path) =>
    http.post(api(path), async ({ request }) => {
      const body = await readBody(request);
      const style = typeof body.prompt === 'string' ? body.prompt : typeof body.style === 'string' ? body.style : '';
      return effectReply(path, body.image_base64, style);
    }),
  ),
  http.post(api('/visual/face_fusion_movie_submit_task'), async ({ request }) => {
    const body = await readBody(request);
    // Uploads are keyed by pathname, so host and query are dropped here too. The base only serves
    // relative addresses, which the URL constructor would otherwise reject.
    const photo = typeof body.image_url === 'string' ? bucket.get(new URL(body.image_url, 'https://x').pathname) : undefined;
    if (!photo || typeof body.video_url !== 'string' || !body.video_url) return fail(40003, '请先上传照片');
    if (!pictureWidth(photo)) return fail(40002, '照片中未识别到人脸');
    return ok({ data: { task_id: `demo-task-${++taskCount}` } });
  }),
  http.post(api('/visual/face_fusion_movie_get_result'), async ({ request }) => {
    const { task_id } = await readBody(request);
    if (typeof task_id !== 'string' || !TASK.test(task_id)) return fail(40004, '任务不存在');
    // `resp_data` is a JSON string inside the JSON reply, so the reader has to parse a second time
    // to reach `video_url`.
    return ok({ data: { status: 'done', resp_data: JSON.stringify({ video_url: content(`/camera/effect/results/${task_id}.webm`) }) } });
  }),
  // the camera pages show the uploaded photos again and the face fusion reads them: a copy is kept
  // for this run, and the storage handler still answers the upload
  http.put(api('/storage/demo-photos/upload/*'), async ({ request }) => {
    // Reading a clone leaves the request's own body unread for the handler that answers next. A
    // second upload to the same path replaces the first.
    bucket.set(new URL(request.url).pathname, new Uint8Array(await request.clone().arrayBuffer()));
    return undefined;
  }),
  http.get(api('/storage/demo-photos/upload/*'), ({ request }) => {
    const bytes = bucket.get(new URL(request.url).pathname);
    return bytes ? new HttpResponse(bytes, { headers: { 'Content-Type': 'image/jpeg' } }) : new HttpResponse(null, { status: 404 });
  }),
  // the guide video of the photo button's splash page (a WebM clip; the browser plays it by its content)
  http.get(content('/apk/camera/vip_guide.mp4'), () => video(templateVideoBase64)),
  http.get(content('/camera/effect/videos/:file'), () => video(templateVideoBase64)),
  http.get(content('/camera/effect/results/:file'), () => video(resultVideoBase64)),
  http.get(content('/camera/effect/covers/:file'), ({ params }) => svg(portraitCard(`cover-${String(params.file).replace('_dynamic', '')}`, 200, 340))),
  http.get(content('/camera/effect/avatars/:file'), ({ params }) =>
    svg(smallIcon(`<circle cx="12" cy="12" r="12" fill="hsl(${(Number.parseInt(String(params.file), 10) || 1) * 67} 70% 70%)"/><circle cx="12" cy="10" r="4.5" fill="#fff"/><path d="M4.5 20a7.5 6 0 0115 0z" fill="#fff"/>`)),
  ),
  http.get(content('/camera/*'), ({ request }) => {
    // The `/camera/effect/` handlers must stand before this wildcard, which matches their paths as
    // well; the first response wins.
    const path = decodeURIComponent(new URL(request.url).pathname).replace(/^\/camera\//, '');
    const picture = cameraPicture(path);
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
  }),
];
