/*
 * Pins down how the reply readers tell content from failure, using small literal replies and no
 * network. The cases go from whole envelopes and bare documents, through shape checks and the test
 * for values that carry nothing, to the filters for lists, map entries and groups that build on
 * it. Two outcomes recur: content comes back as plain data, and a reply that cannot be used throws
 * `BadReplyError`, except that `documentRefusal` returns the error or null. The cases share no
 * changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BadReplyError, carriesNothing, documentBody, documentBodyOr, documentRefusal, dropItemsCarryingNothing, keptGroups, keptMapEntries, listOrEmpty, mapEntriesOrEmpty, requireList, requireMap, successBody, successBodyOr } from './replyReaders';

describe('reply readers', () => {
  // The first row has a body and is still refused, because the code is checked before the body is
  // looked at.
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
    // The second argument names the key that holds the content. An empty list under it is a body,
    // since only null and undefined count as absent.
    expect(documentBody({ code: 0, dataList: [] }, 'dataList')).toEqual([]);
  });

  // Only the number 0 passes here, so code 200 is refused, although `documentRefusal` reads the
  // same code as no refusal. A list fails the map check before the code inside its item could be
  // read.
  it.each([
    ['a text body', 'busy'],
    ['another code', { code: 500, body: {} }],
    ['code 200', { code: 200, body: {} }],
    ['a null body', { code: 0, body: null }],
    ['a list', [{ code: 0 }]],
  ])('refuse a document that is %s', (_name, doc) => {
    expect(() => documentBody(doc)).toThrow(BadReplyError);
  });

  // The message is trimmed before it is kept. The code "500" is a text, and the strict comparisons
  // with 0 and 200 let any other value that is not null or undefined count as a refusal.
  it.each([
    ['a refusal with its message', { code: 1001, message: ' 服务维护中 ' }, '服务维护中'],
    ['a refusal without message', { code: 1001 }, undefined],
    ['a refusal in text', { code: '500', message: '升级中' }, '升级中'],
  ])('read a bare document that is %s as a refusal', (_name, doc, words) => {
    const refused = documentRefusal(doc);
    expect(refused).toBeInstanceOf(BadReplyError);
    expect(refused?.serverMessage).toBe(words);
  });

  it.each([
    ['a bare document', { dataList: [] }],
    ['a success', { code: 0, message: 'success' }],
    ['code 200', { code: 200, message: 'ok' }],
    ['a null code', { code: null, message: '无' }],
    ['a list', [{ code: 1001 }]],
    ['a text', 'busy'],
  ])('read %s as no refusal', (_name, doc) => {
    expect(documentRefusal(doc)).toBeNull();
  });

  it('check the shape of a value', () => {
    expect(() => requireMap([], 'the page')).toThrow('the page is not a map');
    expect(() => requireList({}, 'the days')).toThrow('the days is not a list');
    expect(requireList([1], 'x')).toEqual([1]);
  });

  // The check goes down through lists and maps, and an empty one carries nothing because `every`
  // is true when there is nothing to test. One text at any depth is enough to turn the answer to
  // false.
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

  // In the last row only `title` counts, so { id: 1 } is dropped although its id has a value. The
  // kept item comes back whole, with its null id still in it.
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

  it('read an absent body as the empty content where the loader asks for it, and keep a refusal a failure', () => {
    expect(successBodyOr({ code: 0, body: undefined }, [])).toEqual([]);
    expect(successBodyOr({ code: 0, body: null }, {})).toEqual({});
    expect(successBodyOr({ code: 0, body: [1] }, [])).toEqual([1]);
    expect(documentBodyOr({ code: 0 }, [])).toEqual([]);
    // The default stands in for a missing body only; a failing code throws first, so a refusal
    // cannot pass for empty content.
    expect(() => successBodyOr({ code: 1001, body: [1] }, [])).toThrow(BadReplyError);
    expect(() => documentBodyOr({ code: 1001, body: [] }, [])).toThrow(BadReplyError);
    expect(() => documentBodyOr('busy', [])).toThrow(BadReplyError);
  });

  it("keep a refusal's own message for the failure view", () => {
    const refusals = [() => successBody({ code: 1001, body: undefined, message: '拒绝测试' }), () => documentBody({ code: 1001, message: '拒绝测试' })];
    // Each reader is handed over uncalled, since `toThrow` must make the call itself to catch the
    // error.
    for (const read of refusals) expect(read).toThrow(expect.objectContaining({ serverMessage: '拒绝测试' }));
    expect(() => successBody({ code: 1001, body: undefined })).toThrow(expect.objectContaining({ serverMessage: undefined }));
    // a quiet request's unreadable body carries the wrapper's words, not the server's
    expect(() => successBody({ code: -2, body: undefined, message: '服务器返回的数据格式不正确' })).toThrow(expect.objectContaining({ serverMessage: undefined }));
  });

  it('read an absent list as empty and refuse a value of another kind', () => {
    expect(listOrEmpty(undefined, 'x')).toEqual([]);
    expect(listOrEmpty(null, 'x')).toEqual([]);
    // Only null and undefined read as an empty list; a text or a map is a wrong shape and throws.
    expect(() => listOrEmpty('a', 'x')).toThrow(BadReplyError);
    expect(() => listOrEmpty({}, 'x')).toThrow(BadReplyError);
  });

  const course = { categoryName: '吉他基础入门' };
  // In the mixed row "a", 1 and null are not maps and { name: null } carries nothing, so one entry
  // of five is left, which is enough to avoid the throw.
  it.each([
    ['an absent list', undefined, []],
    ['an empty list', [], []],
    ['a mix with one valid entry', ['a', 1, null, { name: null }, course], [course]],
    ['a list of maps', [course, { author: '高振华' }], [course, { author: '高振华' }]],
  ])('keep the map entries of %s', (_name, value, kept) => {
    expect(mapEntriesOrEmpty(value, 'the list')).toEqual(kept);
  });

  // Texts, numbers and the nested list do carry something, but they are not maps, so none counts
  // as an entry.
  it.each([
    ['texts', ['a', 'b']],
    ['numbers', [1, 2]],
    ['nulls', [null, null]],
    ['lists', [[course]]],
    ['maps of nulls', [{ name: null }, { id: null, list: [] }]],
    ['texts beside maps of nulls', ['a', { name: null }]],
  ])('refuse a list of %s as no entries', (_name, items: unknown[]) => {
    expect(() => keptMapEntries(items, 'the list')).toThrow(BadReplyError);
  });

  it('drop a group that carries nothing and draw the rest; refuse when no group is left', () => {
    // The second and third groups make `keptMapEntries` throw, one for entries that carry nothing
    // and one for entries that are texts; `keptGroups` catches both and keeps the first.
    const series = { 吉他: [course], 空: [{ name: null }, null], 文本: ['a'] };
    const read = (groups: Record<string, unknown[]>) => keptGroups(Object.entries(groups), 'the series', ([title, list]) => ({ title, list: keptMapEntries(list, title) }));
    expect(read(series)).toEqual([{ title: '吉他', list: [course] }]);
    expect(() => read({ 空: [{ name: null }], 文本: ['a'] })).toThrow(BadReplyError);
    expect(read({})).toEqual([]);
    // Only `BadReplyError` drops a group. Any other error passes through, so a bug in the callback
    // is not mistaken for an empty group.
    expect(() => keptGroups([1], 'x', () => { throw new TypeError('boom'); })).toThrow(TypeError);
  });
});
