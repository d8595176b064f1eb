import { contentUrl } from '../../services/config';
import { textValue } from './records/shelfCards';
import type { ShelfItem } from './records/shelfItem';

const encoded = (path: string) => '/' + path.split('/').filter(Boolean).map(encodeURIComponent).join('/');

/** A picture of the asset host (also the education content host); every path segment is URL-encoded. */
export const assetPicture = (path: string): string => contentUrl(encoded(path));

/** A picture of the template asset bucket. */
export const bucketPicture = (path: string): string => contentUrl('/asset-bucket' + encoded(path));

/** The fixed app folder under "menus/" of the bucket whose live-card pictures the shelf lists use (a build setting). */
export const SHELF_LIVE_APP_FOLDER: string = import.meta.env.VITE_SHELF_LIVE_APP_FOLDER || 'zhishu';

/** The cover of a kept audiobook: its "image" in the book's own folder of "有声书". */
export const audiobookCover = (item: ShelfItem): string =>
  contentUrl('/' + ['有声书', textValue(item.name), textValue(item.image)].map(encodeURIComponent).join('/'));
