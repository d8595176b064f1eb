// What other code loads lazily from the scanner family.
export { scannerFunctionTables } from './scanner/functionTables';
export { groupEntries, type ScanFunction } from './scanner/scanTypes';
