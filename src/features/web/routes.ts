import type { RouteDef } from '../../framework';

// Web pages are pushed with their arguments (openWebPage), not opened by name.
export const routes: RouteDef[] = [];
