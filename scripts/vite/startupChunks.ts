import { resolve } from 'node:path';

interface ModuleInfoLike {
  importedIds: readonly string[];
}
interface ChunkingContextLike {
  getModuleInfo(id: string): ModuleInfoLike | null;
}

/** Modules reachable from `roots` through static imports, stopping at `skip`. */
function staticClosure(ctx: ChunkingContextLike, roots: readonly string[], skip: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id) || skip(id)) continue;
    seen.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Code-splitting groups that put what start-up loads before the first frame into a few files: a
 * browser talks HTTP/1.1 to the app's server over six connections, so twenty small start-up chunks
 * arrive in waves. `start` is the entry with the first page; `consented` the code of the
 * consent-dependent services that run before it; React DOM keeps its own file (it downloads beside).
 */
export function startupChunkGroups(root: string, groups: Record<string, readonly string[]>) {
  const large = (id: string) => /node_modules[\\/](react-dom|scheduler)[\\/]/.test(id);
  let assigned: Map<string, string> | null = null;
  const groupOf = (id: string, ctx: ChunkingContextLike): string | null => {
    if (!assigned) {
      assigned = new Map();
      for (const [name, sources] of Object.entries(groups)) {
        const ids = staticClosure(ctx, sources.map((s) => resolve(root, s)), (m) => large(m) || assigned!.has(m));
        for (const m of ids) assigned.set(m, name);
      }
    }
    return assigned.get(id) ?? null;
  };
  return Object.keys(groups).map((name, i) => ({
    name: (id: string, ctx: ChunkingContextLike) => (groupOf(id, ctx) === name ? name : null),
    priority: 100 - i,
  }));
}
