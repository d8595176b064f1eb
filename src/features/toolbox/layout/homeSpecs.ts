import type { HomeSpec } from './homeSpec';
import * as banner from './specs/bannerCategoryHomes';
import * as fixedTools from './specs/fixedToolHomes';
import * as titleGrid from './specs/titleGridHomes';

const all: Record<string, unknown> = { ...titleGrid, ...banner, ...fixedTools };

/** Every home drawn from a spec, by template number. */
export const homeSpecs: ReadonlyMap<number, HomeSpec> = new Map(
  Object.entries(all)
    .filter(([name]) => /^home\d+$/.test(name))
    .map(([name, spec]) => [Number(name.slice(4)), spec as HomeSpec]),
);
