/*
 * Pins the periodical text and number rules with tables of inputs and expected results. Cases go
 * through `parseJournalBook` first, so they cover the parsed record as the pages receive it, and
 * the price table runs one record through three formatters to show where they disagree.
 */
import { describe, expect, it } from 'vitest';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { categoryIndicatorInsets, headerIssnPart, headerPriceText, isNonEmptyText, issnPart, openingPage, referencePriceText, ribbonPriceText } from './journalRules';

const book = (fields: Record<string, unknown>) => parseJournalBook(fields);

describe('price rules', () => {
  it.each([
    [undefined, '参考价格: ¥10', '¥10.00', '¥0.00'],
    [0, '参考价格: ¥10', '¥10.00', '¥0'],
    [0.0, '参考价格: ¥10', '¥10.00', '¥0'],
    ['', '参考价格: ¥10', '¥10.00', '¥0.00'],
    ['0', '参考价格: ¥0', '¥0', '¥0'],
    [12.5, '参考价格: ¥12.5', '¥12.5', '¥12.5'],
    ['15.00', '参考价格: ¥15.00', '¥15.00', '¥15.00'],
  ])('price %j reads %s, header %s, ribbon %s', (price, reference, header, ribbon) => {
    // One record feeds all three: the number 0 is missing for the reference and header texts (10
    // and 10.00) but a real price for the ribbon (¥0), while the text "0" is a price everywhere.
    const detail = book({ price });
    expect(referencePriceText(detail)).toBe(reference);
    expect(headerPriceText(detail)).toBe(header);
    expect(ribbonPriceText(detail)).toBe(ribbon);
  });

  it('uses 10 when no detail was loaded', () => {
    expect(referencePriceText(null)).toBe('');
    expect(headerPriceText(null)).toBe('¥10.00');
  });
});

describe('ISSN rules', () => {
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    ['1234-5678', 'ISSN: 1234-5678  |  ', '  |  ISSN:1234-5678'],
  ])('ISSN %j', (ISSN, before, header) => {
    expect(issnPart(book({ ISSN }))).toBe(before);
    expect(headerIssnPart(book({ ISSN }))).toBe(header);
  });
});

describe('small rules', () => {
  it.each([
    [null, false],
    ['', false],
    [' ', true],
    ['视野', true],
  ])('%j is a non-empty text: %s', (text, expected) => {
    expect(isNonEmptyText(text)).toBe(expected);
  });

  // The last index is count - 1, so 12 of 5 pages gives 4; with no pages min(3, -1) is -1, which
  // is lifted to 0.
  it.each([
    [4, 10, 4],
    [12, 5, 4],
    [null, 5, 0],
    [3, 0, 0],
  ])('a saved page %j of %i pages opens at %i', (current_page, count, expected) => {
    expect(openingPage(book({ current_page }), count)).toBe(expected);
  });

  it.each([
    ['', 2],
    ['期刊', 2],
    ['新期刊', 10],
    ['人文社科类', 18],
  ])('a category named %j gets an inset of %i', (name, inset) => {
    expect(categoryIndicatorInsets(name)).toBe(inset);
  });
});
