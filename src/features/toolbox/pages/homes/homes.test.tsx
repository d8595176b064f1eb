/*
 * Renders the homes of templates 9, 89 and 93 directly and checks which tools, headings and
 * pictures appear. controllerWith runs a template's menu and copies the resulting lists into the
 * controller, so these tests need not await a menu build.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../../../shell/menu/MenuItem';
import { ToolboxController } from '../../controllers/ToolboxController';
import { runToolMenu } from '../../menus/runToolMenu';
import { toolMenuOf } from '../../menus/toolMenus';
import { ToolboxHomePage89 } from './ToolboxHomePage89';
import { ToolboxHomePage9 } from './ToolboxHomePage9';
import { ToolboxHomePage93 } from './ToolboxHomePage93';

function controllerWith(template: string, allowed: boolean): ToolboxController {
  const c = new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template });
  const out = runToolMenu(toolMenuOf(template), { toolGridAllowed: allowed, hasAttribution: false });
  c.toolGridAllowed = allowed;
  // A menu may leave out either list, which then counts as empty.
  c.primaryTools = out.primaryTools ?? [];
  c.secondaryTools = out.secondaryTools ?? [];
  return c;
}

const keysShown = () => [...document.querySelectorAll('[data-tool-key]')].map((el) => el.getAttribute('data-tool-key'));

describe('home pages', () => {
  it.each([true, false])('template 9 with the grid allowed %s', (allowed) => {
    render(<ToolboxHomePage9 controller={controllerWith('toolbox_9', allowed)} />);
    expect(screen.queryByText('热门工具') !== null).toBe(allowed);
    expect(screen.queryByText('其他常用工具') !== null).toBe(allowed);
    // The grid adds seven tools to the ten that show without it.
    expect(keysShown()).toHaveLength(allowed ? 17 : 10);
    expect(document.querySelector('[data-toolbox-home] img')?.getAttribute('src')).toMatch(/\/cleaner\/template9\/ic_bg\.png$/);
  });

  it('labels the tiles of template 89 under their pictures', () => {
    render(<ToolboxHomePage89 controller={controllerWith('toolbox_89', false)} />);
    // The accessible name could come from a label or picture alone, so the tile's text is checked
    // as well.
    expect(screen.getByRole('button', { name: '识别二维码' })).toHaveTextContent('识别二维码');
    expect(screen.getByText('postman')).toBeInTheDocument();
    expect(screen.queryByText('清理功能')).toBeNull();
  });

  it('shows nothing, not even the header, before the menu arrives', () => {
    // Made without controllerWith, so no menu has run and the controller still has its initial
    // tool lists.
    const c = new ToolboxController({ ...emptyMenuItem, template: 'toolbox_93' });
    render(<ToolboxHomePage93 controller={c} assetBase="https://content.demo.tirvane.test/cleaner/template93/" />);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(keysShown()).toEqual([]);
  });
});
