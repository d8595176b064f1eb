import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { AppFrame, find, navigator, registry } from '../../framework';
import { TabIndex } from '../../ui/enums';
import * as adapters from '../launch/shellAdapters';
import { appRoutes } from '../routes';
import { AiEntryController } from './AiEntryController';

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

async function open() {
  await act(async () => {
    void navigator.clearTo('/aiEntryPage');
  });
  return screen.findAllByRole('tab');
}

it('opens on the chat tab, switches by the bar only, and sends the first-start event once', { timeout: 40_000 }, async () => {
  const report = vi.spyOn(adapters, 'reportAppEvent').mockImplementation(() => {});
  navigator.setRoutes(appRoutes());
  render(<AppFrame />);
  let tabs = await open();
  expect(tabs.map((t) => t.textContent)).toEqual(['聊天', 'Ai创作', 'AI视频', '数字人']);
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  expect(tabs[0].querySelector('img')!.getAttribute('src')).toMatch(/\/ai\/template1\/ai_chat\/ic_tab_chat_active\.png$/);
  expect(tabs[1].querySelector('img')!.getAttribute('src')).toMatch(/ic_tab_tool\.png$/);
  // the AI pages load lazily, slowly on a busy machine
  expect(await screen.findByTestId('ai-chat-page', {}, { timeout: 15_000 })).toBeVisible();

  const c = find(AiEntryController);
  const tabsUpdates = vi.fn();
  c.listen(tabsUpdates, [c.tabsUpdateId]);
  await userEvent.click(tabs[3]);
  expect([c.currentTab, c.pager.value]).toEqual([TabIndex.digitalHuman, 3]);
  expect(await screen.findByTestId('assistant-list-page', {}, { timeout: 15_000 })).toBeVisible();
  expect(tabsUpdates).not.toHaveBeenCalled();

  await act(async () => {
    navigator.reset();
  });
  expect(c.isClosed).toBe(true);
  tabs = await open();
  expect(find(AiEntryController)).not.toBe(c);
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  expect(report).toHaveBeenCalledTimes(1);
});
