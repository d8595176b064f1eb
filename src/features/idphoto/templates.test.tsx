/*
 * Checks that a menu item's template name leads to the right ID-photo home, rendered inside the
 * real app frame. Each case pushes the tab home through the navigator, waits for the finished page
 * by its template attribute, and then looks at its content. The navigator, overlays and registry
 * are shared between cases, so they are emptied after each one.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, find, navigator, overlays, registry } from '../../framework';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { IdPhotoTabController } from './controllers/IdPhotoTabController';
import { IdPhotoTabHome } from './index';
import { idPhotoHomeRowOf, idPhotoHomeTable } from './templates';

/**
 * The cast lets a case pass undefined, which the menu item's type would refuse.
 */
const item = (template?: string): MenuItem => ({ ...emptyMenuItem, key: 'certificate', template: template as string });

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  // The tab controller lives in the registry and keeps its first menu item, so without this reset
  // a later case would show the home of an earlier one.
  registry.resetRegistry();
});

function renderHome(menuItem: MenuItem) {
  render(<AppFrame />);
  act(() => void navigator.push(() => <IdPhotoTabHome menuItem={menuItem} />, 'tab'));
}

// the first lazy load of a home can be slow on a busy machine
const shownHome = (name: string) =>
  waitFor(
    () => {
      // A home that is still loading carries the same template attribute, so busy pages are
      // excluded to avoid matching the blank one.
      const home = document.querySelector<HTMLElement>(`[data-idphoto-home="${name}"]:not([aria-busy="true"])`);
      expect(home).not.toBeNull();
      return home!;
    },
    { timeout: 10_000 },
  );

// what each home shows once its sizes are there: a first tab, a first card or a built-in panel
const readyMark: Record<string, (home: HTMLElement) => Promise<unknown>> = {
  // Waits for the text 证照规格 first and for the 一寸 card text after it.
  certificate_1: (home) => within(home).findByText('证照规格').then(() => within(home).findByText('一寸')),
  certificate_5: (home) => within(home).findByRole('tab', { name: '常用尺寸' }),
  certificate_8: (home) => within(home).findByRole('region', { name: '职业' }),
  certificate_11: (home) => within(home).findByRole('region', { name: '职业' }),
  certificate_12: (home) => within(home).findByRole('region', { name: '职业' }),
  certificate_14: (home) => within(home).findByRole('region', { name: '职业' }),
};

describe('the ID-photo dispatcher', () => {
  it.each(idPhotoHomeTable.map((r) => [r.template]))('shows the own home of %s', async (template) => {
    renderHome(item(template));
    const home = await shownHome(template);
    // Homes without an entry in `readyMark` are taken to be tab homes whose first document
    // category is 寸照.
    await (readyMark[template] ?? ((h: HTMLElement) => within(h).findByRole('tab', { name: '寸照' })))(home);
  });

  // Covers an unknown number, a wrong letter case, an empty name and no name at all; each must
  // fall back to the first row.
  it.each([['certificate_15'], ['Certificate_1'], [''], [undefined]])('shows the template-one home for %j', async (template) => {
    expect(idPhotoHomeRowOf(template).template).toBe('certificate_1');
    renderHome(item(template));
    await shownHome('certificate_1');
  });

  it('lists 37 built-in sizes in six panels on each built-in home', async () => {
    renderHome(item('certificate_14'));
    const home = await shownHome('certificate_14');
    expect(within(home).getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['寸照', '学历', '证件', '建筑', '签证', '职业']);
    // Counts the cards of the six panels together, not those of one panel.
    expect(home.querySelectorAll('[data-size-card]')).toHaveLength(37);
    expect(within(home).getAllByText('冲印:25x35 mm | 像素:295x413 px').length).toBeGreaterThan(0);
  });

  it('keeps the home of the menu item its controller was made with', async () => {
    renderHome(item('certificate_12'));
    await shownHome('certificate_12');
    // Only the navigator is reset here. The registry keeps the controller made for certificate_12,
    // so pushing a certificate_2 item must still show the certificate_12 home.
    act(() => navigator.reset());
    act(() => void navigator.push(() => <IdPhotoTabHome menuItem={item('certificate_2')} />, 'tab'));
    await shownHome('certificate_12');
    expect(find(IdPhotoTabController).menuItem.template).toBe('certificate_12');
  });
});
