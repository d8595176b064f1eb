import { setupWorker } from 'msw/browser';
import { demoHandlers } from './handlers';

/** Start the demo API in the browser (service worker). */
export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
