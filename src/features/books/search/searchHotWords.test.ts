/*
 * Checks the suggested words against the demo data: both periodical lists go through the search
 * request, while the book list filters a pool built from the book document.
 */
import { describe, expect, it } from 'vitest';
import { loadBookDocument } from '../api/bookApi';
import { collectResults, journalHotList, journalTitleHotList, poolOf, publishedHotList, searchPeriodicals } from './searchSteps';

// The demo is what a new user meets first: each hot word of the book and periodical searches finds something.
describe('the book searches\' hot words on the demo catalogue', () => {
  it.each([
    ['the periodical title search', journalTitleHotList],
    ['the periodical search', journalHotList],
  ])('%s: every hot word finds a periodical', async (_, words) => {
    // Misses are gathered before the assertion, so a failing run names every unanswered word, not
    // just the first.
    const unanswered: string[] = [];
    for (const word of words) {
      const found = await searchPeriodicals(word);
      if (!found.ok || found.items.length === 0) unanswered.push(word);
    }
    expect(unanswered).toEqual([]);
  });

  it('the book search: every hot word finds a book of the book document', async () => {
    const pool = poolOf(await loadBookDocument());
    // With `showJournals` off, only title matches can count as an answer.
    const unanswered = publishedHotList.filter((word) => collectResults(word, pool, [], { showPublished: true, showJournals: false }).length === 0);
    expect(unanswered).toEqual([]);
  });
});
