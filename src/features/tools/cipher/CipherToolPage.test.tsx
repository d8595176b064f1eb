import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import CipherToolPage from './CipherToolPage';

describe('cipher tool page', () => {
  it('encrypts with the defaults, decrypts back, and clears the output on each edit', async () => {
    render(<CipherToolPage />);
    const input = screen.getByPlaceholderText('输入文本');
    await userEvent.type(input, '晚上八点见');
    await userEvent.type(screen.getByPlaceholderText('请输入密钥'), 'k1');
    await userEvent.click(screen.getByRole('button', { name: '开始处理' }));
    const cipher = screen.getByTestId('cipher-output').textContent!;
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    await userEvent.clear(input);
    expect(screen.queryByTestId('cipher-output')).toBeNull();
    await userEvent.type(input, cipher);
    await userEvent.selectOptions(screen.getByLabelText('操作'), '解密');
    await userEvent.click(screen.getByRole('button', { name: '开始处理' }));
    expect(screen.getByTestId('cipher-output')).toHaveTextContent('晚上八点见');
  });

  it('shows only the options of the chosen operation and algorithm', async () => {
    render(<CipherToolPage />);
    expect(screen.getByLabelText('AES模式')).toHaveValue('CBC');
    await userEvent.selectOptions(screen.getByLabelText('操作'), '散列/哈希');
    expect(screen.getByLabelText('算法')).toHaveValue('SHA1');
    expect(screen.queryByPlaceholderText('请输入密钥')).toBeNull();
    await userEvent.selectOptions(screen.getByLabelText('算法'), 'HmacSHA1');
    expect(screen.getByPlaceholderText('输入IV（可选）长度为16的字符串')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByLabelText('操作'), 'BASE64编码');
    expect(screen.queryByLabelText('算法')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入密钥')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '开始处理' }));
    expect(screen.queryByTestId('cipher-output')).toBeNull();
    await userEvent.selectOptions(screen.getByLabelText('操作'), '加密');
    expect(screen.getByLabelText('算法')).toHaveValue('AES');
    await userEvent.selectOptions(screen.getByLabelText('算法'), 'RSA');
    expect(screen.getByPlaceholderText('输入盐值（可选）用于RSA')).toBeInTheDocument();
    expect(screen.getByLabelText('RSA填充')).toHaveValue('PKCS1');
  });
});
