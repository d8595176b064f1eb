import { lazy, useState, type ComponentType } from 'react';

/** A route binding: registers the page's controllers (see RouteDef.binding). */
export type PageBinding = (args: unknown) => void;

/** A page module: the page, and optionally the binding its route runs before the page renders. */
export interface PageModule<P extends object = object> {
  default: ComponentType<P>;
  binding?: PageBinding;
}

/** A page loaded on first use whose module can also be loaded ahead (the first route is, before the root renders). */
export interface LazyPage<P extends object = object> {
  (props: P): React.ReactElement;
  /** Loads the module; a page rendered after this settles shows at once, without a Suspense fallback. */
  preload(): Promise<void>;
  /** The module's binding once loaded (`undefined` for none); `null` while the module is not loaded. */
  loadedBinding(): PageBinding | undefined | null;
}

/**
 * A lazily loaded page. Its module may export its route's `binding`, so the controllers it registers
 * load with the page instead of with the route table.
 */
export function lazyPage<P extends object = object>(load: () => Promise<PageModule<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let binding: PageBinding | undefined;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        binding = m.binding;
      },
      (err: unknown) => {
        pending = null;
        throw err;
      },
    ));
  const Suspending = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Page(props: P) {
    // one instance keeps the component it started with, so loading later never remounts it
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Shown {...props} />;
  }
  Page.preload = preload;
  Page.loadedBinding = () => (loaded ? binding : null);
  return Page;
}

export function isLazyPage(page: unknown): page is LazyPage {
  return typeof page === 'function' && typeof (page as Partial<LazyPage>).loadedBinding === 'function';
}

/** Loads a route's page ahead when it is a lazy page; other pages need nothing. */
export function preloadPage(page: ComponentType | undefined): Promise<void> {
  const preload = (page as Partial<LazyPage> | undefined)?.preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
