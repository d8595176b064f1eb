/*
 * Checks the two steps of a typed amount: trimming the text, then reading it as a number or null.
 */
import { describe, expect, it } from 'vitest';
import { filterAmountInput, parseAmount } from './amountInput';

describe('amount input', () => {
  it.each([
    ['12.5.3', '12.5'],
    ['-12', ''],
    ['12,5', '12'],
    ['12a3', '12'],
    [' 12', ''],
    ['.5', '.5'],
    ['007', '007'],
  ])('typing %j keeps %j', (typed, kept) => expect(filterAmountInput(typed)).toBe(kept));

  // Four hundred nines pass the digit pattern but overflow to Infinity, so they give null.
  it.each([
    ['', null],
    ['.', null],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
    ['0.00', 0],
    ['25', 25],
    ['1.2.3', null],
    ['1e5', null],
    ['9'.repeat(400), null],
  ])('%j reads as %j', (text, value) => expect(parseAmount(text)).toBe(value));
});
