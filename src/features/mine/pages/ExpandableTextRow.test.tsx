/*
 * Renders a message row alone, without app or server, and checks its closed and open states,
 * including a message whose fields are null.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MessageExpandableRow } from './ExpandableTextRow';

describe('message row', () => {
  it('opens on a tap onto the text without its markup, closing br tags as line breaks', async () => {
    const { container } = render(<MessageExpandableRow message={{ title: '系统维护通知', content: 'a</br>b<p>c</p>&nbsp;', time: null }} />);
    const row = screen.getByRole('button', { name: /系统维护通知/ });
    expect(row).toHaveAttribute('aria-expanded', 'false');
    // The text isn't in the DOM while the row is closed; "bc" could only come from it once the p
    // tags are stripped.
    expect(container.textContent).not.toContain('bc');
    await userEvent.click(row);
    expect(row).toHaveAttribute('aria-expanded', 'true');
    // Compares the raw textContent, because the text the matcher gets as its first argument has
    // its whitespace collapsed and would lose the line break.
    expect(screen.getByText((_, el) => el?.textContent === 'a\nbc&nbsp;' && el.tagName === 'DIV')).toBeInTheDocument();
  });

  it('shows empty texts for a message without title or content', async () => {
    render(<MessageExpandableRow message={{ title: null, content: null, time: null }} />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
  });
});
