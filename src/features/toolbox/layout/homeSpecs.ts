/*
 * Merges the exports of nine modules and keys the specs by the digits in their names, so `home41`
 * is found under 41. Names of another form are left out.
 */
import type { HomeSpec } from './homeSpec';
import * as banner from './specs/bannerCategoryHomes';
import * as categoryTabs from './specs/categoryTabHomes';
import * as dashboard from './specs/dashboardHome';
import * as cleaningBlock from './specs/cleaningBlockHomes';
import * as featureCard from './specs/featureCardHomes';
import * as fixedTools from './specs/fixedToolHomes';
import * as hero from './specs/heroCategoryHomes';
import * as plainKey from './specs/plainKeyHomes';
import * as titleGrid from './specs/titleGridHomes';

/**
 * Values are `unknown` here and cast below, so the compiler won't notice a `home` export of the
 * wrong shape.
 */
const all: Record<string, unknown> = { ...titleGrid, ...banner, ...fixedTools, ...cleaningBlock, ...hero, ...featureCard, ...plainKey, ...categoryTabs, ...dashboard };

/** Every home drawn from a spec, by template number. */
export const homeSpecs: ReadonlyMap<number, HomeSpec> = new Map(
  Object.entries(all)
    .filter(([name]) => /^home\d+$/.test(name))
    .map(([name, spec]) => [Number(name.slice(4)), spec as HomeSpec]),
);
