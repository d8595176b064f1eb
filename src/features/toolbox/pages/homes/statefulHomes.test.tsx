/*
 * Opens homes through ToolboxTabPage and checks the state they keep while open: the selected tab,
 * the start delay, the front card of the carousel and the chosen look. openHome builds the menu
 * before rendering and hands back the controller, so a test can rebuild the menu under the open
 * page and see what survives.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../../framework';
import { emptyMenuItem } from '../../../../shell/menu/MenuItem';
import { ToolboxController } from '../../controllers/ToolboxController';
import type { ToolboxFacts } from '../../controllers/toolboxFacts';
import { ToolboxTabPage } from '../ToolboxTabPage';

/**
 * Fixed answers for the controller; attributed is the one that varies, and it changes which
 * categories the menu yields.
 */
const facts = (attributed: boolean): ToolboxFacts => ({ hasAttribution: () => attributed, isLoggedIn: () => false, isReviewAccount: () => false, normalisePhoneBrand: async () => 'xiaomi' });

async function openHome(template: string, attributed = true) {
  const f = facts(attributed);
  const c = registry.put(new ToolboxController({ ...emptyMenuItem, key: 'toolbox', template }, f));
  // Built before rendering, so the page has its tools from the first render.
  await act(() => c.buildToolboxMenu());
  render(<ToolboxTabPage controller={c} />);
  // the first lazy load of a page can be slow on a busy machine
  await waitFor(() => expect(document.querySelector(`[data-home="${template}"]`)).not.toBeNull(), { timeout: 10_000 });
  // a login change rebuilds the menu with the other answer
  const relogin = async (now: boolean) => {
    // Swaps the function on the same facts object the controller was given, so the next build
    // reads the new answer.
    f.hasAttribution = () => now;
    await act(() => c.buildToolboxMenu());
  };
  return { c, relogin };
}

/**
 * The query form returns an empty list instead of throwing, which lets a test assert that no tabs
 * are there yet.
 */
const tabs = () => screen.queryAllByRole('tab');
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const keysIn = (el: Element) => [...el.querySelectorAll('[data-tool-key]')].map((t) => t.getAttribute('data-tool-key'));

beforeEach(() => vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined));
afterEach(() => {
  vi.restoreAllMocks();
  registry.resetRegistry();
});

describe('category tab homes', () => {
  it('toolbox_16 lists the first category before its tabs come, then the tapped tab, kept across menu builds', async () => {
    const { c } = await openHome('toolbox_16');
    expect(tabs()).toHaveLength(0);
    // The rows of the first category are on screen while the tab bar is still missing.
    expect(document.querySelectorAll('[data-divided-row]')).toHaveLength(5);
    // The tabs arrive after a delay, so the wait is longer than the library's default of one
    // second.
    await waitFor(() => expect(tabs()).toHaveLength(4), { timeout: 2000 });
    expect(selectedTab()).toBe('清理');
    fireEvent.click(screen.getByRole('tab', { name: '文字工具' }));
    expect(selectedTab()).toBe('文字工具');
    expect(document.querySelectorAll('[data-divided-row="ruled"]')).toHaveLength(1);
    // Rebuilding with unchanged facts must not throw the selection back to the first category.
    await act(() => c.buildToolboxMenu());
    expect(selectedTab()).toBe('文字工具');
  });

  it('follows a change in the number of categories and keeps the selection within them', async () => {
    const { relogin } = await openHome('toolbox_25');
    await waitFor(() => expect(tabs()).toHaveLength(3), { timeout: 2000 });
    fireEvent.click(screen.getByRole('tab', { name: '系统工具' }));
    // Without attribution the menu drops from three categories to two, and the selection has to
    // end on a tab that still exists.
    await relogin(false);
    expect(tabs().map((t) => t.textContent)).toEqual(['手机工具', '系统工具']);
    expect(selectedTab()).toBe('系统工具');
    await relogin(true);
    expect(tabs()).toHaveLength(3);
  });

  it('toolbox_63 shows the card picture named after the selected category', async () => {
    await openHome('toolbox_63');
    await waitFor(() => expect(tabs().length).toBeGreaterThan(1), { timeout: 2000 });
    fireEvent.click(screen.getByRole('tab', { name: '系统工具' }));
    // The style may hold the file name percent-encoded or as written, so both spellings of
    // 系统工具.png are accepted.
    const card = [...document.querySelectorAll<HTMLElement>('[data-toolbox-home] div')].find((el) => el.style.background.includes('%E7%B3%BB%E7%BB%9F%E5%B7%A5%E5%85%B7.png') || el.style.background.includes('系统工具.png'));
    expect(card).toBeDefined();
  });

  it('ends the start delay when the home closes', async () => {
    // Both spies call through to the real timers and must be in place before the home opens, or
    // its delay would go unrecorded.
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    await openHome('toolbox_52');
    // Calls and results share an index, so the position of the 500 ms call leads to the timer
    // handle it returned.
    const delay = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 500)]?.value;
    expect(delay).toBeDefined();
    // Unmounts the page, which has to clear that very handle.
    cleanup();
    expect(cleared).toHaveBeenCalledWith(delay);
  });
});

describe('featured carousel and look card', () => {
  it('toolbox_20 opens the tool in front of the carousel, also from a side card', async () => {
    await openHome('toolbox_20');
    const carousel = document.querySelector('[data-carousel]')!.parentElement!;
    // The carousel's parent element carries the key of the tool in front.
    expect(carousel.getAttribute('data-tool-key')).toBe('ic_weather');
    // the card after the front one stands at the side
    fireEvent.click(carousel.querySelectorAll('[data-carousel-card]')[2]);
    // The side card was clicked, yet the weather page of the front card must open.
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/weatherPage', undefined, { preventDuplicates: true }));
  });

  it('toolbox_40 switches between the day look and the system look; a tile tap opens its tool only', async () => {
    await openHome('toolbox_40');
    const look = () => document.querySelector<HTMLElement>('[data-look-card]')!;
    // The card starts without tiles; six appear after the start delay.
    expect(keysIn(look())).toEqual([]);
    await waitFor(() => expect(keysIn(look())).toHaveLength(6), { timeout: 2000 });
    const day = keysIn(look());
    expect(look().style.background).toContain('ic_day_bg.png');
    fireEvent.click(look());
    expect(look().style.background).toContain('ic_system_bg.png');
    const system = keysIn(look());
    expect(system).not.toEqual(day);
    // The tile sits inside the card, so its click would also flip the look if it reached the
    // card's own handler; the background must stay on the system picture.
    fireEvent.click(look().querySelector('[data-tool-key]')!);
    expect(look().style.background).toContain('ic_system_bg.png');
    // A second tap on the card brings back the day tiles in the same order.
    fireEvent.click(look());
    expect(keysIn(look())).toEqual(day);
  });
});
