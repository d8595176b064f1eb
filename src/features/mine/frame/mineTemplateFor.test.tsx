import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { resetRegistry } from '../../../framework/registry';
import { MineController } from '../controllers/MineController';
import { MineTabPage } from '../pages/MineTabPage';
import { mineTemplatePages } from '../templates';
import { mineTemplatePageFor } from './mineTemplateFor';

function FakeTemplate10() {
  return <div data-template="mine_10" />;
}

const shownTemplate = async (template: unknown) => {
  const controller = new MineController({ ...emptyMenuItem, key: 'mine', template: template as string });
  const view = render(<MineTabPage controller={controller} />);
  await act(async () => {});
  const shown = view.container.querySelector('[data-template]')?.getAttribute('data-template');
  view.unmount();
  return shown;
};

describe('the Mine template dispatch', () => {
  const saved = mineTemplatePages.mine_10;
  afterEach(() => {
    if (saved) mineTemplatePages.mine_10 = saved;
    else delete mineTemplatePages.mine_10;
    resetRegistry();
  });

  it.each([
    ['mine_1', 'mine_1'],
    ['mine_2', 'mine_2'],
    ['mine_10', 'mine_10'],
    ['mine_18', 'mine_1'],
    ['Mine_1', 'mine_1'],
    ['mine_1 ', 'mine_1'],
    ['mine_2x', 'mine_1'],
    ['', 'mine_1'],
    [undefined, 'mine_1'],
    ['toString', 'mine_1'],
    ['__proto__', 'mine_1'],
  ])('%j shows %s', async (template, expected) => {
    mineTemplatePages.mine_10 = FakeTemplate10;
    expect(await shownTemplate(template)).toBe(expected);
  });

  it('every template page of the table opens through the dispatch', () => {
    for (const [name, page] of Object.entries(mineTemplatePages)) {
      if (page && name !== 'mine_1' && name !== 'mine_2') expect(mineTemplatePageFor(name)).toBe(page);
    }
  });
});
