/*
 * Pins down the two halves of reading the FAQ: stripping tags from a text by pattern, and turning
 * a document into categories with an all-or-nothing rule.
 */
import { describe, expect, it } from 'vitest';
import { parseFaqDocument, stripHtmlTags } from './faqRecords';

describe('stripHtmlTags', () => {
  // Only the closing form of "br" makes a line break; an opening one just vanishes. In the "1 < 2"
  // case everything from "<" to the next ">" counts as a tag, which leaves the two spaces around
  // it.
  it.each([
    ['A</BR>B<b>C</b>', 'A\nBC'],
    ['A</br >B</br/>C</Br  />D', 'A\nB\nC\nD'],
    ['A<br>B', 'AB'],
    ['<p class="x">段落</p>', '段落'],
    ['1 < 2 且 3 > 2', '1  2'],
    ['纯文本', '纯文本'],
  ])('%j -> %j', (input, output) => {
    expect(stripHtmlTags(input)).toBe(output);
  });
});

describe('parseFaqDocument', () => {
  // Overrides are spread last, so passing undefined for typeEN blanks a required field.
  const category = (over: Record<string, unknown> = {}) => ({
    typeCN: '账号',
    typeEN: 'account',
    list: [{ question: '怎么登录？', answer: '输入验证码' }],
    ...over,
  });

  it('reads the categories in document order', () => {
    const doc = { data: [category(), category({ typeCN: '支付', list: [] })] };
    expect(parseFaqDocument(doc)).toEqual([
      { name: '账号', entries: [{ question: '怎么登录？', answer: '输入验证码' }] },
      { name: '支付', entries: [] },
    ]);
  });

  // The typeEN case puts a valid category before the faulty one, and the result is still empty: no
  // partial list survives.
  it.each([
    ['no data', {}],
    ['data not a list', { data: { a: 1 } }],
    ['a category without typeEN', { data: [category(), category({ typeEN: undefined })] }],
    ['a numeric typeCN', { data: [category({ typeCN: 1 })] }],
    ['a list that is not an array', { data: [category({ list: 'x' })] }],
    ['a question without an answer', { data: [category({ list: [{ question: 'q' }] })] }],
    ['a question that is not a map', { data: [category({ list: ['q'] })] }],
    ['not a document', null],
  ])('drops the whole FAQ on %s', (_case, doc) => {
    expect(parseFaqDocument(doc)).toEqual([]);
  });
});
