import { navigator, overlays, type PageEntry } from '../../framework';

/** The back action: a top notice showing is closed first; otherwise the current page, when one can close. */
export function navigateBack(): void {
  const bar = [...overlays.layers.value].reverse().find((l) => l.kind === 'bar');
  if (bar) {
    bar.close();
    return;
  }
  navigator.back();
}

/** Closes pages from the top until `test` accepts the top page. */
export function popUntilRoute(test: (page: PageEntry, index: number) => boolean): void {
  for (;;) {
    const stack = navigator.stack.value;
    const top = stack.at(-1);
    if (!top || test(top, stack.length - 1) || !navigator.back()) return;
  }
}

/** A test that accepts only the first page of the navigator. */
export const isFirstRoute = (_page: PageEntry, index: number): boolean => index === 0;
