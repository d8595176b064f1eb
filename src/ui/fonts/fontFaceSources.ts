// Loaded only when the fonts are registered: it lists about a hundred subset files per family.
import serifCss from '@fontsource/noto-serif-sc/900.css?raw';
import sansCss from '@fontsource/noto-sans-sc/900.css?raw';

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

/** The subsets of a package's stylesheet, with the built address of each woff2 file. */
export function parseFaceSources(css: string, files: Record<string, string>): FaceSource[] {
  const byName = new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
  const out: FaceSource[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1]?.trim();
    const url = file ? byName.get(file) : undefined;
    if (url && range) out.push({ url, unicodeRange: range });
  }
  return out;
}

/** Source Han Serif (Noto Serif SC) Heavy and Noto Sans SC Black, both under the SIL Open Font License. */
export const faceSources: Record<'serifHeavy' | 'sansHeavy', () => FaceSource[]> = {
  serifHeavy: () => parseFaceSources(serifCss, serifFiles),
  sansHeavy: () => parseFaceSources(sansCss, sansFiles),
};
