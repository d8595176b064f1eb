/*
 * Exercises controllers, the registry, the navigator and overlays through their public calls, on
 * the shared `navigator`, `overlays` and registry, so state left by one test must be cleared
 * before the next. A typical case fills the route table, opens a first page with clearTo, pushes
 * or pops, then compares the stack, the DOM and the counters kept by two small controllers. Cases
 * about bindings alone can do without rendering, since pushNamed runs a known route's binding
 * itself; cases about the drawn page wrap navigation in act, so React has caught up before the
 * assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Builder } from './bindings';
import { find, findOrPut, isRegistered, lazyPut, put, remove, resetRegistry } from './registry';
import { navigator, type RouteDef } from './navigator';
import { NavigatorView } from './NavigatorView';
import { connectBrowserBack } from './history';
import { OVERLAY_FAILED_TEXT, overlays, type OverlayKind } from './overlay';
import { AppFrame } from './AppFrame';
import { lazy } from 'react';

class CounterController extends Controller {
  count = 0;
  started = 0;
  closed = 0;
  onStart() {
    this.started++;
  }
  onClose() {
    this.closed++;
  }
}

class PageController extends Controller {
  /**
   * Kept in creation order, so a test can tell a route's first controller from its successor by
   * index.
   */
  static instances: PageController[] = [];
  closedCount = 0;
  constructor() {
    super();
    PageController.instances.push(this);
  }
  onClose() {
    // A count instead of a flag, so a second close of the same controller would show as 2.
    this.closedCount++;
  }
}

// The navigator goes first: closing its pages runs their releaseBinding, which should find the
// controllers still registered.
afterEach(() => {
  navigator.reset();
  resetRegistry();
  overlays.closeAll();
  PageController.instances = [];
});

describe('controller updates', () => {
  it('refreshes only the builders listening on the updated ids', () => {
    const c = new CounterController();
    const renders = { a: 0, b: 0, plain: 0 };
    render(
      <>
        <Builder controller={c} ids={['a']}>{() => <span>{`a${++renders.a}`}</span>}</Builder>
        <Builder controller={c} ids={['b']}>{() => <span>{`b${++renders.b}`}</span>}</Builder>
        <Builder controller={c}>{() => <span>{`p${++renders.plain}`}</span>}</Builder>
      </>,
    );
    // A copy, because `renders` goes on changing; comparing against it leaves open how often the
    // first render ran each builder.
    const before = { ...renders };
    act(() => c.update(['a']));
    expect(renders.a).toBe(before.a + 1);
    expect(renders.b).toBe(before.b);
    expect(renders.plain).toBe(before.plain);
    // With no ids given, the builder without ids refreshes, while `b` still stands at its first
    // count after both updates.
    act(() => c.update());
    expect(renders.plain).toBe(before.plain + 1);
    expect(renders.b).toBe(before.b);
  });
});

describe('registry', () => {
  it('starts on put, fails clearly on a missing find, and closes on remove', () => {
    expect(() => find(CounterController)).toThrow(/CounterController is not registered/);
    const c = put(new CounterController());
    expect(c.started).toBe(1);
    expect(find(CounterController)).toBe(c);
    expect(findOrPut(CounterController, () => new CounterController())).toBe(c);
    expect(remove(CounterController)).toBe(true);
    expect(c.closed).toBe(1);
    expect(isRegistered(CounterController)).toBe(false);
  });

  it('keeps tagged controllers apart and never removes a permanent one', () => {
    const a = put(new CounterController(), { tag: 'a' });
    const b = put(new CounterController(), { tag: 'b', permanent: true });
    expect(find(CounterController, 'a')).toBe(a);
    expect(find(CounterController, 'b')).toBe(b);
    expect(remove(CounterController, 'b')).toBe(false);
    expect(find(CounterController, 'b')).toBe(b);
  });

  it('releases what a controller owns when it closes', () => {
    vi.useFakeTimers();
    const c = put(new CounterController());
    const tick = vi.fn();
    c.resources.interval(tick, 100);
    // Ticks fall at 100 and 200 ms. The third, due at 300, lies within the 1000 ms run after the
    // removal, so a total of 2 shows that closing stopped the interval.
    vi.advanceTimersByTime(250);
    remove(CounterController);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

/**
 * `/detail` alone has a binding, so PageController instances count how often that page was bound.
 * navigator.reset() keeps the route table, hence each navigator test sets its own; setRoutes also
 * drops a deferred loader left from before.
 */
function setupRoutes() {
  navigator.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/detail', page: () => <p>detail</p>, binding: () => put(new PageController()) },
    { name: '/other', page: () => <p>other</p> },
  ]);
}

describe('navigator', () => {
  it('slides a pushed page in once; the first page and a page shown again do not slide', () => {
    setupRoutes();
    const { container } = render(<NavigatorView />);
    const page = (name: string) => container.querySelector(`section[data-route="${name}"]`)!;
    // The promise settles when the page closes, not when it opens. `void` keeps it out of act,
    // which would otherwise wait on it.
    act(() => void navigator.clearTo('/home'));
    expect(page('/home')).not.toHaveClass('fw-page-pushed');
    act(() => void navigator.pushNamed('/detail'));
    expect(page('/detail')).toHaveClass('fw-page-pushed');
    act(() => void navigator.pushNamed('/other'));
    act(() => navigator.back());
    expect(page('/detail')).not.toHaveClass('fw-page-pushed');
  });

  it('creates a binding controller on push and closes it exactly once on pop', async () => {
    setupRoutes();
    void navigator.clearTo('/home');
    void navigator.pushNamed('/detail');
    expect(PageController.instances).toHaveLength(1);
    // The first back pops `/detail`; the second finds one page left, returns false and closes
    // nothing, so the count stays 1.
    navigator.back();
    navigator.back();
    expect(PageController.instances[0].closedCount).toBe(1);
    expect(isRegistered(PageController)).toBe(false);
  });

  it('opens a page of a table that arrives later once it is in, binding it then, and one closed before binds nothing', async () => {
    // Assigned when `load` is called, which happens at the first push of `/detail`; calling it
    // earlier would fail.
    let arrive!: (routes: RouteDef[]) => void;
    const load = vi.fn(() => new Promise<RouteDef[]>((resolve) => (arrive = resolve)));
    navigator.setRoutesDeferred([{ name: '/home', page: () => <p>home</p> }], load);
    render(<NavigatorView />);
    act(() => void navigator.clearTo('/home'));
    expect(load).not.toHaveBeenCalled();
    // This push starts the load, and the back marks its entry closed before the table is in. The
    // second push finds the load under way and shares its promise, so `load` runs once for two
    // entries.
    act(() => void navigator.pushNamed('/detail'));
    act(() => void navigator.back());
    act(() => void navigator.pushNamed('/detail'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('detail')).toBeNull();
    await act(async () => {
      arrive([
        { name: '/home', page: () => <p>home</p> },
        { name: '/detail', page: () => <p>detail</p>, binding: () => put(new PageController()) },
        { name: '/other', page: () => <p>other</p> },
      ]);
      // Returns the promise already under way. The entries hooked onto it earlier, so the
      // surviving page is bound by the time this await continues.
      await navigator.loadDeferredRoutes();
    });
    expect(await screen.findByText('detail')).toBeInTheDocument();
    // Two entries waited for the table, but the one closed early skips its binding, which leaves
    // one controller.
    expect(PageController.instances).toHaveLength(1);
    navigator.back();
    expect(PageController.instances[0].closedCount).toBe(1);
    // The table is in and lacks this name, and no unknownPage is set: the entry draws nothing yet
    // still takes its place on the stack.
    act(() => void navigator.pushNamed('/missing'));
    expect(navigator.currentName).toBe('/missing');
  });

  it('hands the back result to the opener', async () => {
    setupRoutes();
    void navigator.clearTo('/home');
    const result = navigator.pushNamed<string>('/other');
    // back passes the value to close, which resolves the promise the push returned.
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('closes the controllers of every removed page when the stack is cleared', () => {
    setupRoutes();
    void navigator.clearTo('/home');
    void navigator.pushNamed('/detail');
    void navigator.pushNamed('/other');
    void navigator.clearTo('/home');
    expect(PageController.instances[0].closedCount).toBe(1);
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/home']);
  });

  it('gives a page the cleared stack already held a controller of its own, which the removed pages leave alone', () => {
    // like the main tab frame: the binding registers lazily and the page finds its controller when drawn
    navigator.setRoutes([
      { name: '/main', page: () => <p>{`main ${PageController.instances.indexOf(find(PageController))}`}</p>, binding: () => lazyPut(PageController, () => new PageController()) },
      { name: '/other', page: () => <p>other</p> },
    ]);
    render(<NavigatorView />);
    act(() => void navigator.clearTo('/main'));
    expect(screen.getByText('main 0')).toBeInTheDocument();
    act(() => void navigator.pushNamed('/other'));
    // Closes `/other` and the old `/main` before the new binding runs. Instance 0 is released
    // first, so the new page's find creates instance 1, and the close counts read [1, 0].
    act(() => void navigator.clearTo('/main'));
    expect(screen.getByText('main 1')).toBeInTheDocument();
    expect(PageController.instances.map((c) => c.closedCount)).toEqual([1, 0]);
    expect(isRegistered(PageController)).toBe(true);
    act(() => void navigator.clearTo('/other'));
    expect(PageController.instances[1].closedCount).toBe(1);
    expect(isRegistered(PageController)).toBe(false);
  });

  it('keeps pages below the top mounted but hidden, and tells them when shown again', () => {
    setupRoutes();
    act(() => void navigator.clearTo('/home'));
    const shownAgain = vi.fn();
    // Subscribing tells didPush at once, which this object leaves out, so the mock counts returns
    // to the page and nothing else.
    navigator.subscribeRoute(navigator.current!.id, { didPopNext: shownAgain });
    render(<NavigatorView />);
    act(() => void navigator.pushNamed('/other'));
    expect(screen.getByText('home').closest('section')).toHaveStyle({ display: 'none' });
    expect(screen.getByText('other')).toBeVisible();
    act(() => void navigator.back());
    expect(shownAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('other')).toBeNull();
  });

  it('pops on the browser back button, after closing an open dialog first', () => {
    setupRoutes();
    void navigator.clearTo('/home');
    void navigator.pushNamed('/other');
    const disconnect = connectBrowserBack(navigator);
    overlays.show({ kind: 'dialog', render: () => null });
    // The handler reaches systemBack before dispatchEvent returns, so the outcome can be read on
    // the next line. The dialog takes this pop; the next one finds no overlay and pops the page.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(overlays.has('dialog')).toBe(false);
    expect(navigator.currentName).toBe('/other');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.currentName).toBe('/home');
    disconnect();
  });

  it('lets a page interceptor keep the page on the system back', () => {
    setupRoutes();
    void navigator.clearTo('/home');
    void navigator.pushNamed('/other');
    // Returning true ends systemBack before it gets to back(); once `off` removes the handler, the
    // same call pops `/other`.
    const off = navigator.addBackInterceptor(navigator.current!, () => true);
    navigator.systemBack();
    expect(navigator.currentName).toBe('/other');
    off();
    navigator.systemBack();
    expect(navigator.currentName).toBe('/home');
  });
});

/**
 * Throws while React renders the component, whereas the throwing render function below fails as
 * soon as it is called.
 */
function Broken(): never {
  throw new Error('broken view');
}

describe('overlays', () => {
  it('show inside a page element while it is full screen, and in the app again after', async () => {
    setupRoutes();
    void navigator.clearTo('/home');
    render(<AppFrame />);
    const video = document.createElement('div');
    document.querySelector('.fw-navigator')!.append(video);
    let shown: Element | null = null;
    // The getter reads `shown`, so the test enters and leaves full screen by assigning it and then
    // firing the event, in that order. `configurable` is what allows the delete in `finally`.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shown });
    try {
      act(() => {
        shown = video;
        document.dispatchEvent(new Event('fullscreenchange'));
      });
      act(() => void overlays.show({ kind: 'dialog', render: () => <p>活动</p> }));
      expect(video).toContainElement(screen.getByText('活动'));
      act(() => {
        shown = null;
        document.dispatchEvent(new Event('fullscreenchange'));
      });
      expect(video).not.toContainElement(screen.getByText('活动'));
      expect(document.querySelector('.fw-app > .fw-overlays')).toContainElement(screen.getByText('活动'));
    } finally {
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
    }
  });

  // The second column picks the layer from `renderLayer` by its exact text, so a reworded row
  // needs the same key there.
  it.each<[OverlayKind, string]>([
    ['sheet', 'a view that throws'],
    ['dialog', 'a render function that throws'],
    ['bar', 'a view that throws'],
    ['loading', 'a lazy view whose module fails'],
  ])('closes a failing %s (%s) with a message and leaves the page as it was', async (kind, how) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setupRoutes();
    void navigator.clearTo('/home');
    render(<AppFrame />);
    const Failing = lazy(() => Promise.reject(new Error('chunk failed')));
    const renderLayer = {
      'a view that throws': () => <Broken />,
      'a render function that throws': (): never => {
        throw new Error('broken render');
      },
      'a lazy view whose module fails': () => <Failing />,
    }[how]!;
    act(() => void overlays.show({ kind, render: renderLayer }));
    // Waits, because the lazy view's rejection arrives after the act above has returned.
    expect(await screen.findByRole('alert')).toHaveTextContent(OVERLAY_FAILED_TEXT);
    expect(overlays.has(kind)).toBe(false);
    expect(screen.getByText('home')).toBeVisible();
    expect(navigator.currentName).toBe('/home');
    vi.restoreAllMocks();
  });
});
