/*
 * Exports an empty route table, so nothing is registered from here.
 */
import type { RouteDef } from '../../framework';

export const routes: RouteDef[] = [];
