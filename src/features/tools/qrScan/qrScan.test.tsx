/*
 * Covers the path of a scanned code from pixels to browser: sorting the text, asking before
 * opening, decoding a frame, and the page's camera error. A mock replaces the real window opening,
 * so the tests can tell whether an address was handed over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { decodeQrFrame } from './qrDecoder';
import QrRecognitionPage from './pages/QrRecognitionPage';
import { openScannedTextInBrowser, scannedLinkOf } from './scannedText';

// Overlays, navigation and the registry outlive a rendered tree, so they are reset by hand.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('scanned text', () => {
  it.each([
    ['https://example.test/a?b=1', 'web'],
    ['HTTP://EXAMPLE.TEST', 'web'],
    ['javascript:alert(1)', 'other'],
    ['tel:10086', 'other'],
    ['你好 世界', 'none'],
    ['hello', 'none'],
    ['', 'none'],
  ])('%s is a %s text', (text, kind) => {
    expect(scannedLinkOf(text).kind).toBe(kind);
  });

  it('opens a web address only after showing it, and never another scheme', async () => {
    const user = userEvent.setup();
    render(<AppFrame />);
    const open = vi.fn(() => true);
    // The promise is kept, not awaited, because it settles only after the dialog has been
    // answered.
    let done = openScannedTextInBrowser('https://example.test/x', open);
    expect(await screen.findByText('https://example.test/x')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await done;
    expect(open).not.toHaveBeenCalled();
    done = openScannedTextInBrowser('https://example.test/x', open);
    await user.click(await screen.findByRole('button', { name: '打开' }));
    await done;
    expect(open).toHaveBeenCalledWith('https://example.test/x');

    await openScannedTextInBrowser('javascript:alert(1)', open);
    expect(await screen.findByText('Could not launch javascript:alert(1)')).toBeInTheDocument();
    // Still one call, the confirmed one from before: the script address ended in a toast.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('finds no code in a blank frame', async () => {
    // Four bytes per pixel, 6,400 in all, each 255: an opaque white square.
    const blank = { data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 } as ImageData;
    expect(await decodeQrFrame(blank)).toBeNull();
  });

  // No camera is set up here, so opening it fails and the alert has to appear.
  it('says so when the camera cannot be opened', async () => {
    render(<AppFrame />);
    act(() => void navigator.push(() => <QrRecognitionPage />, '/qrCodeScanPage'));
    expect(await screen.findByRole('alert')).toHaveTextContent('无法打开相机');
  });
});
