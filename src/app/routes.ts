import { lazy } from 'react';
import type { RouteDef } from '../framework';
import { shellRoutes } from './shellRoutes';

// Each feature family, and each shell folder with pages of its own, exports its table from routes.ts.
const tables = import.meta.glob<{ routes: RouteDef[] }>(['../features/*/routes.ts', './*/routes.ts'], { eager: true });

/** Every route table by its source: the shell's own first, then each routes.ts in path order. */
export function routeTables(): Array<[source: string, routes: readonly RouteDef[]]> {
  return [['src/app/shellRoutes.ts', shellRoutes], ...Object.keys(tables).sort().map((key): [string, RouteDef[]] => [key, tables[key].routes ?? []])];
}

let table: RouteDef[] | null = null;

/** Every named route of the app, built once: the shell's entries in their order, then the others. */
export function appRoutes(): RouteDef[] {
  if (table) return table;
  const byName = new Map<string, RouteDef>();
  for (const [, routes] of routeTables()) for (const r of routes) byName.set(r.name, r);
  table = [...byName.values()];
  return table;
}

/** The page for a name no route serves. */
export const UnknownRoutePage = lazy(() => import('./UnknownRoutePage'));
