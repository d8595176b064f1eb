/*
 * Renders the spacing wrappers and the section title row and checks what reaches the page: the
 * margin or padding text for given and omitted values, and whether a trailing text is drawn as a
 * button that passes its tap on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dp } from '../../../framework';
import { buildSectionHeader, padSymmetric, wrapInSymmetricBox } from './layoutHelpers';

describe('layout helpers', () => {
  it('adds no spacing without values, and only the sides asked for', () => {
    const { container } = render(
      <>
        {wrapInSymmetricBox('a')}
        {padSymmetric('b', { horizontal: 12 })}
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two wrappers in
    // call order.
    const [box, pad] = [...container.children] as HTMLElement[];
    expect(box.getAttribute('style')).toContain(`margin: ${dp(0)} ${dp(0)}`);
    expect(pad.getAttribute('style')).toContain(`padding: ${dp(0)} ${dp(12)}`);
  });

  it('shows a trailing text that ignores taps without a callback, runs it with one, and nothing tappable without text', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<>{buildSectionHeader('高分图书', { trailing: '全部图书' })}</>);
    await userEvent.click(screen.getByRole('button', { name: /全部图书/ }));
    rerender(<>{buildSectionHeader('高分图书', { trailing: '全部图书', onTap })}</>);
    await userEvent.click(screen.getByRole('button', { name: /全部图书/ }));
    // The callback is handed over only at the second render, so the count covers the second click
    // alone.
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<>{buildSectionHeader('新书速览')}</>);
    expect(screen.getByText('新书速览')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
