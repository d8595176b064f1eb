import type { RouteDef } from '../../framework';

// The lesson page is pushed with its course map (openCourseFromList), not opened by name.
export const routes: RouteDef[] = [];
