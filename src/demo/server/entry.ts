// The demo handlers as one Node module, for serving a built demo without the dev server.
export { demoHandlers } from '../handlers';
