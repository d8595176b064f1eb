import type { Plugin } from 'vite';
import { EAGER_COMPILE_HINT, startScripts } from './startScripts.mjs';

/**
 * Marks the scripts each page loads before its first frame for eager compilation: the browser compiles
 * them while they download, instead of one function at a time on the main thread as start-up calls them.
 * Lazy chunks keep the default (most of their functions never run).
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const page of Object.values(bundle)) {
          if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
          for (const file of startScripts(String(page.source))) {
            const chunk = bundle[file];
            if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          }
        }
      },
    },
  };
}
