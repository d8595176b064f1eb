/*
 * Drives the book tab from its tab row: the menu item's template leads to a lazily loaded home,
 * which is recognised by its data-home attribute. Near-miss names are checked directly against the
 * template lookup, and the last case follows one controller through repeated requests for the tab.
 * Navigator and registry state is shared between the cases, so it is reset after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { AppFrame, find, navigator, registry } from '../../framework';
import { BookTabController, bookTabControllerFor } from './controllers/BookTabController';
import { bookTemplateOf } from './templates';

// The registry holds the tab's controller together with its template; without the reset, a later
// case would be shown the home of an earlier one.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

const bookTab = (template: string): MenuItem => ({ ...emptyMenuItem, key: 'book', name: '书城', template });

function renderBookTab(template: string) {
  const Home = tabHomeRowOf('book')!.home;
  return render(
    <>
      <AppFrame />
      <Home menuItem={bookTab(template)} />
    </>,
  );
}

const homeShown = async (name: string) => {
  // the first lazy load of a home can be slow on a busy machine
  const home = await screen.findByText((_, el) => el?.getAttribute('data-home') === name, undefined, { timeout: 12_000 });
  return home as HTMLElement;
};

describe('book tab dispatch', () => {
  it.each(Array.from({ length: 19 }, (_, i) => `book_${i + 1}`))('"%s" shows its own home through the tab row', async (template) => {
    renderBookTab(template);
    const home = await homeShown(template);
    expect(home.closest('[data-page]')?.getAttribute('data-page')).toBe(template);
    // every home draws something of its own once loaded: books, a notice, or its header
    await within(home).findAllByRole('button', undefined, { timeout: 12_000 });
  });

  // Matching is exact on case and spaces, and "constructor" guards against names that a plain
  // object merely inherits.
  it.each([['book_20'], ['Book_1'], [' book_1'], [''], ['book_1 '], ['constructor'], ['book_0']])('"%s" shows the book_1 home', (template) => {
    expect(bookTemplateOf(template)).toBe('book_1');
  });

  it('keeps the first controller and its template when the tab is built again', async () => {
    const first = bookTabControllerFor(bookTab('book_7'));
    expect(bookTabControllerFor(bookTab('book_9'))).toBe(first);
    renderBookTab('book_11');
    await homeShown('book_7');
    expect(find(BookTabController)).toBe(first);
  });
});
