import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { successBody, successBodyOr } from '../../../services/http/replyReaders';

// Where the book city's documents and pictures live. Each home keeps the folders of the app it
// was drawn for, whatever app is running; the names below are those folders in this build.

const encoded = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** Apps whose folders the homes use: "/存证/<folder>/book.json" and "/menus/<package>/book/". */
export const bookCityApps = {
  book5: 'com.tirvane.youxuan',
  book6: { folder: '文心书院', package: 'com.tirvane.wenxin' },
  book7: 'com.tirvane.qingwu',
  book8: 'com.tirvane.zheshang',
  book9: 'com.tirvane.shihai',
  book10: 'com.tirvane.tingshu',
  book13: 'com.tirvane.guren',
  book14: { folder: '知行书房', package: 'com.tirvane.zhixing' },
  book15: '拾光书单',
  book16: '木兰书屋',
  book17: { folder: '青云书馆', package: 'com.tirvane.qingyun' },
  book18: { folder: '南山书社', package: 'com.tirvane.nanshan' },
  book19: { folder: '远山书斋', package: 'com.tirvane.yuanshan' },
  shadow: 'com.tirvane.dingxiang',
} as const;

/** The documents each home reads, on the education content host. */
export const bookCityDocuments = {
  book5: '/json/book/calvox_book_new.json',
  book6: `/存证/${bookCityApps.book6.folder}/book.json`,
  /** The publisher's books: file, folder and the key of its list are its short name. */
  publisher: '/json/quellmar/quellmar_new.json',
  recommend: '/json/book/qingwu_book_new.json',
  book8: '/json/book/vorlap_book_new.json',
  book9: '/json/book/shihai_book_new.json',
  book11: '/json/book/gormath_book.json',
  book12: '/json/book/lanxi_book.json',
  book13: '/json/book/guren_book.json',
  book13Order: '/json/book/guren_book_order.json',
  book14: `/存证/${bookCityApps.book14.folder}/book.json`,
  book15: `/存证/${bookCityApps.book15}/book.json`,
  book16: `/存证/${bookCityApps.book16}/book.json`,
  book17: `/存证/${bookCityApps.book17.folder}/book.json`,
  book18: `/存证/${bookCityApps.book18.folder}/book.json`,
  book19: `/存证/${bookCityApps.book19.folder}/book.json`,
} as const;

/** The key of the publisher's list in its document: its short name in Latin letters, as in the file name. */
export const PUBLISHER_KEY = 'quellmar';
/** The brand word of the book_12 body in Chinese ("lanxi" in its document's name). */
export const BOOK12_BRAND = '兰溪';

/** Full address of a document path. */
export const documentUrl = (path: string) => contentUrl(encoded(path));

/** A picture of the asset host ("book/template15/ic_fire.png"). */
export const assetPicture = (path: string) => contentUrl(encoded(path.startsWith('/') ? path : `/${path}`));

/** A picture of one app's folder ("/menus/<package>/<folder>/<file>"). */
export const appPicture = (pkg: string, folder: 'book' | 'knowledge' | 'audio', file: string) => assetPicture(`/menus/${pkg}/${folder}/${file}`);

/** A picture of the image storage host, which keeps the asset host's paths. */
export const storagePicture = (path: string) => contentUrl(`/oss${encoded(path.startsWith('/') ? path : `/${path}`)}`);

/**
 * The body of one book city document, fetched through the API wrapper without its toast: a failed
 * request throws, and a refusal or a reply without body throws `BadReplyError` (a refusal keeps the
 * server's message for the failure view).
 */
export async function fetchBookCityDocument(path: string): Promise<unknown> {
  return successBody(await httpGet(documentUrl(path), undefined, { quiet: true }));
}

/** As `fetchBookCityDocument`, with `null` for a reply without body (a document a home can do without). */
export async function fetchOptionalBookCityDocument(path: string): Promise<unknown> {
  return successBodyOr(await httpGet(documentUrl(path), undefined, { quiet: true }), null);
}
