import type { RouteDef } from '../../framework';

// The family's pages are pushed with their arguments; none is opened by name.
export const routes: RouteDef[] = [];
