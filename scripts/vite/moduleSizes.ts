import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * With a build manifest, also writes ".vite/modules.json" (each chunk's modules and their rendered sizes)
 * and ".vite/imports.json" (each module's static imports), so the first-frame check can say why a module is there.
 */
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
      const name = (id: string) => (id.startsWith(root) ? relative(root, id) : id.replace(/^\0/, ''));
      const out: Record<string, Record<string, number>> = {};
      const imports: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out[chunk.fileName] = Object.fromEntries(Object.entries(chunk.modules).map(([id, m]) => [name(id), m.renderedLength]));
        for (const id of Object.keys(chunk.modules)) imports[name(id)] = (this.getModuleInfo(id)?.importedIds ?? []).map(name);
        for (const id of chunk.facadeModuleId ? [chunk.facadeModuleId] : []) imports[name(id)] ??= (this.getModuleInfo(id)?.importedIds ?? []).map(name);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(out) });
      this.emitFile({ type: 'asset', fileName: '.vite/imports.json', source: JSON.stringify(imports) });
    },
  };
}
