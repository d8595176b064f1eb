/*
 * Checks where system back leads from an audiobook home and which study page and tab its shelf
 * button opens, using the app's own routes and frame. openHome mounts the frame, pushes a page
 * beneath if asked, then the home, and returns the controller from the registry. Navigator,
 * overlays, registry and preferences are shared between tests, so the hooks reset them around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, find, navigator, overlays, registry } from '../../../framework';
import { appRoutes } from '../../../app/routes';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { tabHomeRowOf } from '../../../app/homes/tabHomes';
import { preferences } from '../../../platform/preferences';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { AudioBookHomeController } from '../controllers/AudioBookHomeController';

const long = { timeout: 10_000 };

beforeEach(() => {
  preferences.clear();
  navigator.setRoutes(appRoutes());
});
afterEach(() => {
  // Closing overlays and resetting the navigator change mounted React trees, so both run inside
  // act. The registry is emptied afterwards, when the pages that use its controllers have been
  // taken off the navigator.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  vi.restoreAllMocks();
});

/** The audio tab of a template as a page: on its own (the tab frame) or above another page. */
async function openHome(template: string, above: boolean) {
  render(<AppFrame />);
  const Home = tabHomeRowOf('audio')!.home;
  const item = { key: 'audio', name: '听书', template } as MenuItem;
  // Must come before the push of the home, since the order of pushes decides which page lies
  // beneath.
  if (above) act(() => void navigator.push(() => <p>首页</p>, 'first'));
  act(() => void navigator.push(() => <Home menuItem={item} />, 'audioHome'));
  // Waits for the shelf button, so openHome suits only templates that label it '我的书架'. For audio_2
  // it is '我的学习', which is why the last suite mounts its home itself.
  await screen.findByRole('button', { name: '我的书架' }, long);
  return find(AudioBookHomeController);
}

describe('audio homes back', () => {
  it.each([
    ['audio_0', true, 'first'],
    ['audio_6', true, 'first'],
    ['audio_0', false, 'audioHome'],
    ['audio_6', false, 'audioHome'],
  ] as const)('%s above another page %s: back shows %s', async (template, above, shown) => {
    const exit = vi.fn();
    navigator.onExitRequest = exit;
    await openHome(template, above);
    act(() => navigator.systemBack());
    // Lets pending promise callbacks run first; otherwise the cases that expect no change could
    // pass before back had been handled.
    await new Promise((r) => setTimeout(r, 0));
    // on the tab frame nothing happens: the app is not left either
    expect([navigator.currentName, exit.mock.calls.length]).toEqual([shown, 0]);
  });

  it.each([
    [true, 'goBack'],
    [false, 'runScript'],
  ] as const)('asks the web home first: can go back %s runs %s', async (canGoBack, step) => {
    const home = await openHome('audio_0', true);
    // canGoBack answers through a promise, so the result of back comes after systemBack returns
    // and has to be awaited with waitFor.
    const web = { canGoBack: vi.fn(async () => canGoBack), goBack: vi.fn(), runScript: vi.fn() };
    home.webPage = web;
    act(() => navigator.systemBack());
    await vi.waitFor(() => expect(web[step]).toHaveBeenCalledOnce());
    if (step === 'runScript') expect(web.runScript).toHaveBeenCalledWith("customHandler_onbackpress('')");
    // Holds in both cases even though a page lies beneath: while webPage is set, back goes to the
    // web page and does not pop the home.
    expect(navigator.currentName).toBe('audioHome');
  });
});

describe('study pages of the audio homes', () => {
  it.each([
    ['audio_2', '我的学习', '有声书', '[data-testid="shelf-tabs-page"]'],
    ['audio_6', '我的书架', '出版图书', '[data-shelf-page="IndexedStudyPage"]'],
  ])('%s: "%s" opens the study page on its "%s" tab', async (template, button, tab, page) => {
    const { container } = render(<AppFrame />);
    const Home = tabHomeRowOf('audio')!.home;
    act(() => void navigator.push(() => <Home menuItem={{ key: 'audio', name: '听书', template } as MenuItem} />, 'audioHome'));
    fireEvent.click(await screen.findByRole('button', { name: button }, long));
    expect(await screen.findByRole('tab', { name: tab, selected: true }, long)).toBeInTheDocument();
    expect(container.querySelector(page)).not.toBeNull();
  });
});
