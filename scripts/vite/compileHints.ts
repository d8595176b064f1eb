import type { Plugin } from 'vite';

/** V8 compiles every function of a file that starts with this comment at once, off the main thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts an HTML page loads at start: its module scripts and its modulepreload links. */
export function startScripts(html: string): string[] {
  const files = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const at = /\b(?:src|href)="\/?([^"]+\.js)"/.exec(tag);
    if ((isModule || isPreload) && at) files.add(at[1]);
  }
  return [...files];
}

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
