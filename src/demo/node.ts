import { setupServer } from 'msw/node';
import { demoHandlers } from './handlers';

/** The demo API for tests in Node. */
export const demoServer = setupServer(...demoHandlers);
