import { httpPost, isApiSuccess, type ApiResponse } from '../../../services/http';
import { readHostDeviceId } from '../../../services/device/hostData';
import { BadReplyError } from '../../../services/http/badReplyError';
import { mediaTypeOf } from '../../../services/http/mediaTypes';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { decodeBase64Image } from '../../../ui/media';

export const ID_PHOTO_PATH = '/image/id_photo';

/** The body of "/image/id_photo"; every value is a text. */
export interface IdPhotoRequest {
  spec: string;
  image_base64: string;
  size: string;
  bg_color: string;
}

/** A swatch of the making page: "color" as "0xff" + RRGGBB, and a border colour no step reads. */
export interface BackgroundColour {
  color: string;
  border_color: number;
}

export const backgroundColours: readonly BackgroundColour[] = [
  { color: '0xff3797F6', border_color: 0xff3797f6 },
  { color: '0xffffffff', border_color: 0xffc7c7c7 },
  { color: '0xffFE0002', border_color: 0xfffe0002 },
  { color: '0xff98C6FF', border_color: 0xff98c6ff },
  { color: '0xffA3A7B0', border_color: 0xffa3a7b0 },
  { color: '0xff20537E', border_color: 0xff20537e },
];

/** "#3797F6" from "0xff3797F6": every "0xff" becomes "#". */
export function bgColorOf(color: string): string {
  return color.split('0xff').join('#');
}

/** The CSS colour of a swatch ("0xAARRGGBB" read as a number). */
export function swatchCss(color: string): string {
  const n = Number.parseInt(color.replace(/^0x/i, ''), 16);
  if (!Number.isFinite(n)) return 'transparent';
  const rgb = (n & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((n >>> 24) & 0xff) / 255;
  return alpha >= 1 ? `#${rgb}` : `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export function buildIdPhotoRequest(imageBase64: string, pixelSize: string, colour: BackgroundColour): IdPhotoRequest {
  return { spec: '12', image_base64: imageBase64, size: pixelSize.split('*').join('x'), bg_color: bgColorOf(colour.color) };
}

/** The request as it may be logged: without the photo. */
export function loggableIdPhotoRequest(request: IdPhotoRequest): Omit<IdPhotoRequest, 'image_base64'> {
  const { image_base64: _photo, ...rest } = request;
  return rest;
}

/** Sends the request with the host's device id in place of the common one. */
export async function postIdPhotoRequest(request: IdPhotoRequest): Promise<ApiResponse> {
  const deviceId = await readHostDeviceId();
  return httpPost(ID_PHOTO_PATH, request, { headers: { 'X-Device-ID': deviceId } });
}

const isPictureText = (text: string) => {
  const bytes = decodeBase64Image(text);
  return !!bytes && mediaTypeOf('picture', bytes) !== null;
};

export const ID_PHOTO_BAD_REPLY_TEXT = loadFailureText('证件照生成失败', new BadReplyError('no picture'));

/** A failure's `keepsPhoto`: the page keeps the photo it shows, else it shows the user's own again. */
export type IdPhotoReply = { ok: true; imageBase64: string } | { ok: false; message: string; keepsPhoto: boolean };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The finished photo of a reply. An error envelope has already been reported by the wrapper
 * (its message is empty here) and only one without a body keeps the photo shown; a success
 * without a readable picture (no Base64, or bytes that are no picture) is a failure of its own.
 */
export function readIdPhotoReply(res: ApiResponse): IdPhotoReply {
  // a refused body is never shown, even when it holds a picture
  if (!isApiSuccess(res)) return { ok: false, message: '', keepsPhoto: !isMap(res.body) };
  const image = isMap(res.body) ? res.body.image_base64 : undefined;
  if (typeof image !== 'string' || !isPictureText(image)) return { ok: false, message: ID_PHOTO_BAD_REPLY_TEXT, keepsPhoto: false };
  return { ok: true, imageBase64: image };
}

/** Standard Base64 with padding and no line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  let bin = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) bin += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(bin);
}
