/*
 * Renders the timer page in an AppFrame under fake timers and reads the dial as a user would: time
 * text, status text, buttons and ring progress. The host channel answers every call, so wake lock
 * requests succeed quietly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, registry } from '../../../../framework';
import { browserHostChannel, setHostChannel } from '../../../../platform/hostChannel';
import { FocusTimerPage } from './FocusTimerPage';

const open = (focusTime: number, breakTime: number) => {
  render(<AppFrame />);
  act(() => void navigator.push(() => <FocusTimerPage taskName="读书" backgroundUrl="https://x/bg.jpg" focusTime={focusTime} breakTime={breakTime} />, 'timer'));
};
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The timers run inside act so the renders caused by each tick are done before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  setHostChannel({ invoke: async () => true });
});
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  setHostChannel(browserHostChannel);
  vi.useRealTimers();
});

describe('FocusTimerPage', () => {
  it('counts a focus period down to a break without controls, then starts the next focus by itself', () => {
    open(1, 2);
    expect([text('focus-time'), text('focus-status')]).toEqual(['01:00', 'Ready to start?']);
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
    tick(1000);
    expect([text('focus-time'), text('focus-status')]).toEqual(['00:59', 'Time to focus!']);
    // From 59 seconds, 59 ticks reach 0 and the sixtieth starts the break at 120 seconds.
    tick(60_000);
    expect([text('focus-time'), text('focus-status')]).toEqual(['02:00', 'Break time!']);
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
    // 120 ticks empty the break and one more begins the next focus, which brings the buttons back
    // without a click.
    tick(121_000);
    expect(text('focus-time')).toBe('01:00');
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
  });

  it('shows long periods in minutes and a full ring at the start', () => {
    open(200, 5);
    expect(text('focus-time')).toBe('200:00');
    expect(document.querySelector('[data-progress]')).toHaveAttribute('data-progress', '1.0000');
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
    // One minute of 200 leaves 11940 of 12000 seconds, which is 0.9950 of the ring.
    tick(6000 * 10);
    expect(document.querySelector('[data-progress]')).toHaveAttribute('data-progress', '0.9950');
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect([text('focus-time'), text('focus-status')]).toEqual(['200:00', 'Ready to start?']);
  });
});
