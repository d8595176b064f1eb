import { render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { embedded, preloadEmbedded, setEmbedsSource, type EmbedTable } from './embeds';
import { emptyMenuItem, type MenuItem } from './menu/MenuItem';

const item: MenuItem = { ...emptyMenuItem, key: 'tutorial', name: '辅导', template: 'tutorial_1' };

/** The web home as a family would hand it over; it counts its mounts. */
function webHome() {
  // Counted per webHome call, so the first mount in a test reads 第1次.
  let mounts = 0;
  function WebHome({ menuItem }: { menuItem: MenuItem }) {
    // The initialiser runs once per mount and not on a rerender, so a higher number on screen
    // gives away a remount.
    const [mount] = useState(() => ++mounts);
    return <p>网页 {menuItem.name} 第{mount}次</p>;
  }
  return WebHome;
}

/** A table source with one piece, whose loads are counted. */
function source(Piece: ComponentType<{ menuItem: MenuItem }>) {
  const load = vi.fn(() => Promise.resolve(Piece));
  const table: EmbedTable = { TutorialH5Page: load };
  setEmbedsSource(() => Promise.resolve(table));
  return load;
}

describe('embedded pieces', () => {
  it.each([
    ['loaded ahead', () => preloadEmbedded('TutorialH5Page')],
    [
      'shown once before',
      async () => {
        // A separate wrapper from the Piece below: what is loaded is shared by name, not kept per
        // wrapper.
        const Earlier = embedded('TutorialH5Page');
        const { unmount } = render(<Earlier menuItem={item} />);
        await screen.findByText(/网页/);
        unmount();
      },
    ],
  ])('a piece %s renders in the first render, without suspending', async (_, loadFirst) => {
    const load = source(webHome());
    await loadFirst();
    const Piece = embedded('TutorialH5Page');
    render(<Piece menuItem={item} />);
    // getByText does not wait, so it fails if the empty fallback is showing. The pattern leaves
    // out the number, which is 1 after loading ahead and 2 after an earlier showing.
    expect(screen.getByText(/^网页 辅导/)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a piece still loading shows nothing, then the piece once it is in, without a remount', async () => {
    let arrive: ((Piece: ComponentType<{ menuItem: MenuItem }>) => void) | undefined;
    // The load stays pending until the test calls arrive, which is set only once the table's
    // promise has resolved and the loader runs; hence the waitFor below.
    setEmbedsSource(() => Promise.resolve({ TutorialH5Page: () => new Promise((resolve) => (arrive = resolve)) }));
    const Piece = embedded('TutorialH5Page');
    const { container, rerender } = render(<Piece menuItem={item} />);
    expect(container).toBeEmptyDOMElement();
    await vi.waitFor(() => expect(arrive).toBeDefined());
    arrive?.(webHome());
    expect(await screen.findByText('网页 辅导 第1次')).toBeInTheDocument();
    // By now the piece is loaded, yet the instance keeps the lazy component it started with, so
    // the name changes and the count stays at 1.
    rerender(<Piece menuItem={{ ...item, name: '课堂' }} />);
    expect(screen.getByText('网页 课堂 第1次')).toBeInTheDocument();
  });

  it('loading ahead also loads what the piece loads ahead for the menu item, and settles after it', async () => {
    let ahead: MenuItem | undefined;
    // The item is recorded a microtask after preload is called, so the check below relies on its
    // promise being waited for.
    const Home = Object.assign(webHome(), { preload: (menuItem?: MenuItem) => Promise.resolve().then(() => (ahead = menuItem)) });
    source(Home);
    await preloadEmbedded('TutorialH5Page', item);
    expect(ahead).toBe(item);
  });

  it('a piece the app has none of renders nothing, and loading it ahead settles', async () => {
    // With no entry in the table, loadPiece settles on a component that renders null.
    setEmbedsSource(() => Promise.resolve({}));
    await expect(preloadEmbedded('ClassroomH5Page')).resolves.toBeUndefined();
    const Piece = embedded('ClassroomH5Page');
    const { container } = render(<Piece menuItem={item} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a failed load ahead settles, and the next showing loads the piece again', async () => {
    const Home = webHome();
    // Rejects the first call and resolves later ones. The failed load is forgotten, so rendering
    // calls the loader again, two calls in all.
    const load = vi.fn<() => Promise<ComponentType<{ menuItem: MenuItem }>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
    setEmbedsSource(() => Promise.resolve({ TutorialH5Page: load }));
    await expect(preloadEmbedded('TutorialH5Page')).resolves.toBeUndefined();
    const Piece = embedded('TutorialH5Page');
    render(<Piece menuItem={item} />);
    expect(await screen.findByText('网页 辅导 第1次')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
