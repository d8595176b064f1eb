import { Suspense } from 'react';
import { Builder, ErrorBoundary } from '../../../framework';
import { updateShowAllDataId, type ToolboxController } from '../controllers/ToolboxController';
import { selectToolboxHomePage } from '../templates';

/** The toolbox tab: the template's home, built anew on every menu build. */
export function ToolboxTabPage({ controller }: { controller: ToolboxController }) {
  return (
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Builder controller={controller} ids={[updateShowAllDataId]}>
          {(c) => selectToolboxHomePage(c)}
        </Builder>
      </Suspense>
    </ErrorBoundary>
  );
}
