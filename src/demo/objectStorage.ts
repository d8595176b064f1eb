import { DEMO_CONTENT_BASE } from '../services/config';

/** The demo bucket on the demo content host; it checks no signature, so the values are only names. */
export const demoStorageSettings = {
  secretId: 'demo',
  secretKey: 'demo',
  region: 'demo',
  bucket: 'demo-bucket',
  endpoint: `${DEMO_CONTENT_BASE}/demo-bucket`,
};
