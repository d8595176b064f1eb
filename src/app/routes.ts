import type { RouteDef } from '../framework';
import { shellRoutes } from './shellRoutes';

// Each feature family exports its route table from routes.ts.
const familyTables = import.meta.glob<{ routes: RouteDef[] }>('../features/*/routes.ts', { eager: true });

let table: RouteDef[] | null = null;

/** Every named route of the app: the shell's, then each family's. Built once. */
export function appRoutes(): RouteDef[] {
  table ??= [
    ...shellRoutes,
    ...Object.keys(familyTables)
      .sort()
      .flatMap((key) => familyTables[key].routes ?? []),
  ];
  return table;
}
