import { describe, expect, it } from 'vitest';
import { BadReplyError, documentBody, dropUnnamedItems, fieldsAt, requireList, requireMap, successBody } from './replyReaders';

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

  it('drop the items without an id or a name, and refuse a list left empty by that', () => {
    const byIdOrName = fieldsAt('id', 'name', 'title');
    expect(dropUnnamedItems([{ id: 0 }, { name: null, title: '' }, { title: '诗经' }, 'x'], byIdOrName, 'the list')).toEqual([{ id: 0 }, { title: '诗经' }]);
    expect(dropUnnamedItems([], byIdOrName, 'the list')).toEqual([]);
    expect(() => dropUnnamedItems([{ id: null, name: null }], byIdOrName, 'the list')).toThrow(BadReplyError);
  });
});
