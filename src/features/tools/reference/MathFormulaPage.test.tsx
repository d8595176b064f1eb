/*
 * Checks the order of the tiles and the address that a click hands to window.open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import MathFormulaPage, { mathFormulaUrl } from './MathFormulaPage';

it('shows the six collections in order and opens an entry as its PDF address', async () => {
  // The stub keeps a real window from opening and records the arguments.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(<MathFormulaPage />);
  const tiles = screen.getAllByRole('button').map((b) => b.textContent);
  expect(tiles).toEqual(['小学数学公式大全', '初中数学公式大全一', '初中数学公式大全二', '高中数学公式大全一', '高中数学公式大全二', '考研数学公式大全']);
  await userEvent.click(screen.getByRole('button', { name: '考研数学公式大全' }));
  expect(open).toHaveBeenCalledWith(mathFormulaUrl('考研数学公式大全'), '_blank', 'noopener');
  // The pattern expects the title percent-encoded as UTF-8, three bytes per character.
  expect(mathFormulaUrl('考研数学公式大全')).toMatch(/\/clean-entry2\/math_formula\/%E8%80%83%E7%A0%94.*\.pdf$/);
});
