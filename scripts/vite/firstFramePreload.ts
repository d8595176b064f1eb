import type { Plugin } from 'vite';

type Bundle = Record<string, { type: string; fileName: string; facadeModuleId?: string | null; moduleIds?: string[]; imports?: string[] }>;

/** The chunk of a source module and every chunk it imports statically, in load order. */
export function chunkClosure(bundle: Bundle, source: string): string[] {
  const byFile = new Map(Object.values(bundle).map((c) => [c.fileName, c]));
  const isSource = (id: string | null | undefined) => !!id && id.replaceAll('\\', '/').endsWith(`/${source}`);
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const start = chunks.find((c) => isSource(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds?.some(isSource));
  if (!start) return [];
  const out: string[] = [];
  const visit = (file: string) => {
    if (out.includes(file)) return;
    for (const dep of byFile.get(file)?.imports ?? []) visit(dep);
    out.push(file);
  };
  visit(start.fileName);
  return out;
}

/**
 * Adds `modulepreload` hints for the lazily loaded first pages of each HTML entry, so their chunks
 * download while the entry runs instead of after it asks for them.
 */
export function firstFramePreload(pages: Record<string, string[]>): Plugin {
  return {
    name: 'first-frame-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const sources = pages[ctx.path.replace(/^\//, '')];
        if (!sources || !ctx.bundle) return html;
        const bundle = ctx.bundle as unknown as Bundle;
        const files = new Set(sources.flatMap((s) => chunkClosure(bundle, s)));
        return [...files]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
