/*
 * Exercises the small shared views through rendered output and their helpers through plain calls.
 * The tab tests join a bar and a page view by one controller, so a click in the bar must reach the
 * pages through the controller's index. The last group checks the settling rule of a drag as pure
 * arithmetic, without pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cachedBottomInset } from './bottomInset';
import { gradientTurn } from './GradientBorderRing';
import { IconLabel } from './IconLabel';
import { ProgressRing } from './ProgressRing';
import { SelectableChip } from './SelectableChip';
import { swipeTarget, TabBar, TabController, TabPageView } from './tabs';
import { TapThrottle } from './TapThrottle';

describe('shared views', () => {
  it.each([
    [300, 1],
    [700, 2],
  ])('TapThrottle: two taps %i ms apart call onTap %i time(s)', (gap, calls) => {
    // Fake timers let the gap between the taps pass at once; advancing them inside act flushes any
    // state update a timer causes.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <TapThrottle onTap={onTap}>
        <span>点我</span>
      </TapThrottle>,
    );
    fireEvent.click(screen.getByText('点我'));
    act(() => vi.advanceTimersByTime(gap));
    fireEvent.click(screen.getByText('点我'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    vi.useRealTimers();
  });

  it('ProgressRing rounds the percentage and can hide it', () => {
    const { rerender } = render(<ProgressRing progress={0.456} />);
    expect(screen.getByText('46%')).toBeInTheDocument();
    rerender(<ProgressRing progress={0.456} hideText />);
    expect(screen.queryByText('46%')).toBeNull();
  });

  it('SelectableChip ignores taps while selected and is transparent without a colour', () => {
    const onTap = vi.fn();
    const { rerender } = render(<SelectableChip text="登录" selectedColor="#999" selected onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
    rerender(<SelectableChip text="登录" selectedColor="#999" selected={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style.background).toBe('transparent');
  });

  it('IconLabel with imageRight puts the image after the text', () => {
    render(<IconLabel position="imageRight" image={<i>图</i>} label={<b>更多</b>} gap={2} />);
    const text = screen.getByText('更多');
    const image = screen.getByText('图');
    // compareDocumentPosition returns a bit mask, so the test picks out the bit saying that the
    // image comes after the text.
    expect(text.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('turns the gradient a quarter after 2 of 8 seconds', () => {
    expect(gradientTurn(2000, 8000)).toBe(0.25);
    // A full period wraps round to 0 rather than reaching 1.
    expect(gradientTurn(8000, 8000)).toBe(0);
  });

  it('cachedBottomInset reads again while it is 0 and keeps the first value above 0', () => {
    // The reader gives 0, then 34, then 0 for good. The third call still answers 34 because it no
    // longer reads, hence two reads in total.
    const read = vi.fn().mockReturnValueOnce(0).mockReturnValueOnce(34).mockReturnValue(0);
    expect(cachedBottomInset(read)).toBe(0);
    expect(cachedBottomInset(read)).toBe(34);
    expect(cachedBottomInset(read)).toBe(34);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps a visited tab page mounted when another tab is selected', () => {
    const controller = new TabController(2);
    render(
      <>
        <TabBar tabs={['人文', '生活']} controller={controller} />
        <TabPageView controller={controller}>{[<input key="a" aria-label="第一页" defaultValue="" />, <p key="b">第二页</p>]}</TabPageView>
      </>,
    );
    // The input is uncontrolled: its text lives in the DOM node alone and would be lost if the
    // page were unmounted.
    fireEvent.change(screen.getByLabelText('第一页'), { target: { value: '草稿' } });
    fireEvent.click(screen.getByRole('tab', { name: '生活' }));
    // A visited page that is not selected stays in the document but hidden, so visibility is what
    // tells the selected page apart.
    expect(screen.getByText('第二页')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '人文' }));
    expect(screen.getByLabelText('第一页')).toHaveValue('草稿');
  });

  it('shows an empty 48-high bar for no tabs', () => {
    const { container } = render(<TabBar tabs={[]} controller={new TabController(0)} />);
    // Looks for the number only, leaving open what dp puts round it.
    expect((container.firstChild as HTMLElement).style.height).toContain('48');
  });
});

describe('where a released tab drag settles', () => {
  // At a width of 375 the distance threshold is 125: a drag of 60 falls short and 130 passes. A
  // drag of -40 needs a fling, which must be faster than 0.5 px/ms and point the same way, so -0.8
  // moves on while 0.8 stays.
  it.each([
    ['a short slow drag stays', 1, -60, 0.1, 1],
    ['past a third of the width goes on', 1, -130, 0.1, 2],
    ['past a third the other way goes back', 1, 130, 0.1, 0],
    ['a short fling goes on', 1, -40, -0.8, 2],
    ['a fling against the drag stays', 1, -40, 0.8, 1],
    ['nothing lies past the last page', 2, -300, -1, 2],
    ['nothing lies before the first page', 0, 300, 1, 0],
  ])('%s', (_name, current, dx, velocity, target) => {
    // With three pages the result is clamped to 0-2, so a long drag outward from either end
    // returns the page it began on.
    expect(swipeTarget(current, 3, dx, velocity, 375)).toBe(target);
  });
});
