import { Suspense } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { PageContext } from './PageContext';
import { navigator as rootNavigator, type Navigator } from './navigator';
import { useObservable } from './observable';

/** Renders the navigator's stack; pages below the top stay mounted but hidden. */
export function NavigatorView({ nav = rootNavigator }: { nav?: Navigator }) {
  const stack = useObservable(nav.stack);
  return (
    <div className="fw-navigator">
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        return (
          <section
            key={entry.id}
            className="fw-page"
            data-route={entry.name}
            aria-hidden={!isTop}
            style={isTop ? undefined : { display: 'none' }}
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
