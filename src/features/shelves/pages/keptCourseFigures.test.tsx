/*
 * Seeds three stored courses with incomplete fields and renders five shelf page templates over
 * them, checking the figures each page prints. Courses go in as JSON through preferences, the
 * shelf store loads them, and the page is rendered afterwards, so the checks cover the path from
 * storage to visible text. Rows are found by the course title as the button's accessible name,
 * which also proves that the title was resolved from whichever field held it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate12Page from './ShelfTemplate12Page';
import ShelfTemplate14Page from './ShelfTemplate14Page';
import ShelfTemplate15Page from './ShelfTemplate15Page';
import ShelfTemplate16Page from './ShelfTemplate16Page';
import ShelfTemplate6Page from './ShelfTemplate6Page';

afterEach(() => {
  // Wrapped in act so that React applies the updates the reset causes before the next test starts.
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
});

// courses as older app versions kept them: no lesson count, only one of the name fields
const keptCourses = [
  { id: 201, course_name: '无计数课程', current: 2 },
  { id: 203, categoryName: '三课时课程', current: 2, total: 3, categoryList: [{}, {}, {}] },
  { id: 202, name: '只有名字课程' },
];

/**
 * The order matters: the entries must be stored before the shelf loads, and the load must finish
 * before the page renders. queryByRole gives null instead of throwing, so a page without a course
 * tab goes through unclicked.
 */
async function showShelf(Page: ComponentType) {
  preferences.setString('course_books', JSON.stringify(keptCourses));
  await shelfStore().loadShelf();
  render(<Page />);
  const courseTab = screen.queryByRole('tab', { name: '课程' });
  if (courseTab) await userEvent.click(courseTab);
}

/**
 * A course can appear in several buttons, so the texts of all of them come back. getAllByRole
 * throws when no button has the title.
 */
const rowText = (title: string) => screen.getAllByRole('button', { name: title }).map((b) => b.textContent ?? '');

describe('the figures of kept courses on the shelves', () => {
  // The same course, current 2 of 3, reads differently by page: 2/3 on journals_shelf_6, but 3/3
  // on journals_shelf_12, which counts the lesson reached from 1. Likewise 66% on
  // journals_shelf_14 is 2/3 cut down, while journals_shelf_16 gives 100%.
  it.each<[string, ComponentType, Record<string, { shows: string[]; never?: RegExp }>]>([
    [
      'journals_shelf_14',
      ShelfTemplate14Page,
      {
        无计数课程: { shows: ['已学习'], never: /%/ },
        三课时课程: { shows: ['66%'] },
        只有名字课程: { shows: ['已学习'], never: /%/ },
      },
    ],
    [
      'journals_shelf_6',
      ShelfTemplate6Page,
      {
        无计数课程: { shows: ['已学习2课时'], never: /\/课时/ },
        三课时课程: { shows: ['已学习2/3课时'] },
        只有名字课程: { shows: ['已学习0课时'], never: /\/课时/ },
      },
    ],
    [
      'journals_shelf_15',
      ShelfTemplate15Page,
      {
        无计数课程: { shows: ['共0节'] },
        三课时课程: { shows: ['共3节'] },
        只有名字课程: { shows: ['共0节'] },
      },
    ],
    [
      'journals_shelf_12',
      ShelfTemplate12Page,
      {
        无计数课程: { shows: ['已学习3课时'], never: /\/课时/ },
        三课时课程: { shows: ['已学习3/3课时'] },
        只有名字课程: { shows: ['已学习1课时'], never: /\/课时/ },
      },
    ],
    [
      'journals_shelf_16',
      ShelfTemplate16Page,
      {
        无计数课程: { shows: ['学习进度'], never: /%/ },
        三课时课程: { shows: ['100%'] },
        只有名字课程: { shows: ['最近一次', '学习进度'], never: /%/ },
      },
    ],
  ])('%s names every kept course and shows no ratio without a lesson count', async (_, Page, rows) => {
    await showShelf(Page);
    for (const [title, { shows, never }] of Object.entries(rows)) {
      const texts = rowText(title);
      expect(texts.length, title).toBeGreaterThan(0);
      for (const text of texts) {
        for (const part of shows) expect(text, title).toContain(part);
        if (never) expect(text, title).not.toMatch(never);
      }
    }
  });

  it('journals_shelf_12 heads the course tab with the newest course\'s title whichever field holds it', async () => {
    // The newest course is the last stored entry, not the one with the highest id, and its title
    // sits only in "name". The heading is read through the parent of the count text.
    await showShelf(ShelfTemplate12Page);
    expect(screen.getByText('共3个课程').parentElement?.textContent).toContain('只有名字课程');
  });
});
