/*
 * Opens the junk page on three different phones and checks that the delete question names as many
 * items as the sections announce. Each case installs its own device before pushing the page, so
 * the scan runs over that case's nodes.
 */
import 'fake-indexeddb/auto';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../../framework';
import type { DeviceNode } from '../../../../platform/device/deviceRecords';
import { demoNodes, demoSettings } from '../../../../platform/device/demoDeviceContent';
import { setVirtualDevice, VirtualDevice } from '../../../../platform/device/virtualDevice';
import JunkCleaningPage from './JunkCleaningPage';

const ROOT = '/storage/emulated/0';
/**
 * A blank `rel` gives ROOT itself, without a trailing slash.
 */
const dir = (rel: string): DeviceNode => ({ path: rel ? `${ROOT}/${rel}` : ROOT, kind: 'dir', size: 0 });
const file = (rel: string, size: number): DeviceNode => ({ path: `${ROOT}/${rel}`, kind: 'file', size });

afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  // Drops the case's device so that the next test does not inherit it.
  setVirtualDevice(null);
});

describe('the junk cleaner', () => {
  // The second case should find 2 items and the third 3: a/run.log, a/b.apk and the empty
  // Documents folder.
  it.each<[string, () => DeviceNode[]]>([
    ['the demo phone', demoNodes],
    ['installers and binaries only', () => [dir(''), dir('Download'), file('Download/setup.apk', 7000), file('Download/firmware.bin', 900)]],
    ['logs, an installer and an empty folder', () => [dir(''), dir('Documents'), dir('a'), file('a/run.log', 5), file('a/b.apk', 10)]],
  ])('on %s asks to delete as many items as its sections found', async (_, nodes) => {
    setVirtualDevice(new VirtualDevice(() => ({ nodes: nodes(), assets: [], apps: [], settings: demoSettings() }), false));
    render(<AppFrame />);
    act(() => void navigator.push(() => <JunkCleaningPage />, 'JunkCleaningPage'));
    await screen.findByText('可清理的垃圾', {}, { timeout: 5000 });
    // Takes the first number in each line that begins with 发现 and adds them up.
    const found = screen.getAllByText(/^发现/).reduce((n, line) => n + Number(line.textContent!.match(/\d+/)![0]), 0);
    // Without this, a scan that found nothing could pass by comparing zero with zero.
    expect(found).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: '立即清理' }));
    const dialog = await screen.findByRole('dialog');
    // The spaces around the number make the match exact, so 12 cannot pass for 2.
    expect(within(dialog).getByText(/确定删除选中的/).textContent).toContain(`选中的 ${found} 项垃圾文件`);
  });
});
