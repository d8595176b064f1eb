import type { PixelSize } from '../records/pixelSize';

/** How the cropper opens: a locked aspect, a PNG of at most the given size. */
export interface CropSettings {
  aspectX: number;
  aspectY: number;
  maxWidth: number;
  maxHeight: number;
  format: 'png';
  /** Kept for the phone's encoder; a PNG has no quality of its own. */
  quality: number;
  title: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
  lockAspectRatio: boolean;
  hideBottomControls: boolean;
}

export function idPhotoCropSettings(size: PixelSize): CropSettings {
  return {
    aspectX: size.width,
    aspectY: size.height,
    maxWidth: 295,
    maxHeight: 413,
    format: 'png',
    quality: 90,
    title: '裁剪照片',
    toolbarColor: '#FFFFFF',
    toolbarWidgetColor: '#000000',
    lockAspectRatio: true,
    hideBottomControls: true,
  };
}

/** Opens a cropper on the picture; the cropped picture, or null when the user leaves. */
export type ImageCropper = (picture: File, settings: CropSettings) => Promise<File | null>;

/** The crop rectangle (in the picture's pixels) drawn into a PNG within the bounds. */
export async function cropToPng(picture: Blob, area: { x: number; y: number; width: number; height: number }, settings: CropSettings): Promise<File> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, settings.maxWidth / area.width, settings.maxHeight / area.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width * scale));
    canvas.height = Math.max(1, Math.round(area.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('PNG encoding failed');
    return new File([blob], `crop_${Date.now()}.png`, { type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
