import { contentUrl } from '../../../services/config';
import { httpGet, isApiSuccess } from '../../../services/http';

export type AudioBookItem = Record<string, unknown>;

export const CATALOGUE_PATH = 'json/auidobook/audiobook.json';
/** The one app that reads the newer catalogue. */
export const NEW_CATALOGUE_PACKAGE = 'com.lushan.edu15';
export const NEW_CATALOGUE_PATH = 'json/auidobook/audiobook-new.json';

/** Folder of the books on the content host, ending in "/". */
export const audioFolderUrl = () => contentUrl('有声书/');
/** Folder of the player's icons. */
export const audioIconFolder = () => contentUrl('image/%E6%9C%89%E5%A3%B0%E4%B9%A6/audio_detail/');

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function audioCoverUrl(name: unknown, image: unknown): string {
  return audioFolderUrl() + text(name) + '/' + text(image);
}

export interface AudioCatalogue {
  commentList: AudioBookItem[];
  hotList: AudioBookItem[];
  collectList: Record<string, unknown>;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function itemList(v: unknown): AudioBookItem[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error('not a list');
  return v.filter(isMap);
}

/**
 * The catalogue document (in the API envelope, fetched without the session's data as every
 * content-host address is); null when the reply failed or has another shape.
 */
export async function fetchAudioCatalogue(path = CATALOGUE_PATH): Promise<AudioCatalogue | null> {
  try {
    const res = await httpGet(contentUrl(path));
    if (!isApiSuccess(res) || !isMap(res.body)) return null;
    const body = res.body;
    const collect = body.collectList;
    if (collect !== undefined && collect !== null && !isMap(collect)) return null;
    return { commentList: itemList(body.commentList), hotList: itemList(body.hotList), collectList: collect ?? {} };
  } catch (err) {
    console.debug('audiobook catalogue not loaded', err);
    return null;
  }
}

/** A shuffled copy cut to n when the list is longer, else a copy in order. */
export function sampleRandomItems<T>(list: readonly T[], n: number): T[] {
  const copy = [...list];
  if (copy.length <= n) return copy;
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

export function chapterList(book: AudioBookItem): unknown[] {
  return Array.isArray(book.list) ? book.list : [];
}
