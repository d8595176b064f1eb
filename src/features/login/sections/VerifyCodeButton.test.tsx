/*
 * Checks the code button's countdown and its reaction to a failed send, with a mocked onSend and
 * fake timers in place of real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerifyCodeButton } from './VerifyCodeButton';

describe('VerifyCodeButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The async act lets the promise from onSend settle and the resulting state changes render
  // before the next assertion.
  const tap = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
  };

  it('counts down 60 seconds after a send, ignores taps meanwhile, then offers to send again', async () => {
    const onSend = vi.fn().mockResolvedValue(true);
    render(<VerifyCodeButton onSend={onSend} />);
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
    await tap();
    expect(screen.getByRole('button')).toHaveTextContent('60 s');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button')).toHaveTextContent('59 s');
    // A tap during the countdown must not reach onSend, so the call count stays at one.
    await tap();
    expect(onSend).toHaveBeenCalledTimes(1);
    // With the one second above this makes 60 ticks, which is exactly when the countdown ends.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button')).toHaveTextContent('重新获取');
    await tap();
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toHaveTextContent('60 s');
  });

  it('stays idle after a failed send so the user can tap again at once', async () => {
    const onSend = vi.fn().mockResolvedValue(false);
    render(<VerifyCodeButton onSend={onSend} />);
    // A false answer starts no countdown and keeps the first label.
    await tap();
    expect(screen.getByRole('button')).toHaveTextContent('获取验证码');
    await tap();
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});
