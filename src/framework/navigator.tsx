import { use, type ComponentType, type ReactNode } from 'react';
import { Disposables } from './Disposables';
import { Observable } from './observable';
import { captureRegistrations } from './registry';
import { isLazyPage, type LazyPage } from './lazyPage';

/** One named route: the page it shows and the binding that registers its page-scoped controllers. */
export interface RouteDef {
  name: string;
  page: ComponentType;
  /** Registers the page's controllers; everything it registers is removed when the page is popped. */
  binding?: (args: unknown) => void;
}

/** A page on the navigator's stack. */
export interface PageEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly render: () => ReactNode;
  /** Timers, subscriptions and listeners the page owns; released when it is popped. */
  readonly resources: Disposables;
  /** @internal */ releaseBinding: () => void;
  /** @internal */ resolve: (result: unknown) => void;
  /** @internal */ interceptors: Array<() => boolean>;
  /** @internal pushed over another page: the page below stays shown until this one's code is in. */
  shownWhenLoaded: boolean;
}

export interface RouteAware {
  /** The route was pushed (also told at once when subscribing). */
  didPush?(): void;
  /** The route above this one was popped and this one shows again. */
  didPopNext?(): void;
  /** Another route was pushed above this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

export interface PushOptions {
  /** Allow a second copy of a named route already on the stack (default true). */
  preventDuplicates?: boolean;
}

type BackHandler = () => boolean;

let nextId = 1;

/** Waits (suspends) for the route table, then shows the page. */
function ArrivingRoute({ arrival, render }: { arrival: Promise<void>; render: () => ReactNode }) {
  use(arrival);
  return render();
}

/** The app's navigator: a stack of pages opened by route name or by page builder. */
export class Navigator {
  readonly stack = new Observable<readonly PageEntry[]>([]);
  private routes = new Map<string, RouteDef>();
  private awares = new Map<number, Set<RouteAware>>();
  private overlayBack: BackHandler | null = null;
  /** Takes the browser's history pops in place of history.ts (the entry a pop left), once the web tabs' frames need it (frameHistory.ts). */
  declare onBrowserPop?: (state: unknown, win: Window, left: { life: number }) => void;
  /** Called when the system back arrives on the last page (an Android shell moves to the desktop). */
  onExitRequest: () => void = () => {};
  /** Page shown for a route name that has no entry. */
  unknownPage: ComponentType<{ name: string }> | null = null;

  private routeLoader: (() => Promise<readonly RouteDef[]>) | null = null;
  private routesArriving: Promise<void> | null = null;

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.routeLoader = null;
    this.routesArriving = null;
  }

  /**
   * The routes known now, and a loader of the whole table: it runs when a name outside `known` is
   * opened, or on `loadDeferredRoutes`. Such a page shows once the table has arrived.
   */
  setRoutesDeferred(known: readonly RouteDef[], load: () => Promise<readonly RouteDef[]>): void {
    this.setRoutes(known);
    this.routeLoader = load;
  }

  /** Loads the deferred table once; settles at once when there is none. */
  loadDeferredRoutes(): Promise<void> {
    const load = this.routeLoader;
    if (!load) return this.routesArriving ?? Promise.resolve();
    this.routeLoader = null;
    const arriving = load().then(
      (routes) => {
        if (this.routesArriving === arriving) this.routes = new Map(routes.map((r) => [r.name, r]));
      },
      (err: unknown) => console.error('route table failed to load', err),
    );
    this.routesArriving = arriving;
    return arriving;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get current(): PageEntry | undefined {
    return this.stack.value.at(-1);
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  get canPop(): boolean {
    return this.stack.value.length > 1;
  }

  private makeNamed(name: string, args: unknown): PageEntry {
    if (!this.routes.has(name) && (this.routeLoader || this.routesArriving)) return this.makeArriving(name, args);
    const { render, releaseBinding } = this.resolveNamed(name, args);
    return this.makeEntry(name, args, render, releaseBinding);
  }

  /** The page of a route from the table still on its way: it shows, and binds, once the table is in. */
  private makeArriving(name: string, args: unknown): PageEntry {
    const arrival = this.loadDeferredRoutes();
    let page: ReturnType<Navigator['resolveNamed']> | null = null;
    let closed = false;
    void arrival.then(() => {
      if (!closed) page = this.resolveNamed(name, args);
    });
    const render = () => <ArrivingRoute arrival={arrival} render={() => page?.render() ?? null} />;
    return this.makeEntry(name, args, render, () => {
      closed = true;
      page?.releaseBinding();
    });
  }

  private resolveNamed(name: string, args: unknown): { render: () => ReactNode; releaseBinding: () => void } {
    const route = this.routes.get(name);
    const Unknown = this.unknownPage;
    let releaseBinding = () => {};
    const Page = route?.page;
    if (route?.binding) {
      const binding = route.binding;
      releaseBinding = captureRegistrations(() => binding(args));
    } else if (isLazyPage(Page)) {
      releaseBinding = this.bindLazyPage(Page, args);
    }
    const render: () => ReactNode = Page
      ? () => <Page />
      : () => (Unknown ? <Unknown name={name} /> : null);
    return { render, releaseBinding };
  }

  /**
   * Runs the binding a lazy page's module exports: at once when loaded, else when the module arrives,
   * which is before the page renders (the page waits for the same load).
   */
  private bindLazyPage(Page: LazyPage, args: unknown): () => void {
    const ready = Page.loadedBinding();
    if (ready !== null) return ready ? captureRegistrations(() => ready(args)) : () => {};
    let closed = false;
    let release = () => {};
    Page.preload()
      .then(() => {
        const binding = Page.loadedBinding();
        if (!closed && binding) release = captureRegistrations(() => binding(args));
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      release();
    };
  }

  private makeEntry(name: string, args: unknown, render: () => ReactNode, releaseBinding = () => {}): PageEntry {
    return {
      id: nextId++,
      name,
      args,
      render,
      resources: new Disposables(),
      releaseBinding,
      resolve: () => {},
      interceptors: [],
      shownWhenLoaded: false,
    };
  }

  private open<R>(entry: PageEntry): Promise<R | undefined> {
    const below = this.current;
    const promise = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    entry.shownWhenLoaded = !!below;
    this.stack.value = [...this.stack.value, entry];
    if (below) this.tell(below.id, 'didPushNext');
    return promise;
  }

  private close(entry: PageEntry, result: unknown): void {
    this.tell(entry.id, 'didPop');
    this.awares.delete(entry.id);
    entry.resources.dispose();
    try {
      entry.releaseBinding();
    } finally {
      entry.resolve(result);
    }
  }

  /** Push a named route; resolves with the result it is closed with. */
  pushNamed<R = unknown>(name: string, args?: unknown, options: PushOptions = {}): Promise<R | undefined> {
    if (options.preventDuplicates && this.currentName === name) return Promise.resolve(undefined);
    return this.open<R>(this.makeNamed(name, args));
  }

  /** Push a page built by `builder`. */
  push<R = unknown>(builder: () => ReactNode, name = 'page'): Promise<R | undefined> {
    return this.open<R>(this.makeEntry(name, undefined, builder));
  }

  /** Replace the top page with a page built by `builder`. */
  replace<R = unknown>(builder: () => ReactNode, name = 'page'): Promise<R | undefined> {
    return this.replaceWith<R>(this.makeEntry(name, undefined, builder));
  }

  /** Replace the top page with a named route. */
  replaceNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.replaceWith<R>(this.makeNamed(name, args));
  }

  private replaceWith<R>(entry: PageEntry): Promise<R | undefined> {
    const top = this.current;
    const promise = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    this.stack.value = [...this.stack.value.slice(0, -1), entry];
    if (top) this.close(top, undefined);
    return promise;
  }

  /** Close the top page, handing `result` to the page that opened it. */
  back(result?: unknown): boolean {
    const list = this.stack.value;
    const top = list.at(-1);
    if (!top || list.length < 2) return false;
    this.stack.value = list.slice(0, -1);
    this.close(top, result);
    const next = this.current;
    if (next) this.tell(next.id, 'didPopNext');
    return true;
  }

  /** Pop pages until `name` is on top (no-op when it is not on the stack). */
  popUntil(name: string): void {
    if (!this.stack.value.some((e) => e.name === name)) return;
    while (this.currentName !== name && this.back()) {
      /* keep popping */
    }
  }

  /**
   * Clear the stack and open `name` as the only page. The removed pages release their controllers before
   * the new page's binding runs, so a page the stack already held gets controllers of its own.
   */
  clearTo<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    [...this.stack.value].reverse().forEach((e) => this.close(e, undefined));
    const entry = this.makeNamed(name, args);
    const promise = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (r: unknown) => void;
    });
    this.stack.value = [entry];
    return promise;
  }

  /**
   * The system back (browser back button, app-bar back): an open dialog or sheet closes first,
   * then the top page's interceptors may take it, else the page is popped.
   */
  systemBack(): void {
    if (this.overlayBack?.()) return;
    const top = this.current;
    if (top) {
      for (const handler of [...top.interceptors].reverse()) {
        if (handler()) return;
      }
    }
    if (!this.back()) this.onExitRequest();
  }

  /** @internal the overlay layer hooks itself in so the system back closes dialogs first. */
  setOverlayBackHandler(handler: BackHandler | null): void {
    this.overlayBack = handler;
  }

  /** Add a back interceptor to a page; returning true keeps the page. */
  addBackInterceptor(entry: PageEntry, handler: BackHandler): () => void {
    entry.interceptors.push(handler);
    return () => {
      entry.interceptors = entry.interceptors.filter((h) => h !== handler);
    };
  }

  /** Subscribe to a page's route events; told `didPush` at once. */
  subscribeRoute(entryId: number, aware: RouteAware): () => void {
    let set = this.awares.get(entryId);
    if (!set) this.awares.set(entryId, (set = new Set()));
    set.add(aware);
    aware.didPush?.();
    return () => this.awares.get(entryId)?.delete(aware);
  }

  private tell(entryId: number, event: keyof RouteAware): void {
    this.awares.get(entryId)?.forEach((a) => a[event]?.());
  }

  /** Test helper: drop every page and binding. */
  reset(): void {
    const removed = [...this.stack.value].reverse();
    this.stack.value = [];
    removed.forEach((e) => this.close(e, undefined));
    this.awares.clear();
  }
}

/** The root navigator of the app. */
export const navigator = new Navigator();

/** The app-wide route observer: page-route events of the root navigator. */
export const routeObserver = {
  subscribe: (entryId: number, aware: RouteAware) => navigator.subscribeRoute(entryId, aware),
};
