import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { preferences } from '../platform/preferences';
import { apiEnv } from '../services/config';
import { RootApp } from '../app/RootApp';

export type Flavor = 'main' | 'keyboard';

/** The one start-up routine of both entry points. */
export async function startApp(flavor: Flavor): Promise<void> {
  if (apiEnv === 'demo') {
    const { startDemoApi } = await import('../demo/browser');
    await startDemoApi();
  }
  await preferences.open();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <RootApp flavor={flavor} />
    </StrictMode>,
  );
}
