import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** With a build manifest, also writes ".vite/modules.json": each chunk's modules and their rendered sizes. */
export function moduleSizes(): Plugin {
  let root = '';
  let enabled = false;
  return {
    name: 'module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      enabled = !!config.build.manifest && !config.build.ssr;
    },
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const out: Record<string, Record<string, number>> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out[chunk.fileName] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, m]) => [id.startsWith(root) ? relative(root, id) : id.replace(/^\0/, ''), m.renderedLength]),
        );
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(out) });
    },
  };
}
