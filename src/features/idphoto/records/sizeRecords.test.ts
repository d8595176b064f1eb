/*
 * Pins how raw size documents become categories, how categories become flat lists for the search,
 * and how a single size becomes the choice handed to a page. The parsers fail in two ways that the
 * tests keep apart: `SizeDocumentFormatError` for a wrong shape, and `BadReplyError` for a refusal
 * or for content that leaves no category. The last test fixes the make-up of the built-in
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../../services/http/replyReaders';
import { builtInCatalogue, certificate5Records } from './builtInSizes';
import {
  allEntriesOf,
  hotEntriesOf,
  parseCertificatesDocument,
  parseConfigDocument,
  SizeDocumentFormatError,
  parseSizeEntry,
  parseSizeRecord,
  sizeChoiceOfEntry,
  sizeChoiceOfRecord,
} from './sizeRecords';

describe('SizeChoice', () => {
  // Entries keep their size texts as they came, with the x, while records join width and height
  // with an asterisk and leave the unit off. A number becomes text, so pixel 295 gives '295'; a
  // print of 'x' is no map, so its dimension is null and gives an empty text.
  it.each([
    ['a certificates entry', sizeChoiceOfEntry(parseSizeEntry({ title: '一寸', pixel: '295x413', print: '25x35' })), { title: '一寸', print: '25x35', pixel: '295x413' }],
    ['an entry without values', sizeChoiceOfEntry(parseSizeEntry({ pixel: 295 })), { title: '', print: '', pixel: '295' }],
    [
      'a config record',
      sizeChoiceOfRecord(parseSizeRecord({ name: '一寸照', print: { width: 25, height: 35, unit: 'mm' }, pixel: { width: 295, height: 413, unit: 'px' } })),
      { title: '一寸照', print: '25*35', pixel: '295*413' },
    ],
    ['a config record without sizes', sizeChoiceOfRecord(parseSizeRecord({ name: 7, print: 'x' })), { title: '7', print: '', pixel: '' }],
    ['the certificate_5 one-inch tile', sizeChoiceOfRecord(certificate5Records[0]), { title: '一寸照', print: '25*35', pixel: '295*413' }],
  ])('comes from %s', (_name, choice, expected) => {
    expect(choice).toEqual(expected);
  });
});

describe('size documents', () => {
  // Mixes in a size that is no map and a category holding only nulls. Later tests reuse its first
  // two categories by position.
  const doc = {
    list: [
      { title: '寸照', typeNames: [{ title: '一寸', pixel: '295x413', print: '25x35' }, { title: '二寸' }, 'not a size'] },
      { title: '学历', typeNames: [{ title: '学士学位' }] },
      { title: null, typeNames: [{ title: null }] },
    ],
  };

  it('gives the search every entry in order and the second category as hot sizes', () => {
    const categories = parseCertificatesDocument(doc);
    expect(allEntriesOf(categories).map((e) => e.title)).toEqual(['一寸', '二寸', '学士学位']);
    // Hot sizes come from position 1 of the kept categories, so a dropped earlier category changes
    // which one supplies them.
    expect(hotEntriesOf(categories).map((e) => e.title)).toEqual(['学士学位']);
    // a category that carries nothing is no category
    expect(categories).toHaveLength(2);
  });

  it.each([
    ['an empty "list"', parseCertificatesDocument({ list: [] }), 0],
    ['a config array', parseConfigDocument([{ categoryName: '常用', categories: [{ name: '一寸照' }] }]), 1],
  ])('reads a document with %s', (_name, categories, count) => {
    expect(categories).toHaveLength(count);
  });

  // The third row hands each parser the shape the other expects: an array is no map, and an object
  // without a code is no refusal, so both end in the format error.
  it.each([
    ['text', '维护中', '维护中'],
    ['null', null, null],
    ['the other document\'s shape', [{ title: '寸照' }], { list: [{ categoryName: '常用' }] }],
  ])('refuses %s as the wrong shape', (_name, certificates, config) => {
    expect(() => parseCertificatesDocument(certificates)).toThrow(SizeDocumentFormatError);
    expect(() => parseConfigDocument(config)).toThrow(SizeDocumentFormatError);
  });

  it('reads a certificates document without a "list" as no categories; the config document must be the array', () => {
    // Code 0 is no refusal, so parsing goes on and finds no list. The config parser meets the same
    // code but has no array to read, so it throws.
    expect(parseCertificatesDocument({ code: 0, message: null, body: null, data: null })).toEqual([]);
    expect(parseCertificatesDocument({ list: null })).toEqual([]);
    expect(() => parseConfigDocument({ code: 0, body: null })).toThrow(SizeDocumentFormatError);
  });

  it('reads an error envelope as a refusal, with its message when it has one', () => {
    for (const parse of [parseCertificatesDocument, parseConfigDocument]) {
      // Both parsers look at the code of an object before they look for categories, so the same
      // envelope is refused by either.
      expect(() => parse({ code: 1001, message: '尺寸服务维护中' })).toThrow(expect.objectContaining({ serverMessage: '尺寸服务维护中' }));
      expect(() => parse({ code: 500 })).toThrow(expect.objectContaining({ name: 'BadReplyError', serverMessage: undefined }));
    }
  });

  // A dropped category raises no error while another one is kept; the throw comes when a list that
  // had entries keeps none.
  it('drops a category whose sizes are not maps, and refuses a document left without a category', () => {
    const texts = { title: '寸照', typeNames: ['a', 'b'] };
    expect(parseCertificatesDocument({ list: [texts, doc.list[1]] }).map((c) => c.title)).toEqual(['学历']);
    expect(() => parseCertificatesDocument({ list: [texts] })).toThrow(BadReplyError);
    expect(() => parseCertificatesDocument({ list: ['寸照', 7] })).toThrow(BadReplyError);
    expect(() => parseConfigDocument([{ categoryName: '常用', categories: [1, 2] }])).toThrow(BadReplyError);
    // a category without sizes is still a tab
    expect(parseCertificatesDocument({ list: [{ title: '寸照' }] })).toEqual([{ title: '寸照', typeNames: [] }]);
  });

  // A size that lacks only its title still carries pixel and print, so it stays with an empty
  // title. An empty list had no category to lose, so nothing throws.
  it.each([
    ['a size without its title, beside a full category', { list: [{ title: '寸照', typeNames: [{ pixel: '295x413', print: '25x35' }] }, doc.list[1]] }, ['', '学士学位']],
    ['an empty list', { list: [] }, []],
  ])('keeps %s', (_name, certificates, titles) => {
    expect(allEntriesOf(parseCertificatesDocument(certificates)).map((e) => e.title)).toEqual(titles);
  });

  it('refuses a document whose categories or sizes carry nothing', () => {
    expect(() => parseCertificatesDocument({ list: [{ title: null, typeNames: [{ title: null, pixel: null }] }] })).toThrow(BadReplyError);
    // The title alone does not keep this category: its one size holds only nulls, and a category
    // that loses all its sizes goes with them.
    expect(() => parseCertificatesDocument({ list: [{ title: '寸照', typeNames: [{ title: null, pixel: null }] }] })).toThrow(BadReplyError);
    expect(() => parseConfigDocument([{ categoryName: null, categories: [{ name: null, colors: [null] }] }])).toThrow(BadReplyError);
  });

  it('single category: sizes to search, no hot sizes', () => {
    const categories = parseCertificatesDocument({ list: [doc.list[0]] });
    // Three sizes go in and two come out: the plain text is dropped, while 二寸 stays on its title
    // alone.
    expect(allEntriesOf(categories)).toHaveLength(2);
    expect(hotEntriesOf(categories)).toEqual([]);
  });
});

// The counts add up as 8 + 8 + 6 + 4 + 3 + 8 = 37. A row placed away from its category would show
// up here as an extra group.
it('builds in six categories of 37 sizes, 寸照 first and 职业 last', () => {
  expect(builtInCatalogue.map((c) => [c.title, c.typeNames.length])).toEqual([
    ['寸照', 8],
    ['学历', 8],
    ['证件', 6],
    ['建筑', 4],
    ['签证', 3],
    ['职业', 8],
  ]);
  // Position 5 is the sixth row, 五寸; its unusual pair of sizes is pinned so that a tidied table
  // fails here.
  expect(builtInCatalogue[0].typeNames[5]).toEqual({ title: '五寸', pixel: '1051x378', print: '22x32' });
});
