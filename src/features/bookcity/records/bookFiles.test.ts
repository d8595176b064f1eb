/*
 * Gathers the books from the JSON documents and from the homes' built-in lists, then checks that
 * each one's `book_name` leads to a matching EPUB. `booksIn` digs the books out of documents of
 * any nesting, and `opened` fetches a file and reads its title, author and first chapter for
 * comparison.
 */
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { template11Books, template12Collections, template13BannerBooks, template13MostRead, template18BannerBook, template18NewBook } from './builtInBooks';

// Every book of the book city, in its documents and among the homes' own books, opens a file of its own.

type Book = Record<string, unknown>;

const documents = Object.values(import.meta.glob<unknown>('../../../demo/fixtures/bookcity/*.json', { eager: true, import: 'default' }));

/**
 * Walks arrays and objects to any depth, adding to one shared `found` list. A map counts as a book
 * when it has a text title and a `book_name` key, and its values are searched as well, so books
 * nested inside a book are found too.
 */
function booksIn(value: unknown, found: Book[] = []): Book[] {
  if (Array.isArray(value)) value.forEach((v) => booksIn(v, found));
  else if (value && typeof value === 'object') {
    const map = value as Book;
    if (typeof map.folder_name === 'string' && 'book_name' in map) found.push(map);
    Object.values(map).forEach((v) => booksIn(v, found));
  }
  return found;
}

const builtIn: Book[] = [...template11Books, ...template12Collections.flatMap((c) => c.datas as Book[]), ...template13BannerBooks, ...template13MostRead, template18BannerBook, template18NewBook];
const books = [...booksIn(documents), ...builtIn];

async function opened(book: Book) {
  const res = await fetch(String(book.book_name));
  expect(res.ok).toBe(true);
  const zip = await JSZip.loadAsync(await res.arrayBuffer());
  // A missing entry reads as empty text, so a malformed book shows up as a title mismatch in the
  // report instead of ending the run with an exception.
  const opf = (await zip.file('OEBPS/content.opf')?.async('string')) ?? '';
  const tag = (name: string) => new DOMParser().parseFromString(opf, 'application/xml').getElementsByTagName(name)[0]?.textContent ?? '';
  const first = (await zip.file('OEBPS/c1.xhtml')?.async('string')) ?? '';
  return { title: tag('dc:title'), author: tag('dc:creator'), firstChapter: new DOMParser().parseFromString(first, 'application/xhtml+xml').body?.textContent ?? '' };
}

describe('the book city demo books', () => {
  it('each title has one file, and no two titles share one', () => {
    // Guards the loops: if the glob or the walk found nothing, they would pass without checking a
    // single book.
    expect(books.length).toBeGreaterThan(250);
    const fileOf = new Map<string, string>();
    // The author part is cut off, so `book.epub?t=X&a=Y` becomes `book.epub?t=X` and two titles
    // can't look distinct merely through their authors. Equal sizes below then mean that no file
    // serves two titles.
    for (const b of books) fileOf.set(String(b.folder_name), String(b.book_name).replace(/&a=.*$/, ''));
    expect(new Set(fileOf.values()).size).toBe(fileOf.size);
  });

  it('each book opens a text with its own title and author, and its description first where its document has one', async () => {
    // Mismatches are collected, not asserted one by one, so a single run names all the wrong
    // books.
    const wrong: string[] = [];
    for (const b of books) {
      const text = await opened(b);
      // the homes' own books name themselves in their first chapter
      const describe = builtIn.includes(b) ? `《${String(b.folder_name)}》` : String(b.describe ?? b.book_intro ?? '');
      // A book with no description gives an empty string, which every text includes, so only its
      // title and author are really compared.
      if (text.title !== b.folder_name || text.author !== b.author || !text.firstChapter.includes(describe)) wrong.push(`${String(b.folder_name)}: ${text.title} / ${text.author}`);
    }
    expect(wrong).toEqual([]);
  });
});
