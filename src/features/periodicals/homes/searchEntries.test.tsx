/*
 * Renders two homes beside the app frame with the app's own routes, taps their first search button
 * and checks which route the navigator ends on. Routes are set before each test, and navigator and
 * registry are reset after it, so no state passes between the cases.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, registry } from '../../../framework';
import { appRoutes } from '../../../app/routes';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { JOURNAL_TITLE_SEARCH_ROUTE } from '../../books/routeNames';
import { JournalTemplate33Tab } from '../knowledgeTabs';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';

beforeEach(() => navigator.setRoutes(appRoutes()));
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
});

describe('the search entries of the template-33 and journals_22 homes', () => {
  it.each([
    ['template 33', () => <JournalTemplate33Tab />],
    ['journals_22', () => {
      const JournalsTab = tabHomeRowOf('journals')!.home;
      return <JournalsTab menuItem={{ ...emptyMenuItem, key: 'journals', name: '期刊', template: 'journals_22' }} />;
    }],
  ])('%s opens the periodical title search', async (_home, Home) => {
    render(
      <>
        <AppFrame />
        <Home />
      </>,
    );
    // The home may appear late, hence the long wait; several buttons can share this label, so the
    // first is taken.
    await userEvent.click((await screen.findAllByRole('button', { name: '搜索' }, { timeout: 10_000 }))[0]);
    expect(navigator.currentName).toBe(JOURNAL_TITLE_SEARCH_ROUTE);
  });
});
