import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { isBackAwareTab, tabBackTarget } from '../../../shell/mainTabs/tabBackTargets';
import { put, registry } from '../../../framework';
import { H5PageController } from '../controllers/H5PageController';
import H5TabPage from './H5TabPage';

afterEach(() => {
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('the web course-selection tab', () => {
  it('keeps its page across rebuilds and loads another only when the template changes', () => {
    const item = { ...emptyMenuItem, key: 'music', template: 'music_1' };
    const { container, rerender } = render(<H5TabPage kind="music" menuItem={item} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/\/client-h5-release\/quendari1\/index\.html#\/xuanke$/);
    rerender(<H5TabPage kind="music" menuItem={{ ...item }} />);
    expect(container.querySelector('iframe')).toBe(frame);
    expect(frame.getAttribute('src')).toMatch(/quendari1\//);
    rerender(<H5TabPage kind="music" menuItem={{ ...item, template: 'music_2' }} />);
    expect(container.querySelector('iframe')!.getAttribute('src')).toMatch(/quendari2\/index\.html#\/xuanke$/);
  });

  it('tells the main frame whether its web view can go back, until it closes', () => {
    const c = put(new H5PageController('music', emptyMenuItem));
    const back = vi.fn();
    c.webController = { contentWindow: { history: { length: 2, back } } } as unknown as HTMLIFrameElement;
    expect(isBackAwareTab('music') && tabBackTarget('music')?.canGoBack()).toBe(true);
    tabBackTarget('music')?.goBack();
    expect(back).toHaveBeenCalled();
    c.webController = { get contentWindow(): Window { throw new Error('another origin'); } } as unknown as HTMLIFrameElement;
    expect(tabBackTarget('music')?.canGoBack()).toBe(false);
    registry.remove(H5PageController);
    expect(tabBackTarget('music')).toBeUndefined();
  });
});
