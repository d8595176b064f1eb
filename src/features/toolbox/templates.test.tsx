import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../framework';
import { emptyMenuItem } from '../../app/menu/MenuItem';
import { contentUrl } from '../../services/config';
import { ToolboxController, updateShowAllDataId } from './controllers/ToolboxController';
import type { ToolboxFacts } from './controllers/toolboxFacts';
import { ToolboxTabPage } from './pages/ToolboxTabPage';
import { selectToolboxHomePage, toolboxHomeRowOf } from './templates';

const facts = (allowed: boolean): ToolboxFacts => ({
  hasAttribution: () => allowed,
  isLoggedIn: () => false,
  isReviewAccount: () => false,
  normalisePhoneBrand: async () => 'xiaomi',
});
const controllerFor = (template: string, allowed = true) => new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template }, facts(allowed));

afterEach(() => registry.resetRegistry());

const controllerOnly = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19, 20, 25, 33, 40, 52, 54, 56, 63, 67, 68, 79];

describe('selectToolboxHomePage', () => {
  it.each(Array.from({ length: 99 }, (_, i) => i + 1))('toolbox_%i has its own home', (n) => {
    const row = toolboxHomeRowOf(`toolbox_${n}`);
    expect(row.template).toBe(n);
    expect(row.page).toMatch(new RegExp(`^Toolbox(HomePage|Template)${n}(Home)?$`));
    expect(row.args).toBe(n === 1 ? 'none' : controllerOnly.includes(n) ? 'controller' : 'controllerAndAssetBase');
  });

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
    expect(element.props).toEqual({ controller: c, ...extra });
  });

  it('builds the default home without arguments and a new element on every call', () => {
    const c = controllerFor('toolbox_100');
    const a = selectToolboxHomePage(c);
    const b = selectToolboxHomePage(c);
    expect(a.props).toEqual({});
    expect(a).not.toBe(b);
    expect(a.type).toBe(b.type);
  });
});

describe('ToolboxTabPage', () => {
  it.each(Array.from({ length: 99 }, (_, i) => `toolbox_${i + 1}`))('opens the home of %s', async (name) => {
    const c = registry.put(controllerFor(name, true));
    await act(() => c.buildToolboxMenu());
    render(<ToolboxTabPage controller={c} />);
    await waitFor(() => expect(document.querySelector('[data-toolbox-home]')).not.toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
    const shown = [...document.querySelectorAll('[data-tool-key]')].map((el) => el.getAttribute('data-tool-key'));
    const listed = [...c.primaryTools, ...c.secondaryTools].flatMap((t) => (t.startsWith('{') ? (JSON.parse(t) as { list: string[] }).list : [t]));
    for (const key of listed) expect(shown).toContain(key);
  });

  it('shows the home of its template and rebuilds it after each menu build', async () => {
    const c = registry.put(controllerFor('toolbox_90', true));
    render(<ToolboxTabPage controller={c} />);
    expect(await screen.findByRole('region', { name: '系统工具' })).toBeInTheDocument();
    expect(document.querySelector('[data-block="cleaner"]')).not.toBeNull();
    expect(document.querySelector('[data-tool-key="ic_dump_clean"] img')?.getAttribute('src')).toBe(contentUrl('/cleaner/template90/ic_dump_clean.png'));

    (c as unknown as { facts: ToolboxFacts }).facts.hasAttribution = () => false;
    await act(() => c.buildToolboxMenu());
    expect(document.querySelector('[data-block="cleaner"]')).toBeNull();
    expect(screen.getByRole('region', { name: '系统工具' })).toBeInTheDocument();
  });

  it('shows the default home for an unknown template, with the list title of an empty grid', async () => {
    const c = registry.put(controllerFor('toolbox_100', false));
    render(<ToolboxTabPage controller={c} />);
    expect(await screen.findByText('实用工具')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即清理' })).toBeNull();
    expect(document.querySelectorAll('[data-tool-key]')).toHaveLength(10);
  });

  it('shows an empty page for a header home until the menu arrives', async () => {
    const c = controllerFor('toolbox_95');
    render(<ToolboxTabPage controller={c} />);
    expect(await screen.findByText((_, el) => el?.getAttribute('data-toolbox-home') === 'empty')).toBeInTheDocument();
    await act(async () => {
      registry.put(c);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(c.versionOf([updateShowAllDataId])).not.toBe('0');
    expect(document.querySelectorAll('[data-tool-key]').length).toBeGreaterThan(0);
  });
});
