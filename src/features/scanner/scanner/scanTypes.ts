/** What a scanner tile runs; any other text runs the picture flow. */
export type ScanFunctionType = 'GeneralEfficient' | 'GeneralFastOCR' | 'RecognizeTable' | 'IDCard' | 'BankCard' | 'Qrcode' | 'document' | 'MyDocument';

/** One function tile of a scanner home. */
export interface ScanFunction {
  title: string;
  type: string;
  /** A bare image name (in folder tables) or the picture's path under the folder. */
  img: string;
  width?: number;
  height?: number;
}

export interface ScanSection {
  /** A heading text, or the path of a heading picture (ends in ".png"). */
  title: string;
  spacing: number;
  runSpacing: number;
  data: ScanFunction[];
}

export type ScanGroup = ScanFunction[] | { lists: ScanFunction[][] } | { sections: ScanSection[] };

export interface ScannerFunctionTable {
  /** The folder under the asset host, e.g. "scanner/template3/". */
  folder: string;
  /** True where the original tables held full picture addresses (same folder, same names). */
  fullUrls: boolean;
  groups: ScanGroup[];
}

/** The argument of a result page: a fresh payload, or a stored record reopened from the history. */
export interface ScanResultArgs {
  img: string;
  type: string;
  localItem?: true;
  result?: string[];
  timestamp?: string;
  title?: string;
}

/** Entries every home sends to the documents page instead of running them. */
export function isDocumentsEntry(fn: ScanFunction): boolean {
  return fn.type === 'document' || fn.type === 'MyDocument';
}

/** The flat list of a group's tiles, whatever its shape. */
export function groupEntries(group: ScanGroup | undefined): ScanFunction[] {
  if (!group) return [];
  if (Array.isArray(group)) return group;
  if ('lists' in group) return group.lists.flat();
  return group.sections.flatMap((s) => s.data);
}
