import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostChannel, browserHostChannel } from '../../platform/hostChannel';
import { decideMainFrameBack, requestBackToDesktop, type MainFrameBackState } from './mainFrameBack';
import type { BackAwareTab } from '../../shell/mainTabs/tabBackTargets';

afterEach(() => {
  setHostChannel(browserHostChannel);
  vi.restoreAllMocks();
});

type Case = [name: string, senior: boolean, currentTab: string, isFirstTab: boolean, registered: BackAwareTab[], canGoBack: boolean, expected: string];

const state = (senior: boolean, currentTab: string, isFirstTab: boolean, registered: BackAwareTab[], canGoBack: boolean): MainFrameBackState => ({
  senior,
  currentTab,
  isFirstTab,
  tab: (key) => ({ registered: registered.includes(key), canGoBack: registered.includes(key) && canGoBack }),
});

describe('the main frame back', () => {
  it.each<Case>([
    ['first tab: home screen', false, 'home', true, [], false, 'desktop'],
    ['another tab: the first tab', false, 'mine', false, [], false, 'firstTab'],
    ['tutorial with its controller: home screen', false, 'tutorial', false, ['tutorial'], false, 'desktop'],
    ['tutorial without its controller: the first tab', false, 'tutorial', false, [], false, 'firstTab'],
    ['music whose web view can go back: web history', false, 'music', false, ['music'], true, 'webBack'],
    ['music at its first web page: home screen', false, 'music', false, ['music'], false, 'desktop'],
    ['classroom whose web view can go back: web history', false, 'classroom', false, ['classroom'], true, 'webBack'],
    ['classroom at its first web page: home screen', false, 'classroom', true, ['classroom'], false, 'desktop'],
    ['senior app, tutorial not first: the first tab', true, 'tutorial', false, ['tutorial'], false, 'firstTab'],
    ['senior app, tutorial first: home screen', true, 'tutorial', true, ['tutorial'], false, 'desktop'],
    ['senior app, music with history: the first tab', true, 'music', false, ['music'], true, 'firstTab'],
    ['senior app, classroom first: home screen', true, 'classroom', true, ['classroom'], true, 'desktop'],
    ['senior app, drive with history: web history', true, 'drive', false, ['drive'], true, 'webBack'],
    ['drive at its first web page: home screen', false, 'drive', false, ['drive'], false, 'desktop'],
    ['drive without its controller: the first tab', false, 'drive', false, [], true, 'firstTab'],
  ])('%s', (_, senior, currentTab, isFirstTab, registered, canGoBack, expected) => {
    expect(decideMainFrameBack(state(senior, currentTab, isFirstTab, registered, canGoBack))).toBe(expected);
  });

  it('the host call reports a refusal as false', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setHostChannel({ invoke: async () => true });
    expect(await requestBackToDesktop()).toBe(true);
    setHostChannel({ invoke: () => Promise.reject(new Error('no host')) });
    expect(await requestBackToDesktop()).toBe(false);
    expect(debug.mock.calls.some((c) => String(c[0]).startsWith('eeeee === '))).toBe(true);
  });
});
