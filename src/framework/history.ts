import type { Navigator } from './navigator';

const guard = { tirvaneGuard: true };

/**
 * Routes the browser's back button through `navigator.systemBack()`: one guard entry is kept
 * on the history stack, and every pop of it is turned into a system back and re-armed, but for
 * a step the app takes itself (`nav.ownStep`).
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  if (!(win.history.state as typeof guard | null)?.tirvaneGuard) win.history.pushState(guard, '');
  const onPop = () => {
    if (nav.ownStep) nav.ownStep = false;
    else {
      win.history.pushState(guard, '');
      nav.systemBack();
    }
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
