import { describe, expect, it } from 'vitest';
import { BadReplyError, carriesNothing, documentBody, dropItemsCarryingNothing, requireList, requireMap, successBody } from './replyReaders';

describe('reply readers', () => {
  it.each([
    ['a failed envelope', { code: 1001, body: { a: 1 } }],
    ['a success without a body', { code: 0, body: undefined }],
    ['a success with a null body', { code: 0, body: null }],
  ])('refuse %s', (_name, res) => {
    expect(() => successBody(res)).toThrow(BadReplyError);
  });

  it('gives the body of a success and of a content document in the envelope', () => {
    expect(successBody({ code: 0, body: [1] })).toEqual([1]);
    expect(documentBody({ code: 0, body: { a: [] } })).toEqual({ a: [] });
    expect(documentBody({ code: 0, dataList: [] }, 'dataList')).toEqual([]);
  });

  it.each([
    ['a text body', 'busy'],
    ['another code', { code: 500, body: {} }],
    ['code 200', { code: 200, body: {} }],
    ['a null body', { code: 0, body: null }],
    ['a list', [{ code: 0 }]],
  ])('refuse a document that is %s', (_name, doc) => {
    expect(() => documentBody(doc)).toThrow(BadReplyError);
  });

  it('check the shape of a value', () => {
    expect(() => requireMap([], 'the page')).toThrow('the page is not a map');
    expect(() => requireList({}, 'the days')).toThrow('the days is not a list');
    expect(requireList([1], 'x')).toEqual([1]);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a list of nulls and empty maps', [null, {}, [''], { a: null }], true],
    ['a map whose values carry nothing', { name: null, list: [{ title: null }], tags: {} }, true],
    ['a text', '诗经', false],
    ['the number 0', 0, false],
    ['the flag false', false, false],
    ['a map with one nested text', { name: null, list: [{ title: '诗经' }] }, false],
  ])('read %s as carrying nothing: %s', (_name, value, nothing) => {
    expect(carriesNothing(value)).toBe(nothing);
  });

  it.each([
    ['a map with a value under any key stays', [{ author: '王慧芳' }, { name: null }], undefined, [{ author: '王慧芳' }]],
    ['a map with only a nested value stays', [{ categoryList: [{ categoryName: '八段锦' }] }], undefined, [{ categoryList: [{ categoryName: '八段锦' }] }]],
    ['an empty list stays empty', [], undefined, []],
    ['the named keys alone count when a page names them', [{ id: 1 }, { title: '诗经', id: null }], ['title'], [{ title: '诗经', id: null }]],
  ])('keep the items that carry something: %s', (_name, items, keys, kept) => {
    expect(dropItemsCarryingNothing(items as unknown[], 'the list', keys)).toEqual(kept);
  });

  it.each([
    ['items of nulls', [{ id: null, name: null }, null]],
    ['items whose nested lists hold only nulls', [{ categoryList: [{ name: null }], author: '' }]],
  ])('refuse a list of %s', (_name, items: unknown[]) => {
    expect(() => dropItemsCarryingNothing(items, 'the list')).toThrow(BadReplyError);
  });
});
