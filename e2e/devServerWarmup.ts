import type { FullConfig } from '@playwright/test';

// Vite dev compiles a module on its first request. Before the dev-server journeys start, this asks for every
// module the app can import (the entry pages' scripts and everything they import, lazily or not), so no journey
// waits on a cold compile and a dependency found late is optimised now, not in the middle of a journey.

const IMPORTED = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\/(?:src|lib)\/[^"'?]+)(?:\?[^"']*)?["']/g;
const ENTRIES = ['/', '/keyboard.html'];
const PARALLEL = 8;

async function text(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`dev server warm-up: ${url} answered ${res.status}`);
  return res.text();
}

export default async function warmUpDevServer(config: FullConfig): Promise<void> {
  const base = String(config.projects[0]?.use.baseURL);
  const t0 = Date.now();
  const seen = new Set<string>();
  const queue: string[] = [];
  const add = (source: string) => {
    for (const [, path] of source.matchAll(IMPORTED)) {
      if (!seen.has(path)) {
        seen.add(path);
        queue.push(path);
      }
    }
  };
  for (const entry of ENTRIES) {
    const html = await text(new URL(entry, base).href);
    for (const [, src] of html.matchAll(/<script[^>]+src="(\/[^"?]+)/g)) add(`import "${src}"`);
  }
  const worker = async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      // a CSS or picture module is compiled too, but imports nothing to follow
      const body = await text(new URL(path, base).href);
      if (/\.[cm]?[jt]sx?$/.test(path)) add(body);
    }
  };
  // the queue grows while it is worked; each round keeps PARALLEL requests going until it is empty
  while (queue.length > 0) await Promise.all(Array.from({ length: PARALLEL }, worker));
  console.log(`dev server warmed up: ${seen.size} modules in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
}
