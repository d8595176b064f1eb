import type { Plugin } from 'vite';
import { frameGuardScript } from '../../src/main/frameGuard.ts';

/** Puts the frame guard first into every page, in the dev server and the build alike. */
export function frameGuard(): Plugin {
  return {
    name: 'frame-guard',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'script', children: frameGuardScript, injectTo: 'head-prepend' }],
    },
  };
}
