import { requestAlbumPermission } from '../../../ui/permissions';
import { saveFileToGallery } from '../../../ui/media';
import { hideLoading, showLoading, showSuccessAnimationToast, showToast } from '../../../ui/feedback';
import { debugPrint } from '../../../services/http';
import { writePhotoFile } from './photoFiles';

export const AI_MARK = '图片由AI生成';
export const MARK_COLOUR = 'rgba(255, 255, 255, 0.5)';
export const MARK_FONT = '700 13px sans-serif';
export const MARK_INSET = 10;
export const WATERMARKED_FILE = 'documents/watermarked_image.png';

/** A decoded picture that a canvas can draw. */
export interface DecodedPicture {
  width: number;
  height: number;
  source: CanvasImageSource;
}

/** Pixel size of the saved file: the area times the pixel ratio, cut to whole pixels. */
export function savedPictureSize(width: number, height: number, ratio: number): { width: number; height: number } {
  return { width: Math.floor(width * ratio), height: Math.floor(height * ratio) };
}

/** Top-left corner of a mark of w by h in an area of W by H: 10 from the right and the bottom. */
export function markPosition(areaWidth: number, areaHeight: number, markWidth: number, markHeight: number): { x: number; y: number } {
  return { x: areaWidth - markWidth - MARK_INSET, y: areaHeight - markHeight - MARK_INSET };
}

/** Draws the picture stretched over W by H, then the mark in its corner. */
export function paintWatermarked(ctx: CanvasRenderingContext2D, picture: DecodedPicture, width: number, height: number, mark: string): void {
  ctx.drawImage(picture.source, 0, 0, picture.width, picture.height, 0, 0, width, height);
  if (!mark) return;
  ctx.font = MARK_FONT;
  ctx.fillStyle = MARK_COLOUR;
  ctx.textBaseline = 'top';
  ctx.direction = 'ltr';
  const m = ctx.measureText(mark);
  const h = (m.fontBoundingBoxAscent ?? 13) + (m.fontBoundingBoxDescent ?? 0) || 13;
  const { x, y } = markPosition(width, height, m.width, h);
  ctx.fillText(mark, x, y);
}

export const currentDevicePixelRatio = (): number => (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-05-01 12:34:56.789012" in local time. */
export function galleryDisplayName(date: Date = new Date(), micros = 0): string {
  const d = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const t = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${d} ${t}.${pad(date.getMilliseconds() * 1000 + micros, 6)}`;
}

let lastName = '';

/** Composes the picture with the AI mark at the device's pixel size, writes the PNG and hands it to the gallery. */
export async function saveWatermarkedImage(picture: DecodedPicture, size: { width: number; height: number }, showProgress: boolean): Promise<void> {
  if (!(await requestAlbumPermission())) return;
  if (showProgress) showLoading('正在保存...', 'black');
  try {
    const { width, height } = savedPictureSize(size.width, size.height, currentDevicePixelRatio());
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    paintWatermarked(ctx, picture, width, height, AI_MARK);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the picture could not be encoded');
    writePhotoFile(WATERMARKED_FILE, blob);
    // two saves in the same millisecond still get two names
    let name = galleryDisplayName();
    for (let n = 1; name === lastName; n++) name = galleryDisplayName(new Date(), n);
    lastName = name;
    const answer = await saveFileToGallery(blob, `${name}.png`);
    if (showProgress) hideLoading();
    if (answer.isSuccess) showSuccessAnimationToast('保存成功，请到相册查看');
    else showToast('保存失败');
  } catch (err) {
    debugPrint('saveWatermarkedImage failed', err);
    if (showProgress) hideLoading();
    showToast('保存失败');
  }
}
