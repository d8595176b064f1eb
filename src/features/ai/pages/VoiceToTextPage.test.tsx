/*
 * Checks the microphone notice of the voice page inside a real AppFrame, relying on a test
 * environment where recording cannot start. One case closes the notice with its button, the other
 * tries a system back and a tap outside. Overlays and navigator are shared between the tests, so
 * both are reset after each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays } from '../../../framework';
import VoiceToTextPage from './VoiceToTextPage';

afterEach(() => {
  // Closing overlays changes mounted React state, hence the act.
  act(() => overlays.closeAll());
  navigator.reset();
});

describe('voice to text', () => {
  it('a recorder that cannot start (no microphone here) shows the microphone notice, which closes on 知道了', async () => {
    navigator.setRoutes([{ name: '/mainPage', page: () => <VoiceToTextPage /> }]);
    render(<AppFrame />);
    act(() => void navigator.clearTo('/mainPage'));
    await userEvent.click(await screen.findByRole('button', { name: '开始录音' }));
    const notice = await screen.findByRole('alertdialog', { name: '麦克风权限申请' });
    expect(notice).toHaveTextContent('用于录制音频进行录音转文字');
    await userEvent.click(within(notice).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('alertdialog', { name: '麦克风权限申请' })).toBeNull();
  });

  it('the microphone notice is an alert: a back closes it, a tap outside does not', async () => {
    navigator.setRoutes([{ name: '/mainPage', page: () => <VoiceToTextPage /> }]);
    render(<AppFrame />);
    act(() => void navigator.clearTo('/mainPage'));
    // Opens the notice from the page's button; it is used twice because the back step closes the
    // first one.
    const notice = async () => {
      await userEvent.click(await screen.findByRole('button', { name: '开始录音' }));
      return screen.findByRole('alertdialog', { name: '麦克风权限申请' });
    };
    await notice();
    act(() => void navigator.systemBack());
    expect(screen.queryByRole('alertdialog', { name: '麦克风权限申请' })).toBeNull();
    // The back must be used up by the notice and leave the page itself open.
    expect(navigator.currentName).toBe('/mainPage');
    const again = await notice();
    const barriers = document.querySelectorAll('.fw-barrier');
    // Several barriers may be in the document; the last one belongs to the overlay opened last.
    fireEvent.click(barriers[barriers.length - 1]);
    expect(again).toBeInTheDocument();
  });
});
