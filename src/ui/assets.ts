// Built-in images and animations, by the names the pages use ("lib/assets/images/x.png").
const files = import.meta.glob<string>('/lib/assets/**/*.{png,jpg,jpeg,webp,gif,svg,json}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Neutral grey placeholder shown where a built-in image file is missing. */
export const ASSET_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="6" fill="#ececf1"/><path d="M10 28l7-9 5 6 3-4 5 7z" fill="#c9c9d3"/><circle cx="26" cy="14" r="3" fill="#c9c9d3"/></svg>',
  );

function normalise(name: string): string {
  const n = name.replace(/^\.?\//, '');
  return n.startsWith('lib/assets/') ? `/${n}` : `/lib/assets/images/${n}`;
}

// A drawn SVG stands in for a raster image of the same name ("x.png" -> "x.svg").
function lookup(name: string): string | undefined {
  const path = normalise(name);
  return files[path] ?? files[path.replace(/\.(png|jpe?g|webp|gif)$/i, '.svg')];
}

/** True when the built-in file (or its SVG stand-in) exists. */
export function hasAsset(name: string): boolean {
  return lookup(name) !== undefined;
}

/** The address of a built-in asset, or the placeholder when its file is missing. */
export function assetUrl(name: string): string {
  return lookup(name) ?? ASSET_PLACEHOLDER;
}
