import type { RouteDef } from '../../framework';

// The player page is pushed with its arguments (openVideoPlayerPage), not opened by name.
export const routes: RouteDef[] = [];
