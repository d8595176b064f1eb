import type { ScannerController } from '../../../shell/homes/featureControllers';
import { groupEntries, type ScanFunction, type ScannerFunctionTable } from '../scanner/scanTypes';

export interface ScannerHomeProps {
  template: string;
  controller: ScannerController;
  table: ScannerFunctionTable;
}

/** The tiles of the first nine groups, an empty list for a group the table lacks. */
export function groupsOf(table: ScannerFunctionTable): ScanFunction[][] {
  return Array.from({ length: Math.max(9, table.groups.length) }, (_, i) => groupEntries(table.groups[i]));
}
