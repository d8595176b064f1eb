import { scannerFunctionTables } from './functionTables';
import type { ScannerFunctionTable } from './scanTypes';

export const scannerTemplateNames: readonly string[] = Array.from({ length: 18 }, (_, i) => `scanner_${i + 1}`);

/** The template of a tab's item by exact, case-sensitive equality; anything else is "scanner_1". */
export function scannerTemplateOf(template: string | null | undefined): string {
  return template && scannerTemplateNames.includes(template) ? template : 'scanner_1';
}

export function scannerTableOf(template: string | null | undefined): ScannerFunctionTable {
  return scannerFunctionTables[scannerTemplateOf(template)];
}
