/*
 * Mounts the toolbox tab twice with different menu items, to check that unmounting doesn't drop
 * the controller made by the first mount or let a later item replace its menu entry.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { find, registry } from '../../framework';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { ToolboxController } from './controllers/ToolboxController';
import { ToolboxTabHome } from './index';

afterEach(() => registry.resetRegistry());

it('registers one toolbox controller for the app run and keeps its first menu item', async () => {
  const first = { ...emptyMenuItem, key: 'toolbox', template: 'toolbox_100' };
  const { unmount } = render(<ToolboxTabHome menuItem={first} />);
  // the tab's first lazy load can be slow on a busy machine
  expect(await screen.findByText('工具箱', undefined, { timeout: 10_000 })).toBeInTheDocument();
  unmount();
  render(<ToolboxTabHome menuItem={{ ...first, template: 'toolbox_90' }} />);
  expect(await screen.findByText('工具箱')).toBeInTheDocument();
  // `toBe` compares identity, so an equal copy of `first` would fail as surely as the `toolbox_90`
  // item.
  expect(find(ToolboxController).menuEntry).toBe(first);
});
