import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../services/http/replyReaders';

/** One reader of a reply's list: its name, how it reads items, its smallest valid item (no id, no name) and an item of nulls. */
export type ListReaderCase = readonly [string, (items: unknown[]) => unknown, unknown, unknown];

/**
 * The table every list reader meets: the smallest valid item is kept beside an item of nulls, an
 * empty list reads as empty, and a list of items of nulls is a bad reply (`BadReplyError`, or the
 * reader's own `refused` value).
 */
export function describeListReaders(readers: readonly ListReaderCase[], refused?: unknown): void {
  describe.each(readers)('%s', (_reader, read, minimal, nulls) => {
    it('keeps an item with one value the page draws, and leaves out one of nulls beside it', () => {
      expect(read([minimal, nulls])).toHaveLength(1);
    });

    it('reads an empty list as empty', () => {
      expect(read([])).toEqual([]);
    });

    it('refuses a list of items of nulls', () => {
      if (refused !== undefined) return expect(read([nulls])).toEqual(refused);
      expect(() => read([nulls])).toThrow(BadReplyError);
    });
  });
}
