import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const INDEX = 'virtual:app-catalogue-rows';
const PART = 'virtual:app-catalogue-part/';
/** Rows are served in this many small modules: row n is in part n % PARTS. */
export const CATALOGUE_PARTS = 16;

/** The first app key of each app type, in row order. */
function firstKeysOfTypes(rows: readonly { key: string; row: string[] }[]): Record<string, string> {
  const first: Record<string, string> = {};
  for (const e of rows) first[e.row[6]] ??= e.key;
  return first;
}

/**
 * The app catalogue as a small per-key index: "virtual:app-catalogue-rows" lists the keys in row order
 * and a loader per part, so a build carries one part's rows at start (about a dozen), not the whole table.
 */
export function catalogueRows(file = 'src/shell/profile/catalogue.json'): Plugin {
  let path = file;
  let buildKey = '';
  const entries = () => JSON.parse(readFileSync(path, 'utf8')) as { key: string; row: string[] }[];
  return {
    name: 'app-catalogue-rows',
    configResolved(config) {
      path = resolve(config.root, file);
      buildKey = String(config.env.VITE_APP_KEY ?? '').trim();
    },
    // the part with the build's own app downloads beside the entry (start-up asks for it first thing);
    // a page opened with another "?app" loads that app's part as before
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const rows = entries();
        const key = buildKey || (ctx.path.endsWith('keyboard.html') ? (firstKeysOfTypes(rows).input ?? '') : '');
        const part = Math.max(0, rows.findIndex((e) => e.key === key)) % CATALOGUE_PARTS;
        const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === `\0${PART}${part}`);
        return chunk ? [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' }] : html;
      },
    },
    resolveId(id) {
      return id === INDEX || id.startsWith(PART) ? `\0${id}` : null;
    },
    load(id) {
      if (id === `\0${INDEX}`) {
        this.addWatchFile(path);
        const rows = entries();
        const loaders = Array.from({ length: CATALOGUE_PARTS }, (_, n) => `() => import(${JSON.stringify(PART + n)})`);
        return [
          `export const keys = ${JSON.stringify(rows.map((e) => e.key))};`,
          `export const firstKeyOfType = ${JSON.stringify(firstKeysOfTypes(rows))};`,
          `export const partLoaders = [\n${loaders.join(',\n')}\n];`,
          '',
        ].join('\n');
      }
      if (id.startsWith(`\0${PART}`)) {
        this.addWatchFile(path);
        const part = Number(id.slice(PART.length + 1));
        return `export default ${JSON.stringify(entries().filter((_, i) => i % CATALOGUE_PARTS === part))};\n`;
      }
      return null;
    },
  };
}
