/*
 * Checks how a template name leads to a home, first as a table lookup and then as a rendered page.
 * The lookup tests compare the chosen row and the props of the created element. The page tests
 * build a controller with fixed facts, let its menu build run and count the tiles that appear,
 * with the grid allowed and refused. Controllers that are put in the registry are removed after
 * each test, so the next one starts with an empty registry.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../framework';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { contentUrl } from '../../shell/settings';
import { ToolboxController, updateShowAllDataId } from './controllers/ToolboxController';
import type { ToolboxFacts } from './controllers/toolboxFacts';
import { ToolboxTabPage } from './pages/ToolboxTabPage';
import { selectToolboxHomePage, toolboxHomeRowOf } from './templates';

/**
 * The maker stays the same in both cases and is one the gate refuses, so attribution alone decides
 * whether the grid is allowed.
 */
const facts = (allowed: boolean): ToolboxFacts => ({
  hasAttribution: () => allowed,
  isLoggedIn: () => false,
  isReviewAccount: () => false,
  normalisePhoneBrand: async () => 'xiaomi',
});
/**
 * The controller is only constructed here. A test that needs its menu built has to register it or
 * call the build itself. Each call also makes its own facts object, so changing one controller's
 * facts leaves the others alone.
 */
const controllerFor = (template: string, allowed = true) => new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template }, facts(allowed));

afterEach(() => registry.resetRegistry());

/**
 * Numbers of the homes that take the controller but no picture folder. Template 1 is absent
 * because it takes no arguments; a number in neither group is expected to take both.
 */
const controllerOnly = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 25, 33, 40, 52, 54, 56, 63, 67, 68, 79];

describe('selectToolboxHomePage', () => {
  it.each(Array.from({ length: 99 }, (_, i) => i + 1))('toolbox_%i has its own home', (n) => {
    const row = toolboxHomeRowOf(`toolbox_${n}`);
    expect(row.template).toBe(n);
    // The pattern is closed at both ends, so the row for 1 can't pass with the page of 10 or 12.
    expect(row.page).toMatch(new RegExp(`^Toolbox(HomePage|Template)${n}(Home)?$`));
    expect(row.args).toBe(n === 1 ? 'none' : controllerOnly.includes(n) ? 'controller' : 'controllerAndAssetBase');
  });

  // Near misses count as unknown: other letter case, a leading zero, surrounding spaces, a missing
  // underscore, and numbers just outside 1 to 99.
  it.each(['Toolbox_1', 'TOOLBOX_37', 'toolbox_01', 'toolbox_100', 'toolbox_0', ' toolbox_37', 'toolbox_37 ', 'toolbox37', ''])('falls back to the default home for %j', (name) => {
    expect(toolboxHomeRowOf(name)).toEqual({ template: 1, page: 'ToolboxTemplate1Home', args: 'none' });
  });

  it.each([
    ['toolbox_37', { assetBase: contentUrl('/cleaner/template37/') }],
    ['toolbox_90', { assetBase: contentUrl('/cleaner/template90/') }],
    ['toolbox_33', {}],
    ['toolbox_79', {}],
  ])('hands %s the controller and %j', (name, extra) => {
    const c = controllerFor(name);
    const element = selectToolboxHomePage(c);
    // The whole props object is compared, so a folder address handed to template 33 or 79 would
    // fail as surely as one missing from 37.
    expect(element.props).toEqual({ controller: c, ...extra });
  });

  it('builds the default home without arguments and a new element on every call', () => {
    const c = controllerFor('toolbox_100');
    const a = selectToolboxHomePage(c);
    const b = selectToolboxHomePage(c);
    expect(a.props).toEqual({});
    // A new element of the same type lets React update the mounted home in place instead of
    // treating it as another component.
    expect(a).not.toBe(b);
    expect(a.type).toBe(b.type);
  });
});

// Tool tiles (fixed pictures included) each home shows with the grid allowed and refused, as its Part places them.
const tilesShown: Record<number, [number, number]> = {
  1: [16, 10],
  2: [16, 10],
  3: [17, 10],
  4: [17, 10],
  5: [16, 10],
  6: [17, 10],
  7: [15, 10],
  8: [17, 10],
  9: [17, 10],
  10: [17, 10],
  11: [17, 11],
  12: [17, 11],
  13: [17, 11],
  14: [16, 10],
  15: [16, 11],
  16: [7, 6],
  17: [6, 6],
  18: [24, 8],
  19: [22, 11],
  20: [6, 5],
  21: [24, 10],
  22: [15, 10],
  23: [24, 18],
  24: [23, 16],
  25: [10, 9],
  26: [17, 10],
  27: [21, 15],
  28: [23, 16],
  29: [24, 18],
  30: [25, 18],
  31: [24, 18],
  32: [24, 18],
  33: [7, 9],
  34: [23, 17],
  35: [25, 25],
  36: [24, 18],
  37: [23, 17],
  38: [21, 15],
  39: [23, 17],
  40: [12, 6],
  41: [24, 18],
  42: [24, 18],
  43: [23, 17],
  44: [22, 16],
  45: [24, 18],
  46: [24, 18],
  47: [24, 18],
  48: [21, 15],
  49: [22, 16],
  50: [21, 15],
  51: [23, 17],
  52: [13, 13],
  53: [21, 15],
  54: [13, 7],
  55: [21, 16],
  56: [11, 11],
  57: [23, 17],
  58: [25, 19],
  59: [25, 19],
  60: [24, 18],
  61: [25, 19],
  62: [21, 15],
  63: [6, 6],
  64: [25, 19],
  65: [23, 17],
  66: [23, 17],
  67: [24, 18],
  68: [23, 17],
  69: [25, 19],
  70: [15, 9],
  71: [22, 16],
  72: [23, 17],
  73: [14, 8],
  74: [20, 14],
  75: [22, 16],
  76: [23, 17],
  77: [22, 16],
  78: [12, 6],
  79: [14, 14],
  80: [21, 15],
  81: [14, 8],
  82: [14, 8],
  83: [24, 18],
  84: [17, 11],
  85: [24, 18],
  86: [22, 16],
  87: [23, 17],
  88: [23, 17],
  89: [22, 16],
  90: [18, 12],
  91: [20, 14],
  92: [18, 12],
  93: [12, 6],
  94: [15, 9],
  95: [22, 16],
  96: [24, 18],
  97: [24, 18],
  98: [20, 14],
  99: [15, 12],
};

describe('ToolboxTabPage', () => {
  // The two sets of facts differ only in attribution, so a difference in tile count comes from the
  // grid being allowed or not.
  const refused: ToolboxFacts = { hasAttribution: () => false, isLoggedIn: () => false, isReviewAccount: () => false, normalisePhoneBrand: async () => 'xiaomi' };
  const allowed: ToolboxFacts = { ...refused, hasAttribution: () => true };

  // Each of the 99 numbers is paired with both answers, which makes 198 cases.
  it.each(Array.from({ length: 99 }, (_, i) => i + 1).flatMap((n) => [[n, true] as const, [n, false] as const]))('opens the own home of toolbox_%i (grid allowed %s)', async (n, isAllowed) => {
    const c = registry.put(new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template: `toolbox_${n}` }, isAllowed ? allowed : refused));
    // The menu is built before the page is rendered, so the lists and the grid answer are already
    // in place at the first draw.
    await act(() => c.buildToolboxMenu());
    expect(c.toolGridAllowed).toBe(isAllowed);
    render(<ToolboxTabPage controller={c} />);
    // The first number is for the allowed grid, the second for the refused one: template 90
    // expects 18 tiles or 12. Refusal doesn't always mean fewer, as template 33 goes from 7 to 9.
    const expected = tilesShown[n];
    await waitFor(() => expect(document.querySelector(`[data-home="toolbox_${n}"]`)).not.toBeNull(), { timeout: 10_000 });
    // Counting is a separate wait because the home can be on the page before its brand answer has
    // arrived and settled the number of tiles.
    await waitFor(() => expect(document.querySelectorAll('[data-toolbox-home] [data-tool-key]')).toHaveLength(expected[isAllowed ? 0 : 1]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the home of its template and rebuilds it after each menu build', async () => {
    const c = registry.put(controllerFor('toolbox_90', true));
    render(<ToolboxTabPage controller={c} />);
    expect(await screen.findByRole('region', { name: '系统工具' })).toBeInTheDocument();
    expect(document.querySelector('[data-block="cleaner"]')).not.toBeNull();
    expect(document.querySelector('[data-tool-key="ic_dump_clean"] img')?.getAttribute('src')).toBe(contentUrl('/cleaner/template90/ic_dump_clean.png'));

    // Attribution is withdrawn on the live controller; the cast reaches a member its type does not
    // offer. The change has to show after the next menu build.
    (c as unknown as { facts: ToolboxFacts }).facts.hasAttribution = () => false;
    await act(() => c.buildToolboxMenu());
    expect(document.querySelector('[data-block="cleaner"]')).toBeNull();
    // The system tools remain while the cleaner block goes, so the home was redrawn with fewer
    // blocks rather than emptied.
    expect(screen.getByRole('region', { name: '系统工具' })).toBeInTheDocument();
  });

  it('shows the default home for an unknown template, with the list title of an empty grid', async () => {
    const c = registry.put(controllerFor('toolbox_100', false));
    render(<ToolboxTabPage controller={c} />);
    expect(await screen.findByText('实用工具')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即清理' })).toBeNull();
    // The unknown name falls back to template 1, whose refused count in the table above is also
    // 10.
    expect(document.querySelectorAll('[data-tool-key]')).toHaveLength(10);
  });

  it('shows an empty page for a header home until the menu arrives', async () => {
    // The controller is deliberately left unregistered, so the page is first drawn with its lists
    // still empty.
    const c = controllerFor('toolbox_95');
    render(<ToolboxTabPage controller={c} />);
    // The empty page has no text to search for, so the matcher ignores the content and looks at
    // the attribute.
    expect(await screen.findByText((_, el) => el?.getAttribute('data-toolbox-home') === 'empty')).toBeInTheDocument();
    // Registering the controller sets off its menu build. The zero-delay timer gives the pending
    // promises time to finish inside `act`, so the redraw is done before the assertions.
    await act(async () => {
      registry.put(c);
      await new Promise((r) => setTimeout(r, 0));
    });
    // A version other than '0' shows that the list update was announced, not merely that tiles
    // happen to be present.
    expect(c.versionOf([updateShowAllDataId])).not.toBe('0');
    expect(document.querySelectorAll('[data-tool-key]').length).toBeGreaterThan(0);
  });
});
