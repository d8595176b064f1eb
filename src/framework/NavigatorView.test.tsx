/*
 * Renders the shared navigator's stack and checks which page is on screen while a pushed page's
 * code is still loading, once it has arrived, and after a replace. The loading hangs on a promise
 * the test resolves itself, so the states before and after it can be checked apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

/** A lazy page whose module arrives when the test says so. */
function slowPage(text: string) {
  let arrive!: () => void;
  // A promise runs its executor at once, so arrive is set before slowPage returns.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const Page = lazy(() => arrived.then(() => ({ default: () => <p>{text}</p> })));
  return { Page, arrive };
}

/**
 * React writes aria-hidden="false" on the page in sight, so the selector must rule out the value
 * "true", not the attribute.
 */
const shownRoute = (container: HTMLElement) => container.querySelector('section:not([aria-hidden="true"])')?.getAttribute('data-route');

describe('a pushed page whose code is loading', () => {
  afterEach(() => navigator.reset());

  it('keeps the page below on screen, marks the tapped item, then shows the page without a fallback', async () => {
    const slow = slowPage('second');
    navigator.setRoutes([
      { name: '/first', page: () => <button type="button">open</button> },
      { name: '/second', page: slow.Page },
    ]);
    const { container } = render(<NavigatorView />);
    act(() => void navigator.clearTo('/first'));
    // what marks the pressed item loads after the first frame
    await import('./revealWatch');
    await act(async () => undefined);
    const button = screen.getByRole('button', { name: 'open' });
    // PageLoading asks for the pressed item to be marked as it mounts, so the press has to come
    // before the push.
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      void navigator.pushNamed('/second');
    });
    expect(navigator.currentName).toBe('/second');
    expect(shownRoute(container)).toBe('/first');
    await waitFor(() => expect(button).toHaveAttribute('data-fw-pressed'));
    expect(container.querySelector('.fw-page-loading')).toBeNull();
    await act(async () => slow.arrive());
    expect(await screen.findByText('second')).toBeVisible();
    expect(shownRoute(container)).toBe('/second');
    // The mark is taken off by PageLoading's cleanup, which runs once the real page takes its
    // place.
    expect(button).not.toHaveAttribute('data-fw-pressed');
    // back shows the page below at once
    act(() => void navigator.back());
    expect(shownRoute(container)).toBe('/first');
  });

  it('replacing the top page shows the new one in its place', async () => {
    navigator.setRoutes([
      { name: '/a', page: () => <p>a</p> },
      { name: '/b', page: () => <p>b</p> },
    ]);
    const { container } = render(<NavigatorView />);
    act(() => void navigator.clearTo('/a'));
    act(() => void navigator.replaceNamed('/b'));
    expect(shownRoute(container)).toBe('/b');
    // A section carries its route even while its page renders nothing, so the text is checked as
    // well.
    expect(screen.getByText('b')).toBeVisible();
  });
});
