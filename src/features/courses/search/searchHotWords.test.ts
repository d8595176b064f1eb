import { afterEach, describe, expect, it } from 'vitest';
import { setStartGlobals } from '../../../shell/startGlobals';
import type { SearchCatalogueName } from '../api/searchCatalogues';
import { searchCategoryNames, searchCategoryNamesThreeLevels } from './searchFilters';
import { catalogueLoaderOf, courseSearchVariants } from './searchVariants';

// The demo is what a new user meets first: each search page's hot words find lessons in its demo catalogue.
afterEach(() => setStartGlobals({ appKey: '' }));

const search = (letter: SearchCatalogueName) => (courseSearchVariants[letter].card === 'F' ? searchCategoryNamesThreeLevels : searchCategoryNames);

async function demoCatalogue(letter: SearchCatalogueName) {
  const failures: unknown[] = [];
  const groups = await catalogueLoaderOf(letter)((err) => failures.push(err));
  expect(failures).toEqual([]);
  return groups;
}

describe('the search pages on the demo catalogues', () => {
  // page E reads the document of the running app's name (the mood diary of acct01 opens it)
  it.each([['A'], ['B'], ['C'], ['D'], ['E'], ['F']] as const)('page %s: every hot word finds a lesson', async (letter) => {
    setStartGlobals({ appKey: 'acct01' });
    const groups = await demoCatalogue(letter);
    expect(groups.length).toBeGreaterThan(0);
    const unanswered = courseSearchVariants[letter].hotWords.filter((word) => search(letter)(groups, word).length === 0);
    expect(unanswered).toEqual([]);
  });

  it.each([
    ['A', '认识'],
    ['D', '导论'],
    ['F', '导论'],
  ] as const)('page %s without hot words finds a lesson by its name', async (letter, word) => {
    expect(search(letter)(await demoCatalogue(letter), word).length).toBeGreaterThan(0);
  });
});
