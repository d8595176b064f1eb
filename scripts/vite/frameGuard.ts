import type { Plugin } from 'vite';
import { frameGuardScript } from '../../src/main/frameGuard.ts';

/** Puts the frame guard first into every page, before the dev server's own scripts and the build's alike. */
export function frameGuard(): Plugin {
  return {
    name: 'frame-guard',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: frameGuardScript, injectTo: 'head-prepend' }],
    },
  };
}
