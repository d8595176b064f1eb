import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../demo/node';

// lazy pages and demo replies can take longer than a second on a busy machine
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  localStorage.clear();
});
afterAll(() => demoServer.close());
