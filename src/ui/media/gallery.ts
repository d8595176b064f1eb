import { fileTypeOf, mediaTypeOf, nameWithEnding } from '../../services/http/mediaTypes';

/** The gallery saver's answer. */
export interface GalleryAnswer {
  isSuccess: boolean;
  errorMessage: string;
}

let saveLink: (blob: Blob, name: string) => void = (blob, name) => {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
};

/** Tests and other shells swap how a file reaches the user. */
export function setGallerySaver(save: (blob: Blob, name: string) => void): void {
  saveLink = save;
}

// enough of a file's start for every signature its type is read from (a transport stream's first packets, two sound frames)
const HEAD_BYTES = 16 * 1024;

const headOf = async (blob: Blob) => new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());

/**
 * In a browser the gallery is the downloads folder: the file is handed to the user. Its name keeps
 * what the caller gives, under the ending of what its bytes are.
 */
export async function saveFileToGallery(blob: Blob, name: string): Promise<GalleryAnswer> {
  try {
    if (blob.size === 0) return { isSuccess: false, errorMessage: '文件为空' };
    const type = fileTypeOf(await headOf(blob), blob.type);
    saveLink(blob, type ? nameWithEnding(name, type) : name);
    return { isSuccess: true, errorMessage: '' };
  } catch (err) {
    return { isSuccess: false, errorMessage: err instanceof Error ? err.message : String(err) };
  }
}

/**
 * Saves image bytes under their own type's ending; bytes that are no picture (a page or a refusal
 * that came in its place) are not saved. `quality` is kept for the host's JPEG encoder (a browser
 * keeps the bytes as they are).
 */
export async function saveImageToGallery(bytes: Uint8Array, options: { quality?: number; name?: string } = {}): Promise<GalleryAnswer> {
  const type = mediaTypeOf('picture', bytes);
  if (!type) return { isSuccess: false, errorMessage: '不是图片' };
  // the gallery puts the picture's own ending on the name
  return saveFileToGallery(new Blob([bytes as BlobPart], { type }), options.name || `image_${Date.now()}`);
}

/** Decodes Base64 image text, with every "data:image/png;base64," prefix removed; null when it is not Base64. */
export function decodeBase64Image(text: string): Uint8Array | null {
  const clean = text.split('data:image/png;base64,').join('').replace(/\s/g, '');
  if (!clean || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  try {
    const bin = atob(clean);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}
