import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../app/menu/MenuItem';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { JournalsShelfTabView, pickShelfTemplatePage, shelfTemplateTable } from './templates';

const pages: [string, string][] = [
  ['journals_shelf_1', 'JournalShelfPage'],
  ['journals_shelf_2', 'ShelfTemplate2Page'],
  ['journals_shelf_3', 'ShelfTemplate3Page'],
  ['journals_shelf_4', 'ShelfTemplate4Page'],
  ['journals_shelf_5', 'ShelfTemplate5Page'],
  ['journals_shelf_6', 'ShelfTemplate6Page'],
  ['journals_shelf_7', 'ShelfTemplate7Page'],
  ['journals_shelf_8', 'JournalShelfTemplate8Page'],
  ['journals_shelf_9', 'JournalShelfTemplate9Page'],
  ['journals_shelf_10', 'ShelfTemplate10Page'],
  ['journals_shelf_11', 'ShelfTemplate11Page'],
  ['journals_shelf_12', 'ShelfTemplate12Page'],
  ['journals_shelf_13', 'ShelfTemplate13Page'],
  ['journals_shelf_14', 'ShelfTemplate14Page'],
  ['journals_shelf_15', 'ShelfTemplate15Page'],
  ['journals_shelf_16', 'ShelfTemplate16Page'],
];

describe('shelf template table', () => {
  it('names one page for each of the sixteen templates', () => {
    expect(shelfTemplateTable.map((r) => [r.template, r.page])).toEqual(pages);
  });

  it.each(['journals_shelf_17', 'journals_shelf_0', 'Journals_shelf_2', ' journals_shelf_2', 'journals_shelf_2 ', 'journals_shelf_', '', undefined])(
    'shows the "journals_shelf_1" page for %j',
    (template) => {
      expect(pickShelfTemplatePage(template).page).toBe('JournalShelfPage');
    },
  );

  it('matches whole names: journals_shelf_10 is not journals_shelf_1', () => {
    expect(pickShelfTemplatePage('journals_shelf_10').page).toBe('ShelfTemplate10Page');
  });

  it.each(pages)('the shelf tab on %s reaches %s through the tab homes', async (template, page) => {
    const menuItem = { ...emptyMenuItem, key: 'journals_shelf', name: '书架', template };
    const Home = tabHomeRowOf('journals_shelf')!.home;
    render(
      <Suspense fallback={null}>
        <Home menuItem={menuItem} />
      </Suspense>,
    );
    expect(await screen.findByText(new RegExp(`^${page} · journals_shelf · ${template}$`), {}, { timeout: 10000 })).toBeTruthy();
  });

  it('the tab view shows the fallback page for a missing template', () => {
    render(<JournalsShelfTabView menuItem={{ ...emptyMenuItem, key: 'journals_shelf', name: '书架' }} />);
    expect(screen.getByText('JournalShelfPage · journals_shelf · 默认模板')).toBeTruthy();
  });
});
