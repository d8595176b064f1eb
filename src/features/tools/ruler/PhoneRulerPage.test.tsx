/*
 * Clicks the unit button both ways and checks that the two rulers change together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import PhoneRulerPage from './PhoneRulerPage';

describe('the phone ruler page', () => {
  it('starts in centimetres and switches both rulers to inches and back', () => {
    render(<PhoneRulerPage />);
    // Read afresh on each call, since a click re-renders both; the button's name is the unit it
    // switches to.
    const kinds = () => screen.getAllByTestId('ruler').map((r) => r.dataset.unit);
    expect(kinds()).toEqual(['cm', 'cm']);
    fireEvent.click(screen.getByRole('button', { name: '切换为英寸' }));
    expect(kinds()).toEqual(['inch', 'inch']);
    fireEvent.click(screen.getByRole('button', { name: '切换为厘米' }));
    expect(kinds()).toEqual(['cm', 'cm']);
  });
});
