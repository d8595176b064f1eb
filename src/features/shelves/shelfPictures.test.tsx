/*
 * Renders each page of the shelf template table, first with an empty shelf and then with a stocked
 * one, and gathers the picture addresses it shows at first and after each tab is pressed. The
 * addresses of all pages share one set that is checked once at the end, so a failure lists the
 * addresses but not the page that showed them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { shelfStore } from '../../services/shelf';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { shownAddresses, unanswered } from '../../test/demoAddresses';
import { shelfTemplateTable } from './templates';

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  navigator.reset();
});

/**
 * Keeps at least one item of six kinds, each with its own field names, so the pages have cards to
 * draw. Of the two audio items only the first has an image.
 */
function stock() {
  const shelf = shelfStore();
  shelf.addToShelf('published', { folder_name: '城南旧事', author: '林海音', read_num: '3.2万' });
  shelf.addToShelf('audio', { name: '山间晨钟', image: 'cover.png', listen_num: '12.6万' });
  // kept without its picture's name: the shelf's own empty cover, and nothing asked for
  shelf.addToShelf('audio', { name: '海边的小邮局', listen_num: '8.3万' });
  shelf.addToShelf('journal', { book_id: 'j1', book_title: '山野月刊', publisher: '山野杂志社' });
  shelf.addToShelf('course', { id: 1, course_name: '书法入门', current_name: '第二课' });
  shelf.addToShelf('master', { id: 2, course_name: '大咖私房课' });
  shelf.addToShelf('live', { channel_name: '晚间直播', first_start_time: '12-30 20:00' });
}

describe('the shelf templates ask only for pictures the demo has', () => {
  it.each([
    ['an empty', () => undefined],
    ['a stocked', stock],
  ])('%s shelf, on every tab', async (_, fill) => {
    fill();
    const asked = new Set<string>();
    for (const { template, view: Page } of shelfTemplateTable) {
      const { container, unmount } = render(
        <Suspense fallback={null}>
          <Page menuItem={{ ...emptyMenuItem, key: 'journals_shelf', name: '书架', template }} />
        </Suspense>,
      );
      // the page's code is in and its first frame drawn
      await waitFor(() => expect(container.textContent).not.toBe(''), { timeout: 10000 });
      // The short real wait runs inside act, so state updates that land just after the first frame
      // are applied before the addresses are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      shownAddresses(container).forEach((a) => asked.add(a));
      // queryAllByRole gives an empty list on a page without tabs, where getAllByRole would throw.
      for (const tab of screen.queryAllByRole('tab')) {
        await act(async () => fireEvent.click(tab));
        shownAddresses(container).forEach((a) => asked.add(a));
      }
      // screen searches the whole document, so this page must go before the next one's tabs are
      // looked up.
      unmount();
    }
    // With nothing gathered, the check below would have no address to test.
    expect(asked.size).toBeGreaterThan(0);
    expect(await unanswered(asked)).toEqual([]);
  });
});
