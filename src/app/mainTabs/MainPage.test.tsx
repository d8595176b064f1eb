import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, registry } from '../../framework';
import { appRoutes } from '../routes';
import { fireAppEvent, LoginStateChangedEvent } from '../../services/eventBus';
import { failureWordsFor, noConnection } from '../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../test/faultyReplies';

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

const item = (key: string, template: string) => ({ key, name: `${key}页`, template, font_color: '#999999', selected_font_color: '#FF0000' });

/** The book home drawn in a tab panel (its lazy chunk can be slow on a busy machine). */
const bookHomeIn = (panel: HTMLElement) =>
  waitFor(
    () => {
      const home = panel.querySelector('[data-home="book_1"]');
      if (!home) throw new Error('the book home is not drawn yet');
      return home;
    },
    { timeout: 12_000 },
  );

async function openMainPage() {
  navigator.setRoutes(appRoutes());
  render(<AppFrame />);
  await act(async () => {
    void navigator.clearTo('/mainPage');
  });
}

it('offers a retry after a failed load, then shows the tabs and keeps each visited home', async () => {
  demoServer.use(http.get(api('/config/menus'), () => ok({})));
  await openMainPage();
  // the server answered: no word of the network
  const retry = await screen.findByRole('button', { name: '加载失败点此重试' });
  demoServer.use(http.get(api('/config/menus'), () => ok({ menus: [item('book', 'book_1'), item('ringtone', 'ringtone_1'), item('take_photo', '')] })));
  await userEvent.click(retry);

  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((t) => t.textContent)).toEqual(['book页', 'ringtone页', 'take_photo页']);
  expect(within(tabs[0]).getByText('book页')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)' });
  const panels = screen.getAllByRole('tabpanel', { hidden: true });
  // the first home comes the frame after the tab frame
  const bookHome = await bookHomeIn(panels[0]);
  // not yet visited: nothing built
  expect(panels[1]).toBeEmptyDOMElement();

  await userEvent.click(tabs[1]);
  expect(await within(panels[1]).findByRole('heading', { name: '铃声' })).toBeVisible();
  expect(panels[0]).not.toBeVisible();
  expect(tabs[1]).toHaveAttribute('aria-selected', 'true');

  await userEvent.click(tabs[0]);
  expect(await bookHomeIn(panels[0])).toBe(bookHome);
  expect(bookHome).toBeVisible();

  // a login change reloads the menus with a new tab in front: the built homes stay as they were
  demoServer.use(http.get(api('/config/menus'), () => ok({ menus: [item('shop', 'shop_1'), item('book', 'book_1'), item('ringtone', 'ringtone_1')] })));
  await act(async () => {
    fireAppEvent(new LoginStateChangedEvent());
    await new Promise((r) => setTimeout(r, 350));
  });
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['shop页', 'book页', 'ringtone页']);
  expect(document.querySelector('[data-home="book_1"]')).toBe(bookHome);
  expect(bookHome).toBeVisible();
});

it('a tab whose key has no home shows a white area and the other tabs stay selectable; a key with no tab kind is left out', async () => {
  demoServer.use(http.get(api('/config/menus'), () => ok({ menus: [item('take_photo', ''), item('video', 'video_1'), item('book', 'book_1')] })));
  await openMainPage();
  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((t) => t.textContent)).toEqual(['take_photo页', 'book页']);
  const panels = screen.getAllByRole('tabpanel', { hidden: true });
  await waitFor(() => expect(panels[0].querySelector('[data-home-blank="take_photo"]')).toHaveStyle({ background: '#fff' }), { timeout: 12_000 });
  expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
  await userEvent.click(tabs[1]);
  await bookHomeIn(panels[1]);
  expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
});

describe('a failed menu load', () => {
  useShortTimeout();
  const faults = [...refusalReplies, ...faultyReplies, ['no connection', noConnection] as const];

  it.each(faults)('%s: told once on the frame, with its reason and a retry', async (fault, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(api('/config/menus'), reply));
    await openMainPage();
    expect(await screen.findByRole('alert', {}, { timeout: 3_000 })).toHaveTextContent(failureWordsFor('首页加载失败', fault));
    expect(screen.getByRole('button', { name: /点此重试$/ })).toBeVisible();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('status')).toEqual([]);
  });
});
