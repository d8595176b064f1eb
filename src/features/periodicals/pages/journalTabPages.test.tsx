/*
 * Runs the knowledge tab, the discover page and the new-periodicals card inside the real app
 * frame, with the catalogue requests answered by a mock server. A test first sets up its answers
 * and, where needed, the shelf, then mounts the page and checks what is rendered, which categories
 * were requested and which route a tap opens. Names are built from ids, so a title on screen tells
 * which answer it came from.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { JOURNAL_DETAIL_PRICE_TAG_ROUTE, JOURNAL_DETAIL_ROUTE } from '../routeNames';
import { NewJournalsCard } from '../sections/NewJournalsCard';
import { JournalDiscoverPage } from './JournalDiscoverPage';
import { JournalKnowledgeTabPage } from './JournalKnowledgeTabPage';
import { sharedShelf } from './journalParts';

// The navigator, overlays, registry and preferences are shared at module level, so they are
// emptied here to keep one test's pages and shelf entries out of the next.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  preferences.clear();
});

/**
 * The id runs through the title and label: "d1" gives "刊物d1", the button name the tests search
 * for.
 */
const issue = (id: string) => ({ book_id: id, book_title: `刊物${id}`, publish_id: `第${id}期`, publish_date: '2026-06-01', cover_image: `https://content.demo.tirvane.test/c/${id}.svg` });
const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), name: `分类${i + 1}` }));

/** The day's list and each category's issues (named after the category); records the categories asked. */
function useCatalogue({ day = 2, cats = 3, path = '/book/category_detail' }: { day?: number; cats?: number; path?: string } = {}) {
  // The handler keeps pushing into this same array after it is returned, so a test must let the
  // requests finish before comparing it.
  const asked: string[] = [];
  demoServer.use(
    http.get(api('/book/filter'), () => ok(Array.from({ length: day }, (_, i) => issue(`d${i + 1}`)))),
    http.get(api('/book/category_list'), () => ok(categories(cats))),
    http.get(api('/book/ht_category_list'), () => ok(categories(cats))),
    http.get(api(path), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      asked.push(id);
      // Category 1 answers with "1a" and "1b", category 2 with "2a" and "2b", so rows of different
      // categories can't be confused.
      return ok({ book_list: [issue(`${id}a`), issue(`${id}b`)] });
    }),
  );
  return asked;
}

function show(page: () => React.ReactNode) {
  // The frame is mounted before the push, and the push runs in act so that the resulting render is
  // flushed before the test goes on.
  render(<AppFrame />);
  act(() => void navigator.push(page, 'page'));
}

describe('knowledge tab page', () => {
  it('offers the first three categories as chips, shows every category picture and loads the first category once', async () => {
    const asked = useCatalogue({ cats: 5, path: '/book/ht_category_detail' });
    show(() => <JournalKnowledgeTabPage />);
    expect(await screen.findByTestId('knowledge-banner')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['分类1', '分类2', '分类3']);
    expect(screen.getByRole('img', { name: '分类5' })).toBeInTheDocument();
    // The pause gives a repeated or extra category request time to arrive; without it the exact
    // comparison below could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual(['1']);
    // the ranking lists the first category's issues
    expect(screen.getAllByRole('button', { name: '刊物1a' }).length).toBeGreaterThan(0);
  });

  it('asks for no category without categories', async () => {
    const asked = useCatalogue({ cats: 0, path: '/book/ht_category_detail' });
    show(() => <JournalKnowledgeTabPage />);
    expect(await screen.findByTestId('journal-knowledge-tab')).toBeInTheDocument();
    // Nothing visible marks a request that is not made, so the test waits a moment before
    // expecting an empty list.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(asked).toEqual([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the newest kept periodical large, the next three small, and opens the large one', async () => {
    useCatalogue({ path: '/book/ht_category_detail' });
    const shelf = sharedShelf();
    // Added in the order A to E, so newest first reads E, D, C, B, and A falls outside the four
    // places.
    for (const id of ['A', 'B', 'C', 'D', 'E']) shelf.addToShelf('journal', issue(id));
    // The spy records the call and still lets the real navigation run.
    const push = vi.spyOn(navigator, 'pushNamed');
    show(() => <JournalKnowledgeTabPage />);
    const kept = await screen.findByTestId('knowledge-shelf');
    // The pattern matches only names starting with "刊物", which leaves out the "更多期刊" button
    // checked next.
    expect(within(kept).getAllByRole('button', { name: /^刊物/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['刊物E', '刊物D', '刊物C', '刊物B']);
    expect(within(kept).getByRole('button', { name: /更多期刊/ })).toBeInTheDocument();
    fireEvent.click(within(kept).getByRole('button', { name: '刊物E' }));
    expect(push).toHaveBeenCalledWith(JOURNAL_DETAIL_PRICE_TAG_ROUTE, expect.objectContaining({ book_id: 'E' }));
  });
});

describe('discover page', () => {
  // The columns are periodicals in the day's answer, expected picks and expected ranking rows: 2
  // stays below the limit of three, 10 is cut to it.
  it.each([
    [2, 2, 2],
    [10, 3, 3],
  ])('a day of %i periodicals gives %i newest picks and %i ranking rows with their badges', async (day, picks, rows) => {
    useCatalogue({ day });
    show(() => <JournalDiscoverPage />);
    const newest = await screen.findByTestId('newest-card');
    expect(within(newest).getAllByRole('button', { name: /^刊物d/ })).toHaveLength(picks);
    const ranking = screen.getByTestId('ranking-card');
    // the ranking keeps the answer's order
    expect(within(ranking).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['刊物d1', '刊物d2', '刊物d3'].slice(0, rows));
    // The card may hold other pictures, such as covers, so only sources containing "ic_top_" are
    // kept; the digit taken from each must then run 1, 2, 3 down the rows.
    const badges = [...ranking.querySelectorAll('img')].map((i) => i.getAttribute('src')).filter((s) => s?.includes('ic_top_'));
    expect(badges.map((s) => /ic_top_(\d)\.png/.exec(s!)?.[1])).toEqual(['1', '2', '3'].slice(0, rows));
  });

  it('hides the newest and ranking cards on an empty day and still offers the categories', async () => {
    useCatalogue({ day: 0 });
    show(() => <JournalDiscoverPage />);
    // Waiting for a tab comes first, because the absence checks below would also pass on a page
    // that had not rendered yet.
    expect(await screen.findByRole('tab', { name: '分类1' })).toBeInTheDocument();
    expect(screen.queryByTestId('newest-card')).toBeNull();
    expect(screen.queryByTestId('ranking-card')).toBeNull();
  });
});

describe('new periodicals card', () => {
  it('replaces the rows by those of the tab chosen, and a row opens the detail page', async () => {
    const asked = useCatalogue();
    const push = vi.spyOn(navigator, 'pushNamed');
    show(() => <NewJournalsCard />);
    expect(await screen.findByRole('button', { name: '刊物1a' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '分类2' }));
    expect(await screen.findByRole('button', { name: '刊物2a' })).toBeInTheDocument();
    // The old row must be gone as well, which tells replacing the rows from appending to them.
    expect(screen.queryByRole('button', { name: '刊物1a' })).toBeNull();
    // Three categories are offered but only the first and the tapped one may be requested, once
    // each and in that order.
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    // The second row is tapped, so passing the first issue of the list to the detail route would
    // fail.
    fireEvent.click(screen.getByRole('button', { name: '刊物2b' }));
    expect(push).toHaveBeenCalledWith(JOURNAL_DETAIL_ROUTE, expect.objectContaining({ book_id: '2b' }));
  });
});
