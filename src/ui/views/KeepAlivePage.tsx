import type { ReactNode } from 'react';

/**
 * Marks a page of a tab view or list that stays alive out of sight. `TabPageView` keeps every
 * page it has shown mounted (hidden), so the page keeps its state and scroll position.
 */
export function KeepAlivePage({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
