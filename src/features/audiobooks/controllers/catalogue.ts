import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { keptGroups, keptMapEntries, listOrEmpty, mapOrEmpty, requireMap, successBodyOr } from '../../../services/http/replyReaders';

export type AudioBookItem = Record<string, unknown>;

export const CATALOGUE_PATH = 'json/auidobook/audiobook.json';
export const NEW_CATALOGUE_PATH = 'json/auidobook/audiobook-new.json';

/** Folder of the books on the content host, ending in "/". */
export const audioFolderUrl = () => contentUrl('有声书/');
/** Folder of the player's icons. */
export const audioIconFolder = () => contentUrl('image/%E6%9C%89%E5%A3%B0%E4%B9%A6/audio_detail/');

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A book's cover on the content host; "" (no picture, nothing asked) while the book or its picture name is missing. */
export function audioCoverUrl(name: unknown, image: unknown): string {
  if (!text(name) || !text(image)) return '';
  return audioFolderUrl() + text(name) + '/' + text(image);
}

/** A CSS background of a cover address; none for an empty one, so no request is made for it. */
export const coverBackground = (url: string): string | undefined => (url ? `url("${url}")` : undefined);

export interface AudioCatalogue {
  commentList: AudioBookItem[];
  hotList: AudioBookItem[];
  collectList: Record<string, unknown>;
}

const BOOK_LISTS = ['commentList', 'hotList'] as const;

/**
 * The catalogue (in the API envelope, fetched without the session's data as every content-host
 * address is); a failed request or a reply of the wrong shape rejects, with what failed. The request
 * is quiet: every view that shows the catalogue tells its failure itself. No body, or a list that is
 * absent, reads as empty. A book is a map that carries something; a list whose entries all are none
 * is dropped (read as empty), and a catalogue whose every list is dropped rejects.
 */
export async function readAudioCatalogue(path = CATALOGUE_PATH): Promise<AudioCatalogue> {
  const body = requireMap(successBodyOr(await httpGet(contentUrl(path), undefined, { quiet: true }), {}), 'the catalogue');
  const collectList = mapOrEmpty(body.collectList, '"collectList"');
  const lists = BOOK_LISTS.map((key) => [key, listOrEmpty(body[key], `"${key}"`)] as const).filter(([, list]) => list.length > 0);
  const kept = new Map(keptGroups(lists, 'the catalogue', ([key, list]) => [key, keptMapEntries(list, `"${key}"`)] as const));
  return { commentList: kept.get('commentList') ?? [], hotList: kept.get('hotList') ?? [], collectList };
}

/** The three lists that the homes with lists of their own keep: two copies of the comment books and the hot books. */
export interface AudioBookLists {
  commentBooks: AudioBookItem[];
  pickPool: AudioBookItem[];
  hotBooks: AudioBookItem[];
}

/** The lists of a home body; rejects when the catalogue could not be had, so the body can offer a retry. */
export async function loadAudioBookLists(): Promise<AudioBookLists> {
  const doc = await readAudioCatalogue();
  return { commentBooks: [...doc.commentList], pickPool: [...doc.commentList], hotBooks: [...doc.hotList] };
}

export function chapterList(book: AudioBookItem): unknown[] {
  return Array.isArray(book.list) ? book.list : [];
}
