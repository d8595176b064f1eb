/*
 * Drives the two generator pages as a user would, through labels, buttons and tabs, and reads the
 * results from the drawn rows. The cases cover what happens to a stored length when its box is
 * emptied, how a refused request treats earlier results, and what each tab offers. Random values
 * can't be predicted, so only their number, length and range are checked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { AppFrame, overlays } from '../../../framework';
import PasswordGeneratorPage from './PasswordGeneratorPage';
import RandomGeneratorPage from './RandomGeneratorPage';

afterEach(() => act(() => overlays.closeAll()));

describe('generator pages', () => {
  it('generates three passwords, keeps the last valid length when the box is emptied, and copies them in one line', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The clipboard property has no setter to assign through, so it is defined anew on the
    // navigator; configurable allows it to be defined again later.
    Object.defineProperty(window.navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<PasswordGeneratorPage />);
    const length = screen.getByLabelText('密码长度');
    await userEvent.clear(length);
    await userEvent.type(length, '8');
    // Empty text doesn't read as a number, so the stored 8 survives, and the box is expected to
    // show it again after generating.
    await userEvent.clear(length);
    await userEvent.click(screen.getByRole('button', { name: '生成' }));
    const values = screen.getAllByTestId('generated-value').map((e) => e.textContent!);
    // Spreading counts whole characters instead of UTF-16 units, the same way the generator splits
    // its alphabet.
    expect(values.map((v) => [...v].length)).toEqual([8, 8, 8]);
    expect(screen.getByLabelText('密码长度')).toHaveValue('8');
    await userEvent.click(screen.getByRole('button', { name: '复制所有值' }));
    expect(writeText).toHaveBeenCalledWith(values.join(' '));
  });

  it('refuses a count of 0 and leaves the earlier results', async () => {
    // The frame is drawn beside the page here because this test looks for the refusal message.
    render(
      <>
        <AppFrame />
        <PasswordGeneratorPage />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: '生成' }));
    const before = screen.getAllByTestId('generated-value').map((e) => e.textContent);
    const count = screen.getByLabelText('密码数量');
    await userEvent.clear(count);
    await userEvent.type(count, '0');
    await userEvent.click(screen.getByRole('button', { name: '生成' }));
    expect(await screen.findByText('密码数量不能小于等于0')).toBeInTheDocument();
    expect(screen.getAllByTestId('generated-value').map((e) => e.textContent)).toEqual(before);
  });

  it('has a number tab and a string tab', async () => {
    render(<RandomGeneratorPage />);
    await userEvent.click(screen.getAllByRole('button', { name: '生成' })[0]);
    const numbers = screen.getAllByTestId('generated-value').map((e) => Number(e.textContent));
    expect(numbers).toHaveLength(3);
    // The upper bound is exclusive, as in generateRandomNumbers.
    expect(numbers.every((n) => Number.isInteger(n) && n >= 0 && n < 10000)).toBe(true);
    await userEvent.click(screen.getByRole('tab', { name: '随机字符串' }));
    expect(within(document.body).getByLabelText('文本字符长度')).toBeInTheDocument();
  });
});
