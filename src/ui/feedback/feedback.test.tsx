import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../framework/overlay';
import { showToast, TOAST_TIMES } from '../toast';
import { ConnectivityVeil } from './ConnectivityVeil';
import { LoadPhaseController, LoadPhaseView } from './LoadPhase';
import { HttpError, NETWORK_FAILED_TEXT } from '../../services/http';
import { BadReplyError } from '../../services/http/replyReaders';
import {
  FADE_OUT_MS,
  hideLoading,
  overlayState,
  showErrorToast,
  showLoading,
  showLongToast,
  showProgress,
  showSuccessAnimationToast,
  showSuccessOverlay,
} from './loadingOverlay';

const visible = () => overlayState.value && { kind: overlayState.value.kind, text: overlayState.value.text, mask: overlayState.value.mask };
const layer = () => document.querySelector('[data-overlay="loading"]');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('loading overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => overlays.closeAll());
    hideLoading();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('a success state replaces the spinner and is gone 2 seconds later without hideLoading', () => {
    act(() => showLoading('正在保存...'));
    act(() => showSuccessOverlay('保存成功!'));
    expect(document.querySelectorAll('[data-overlay="loading"]')).toHaveLength(1);
    expect(screen.getByText('保存成功!')).toBeInTheDocument();
    expect(screen.queryByText('正在保存...')).toBeNull();
    advance(1999);
    expect(visible()?.kind).toBe('success');
    advance(1 + FADE_OUT_MS);
    expect(visible()).toBeNull();
    expect(layer()).toBeNull();
  });

  it.each([
    ['the error state', () => showErrorToast('保存失败'), 2000],
    ['the long toast', () => showLongToast('稍后查看结果'), 3000],
  ])('%s stays for its time', (_name, showIt, ms) => {
    act(() => showLoading());
    act(showIt);
    advance(ms - 1);
    expect(visible()).not.toBeNull();
    advance(1);
    expect(visible()).toBeNull();
  });

  it('the timer of a replaced state does not remove its successor', () => {
    act(() => showSuccessOverlay('已保存'));
    advance(1500);
    act(() => showLoading('提交中...'));
    advance(5000);
    expect(visible()).toEqual({ kind: 'loading', text: '提交中...', mask: 'none' });
  });

  it.each([
    [undefined, 'fw-barrier-none', false],
    ['clear' as const, 'fw-barrier-clear', true],
    ['black' as const, 'fw-barrier-black', true],
  ])('mask %s: veil %s, taps caught %s', (mask, barrierClass, blocks) => {
    act(() => showLoading({ status: '正在保存...', mask }));
    expect(layer()?.className).toContain(barrierClass);
    expect(!!layer()?.querySelector('.fw-barrier')).toBe(blocks);
    act(() => hideLoading());
    advance(FADE_OUT_MS);
    expect(layer()).toBeNull();
  });

  it('a new state removes one that is still fading out', () => {
    act(() => showLoading('正在加载中...'));
    act(() => hideLoading());
    act(() => showErrorToast('加载失败'));
    expect(document.querySelectorAll('[data-overlay="loading"]')).toHaveLength(1);
  });

  it('a system toast leaves the loading overlay alone', () => {
    act(() => showLoading('正在加载中...'));
    act(() => showToast('已复制'));
    expect(visible()?.kind).toBe('loading');
    expect(screen.getByText('已复制')).toBeInTheDocument();
  });

  it.each([
    ['has loaded', 'load'],
    ['cannot be loaded', 'error'],
  ] as const)('the success animation ends 3 seconds after its file %s', (_name, outcome) => {
    act(() => showSuccessAnimationToast('提交成功'));
    expect(layer()?.querySelector('.fw-barrier')).not.toBeNull();
    advance(10_000);
    expect(visible()?.kind).toBe('animation');
    const img = document.querySelector('img[data-animation]')!;
    act(() => void (outcome === 'load' ? fireEvent.load(img) : fireEvent.error(img)));
    advance(2999);
    expect(visible()?.kind).toBe('animation');
    advance(1);
    expect(visible()).toBeNull();
  });

  it('updates a visible progress state in place', () => {
    act(() => showProgress(0.2, '下载中'));
    const first = layer();
    act(() => showProgress(0.6, '下载中'));
    expect(layer()).toBe(first);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '60');
  });
});

describe('system toast', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });
  afterEach(() => act(() => overlays.closeAll()));

  it.each([
    [{}, 'center'],
    [{ placement: 'top' as const }, 'top'],
    [{ position: 'bottom' as const }, 'bottom'],
  ])('with %j shows at the %s', (options, placement) => {
    act(() => showToast('你好', options));
    expect(screen.getByRole('status')).toHaveAttribute('data-placement', placement);
  });

  it.each(['网络连接失败：Failed to fetch', 'TypeError: NetworkError when attempting to fetch resource.', 'Load failed'])(
    "puts the browser's own failure text %j in the app's words",
    (raw) => {
      act(() => showToast(raw));
      expect(screen.getByRole('status')).toHaveTextContent(/^网络连接失败，请检查网络后重试$/);
    },
  );

  it('shows nothing for an empty text', () => {
    act(() => showToast(''));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("shows a caller's toast after the server's message instead of hiding it, without repeating a text", () => {
    vi.useFakeTimers();
    const shown = () => screen.queryAllByRole('status').map((n) => n.textContent);
    act(() => {
      showToast('发送过于频繁，请稍后再试');
      showToast('短信发送失败');
      showToast('短信发送失败');
      showToast('发送过于频繁，请稍后再试');
    });
    expect(shown()).toEqual(['发送过于频繁，请稍后再试']);
    act(() => vi.advanceTimersByTime(TOAST_TIMES.short));
    expect(shown()).toEqual(['短信发送失败']);
    act(() => vi.advanceTimersByTime(TOAST_TIMES.short));
    expect(shown()).toEqual([]);
    vi.useRealTimers();
  });

  it('drops the waiting toasts when every overlay is cleared', () => {
    vi.useFakeTimers();
    act(() => {
      showToast('第一条');
      showToast('第二条');
      overlays.closeAll();
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => showToast('新的'));
    expect(screen.getByRole('status')).toHaveTextContent('新的');
    vi.useRealTimers();
  });
});

describe('load phase view', () => {
  it('shows spinner, retry box, spinner, nothing as the phase moves on', () => {
    const ctrl = new LoadPhaseController();
    const retry = vi.fn();
    render(<LoadPhaseView controller={ctrl} onRetry={retry} />);
    const seen: string[] = [];
    const look = () => (screen.queryByRole('progressbar') ? 'spinner' : screen.queryByRole('button') ? 'retry' : 'nothing');
    for (const phase of ['loading', 'failure', 'loading', 'success'] as const) {
      act(() => (phase === 'failure' ? ctrl.fail(new HttpError('network', NETWORK_FAILED_TEXT)) : ctrl.setPhase(phase)));
      seen.push(look());
      if (phase === 'failure') fireEvent.click(screen.getByRole('button', { name: '网络异常点此重试' }));
    }
    expect(seen).toEqual(['spinner', 'retry', 'spinner', 'nothing']);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', new HttpError('status', 'HTTP 500', 500), '加载失败点此重试'],
    ['a reply it could not use', new BadReplyError('no body'), '加载失败点此重试'],
    ['a time-out', new HttpError('timeout', '请求超时，请稍后重试'), '网络异常点此重试'],
  ])('after %s the retry box says "%s"', (_case, err, label) => {
    const ctrl = new LoadPhaseController();
    ctrl.fail(err);
    render(<LoadPhaseView controller={ctrl} />);
    expect(screen.getByRole('button')).toHaveTextContent(label);
  });

  it('a retry box without a callback does nothing on a tap', () => {
    const ctrl = new LoadPhaseController();
    ctrl.setPhase('failure');
    render(<LoadPhaseView controller={ctrl} />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});

describe('offline view', () => {
  it('veils the page while offline and goes away when the connection returns', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    render(
      <ConnectivityVeil>
        <p>书架</p>
      </ConnectivityVeil>,
    );
    expect(screen.queryByText('网络异常，请检查网络连接情况。')).toBeNull();
    online.mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    // the no-network page loads when it is first needed
    expect(await screen.findByText('网络异常，请检查网络连接情况。')).toBeInTheDocument();
    expect(screen.getByText('书架')).toBeInTheDocument();
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.queryByTestId('connectivity-veil')).toBeNull();
  });
});
