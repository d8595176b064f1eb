import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../demo/node';
import { appCatalogue, registerCatalogueRows } from '../shell/profile';
import { installServiceNotices } from '../app/launch/serviceNotices';
import { installEmbeds } from '../app/homes/embeds';

// lazy pages and demo replies can take longer than a second on a busy machine
configure({ asyncUtilTimeout: 4000 });
// the app loads its one catalogue row at start; tests look up any app at once
registerCatalogueRows(appCatalogue);
// the services' toasts and dialogs are the UI kit's, as at start-up
installServiceNotices();
// families show each other's pieces through the app's table, as at start-up
installEmbeds();

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  localStorage.clear();
});
afterAll(() => demoServer.close());
