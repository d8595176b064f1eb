import { httpPost, isApiSuccess, type ApiResponse, type RequestOptions } from '../../../services/http';
import { BadReplyError } from '../../../services/http/replyReaders';
import { quietReply, requestFailureText } from '../../../services/http/requestFailureText';

/** The effect kinds of a gameplay config item's "type"; the order is the index that picks the path. */
export const GameplayType = {
  hair: 'hair',
  fix: 'fix',
  carton: 'carton',
  effects: 'effects',
  expression: 'expression',
  gameEffects: 'gameEffects',
} as const;
export type GameplayType = (typeof GameplayType)[keyof typeof GameplayType];

export const gameplayTypeOrder: readonly GameplayType[] = ['hair', 'fix', 'carton', 'effects', 'expression', 'gameEffects'];

/** Request path of a request by type, in `gameplayTypeOrder`. */
export const effectPathByType: Readonly<Record<GameplayType, string>> = {
  hair: '/visual/hair_style',
  fix: '/visual/convert_photo',
  carton: '/visual/jp_cartoon',
  effects: '/visual/image_portrait_effect',
  expression: '/visual/emoticon_edit',
  gameEffects: '/visual/3d_game_cartoon',
};

export function isGameplayType(value: unknown): value is GameplayType {
  return typeof value === 'string' && (gameplayTypeOrder as readonly string[]).includes(value);
}

export function requestEffectByType(imageBase64: string, style: string, type: GameplayType, options?: RequestOptions): Promise<ApiResponse> {
  // the kind comes from the template list: a wrong one is a faulty reply
  if (!isGameplayType(type)) return Promise.reject(new BadReplyError(`not an effect kind: ${String(type)}`));
  return httpPost(effectPathByType[type], { image_base64: imageBase64, style }, options);
}

/** Body of a request by address: "v2" (exactly) sends the style as "prompt". */
export function effectBodyFor(apiVersion: string, imageBase64: string, style: string): Record<string, string> {
  return apiVersion === 'v2' ? { image_base64: imageBase64, prompt: style } : { image_base64: imageBase64, style };
}

export function requestEffectByUrl(apiVersion: string, imageBase64: string, style: string, url: string, options?: RequestOptions): Promise<ApiResponse> {
  if (typeof url !== 'string' || !url.startsWith('/')) return Promise.reject(new BadReplyError('the item has no request path'));
  return httpPost(url, effectBodyFor(apiVersion, imageBase64, style), options);
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The result picture of an effect reply: null for no result, '' when "data" holds no picture.
 * A mistyped picture throws `BadReplyError`.
 */
export function readEffectImage(res: ApiResponse): string | null {
  if (!isApiSuccess(res)) return null;
  const body = res.body;
  if (!isObject(body)) return null;
  const data = body.data;
  if (data === undefined || data === null) return null;
  if (!isObject(data)) throw new BadReplyError('"data" is not an object');
  if (data.image !== undefined && data.image !== null) {
    if (typeof data.image !== 'string') throw new BadReplyError('"data"."image" is not a text');
    if (data.image !== '') return data.image;
  }
  const list = data.binary_data_base64;
  if (Array.isArray(list) && list.length > 0) {
    if (typeof list[0] !== 'string') throw new BadReplyError('"binary_data_base64" holds no text');
    return list[0];
  }
  return '';
}

/** The picture of a reply that counts only "data"."image" (face check, beauty tools); null when absent. */
export function readDataImage(res: ApiResponse): string | null {
  if (!isApiSuccess(res)) return null;
  const body = res.body;
  if (!isObject(body) || !isObject(body.data)) return null;
  const image = body.data.image;
  return typeof image === 'string' ? image : null;
}

/** "data"."image" of a face check's body: '' when the service sent none; a mistyped body throws `BadReplyError`. */
export function readCheckImage(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (!isObject(body)) throw new BadReplyError('the body is not a map');
  const data = body.data;
  if (data === undefined || data === null) return '';
  if (!isObject(data)) throw new BadReplyError('"data" is not a map');
  const image = data.image;
  if (image === undefined || image === null) return '';
  if (typeof image !== 'string') throw new BadReplyError('"data"."image" is not a text');
  return image;
}

/** The face check's answer: the picture ('' when the service found no face), or the failure in the app's words. */
export type FaceCheckReply = { ok: true; image: string } | { ok: false; message: string };

/**
 * The face check's effect request. A failed request, a refusal and a reply that cannot be read are
 * failures told as such (the request is quiet, so nothing is told twice); never throws.
 */
export async function requestFaceCheck(imageBase64: string, style: string, type: GameplayType): Promise<FaceCheckReply> {
  const reply = await quietReply((options) => requestEffectByType(imageBase64, style, type, options));
  if (!reply.ok) return reply;
  try {
    return { ok: true, image: readCheckImage(reply.res.body) };
  } catch (err) {
    return { ok: false, message: requestFailureText(err) };
  }
}

/** Beauty tool keys and their paths; any other key beautifies. */
export const beautyToolPaths: Readonly<Record<string, string>> = {
  'ic-meiyan': '/visual/face_pretty',
  'ic-koutu': '/visual/human_segment',
  'ic-xiuzheng': '/visual/distortion_free',
};

export function beautyToolPath(key: string): string {
  return Object.hasOwn(beautyToolPaths, key) ? beautyToolPaths[key] : beautyToolPaths['ic-meiyan'];
}

export const requestFacePretty = (imageBase64: string) => httpPost('/visual/face_pretty', { image_base64: imageBase64 });
export const requestHumanSegment = (imageBase64: string) => httpPost('/visual/human_segment', { image_base64: imageBase64 });
export const requestDistortionFree = (imageBase64: string) => httpPost('/visual/distortion_free', { image_base64: imageBase64 });

export const FACE_FUSION_SUBMIT_PATH = '/visual/face_fusion_movie_submit_task';
export const FACE_FUSION_RESULT_PATH = '/visual/face_fusion_movie_get_result';

export const submitFaceFusionTask = (photoUrl: string, videoUrl: string, options?: RequestOptions) => httpPost(FACE_FUSION_SUBMIT_PATH, { image_url: photoUrl, video_url: videoUrl }, options);
export const fetchFaceFusionResult = (taskId: string, options?: RequestOptions) => httpPost(FACE_FUSION_RESULT_PATH, { task_id: taskId }, options);
