// Loaded only when the fonts are registered: it lists about a hundred subset files per family.
// Both packages cut the characters into the same subsets, so one range table serves both
// (the sans table's latin-ext reaches four symbols further; those fall back to the system font).
import subsetRanges from '@fontsource/noto-serif-sc/unicode.json';

export interface FaceSource {
  url: string;
  unicodeRange: string;
}

const serifFiles = import.meta.glob<string>('/node_modules/@fontsource/noto-serif-sc/files/*-900-normal.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});
const sansFiles = import.meta.glob<string>('/node_modules/@fontsource/noto-sans-sc/files/*-900-normal.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/**
 * The subsets of a range table ("[4]" or "latin" -> ranges), each with the built address of its
 * "<family>-<subset>-900-normal.woff2" file; a subset without a file is left out.
 */
export function faceSourcesOf(family: string, ranges: Record<string, string>, files: Record<string, string>): FaceSource[] {
  const byName = new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
  const out: FaceSource[] = [];
  for (const [subset, unicodeRange] of Object.entries(ranges)) {
    const url = byName.get(`${family}-${subset.replace(/^\[(.*)\]$/, '$1')}-900-normal.woff2`);
    if (url && unicodeRange) out.push({ url, unicodeRange });
  }
  return out;
}

/** Source Han Serif (Noto Serif SC) Heavy and Noto Sans SC Black, both under the SIL Open Font License. */
export const faceSources: Record<'serifHeavy' | 'sansHeavy', () => FaceSource[]> = {
  serifHeavy: () => faceSourcesOf('noto-serif-sc', subsetRanges, serifFiles),
  sansHeavy: () => faceSourcesOf('noto-sans-sc', subsetRanges, sansFiles),
};
