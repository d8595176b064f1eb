/*
 * Renders the book_11 home with a fixed random draw and checks the score text shown beside each
 * label.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import BookTemplate11Home from './BookTemplate11Home';

// Puts `Math.random` back, so one case's draw does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the book_11 home', () => {
  it.each([
    [0, '9.0'],
    [0.55, '9.5'],
  ])('with the draw %s shows each 推荐指数 as "%s"', async (draw, shown) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    render(<BookTemplate11Home />);
    // The heading appears only once the loaded state has hot books, hence the wait.
    await screen.findByRole('heading', { name: '热推佳作' }, { timeout: 10_000 });
    const scores = screen.getAllByText('推荐指数').map((label) => within(label.parentElement as HTMLElement).getByText(/^9/).textContent);
    // `every` is true for an empty list, so this check keeps the next one from passing without
    // scores.
    expect(scores.length).toBeGreaterThan(0);
    expect(scores.every((s) => s === shown)).toBe(true);
  });
});
