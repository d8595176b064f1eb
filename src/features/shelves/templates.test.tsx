/*
 * Checks the shelf template table in three ways: its rows and their order, the choice of a row by
 * name, and the page that really appears when the tab is rendered. The pages list drives both the
 * table comparison and one render case per template. Rendered pages are recognised by the
 * data-shelf-page attribute together with a text that shows on an empty shelf.
 */
import { render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { navigator, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { JournalsShelfTabView, pickShelfTemplatePage, shelfTemplateTable } from './templates';

// template, page, and a text the page shows with an empty shelf (its first tab, or its title)
const pages: [string, string, string][] = [
  ['journals_shelf_1', 'JournalShelfPage', '去书城找书'],
  ['journals_shelf_2', 'ShelfTemplate2Page', '大咖课'],
  ['journals_shelf_3', 'ShelfTemplate3Page', '我的学习'],
  ['journals_shelf_4', 'ShelfTemplate4Page', '大咖私房课'],
  ['journals_shelf_5', 'ShelfTemplate5Page', '出版图书'],
  ['journals_shelf_6', 'ShelfTemplate6Page', '我的课程'],
  ['journals_shelf_7', 'ShelfTemplate7Page', '深度学习'],
  ['journals_shelf_8', 'JournalShelfTemplate8Page', '去书城找书'],
  ['journals_shelf_9', 'JournalShelfTemplate9Page', '学习'],
  ['journals_shelf_10', 'ShelfTemplate10Page', '直播'],
  ['journals_shelf_11', 'ShelfTemplate11Page', '系列课'],
  ['journals_shelf_12', 'ShelfTemplate12Page', '图书'],
  ['journals_shelf_13', 'ShelfTemplate13Page', '阅读'],
  ['journals_shelf_14', 'ShelfTemplate14Page', '课程'],
  ['journals_shelf_15', 'ShelfTemplate15Page', '课程'],
  ['journals_shelf_16', 'ShelfTemplate16Page', '图书'],
];

// The cases share module-level state, so preferences, registered controllers and navigation are
// reset to keep one page's leftovers out of the next render.
beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  navigator.reset();
});

describe('shelf template table', () => {
  it('names one page for each of the sixteen templates', () => {
    // toEqual compares order as well as content, so a row that is added, dropped or moved in the
    // table must be changed in pages too.
    expect(shelfTemplateTable.map((r) => [r.template, r.page])).toEqual(pages.map(([t, p]) => [t, p]));
  });

  // Near misses in number, letter case and surrounding spaces all fall back, because the name is
  // neither trimmed nor lowercased before it is compared.
  it.each(['journals_shelf_17', 'journals_shelf_0', 'Journals_shelf_2', ' journals_shelf_2', 'journals_shelf_2 ', 'journals_shelf_', '', undefined])(
    'shows the "journals_shelf_1" page for %j',
    (template) => {
      expect(pickShelfTemplatePage(template).page).toBe('JournalShelfPage');
    },
  );

  it('matches whole names: journals_shelf_10 is not journals_shelf_1', () => {
    expect(pickShelfTemplatePage('journals_shelf_10').page).toBe('ShelfTemplate10Page');
  });

  // Goes in through the tab home registered for "journals_shelf" rather than the view itself, so
  // the link between the two is covered as well.
  it.each(pages)('the shelf tab on %s reaches %s through the tab homes', async (template, page, shown) => {
    const menuItem = { ...emptyMenuItem, key: 'journals_shelf', name: '书架', template };
    const Home = tabHomeRowOf('journals_shelf')!.home;
    const { container } = render(
      <Suspense fallback={null}>
        <Home menuItem={menuItem} />
      </Suspense>,
    );
    expect(shelfTemplateTable.find((r) => r.template === template)!.view).toBeDefined();
    // The page arrives through a lazy import, so the text is awaited for up to ten seconds. The
    // "All" form accepts a text that appears more than once, as a tab label and a title may.
    await screen.findAllByText(shown, {}, { timeout: 10000 });
    const frame = container.querySelector(`[data-shelf-page]`) as HTMLElement;
    expect(frame.dataset.shelfPage).toBe(page);
    // The wait above searched the whole document; this repeats the search inside the frame, to
    // show that the text belongs to the shelf page.
    expect(within(frame).getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(/ · journals_shelf · /)).toBeNull();
  });

  // Rendered without an outer Suspense, which works because the tab view brings its own boundary.
  it('the tab view shows the fallback page for a missing template', async () => {
    const { container } = render(<JournalsShelfTabView menuItem={{ ...emptyMenuItem, key: 'journals_shelf', name: '书架' }} />);
    expect(await screen.findByText('去书城找书', {}, { timeout: 10000 })).toBeTruthy();
    expect((container.querySelector('[data-shelf-page]') as HTMLElement).dataset.shelfPage).toBe('JournalShelfPage');
  });
});
