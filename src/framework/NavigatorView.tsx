import { cloneElement, isValidElement, memo, startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { PageContext } from './PageContext';
import { navigator as rootNavigator, type Navigator, type PageEntry } from './navigator';
import { useObservable } from './observable';
import { afterFirstFrame } from './startupGate';
import { REVEAL_WAIT_MS, useRevealNudges, withRevealWatch } from './reveal';

/**
 * Renders the navigator's stack; pages below the top stay mounted but hidden. A page pushed over
 * another shows once its code is in (the page below stays until then, the tapped item pressed), and
 * slides in from the right once (not where the user asks for reduced motion).
 */
export function NavigatorView({ nav = rootNavigator }: { nav?: Navigator }) {
  const stack = useObservable(nav.stack);
  const entered = useRef(new Set<unknown>());
  // pushed pages whose code is in; the others render nothing yet
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const markLoaded = useCallback((id: number) => setLoaded((prev) => new Set([...prev].filter((p) => nav.stack.value.some((e) => e.id === p))).add(id)), [nav]);
  // the first page needs no pressed item; what marks one loads after it
  useEffect(() => void afterFirstFrame().then(() => withRevealWatch((m) => m.listenForPresses())), []);
  const isShown = (entry: PageEntry) => !entry.shownWhenLoaded || loaded.has(entry.id);
  // the page on screen: the top one once it shows, else the nearest shown page below it
  let shownIndex = stack.length - 1;
  while (shownIndex > 0 && !isShown(stack[shownIndex])) shownIndex--;
  return (
    <div className="fw-navigator">
      {stack.map((entry, index) => {
        const isTop = index === shownIndex;
        // a page that was covered has been shown: it does not slide in again when uncovered
        if (index < shownIndex) entered.current.add(entry.id);
        const isSliding = isTop && index > 0 && !entered.current.has(entry.id);
        return (
          <section
            key={entry.id}
            className={isSliding ? 'fw-page fw-page-pushed' : 'fw-page'}
            data-route={entry.name}
            aria-hidden={!isTop}
            style={isTop ? undefined : { display: 'none' }}
            onAnimationEnd={(e) => e.target === e.currentTarget && entered.current.add(entry.id)}
          >
            <PageContext.Provider value={entry}>
              <ErrorBoundary>
                <Suspense fallback={<div className="fw-page-loading" aria-busy="true" />}>
                  {isShown(entry) ? <ShownPage entry={entry} on={isTop} /> : <PageLoading entry={entry} onLoaded={markLoaded} />}
                </Suspense>
              </ErrorBoundary>
            </PageContext.Provider>
          </section>
        );
      })}
    </div>
  );
}

/**
 * Stands in for a pushed page while its code loads: the page is rendered in a transition, which React
 * holds (showing the page below) until nothing in it waits for code; after REVEAL_WAIT_MS it shows as it is.
 */
function PageLoading({ entry, onLoaded }: { entry: PageEntry; onLoaded: (id: number) => void }) {
  useLayoutEffect(() => {
    const unpress = withRevealWatch((m) => m.markPressed());
    startTransition(() => onLoaded(entry.id));
    const timer = setTimeout(() => onLoaded(entry.id), REVEAL_WAIT_MS);
    return () => {
      clearTimeout(timer);
      unpress();
    };
  }, [entry.id, onLoaded]);
  return null;
}

/** A page on the stack; while a pushed page is on screen its inner lazy parts show as soon as their code is in. */
const ShownPage = memo(function ShownPage({ entry, on }: { entry: PageEntry; on: boolean }) {
  const [since, setSince] = useState<number | null>(null);
  useEffect(() => setSince(on && entry.shownWhenLoaded ? performance.now() : null), [on, entry]);
  const nudges = useRevealNudges(since);
  // the page is built once; a nudge renders it again with the same props (a new props object of the same values)
  const page = useMemo(() => entry.render(), [entry]);
  return nudges && isValidElement(page) ? cloneElement(page) : page;
});
