import type { Navigator } from './navigator';

/**
 * Routes the browser's back button through `navigator.systemBack()`: one guard entry is kept
 * on the history stack, and every pop of it is turned into a system back and re-armed.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  const guard = { tirvaneGuard: true };
  if (!(win.history.state && (win.history.state as { tirvaneGuard?: boolean }).tirvaneGuard)) {
    win.history.pushState(guard, '');
  }
  const onPop = () => {
    win.history.pushState(guard, '');
    nav.systemBack();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
