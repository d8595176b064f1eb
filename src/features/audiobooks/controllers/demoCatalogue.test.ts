/*
 * Reads both catalogues and checks that a list holds no title twice and that a title carries the
 * same data wherever it stands. It then loads three homes and samples their sections again and
 * again. Books are told apart by their name as text, so two different books sharing a title would
 * count as one.
 */
import { describe, expect, it } from 'vitest';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { AudioBookHomeController, homeSections, sampleHomeBooks } from './AudioBookHomeController';
import { CATALOGUE_PATH, NEW_CATALOGUE_PATH, readAudioCatalogue, text, type AudioBookItem } from './catalogue';

// The demo catalogue is what a new user meets first: no list shows a book twice, and a book reads the
// same wherever it stands.

const names = (books: readonly AudioBookItem[]) => books.map((b) => text(b.name));
/**
 * Keeps the later occurrences: names A, B, A give [A], and a title standing three times is listed
 * twice.
 */
const repeated = (books: readonly AudioBookItem[]) => names(books).filter((n, i, all) => all.indexOf(n) !== i);

describe.each([CATALOGUE_PATH, NEW_CATALOGUE_PATH])('the demo catalogue %s', (path) => {
  it('repeats no book within a list, nor between the comment and the hot books that homes draw together', async () => {
    const doc = await readAudioCatalogue(path);
    const lists: Array<[string, AudioBookItem[]]> = [
      ['commentList', doc.commentList],
      ['hotList', doc.hotList],
      ['commentList + hotList', [...doc.commentList, ...doc.hotList]],
      ...Object.entries(doc.collectList).map(([title, books]) => [`collectList ${title}`, books as AudioBookItem[]] as [string, AudioBookItem[]]),
    ];
    // The offending lists are turned into strings before the comparison, so a failure prints the
    // list's name and the repeated titles instead of a bare false.
    expect(lists.filter(([, books]) => repeated(books).length > 0).map(([list, books]) => `${list}: ${repeated(books).join('、')}`)).toEqual([]);
  });

  it('gives a book the same author, description and chapters wherever it stands', async () => {
    const doc = await readAudioCatalogue(path);
    const everyBook = [...doc.commentList, ...doc.hotList, ...Object.values(doc.collectList).flatMap((books) => books as AudioBookItem[])];
    const first = new Map<string, AudioBookItem>();
    // The first copy of a title becomes the reference and later ones are compared with it as JSON
    // text. That comparison also sees key order, so the same fields written in another order count
    // as a disagreement.
    const disagreeing = everyBook.filter((book) => {
      const seen = first.get(text(book.name));
      if (!seen) first.set(text(book.name), book);
      return seen !== undefined && JSON.stringify(seen) !== JSON.stringify(book);
    });
    expect(names(disagreeing)).toEqual([]);
  });
});

describe('the demo homes', () => {
  it.each(['audio_0', 'audio_7', 'audio_8'])('%s never draws a book twice in a section, whatever the draw', async (template) => {
    const home = new AudioBookHomeController({ key: 'audio', name: '听书', template } as MenuItem);
    await home.loadAudioBookHome();
    // One draw could miss a repeat by luck, hence thirty rounds on the same loaded home.
    for (let draw = 0; draw < 30; draw++) {
      const sections = [['热听书籍', sampleHomeBooks(home)], ['大家都在看', sampleHomeBooks(home, 6)], ...homeSections(template, home.commentBooks, home.hotBooks)] as const;
      for (const [title, books] of sections) expect(repeated(books), title).toEqual([]);
    }
  });
});
