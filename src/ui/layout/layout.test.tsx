/*
 * Checks the app bar's back arrow and the back action against the real navigator and overlays.
 * Both are shared objects, so each test sets its own routes and starts from "/", and a cleanup
 * after each test empties them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator, overlays } from '../../framework';
import { NavigatorView } from '../../framework/NavigatorView';
import { AppBar, isFirstRoute, navigateBack, popUntilRoute } from '.';

function Page() {
  return <AppBar title="设置" />;
}

afterEach(() => {
  act(() => navigator.reset());
  act(() => overlays.closeAll());
});

describe('app bar and back action', () => {
  it('shows a back arrow only where there is a page to go back to, or the leading view given', () => {
    navigator.setRoutes([
      { name: '/', page: Page },
      { name: '/a', page: Page },
      { name: '/b', page: () => <AppBar leading={<span>自定义</span>} /> },
    ]);
    render(<NavigatorView />);
    // The void drops the call's return value, so act gets a callback that returns nothing and
    // stays synchronous.
    act(() => void navigator.clearTo('/'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => void navigator.pushNamed('/a'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentName).toBe('/');
    act(() => void navigator.pushNamed('/b'));
    expect(screen.getByText('自定义')).toBeInTheDocument();
    // "/b" does have a page below it, so the arrow is absent only because the given leading view
    // takes its place.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('the back action closes a top notice first, then the page', () => {
    navigator.setRoutes([{ name: '/', page: Page }, { name: '/a', page: Page }]);
    act(() => void navigator.clearTo('/'));
    act(() => void navigator.pushNamed('/a'));
    overlays.show({ kind: 'bar', render: () => '新消息' });
    act(navigateBack);
    // The first back action closes just the notice and leaves "/a" open; the second one closes the
    // page.
    expect([overlays.has('bar'), navigator.currentName]).toEqual([false, '/a']);
    act(navigateBack);
    expect(navigator.currentName).toBe('/');
  });

  it('pops back to the first page', () => {
    navigator.setRoutes([{ name: '/', page: Page }, { name: '/a', page: Page }]);
    act(() => void navigator.clearTo('/'));
    act(() => void navigator.pushNamed('/a'));
    act(() => void navigator.pushNamed('/a'));
    // With "/", "/a", "/a" on the stack, the top index goes 2, 1, 0; isFirstRoute accepts 0, so
    // two pages are closed.
    act(() => popUntilRoute(isFirstRoute));
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/']);
  });
});
