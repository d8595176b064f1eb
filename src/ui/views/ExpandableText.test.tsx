import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableText, findFoldCut, type FitsInLines } from './ExpandableText';

// A pretend layout: three lines of ten characters; the toggle takes four of them.
const lineFits =
  (perLine = 10): FitsInLines =>
  (candidate, withToggle) =>
    candidate.length + (withToggle ? 4 : 0) <= perLine * 3;

describe('findFoldCut', () => {
  it.each([
    [40, 10, 26],
    [40, 20, 40],
    [5, 1, 0],
  ])('text of %i, %i per line: cut at %i', (length, perLine, cut) => {
    expect(findFoldCut('字'.repeat(length), lineFits(perLine))).toBe(cut);
  });
});

describe('ExpandableText', () => {
  const long = '这是一段很长的简介文字，用来测试折叠和展开的效果是否正确。'.repeat(2);

  it('shows a text that fits whole, with nothing to tap', () => {
    render(<ExpandableText text="短简介" fits={lineFits()} />);
    expect(screen.getByText('短简介')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a long text to the cut, unfolds on "展开" or the ellipsis, and folds again on "收起"', () => {
    const { container } = render(<ExpandableText text={long} fits={lineFits()} toggleColor="rgb(0, 0, 0)" toggleStyle={{ fontWeight: 500 }} />);
    expect(container.textContent).toBe(`${long.slice(0, 26)}… 展开`);
    expect(screen.getByRole('button', { name: '展开' })).toHaveStyle({ color: 'rgb(0, 0, 0)', fontWeight: '500' });
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(container.textContent).toBe(`${long} 收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    fireEvent.click(screen.getByRole('button', { name: '…' }));
    expect(container.textContent).toBe(`${long} 收起`);
  });

  it('stays unfolded for a new text, and finds a new cut for another width', () => {
    const { container, rerender } = render(<ExpandableText text={long} fits={lineFits()} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    rerender(<ExpandableText text={`新${long}`} fits={lineFits()} />);
    expect(container.textContent).toBe(`新${long} 收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    rerender(<ExpandableText text={`新${long}`} fits={lineFits(12)} />);
    expect(container.textContent).toBe(`${`新${long}`.slice(0, 32)}… 展开`);
  });

  it('shows nothing for an empty text', () => {
    const { container } = render(<ExpandableText text="" fits={lineFits()} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
