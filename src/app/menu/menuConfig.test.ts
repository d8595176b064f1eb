/*
 * Covers how a key becomes a tab kind, which menu items are valid and visible, where the menu
 * configuration is fetched from, and how extra menus replace a holder's list. The parsing and
 * visibility cases work on plain values. The address cases set the app key first, because
 * menuConfigUrl depends on the current app, and the request cases mostly install their own
 * handlers on the mocked server. Packages are looked up in the catalogue and the two static sets,
 * so editing those tables changes what is tested.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../demo/node';
import { api, fail, ok } from '../../demo/envelope';
import { setStartGlobals } from '../../shell/startGlobals';
import { contentBaseUrl } from '../../shell/settings';
import { TabIndex } from '../../ui/enums';
import { appCatalogue } from '../../shell/profile';
import { fetchMenuConfig, loadExtraMineMenus, menuConfigUrl, type ExtraMenusHolder } from './menuConfig';
import { emptyMenuItem, isVisibleMenuItem, MenuFormatError, menuItemToJson, parseMenuItem, tabIndexOfKey } from '../../shell/menu/MenuItem';
import { staticMenuPackagesA, staticMenuPackagesB } from './menuPackageSets';

afterEach(() => setStartGlobals({ appKey: '' }));

/**
 * Catalogue rows are read by position: index 1 is the package and index 6 the app type. A lookup
 * without a match fails with a type error on use, not with a readable message.
 */
const keyOfPackage = (pkg: string) => appCatalogue.find((e) => e.row[1] === pkg)!.key;
const keyOfType = (type: string, notIn: readonly string[] = []) =>
  appCatalogue.find((e) => e.row[6] === type && !notIn.includes(e.row[1]))!;

describe('tabIndexOfKey', () => {
  // The match is exact: 'ai' is the chat tab while 'AI' and ' mine' with its leading space fall
  // back to idle, as does a missing key.
  it.each([
    ['ai', TabIndex.chat],
    ['take_photo', TabIndex.camera],
    ['journals_shelf', TabIndex.shelf],
    ['mine', TabIndex.mine],
    ['discovery', TabIndex.discovery],
    ['AI', TabIndex.idle],
    [' mine', TabIndex.idle],
    ['', TabIndex.idle],
    [undefined, TabIndex.idle],
    [null, TabIndex.idle],
  ])('%s -> %s', (key, tab) => {
    expect(tabIndexOfKey(key)).toBe(tab);
  });
});

describe('parseMenuItem', () => {
  it('takes the kind from the key whatever "tab_index" says, and writes the ten keys back in order', () => {
    // The tab_index and child sent here must not survive: the kind comes from the key, and a child
    // that is an object becomes null.
    const item = parseMenuItem({ key: 'toolbox', name: '工具', template: 'toolbox_3', tab_index: 5, child: { x: 1 } });
    expect(item).toMatchObject({ key: 'toolbox', tab_index: TabIndex.toolbox, child: null, icon_url: '', only_attr_show: false });
    // Array equality also checks order, so moving a key in menuItemToJson breaks this test even
    // when the content is unchanged.
    expect(Object.keys(menuItemToJson(item))).toEqual([
      'key',
      'name',
      'font_color',
      'selected_font_color',
      'icon_url',
      'only_attr_show',
      'selected_icon_url',
      'template',
      'tab_index',
      'child',
    ]);
  });

  // Nothing is coerced: the string 'true' is refused where a boolean belongs, and values that are
  // not objects are refused as well.
  it.each([
    [{ key: 'mine', name: 3 }],
    [{ key: 'mine', only_attr_show: 'true' }],
    [{ key: 7 }],
    ['mine'],
    [null],
  ])('rejects a field of the wrong type: %j', (json) => {
    expect(() => parseMenuItem(json)).toThrow(MenuFormatError);
  });
});

describe('isVisibleMenuItem', () => {
  const item = (key: string, only_attr_show: boolean) => ({ ...emptyMenuItem, key, only_attr_show });
  // The may-show flag matters only for attribution-only items. A key without a kind stays hidden
  // even when the flag is true, as the last two rows show.
  it.each([
    ['mine', false, false, true],
    ['mine', false, true, true],
    ['shop', true, false, false],
    ['shop', true, true, true],
    ['AI', false, true, false],
    ['', false, true, false],
  ])('key %s, attribution-only %s, may show %s -> %s', (key, attrOnly, mayShow, visible) => {
    expect(isVisibleMenuItem(item(key, attrOnly), mayShow)).toBe(visible);
  });
});

describe('menuConfigUrl', () => {
  // A package in both sets could take either address form, so the last row of the table pins down
  // which one wins.
  const inBoth = staticMenuPackagesA.filter((p) => staticMenuPackagesB.includes(p));
  it('keeps two packages in both sets', () => expect(inBoth).toHaveLength(2));

  // Set A and education apps use the short form, menus/pkg.json; set B apps use
  // menus/pkg/menu/pkg.json, and B wins for a package in both. Other apps, such as the plain
  // camera one, ask the API path.
  it.each([
    ['a plain camera app', () => keyOfType('camera', [...staticMenuPackagesA, ...staticMenuPackagesB]).key, () => '/config/menus'],
    ['an education app outside both sets', () => keyOfType('education', [...staticMenuPackagesA, ...staticMenuPackagesB]).key, (pkg: string) => `${contentBaseUrl}/menus/${pkg}.json`],
    ['a set A app', () => keyOfPackage(staticMenuPackagesA[0]), (pkg: string) => `${contentBaseUrl}/menus/${pkg}.json`],
    ['a set B app', () => keyOfPackage(staticMenuPackagesB.at(-1)!), (pkg: string) => `${contentBaseUrl}/menus/${pkg}/menu/${pkg}.json`],
    ['an app in both sets', () => keyOfPackage(inBoth[0]), (pkg: string) => `${contentBaseUrl}/menus/${pkg}/menu/${pkg}.json`],
  ])('%s', (_, key, url) => {
    const appKey = key();
    setStartGlobals({ appKey });
    const pkg = appCatalogue.find((e) => e.key === appKey)!.row[1];
    expect(menuConfigUrl()).toBe(url(pkg));
  });

  it('sends the API request with the common query parameters', async () => {
    // Filled in by the handler while the request runs, hence the non-null assertions after the
    // await.
    let query: URLSearchParams | null = null;
    demoServer.use(
      http.get(api('/config/menus'), ({ request }) => {
        query = new URL(request.url).searchParams;
        return ok({ menus: [] });
      }),
    );
    await fetchMenuConfig();
    // No app key is set in this test, and the package sent is that of the catalogue's first entry.
    // The other two parameters are checked for presence only, so an empty value would pass.
    expect(query!.get('pkg')).toBe(appCatalogue[0].row[1]);
    expect(query!.has('brand')).toBe(true);
    expect(query!.has('phone_number')).toBe(true);
  });

  it('reads the education document from the demo asset host', async () => {
    setStartGlobals({ appKey: keyOfType('education', [...staticMenuPackagesA, ...staticMenuPackagesB]).key });
    const res = await fetchMenuConfig();
    expect((res.body as { menus: Array<{ key: string }> }).menus.map((m) => m.key)).toContain('course');
  });
});

describe('loadExtraMineMenus', () => {
  const holder = (): ExtraMenusHolder & { updates: number } => ({
    extraMenus: [{ title: '旧的' }],
    updates: 0,
    update() {
      this.updates++;
    },
  });

  // A successful reply without a list clears the menus and updates once. A failed or malformed one
  // keeps the old entry, triggers no update and still resolves, since the await below has no
  // catch.
  it.each([
    ['a list', ok({ menu_list: [{ title: '联系客服' }] }), [{ title: '联系客服' }], 1],
    ['no "menu_list"', ok({}), [], 1],
    ['no body', ok(null), [], 1],
    ['a failed request', fail(500, '服务繁忙'), [{ title: '旧的' }], 0],
    ['a "menu_list" that is not a list', ok({ menu_list: 'x' }), [{ title: '旧的' }], 0],
  ])('%s', async (_, reply, menus, updates) => {
    demoServer.use(http.get(api('/apps/my_conf'), () => reply));
    const h = holder();
    await loadExtraMineMenus(h);
    expect(h.extraMenus).toEqual(menus);
    expect(h.updates).toBe(updates);
  });
});
