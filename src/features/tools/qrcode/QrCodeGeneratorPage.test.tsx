/*
 * Tests the generator page through the real routes and the symbol builder directly. The page tests
 * follow the switch between button and code, the start from a route argument and the message for
 * an oversized text. The last test pins the symbol sizes and the exact length limit.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays } from '../../../framework';
import { routes } from '../routes';
import { buildQrSymbol } from './qrSymbol';

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
});

/**
 * The routes must be set before the push, which finds the page by name.
 */
function open(args?: { text: string }) {
  navigator.setRoutes(routes);
  render(<AppFrame />);
  act(() => void navigator.pushNamed('/qrCodeGeneratorPage', args));
}

describe('QR code generator', () => {
  it('asks for a text, shows the code, and hides it again on the next keystroke', async () => {
    open();
    const button = await screen.findByRole('button', { name: '生成二维码' });
    await userEvent.click(button);
    expect(await screen.findByText('请输入信息')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'qr code' })).toBeNull();
    expect(screen.getByLabelText('二维码内容')).toHaveAttribute('maxLength', '1000');
    await userEvent.type(screen.getByLabelText('二维码内容'), 'https://example.com/a');
    await userEvent.click(button);
    expect(screen.getByRole('img', { name: 'qr code' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '生成二维码' })).toBeNull();
    // One more character makes the drawn code outdated, so it goes and the button returns.
    await userEvent.type(screen.getByLabelText('二维码内容'), 'b');
    expect(screen.queryByRole('img', { name: 'qr code' })).toBeNull();
    expect(screen.getByRole('button', { name: '生成二维码' })).toBeInTheDocument();
  });

  it('shows the code of an initial text at once', async () => {
    open({ text: 'device-42' });
    expect(await screen.findByRole('img', { name: 'qr code' })).toBeInTheDocument();
    expect(screen.getByLabelText('二维码内容')).toHaveValue('device-42');
  });

  it('says so when a text is too long for the largest symbol', async () => {
    // Each of these characters takes 3 bytes in UTF-8, so 1,000 make 3,000, above the 2,953 that
    // fit.
    open({ text: '码'.repeat(1000) });
    expect(await screen.findByText('内容过长，无法生成二维码，请减少文字后重试')).toBeInTheDocument();
  });

  // A side has 17 + 4 × version modules: 21 for version 1 and 105 for version 22. At 3 bytes each,
  // 984 characters make 2,952 bytes and fit, while 985 make 2,955 and do not.
  it('grows the version with the text and takes the smallest that holds it', () => {
    expect(buildQrSymbol('hello')!.size).toBe(21);
    expect(buildQrSymbol('a'.repeat(1000))!.size).toBe(17 + 4 * 22);
    expect(buildQrSymbol('码'.repeat(984))).not.toBeNull();
    expect(buildQrSymbol('码'.repeat(985))).toBeNull();
  });
});
