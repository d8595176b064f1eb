import { Suspense, useRef } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { PageContext } from './PageContext';
import { navigator as rootNavigator, type Navigator } from './navigator';
import { useObservable } from './observable';

/**
 * Renders the navigator's stack; pages below the top stay mounted but hidden. A page pushed
 * over another slides in from the right once (not where the user asks for reduced motion).
 */
export function NavigatorView({ nav = rootNavigator }: { nav?: Navigator }) {
  const stack = useObservable(nav.stack);
  const entered = useRef(new Set<unknown>());
  return (
    <div className="fw-navigator">
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        // a page that was covered has been shown: it does not slide in again when uncovered
        if (!isTop) entered.current.add(entry.id);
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
                <Suspense fallback={<div className="fw-page-loading" aria-busy="true" />}>{entry.render()}</Suspense>
              </ErrorBoundary>
            </PageContext.Provider>
          </section>
        );
      })}
    </div>
  );
}
