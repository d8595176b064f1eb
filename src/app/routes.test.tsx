/*
 * Checks the merged route table against the pages the shell opens: their names are present,
 * bindings exist where the table says so, two bindings register their controllers, and some pages
 * really draw. A binding may sit on the route or arrive with a lazily loaded module, so the tests
 * ask bindingOf instead of reading the route. The navigator and the registry are shared between
 * tests and reset after each.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, find, isLazyPage, isRegistered, navigator, registry, type RouteDef } from '../framework';
import { AiEntryController } from './aiEntry/AiEntryController';
import { MainTabController } from './mainTabs/MainTabController';
import { appRoutes } from './routes';

// Pages the shell opens: the name, whether the page's binding registers a controller, and,
// for some, what the page shows.
const shellTable: Array<[name: string, hasBinding: boolean]> = [
  ['/', false],
  ['/shareDataPage', false],
  ['/splashPage', false],
  ['/mainPage', true],
  ['/loginPage', true],
  ['/loginPage2', true],
  ['/settingsPage', false],
  ['/gameplayCreationPage', true],
  ['/gameplayCreationPage17', true],
  ['/effectConvertResultPage', false],
  ['/aiEntryPage', true],
  ['/chatPage', false],
  ['/assistantListPage', false],
  ['/assistantChatListPage', false],
  ['/customRolePage', false],
  ['/addRolePage', false],
  ['/aiToolPage', false],
  ['/aiToolMakePage', false],
  ['/aiVideoPage', false],
  ['/bookKeeping', true],
  ['/audioBookDetail', true],
];

const route = (name: string) => appRoutes().find((r) => r.name === name)!;
/** The route's own binding, or the one its lazily loaded page module exports. */
async function bindingOf(r: RouteDef) {
  // The route's own binding wins; a page that is not lazy has no module to ask, so the answer is
  // then undefined.
  if (r.binding || !isLazyPage(r.page)) return r.binding;
  // The module must be loaded before its binding is read.
  await r.page.preload();
  return r.page.loadedBinding() ?? undefined;
}

afterEach(() => {
  navigator.reset();
  // Without this, a controller registered by one test could satisfy the next test's lookup.
  registry.resetRegistry();
});

describe('appRoutes', () => {
  it('lists each name once, every page the shell opens among them', () => {
    const names = appRoutes().map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(shellTable.map(([name]) => name).filter((n) => !names.includes(n))).toEqual([]);
  });

  it.each(shellTable)('%s has a binding exactly where the table names one', async (name, hasBinding) => {
    expect(!!(await bindingOf(route(name)))).toBe(hasBinding);
  });

  it('the bindings register the pages\' controllers; both login pages share one binding', async () => {
    // The bindings are called by hand and no page is rendered, so the registrations found below
    // come from them alone.
    (await bindingOf(route('/mainPage')))!(undefined);
    (await bindingOf(route('/aiEntryPage')))!(undefined);
    expect(find(MainTabController)).toBeInstanceOf(MainTabController);
    expect(isRegistered(AiEntryController)).toBe(true);
    expect(await bindingOf(route('/loginPage2'))).toBe(await bindingOf(route('/loginPage')));
  });

  it.each([
    ['/loginPage', '[data-page="login"]'],
    ['/loginPage2', '[data-page="login"]'],
    ['/shareDataPage', '[data-page="share-data"]'],
    ['/bookKeeping', '[data-testid="bookkeeping-page"]'],
  ])('%s opens its page', async (name, selector) => {
    navigator.setRoutes(appRoutes());
    const { container } = render(<AppFrame />);
    void navigator.pushNamed(name);
    // Polled because a lazy page appears only after its module loads. The route's own section is
    // searched first, then the whole document.
    await expect.poll(() => container.querySelector(`section[data-route="${name}"]`)?.querySelector(selector) ?? document.querySelector(selector), { timeout: 8000 }).not.toBeNull();
  });
});
