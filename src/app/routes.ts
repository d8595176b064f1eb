import type { RouteDef } from '../framework';
import { shellRoutes } from './shellRoutes';

// Each feature family, and each shell folder with pages of its own, exports its table from routes.ts.
const tables = import.meta.glob<{ routes: RouteDef[] }>(['../features/*/routes.ts', './*/routes.ts'], { eager: true });

let table: RouteDef[] | null = null;

/**
 * Every named route of the app, built once: the shell's entries in their order, then the others.
 * A later entry replaces an earlier one of the same name, except that a placeholder never
 * replaces a real page.
 */
export function appRoutes(): RouteDef[] {
  if (table) return table;
  const byName = new Map<string, RouteDef>();
  for (const r of shellRoutes) byName.set(r.name, r);
  for (const key of Object.keys(tables).sort()) {
    for (const r of tables[key].routes ?? []) {
      const known = byName.get(r.name);
      if (!known || known.placeholder || !r.placeholder) byName.set(r.name, r);
    }
  }
  table = [...byName.values()];
  return table;
}
