/*
 * Checks that a lazy page's exported binding registers its controller before the page draws, in
 * both load orders: module arriving after the push, and module preloaded. The test decides when
 * the module arrives, and the page's text shows the args that went through the binding.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { lazyPage, type PageModule } from './lazyPage';
import { navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { find, isRegistered, put, resetRegistry } from './registry';

class FormController extends Controller {
  constructor(readonly args: unknown) {
    super();
  }
}

function deferredModule() {
  let resolve: (m: PageModule) => void = () => {};
  const promise = new Promise<PageModule>((r) => (resolve = r));
  const module: PageModule = {
    // find throws for an unregistered controller, so this page can draw only after its binding has
    // run.
    default: () => <p>表单 {String(find(FormController).args)}</p>,
    binding: (args) => put(new FormController(args)),
  };
  return { load: () => promise, arrive: () => resolve(module) };
}

afterEach(() => {
  navigator.reset();
  resetRegistry();
});

describe('lazyPage', () => {
  it('runs the binding its module exports before the page renders, and releases it on pop', async () => {
    const mod = deferredModule();
    navigator.setRoutes([{ name: '/', page: () => <p>首页</p> }, { name: '/form', page: lazyPage(mod.load) }]);
    render(<NavigatorView />);
    await act(async () => void navigator.clearTo('/'));
    await act(async () => void navigator.pushNamed('/form', 'a1'));
    // The push has started the load, but the binding is unknown until the module arrives.
    expect(isRegistered(FormController)).toBe(false);
    await act(async () => mod.arrive());
    expect(await screen.findByText('表单 a1')).toBeInTheDocument();
    await act(async () => void navigator.back());
    expect(isRegistered(FormController)).toBe(false);
  });

  it('a preloaded page shows in the first render, without a fallback', async () => {
    const mod = deferredModule();
    const page = lazyPage(mod.load);
    mod.arrive();
    // Must settle before the render: Page picks its component on first render and would otherwise
    // keep the suspending one.
    await page.preload();
    navigator.setRoutes([{ name: '/form', page }]);
    void navigator.clearTo('/form', 'b2');
    render(<NavigatorView />);
    expect(screen.getByText('表单 b2')).toBeInTheDocument();
    expect(document.querySelector('.fw-page-loading')).toBeNull();
  });
});
