import { contentUrl } from '../../../shell/settings';
import { textOf, type BookMap } from './publishedBook';

const path = (...parts: string[]) => '/' + parts.map(encodeURIComponent).join('/');

/** The cover of an audiobook: its image in the book's folder of the "有声书" folder. */
export const audiobookCover = (item: BookMap) => contentUrl(path('有声书', textOf(item, 'name'), textOf(item, 'image')));
