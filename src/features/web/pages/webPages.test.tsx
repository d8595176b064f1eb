import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../framework/registry';
import { emptyMenuItem } from '../../../app/menu/MenuItem';
import { contentBaseUrl } from '../../../services/config';
import { setH5BridgeActions } from '../controllers/h5Bridge';
import H5TabPage from './H5TabPage';
import WebPage from './WebPage';

describe('web pages', () => {
  afterEach(() => resetRegistry());

  it('loads an https agreement in a frame under its title', () => {
    render(<WebPage title="用户协议" url="https://h5.example.cn/agreement.html" />);
    expect(screen.getByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    const frame = screen.getByTitle('用户协议');
    expect(frame).toHaveAttribute('src', 'https://h5.example.cn/agreement.html');
    // the page inside can neither navigate the app nor launch other schemes
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(frame.getAttribute('allow')).not.toMatch(/camera|microphone/);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', ''])('refuses %s', (url) => {
    const { container } = render(<WebPage title="帮助" url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('无法打开该链接');
  });

  it('runs the "system" message of its own frame and drops one from another origin', () => {
    const showFeedbackDialog = vi.fn();
    setH5BridgeActions({ showFeedbackDialog });
    const { container } = render(<H5TabPage kind="classroom" menuItem={{ ...emptyMenuItem, key: 'classroom', template: 'classroom_2' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${contentBaseUrl}/client-h5-release/quendari2/index.html#/study`);
    const send = (origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ eventName: 'feedback' }), origin, source }));
      });
    send('https://evil.example', frame.contentWindow);
    send(new URL(contentBaseUrl).origin, window);
    expect(showFeedbackDialog).not.toHaveBeenCalled();
    send(new URL(contentBaseUrl).origin, frame.contentWindow);
    return vi.waitFor(() => expect(showFeedbackDialog).toHaveBeenCalledTimes(1));
  });
});
