/*
 * Checks how web pages' addresses, permission requests and back presses are decided. The launcher,
 * the web history and the close callback are passed in as arguments, so most tests need no screen.
 * The permission test renders the app frame because its question is a real dialog answered by a
 * click. Allowed origins stay in a module-level set for the whole run, so a test that expects a
 * refusal needs an origin not yet allowed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, overlays } from '../../../framework';
import { iframePermissions } from '../records/webLinks';
import { decideWebNavigation, grantWebPermissions, handleAudioHomeBackPress, isUserAllowedOrigin, keepWebViewController, overrideWebUrlLoading, type UrlLauncher } from './webViewHandlers';

afterEach(() => act(() => overlays.closeAll()));

function launcher(can: boolean): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  // Opening an address just records it, so a test sees both the decision and whether the system
  // was called.
  return { launched, canLaunch: async () => can, launch: async (url) => void launched.push(url) };
}

describe('web view handlers', () => {
  // The match covers the whole address and is case-sensitive: "?from=market" is caught, "MARKET"
  // is not. A market address the system cannot open is still kept out of the page.
  it.each([
    ['https://example.test/page', true, 'navigate', []],
    ['https://example.test/?from=market', true, 'prevent', ['https://example.test/?from=market']],
    ['market://details?id=x', false, 'prevent', []],
    ['https://example.test/MARKET', true, 'navigate', []],
  ])('a plain web page given %s (system can open: %s) answers %s', async (url, can, decision, launched) => {
    const system = launcher(can);
    expect(await decideWebNavigation(url, system)).toBe(decision);
    expect(system.launched).toEqual(launched);
  });

  // A tel address is cancelled only when the system can dial; otherwise it is allowed to load and
  // nothing is launched.
  it.each([
    ['https://example.test/', true, 'allow', []],
    ['tel:10086', true, 'cancel', ['tel:10086']],
    ['tel:10086', false, 'allow', []],
  ])('an in-app web page given %s answers %s', async (url, can, policy, launched) => {
    const system = launcher(can);
    expect(await overrideWebUrlLoading(url, system)).toBe(policy);
    expect(system.launched).toEqual(launched);
  });

  it('grants camera and microphone only when the user allows, and then hands them to that origin\'s frames', async () => {
    const user = userEvent.setup();
    render(<AppFrame />);
    const origin = 'https://chat.example.test';
    expect(iframePermissions(`${origin}/a`, isUserAllowedOrigin)).not.toMatch(/camera/);
    // Not awaited yet: the promise settles only after a button is pressed, so waiting here would
    // hang the test.
    const refused = grantWebPermissions(origin, ['camera', 'microphone']);
    expect(await screen.findByText(`${origin} 想使用您的相机和麦克风，是否允许？`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    expect(await refused).toEqual({ resources: ['camera', 'microphone'], action: 'deny' });
    expect(isUserAllowedOrigin(origin)).toBe(false);

    // The refusal was not remembered, so the same origin is asked again and can still be allowed.
    const granted = grantWebPermissions(origin, ['camera', 'microphone']);
    await user.click(await screen.findByRole('button', { name: '允许' }));
    expect((await granted).action).toBe('grant');
    expect(iframePermissions(`${origin}/a`, isUserAllowedOrigin)).toMatch(/camera; microphone/);
  });

  it('keeps the second web view of a page', () => {
    const state = { controller: null as string | null };
    keepWebViewController(state, 'first');
    keepWebViewController(state, 'second');
    expect(state.controller).toBe('second');
  });

  it.each([
    ['with web history it goes back in the page', true, ['back']],
    ['on the first web page it runs the page\'s handler', false, ["customHandler_onbackpress('')"]],
  ])('back on the web home: %s', async (_case, can, steps) => {
    const done: string[] = [];
    const close = vi.fn();
    // With a web view that answers, the home stays open in both cases: history goes back, or the
    // page's handler runs as a script.
    await handleAudioHomeBackPress(false, { canGoBack: async () => can, goBack: () => done.push('back'), runScript: (s) => done.push(s) }, close);
    expect(done).toEqual(steps);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes the web home before its web view exists, and ignores a finished back', async () => {
    const close = vi.fn();
    // A finished back returns before the missing web view is looked at; the second call gets past
    // that check and closes the home.
    await handleAudioHomeBackPress(true, null, close);
    expect(close).not.toHaveBeenCalled();
    await handleAudioHomeBackPress(false, null, close);
    expect(close).toHaveBeenCalledOnce();
  });
});
