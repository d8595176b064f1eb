import type { Navigator } from './navigator';

// the app's entry; `life` tells this load of the page from an earlier one
const entry = { life: Math.random() };

/**
 * Routes the browser's back button through `navigator.systemBack()`: an entry of the app's own stands on top of
 * the history, and every pop of it is a system back that puts it back, unless the web tabs' frames took the pops
 * over (frameHistory.ts). Each load of the page puts a fresh one, so entries an earlier load left are never walked.
 */
export function connectBrowserBack(nav: Navigator, win: Window = window): () => void {
  if ((win.history.state as typeof entry | null)?.life !== entry.life) win.history.pushState(entry, '');
  const onPop = (event: PopStateEvent) => {
    if (nav.onBrowserPop) nav.onBrowserPop(event.state, win, entry);
    else {
      win.history.pushState(entry, '');
      nav.systemBack();
    }
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
