/*
 * Gathers the books from the demo documents, the daily classics and the built-in picks, then
 * checks them against the files and covers they point to. A recursive search finds the book maps
 * wherever they are nested, and allBooks reduces them to one entry per title. The first case
 * compares the records with each other, the second unpacks each EPUB, and the third reads the text
 * drawn in each cover. Mismatches are collected into lists, so one failure names all of them.
 */
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { contentUrl } from '../../../shell/settings';
import { bookDocumentUrl, fetchDailyClassics } from '../api/bookApi';
import { KNOWLEDGE6_DOCUMENT, KNOWLEDGE6_LISTS_DOCUMENT, KNOWLEDGE9_DOCUMENT, knowledge8Document, PICKS_DOCUMENT, SQUARE_DOCUMENT } from '../api/readingHomeLoaders';
import { FEATURED_DOCUMENT, SECTIONED_A_DOCUMENT, SECTIONED_B_DOCUMENT, SECTIONED_C_DOCUMENT, TABBED_DOCUMENT } from '../knowledge/bookHomes';
import { KNOWLEDGE10_APP } from '../knowledge/Knowledge10Home';
import { KNOWLEDGE11_APP, KNOWLEDGE12_APP } from '../knowledge/Knowledge11And12Homes';
import { builtInPicks } from '../knowledge/KnowledgeCatalogueTabs';
import { appBookDocumentUrl } from '../lists/catalogue';

// Every demo book of the reading side (the homes' documents, the square, the daily classics and the
// discovery tab's built-in picks) opens a file of its own and shows a cover of its own.

type Item = Record<string, unknown>;

/**
 * appBookDocumentUrl applies contentUrl itself, so its results are added outside the mapped array.
 */
const documentUrls = [
  ...[KNOWLEDGE6_DOCUMENT, KNOWLEDGE6_LISTS_DOCUMENT, KNOWLEDGE9_DOCUMENT, knowledge8Document(), PICKS_DOCUMENT, SQUARE_DOCUMENT, SECTIONED_A_DOCUMENT, SECTIONED_B_DOCUMENT, SECTIONED_C_DOCUMENT, FEATURED_DOCUMENT, TABBED_DOCUMENT].map(contentUrl),
  bookDocumentUrl(),
  ...[KNOWLEDGE10_APP, KNOWLEDGE11_APP, KNOWLEDGE12_APP].map((app) => appBookDocumentUrl(app)),
];

/**
 * Walks arrays and maps to any depth and adds to the one found array it passes down. A kept map is
 * searched further as well, and repeated books stay in, which the comparison of copies relies on.
 */
function itemsIn(value: unknown, keep: (m: Item) => boolean, found: Item[] = []): Item[] {
  if (Array.isArray(value)) value.forEach((v) => itemsIn(v, keep, found));
  else if (value && typeof value === 'object') {
    const map = value as Item;
    if (keep(map)) found.push(map);
    Object.values(map).forEach((v) => itemsIn(v, keep, found));
  }
  return found;
}

async function demoDocuments(): Promise<unknown[]> {
  const docs = await Promise.all(documentUrls.map(async (url) => (await fetch(url)).json()));
  return [...docs, (await fetchDailyClassics()).body];
}

/**
 * The value of book_name is not looked at, only that the key exists.
 */
const isBook = (m: Item) => typeof m.folder_name === 'string' && 'book_name' in m;
/**
 * These stay the same objects throughout, because picks.includes below compares by identity.
 */
const picks = builtInPicks.map((p) => p.bookItem as Item);

async function allBooks() {
  // The picks come last on purpose of the map below: a later entry replaces an earlier one of the
  // same title, so a pick would stand for its title.
  const books = [...itemsIn(await demoDocuments(), isBook), ...picks];
  // one entry per title: the checks below show that every copy of a title is the same book
  return { books, byTitle: new Map(books.map((b) => [String(b.folder_name), b])) };
}

/**
 * A failed request stops the test at once, but a missing entry in the zip only yields empty
 * strings, which then show up as a mismatch for that book.
 */
async function opened(url: string) {
  const res = await fetch(url);
  expect(res.ok, url).toBe(true);
  const zip = await JSZip.loadAsync(await res.arrayBuffer());
  const xml = (path: string, type: DOMParserSupportedType) => zip.file(path)?.async('string').then((s) => new DOMParser().parseFromString(s, type));
  const opf = await xml('OEBPS/content.opf', 'application/xml');
  const tag = (name: string) => opf?.getElementsByTagName(name)[0]?.textContent ?? '';
  const first = await xml('OEBPS/c1.xhtml', 'application/xhtml+xml');
  return { title: tag('dc:title'), author: tag('dc:creator'), firstChapter: first?.documentElement.textContent ?? '' };
}

/**
 * Reads the cover as SVG and returns the text of all its elements joined together.
 */
async function coverText(url: string) {
  const res = await fetch(url);
  expect(res.ok, url).toBe(true);
  return new DOMParser().parseFromString(await res.text(), 'image/svg+xml').documentElement.textContent ?? '';
}

describe('the reading side demo books', () => {
  it('give each title one author, one file and one cover, and no two titles share a file or a cover', async () => {
    const { books, byTitle } = await allBooks();
    // A lower bound, so that the checks below cannot pass on an empty or nearly empty collection.
    expect(byTitle.size).toBeGreaterThanOrEqual(34);
    // Holds every copy against the one entry kept for its title; a different author, file or cover
    // in any copy lists that title.
    const disagreeing = books.filter((b) => {
      const first = byTitle.get(String(b.folder_name));
      return !first || first.author !== b.author || first.book_name !== b.book_name || first.book_cover !== b.book_cover;
    });
    expect(disagreeing.map((b) => b.folder_name)).toEqual([]);
    const files = [...byTitle.values()].map((b) => b.book_name);
    const covers = [...byTitle.values()].map((b) => b.book_cover);
    // A shared address shrinks the set: three titles with files a, b and b give a size of 2, not
    // 3.
    expect(new Set(files).size).toBe(byTitle.size);
    expect(new Set(covers).size).toBe(byTitle.size);
  });

  it('open each book as a text with its own title and author, its description first', async () => {
    const { byTitle } = await allBooks();
    const wrong: string[] = [];
    for (const b of byTitle.values()) {
      const text = await opened(String(b.book_name));
      // the built-in picks are in no document: their text names them in its first chapter
      const opening = picks.includes(b) ? `《${String(b.folder_name)}》` : String(b.describe);
      if (text.title !== b.folder_name || text.author !== b.author || !text.firstChapter.includes(opening)) wrong.push(`${String(b.folder_name)}: ${text.title} / ${text.author}`);
    }
    expect(wrong).toEqual([]);
  });

  it('draw each cover with its own title: the books, the built-in picks and the square periodicals', async () => {
    const { byTitle } = await allBooks();
    // Periodicals use other field names than books, so they need a filter of their own.
    const periodicals = itemsIn(await demoDocuments(), (m) => typeof m.book_title === 'string' && typeof m.cover_image === 'string');
    expect(periodicals.length).toBeGreaterThan(0);
    // A pick has two cover fields: book_cover comes in through byTitle, and the separate cover
    // field is added here.
    const covers: Array<[string, string]> = [
      ...[...byTitle.values()].map((b) => [String(b.folder_name), String(b.book_cover)] as [string, string]),
      ...builtInPicks.map((p) => [String(p.bookItem.folder_name), p.cover] as [string, string]),
      ...periodicals.map((p) => [String(p.book_title), String(p.cover_image)] as [string, string]),
    ];
    const wrong: string[] = [];
    for (const [title, url] of covers) if (!(await coverText(url)).includes(title)) wrong.push(`${title}: ${url}`);
    expect(wrong).toEqual([]);
  });
});
