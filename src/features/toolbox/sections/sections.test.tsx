/*
 * Checks the small pieces that homes are assembled from: the score line, the tool tile, the
 * clean-up action, the brand gate and the speed row. Navigation and toasts are replaced by
 * recorders, so a test acts on a piece and then reads the recorded calls or the rendered page.
 * Shared state is reset after each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { showToast } from '../../../ui/toast';
import { phoneScoreController, updateAppScoreId } from '../../../services/phoneScore/PhoneScoreController';
import { PhoneScoreStatusLine } from './PhoneScoreHeader';
import { SpeedInfoRow } from './SpeedInfoRow';
import { startJunkClean } from './startJunkClean';
import { ToolTile } from './ToolTile';
import { useBrandGate } from './gates';
import { setDevicePermissions, type PermissionStatus } from '../../tools';

// Vitest hoists this call above the imports, so `startJunkClean` receives the recorder too.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const host = { menuEntry: { ...emptyMenuItem, key: 'toolbox', template: 'toolbox_90' } };

beforeEach(() => {
  vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
});
// The toast recorder lives as long as the file, so its calls must be cleared or a later count
// would include them.
afterEach(() => {
  registry.resetRegistry();
  setDevicePermissions(null);
  vi.mocked(showToast).mockClear();
});

describe('PhoneScoreStatusLine', () => {
  // 79 and 80 sit on either side of the change of text; 0 and 100 are the far ends.
  it.each([
    [0, '发现手机垃圾，建议立即清理'],
    [79, '发现手机垃圾，建议立即清理'],
    [80, '手机状态良好，请继续保持'],
    [100, '手机状态良好，请继续保持'],
  ])('score %i reads %s', (score, text) => {
    const c = phoneScoreController();
    c.phoneScore = score;
    render(<PhoneScoreStatusLine />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('follows a score refresh on its own', () => {
    const c = phoneScoreController();
    c.phoneScore = 79;
    render(<PhoneScoreStatusLine />);
    // The new score is announced through its update id, and `act` flushes the redraw before the
    // text is read.
    act(() => {
      c.phoneScore = 85;
      c.update([updateAppScoreId]);
    });
    expect(screen.getByText('手机状态良好，请继续保持')).toBeInTheDocument();
  });
});

describe('ToolTile', () => {
  it('shows the folder picture and still opens its tool when the picture fails', async () => {
    render(<ToolTile host={host} folder="https://content.demo.tirvane.test/cleaner/template90/" toolKey="ic_weather" width={167} />);
    const img = document.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://content.demo.tirvane.test/cleaner/template90/ic_weather.png');
    // The load failure is simulated by hand; the button wraps the picture, so it can still be
    // clicked.
    fireEvent.error(img);
    fireEvent.click(screen.getByRole('button', { name: '精准天气' }));
    // The click handler does not wait for the tool to open, so the route has to be polled for.
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/weatherPage', undefined, { preventDuplicates: true }));
  });
});

describe('startJunkClean', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('file access granted %s: opens the junk page %i times, toasts %i times', async (granted, pushes, toasts) => {
    const status: PermissionStatus = granted ? 'granted' : 'permanentlyDenied';
    // Status and request give the same answer, so the outcome doesn't depend on which one is
    // consulted.
    setDevicePermissions({ status: async () => status, request: async () => granted, showBanner: () => () => {}, camera: async () => granted, microphone: async () => granted });
    await startJunkClean();
    expect(vi.mocked(navigator.pushNamed).mock.calls.filter((c) => c[0] === '/junkCleanPage')).toHaveLength(pushes);
    expect(vi.mocked(showToast).mock.calls.filter((c) => c[0] === '未授权允许 “所有文件访问” 权限')).toHaveLength(toasts);
  });
});

describe('useBrandGate', () => {
  // The same maker is refused without attribution and accepted with it; the last maker passes
  // without any.
  it.each([
    ['xiaomi', false, false],
    ['xiaomi', true, true],
    ['huawei', false, true],
  ])('maker %s, attribution %s: shown %s once the maker is known', async (brand, attribution, shown) => {
    const facts = { hasAttribution: () => attribution, isLoggedIn: () => true, isReviewAccount: () => false, normalisePhoneBrand: async () => brand };
    const { result } = renderHook(() => useBrandGate(facts));
    // The answer comes from a promise, so the first render is false even where the gate later
    // opens.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(shown));
  });
});

describe('SpeedInfoRow', () => {
  // The first code point has its own drawing; the second is not in the table and takes the
  // fallback.
  it.each([0xe2c6, 0xf0000])('draws glyph %i as a picture, never as a character of an unloaded font', (icon) => {
    const { container } = render(<SpeedInfoRow icon={icon} label="上传速度" value="12.5Mbps" />);
    expect(container.querySelector('svg path')?.getAttribute('d')).toBeTruthy();
    // The exact text also proves that no glyph character is written beside the label and value.
    expect(container.textContent).toBe('上传速度12.5Mbps');
  });
});
