/*
 * Collects the plans of nine modules into one lookup by template number. Only exports named `home`
 * plus digits count: `home23` becomes key 23, and other exports are dropped.
 */
import type { HomePlan } from './homePlan';
import * as banner from './plans/bannerCategoryHomes';
import * as categoryTabs from './plans/categoryTabHomes';
import * as dashboard from './plans/dashboardHome';
import * as cleaningBlock from './plans/cleaningBlockHomes';
import * as featureCard from './plans/featureCardHomes';
import * as fixedTools from './plans/fixedToolHomes';
import * as hero from './plans/heroCategoryHomes';
import * as plainKey from './plans/plainKeyHomes';
import * as titleGrid from './plans/titleGridHomes';

/**
 * When two modules export the same name, the later spread wins silently, so a template number
 * belongs in one module.
 */
const all: Record<string, unknown> = { ...titleGrid, ...banner, ...fixedTools, ...cleaningBlock, ...hero, ...featureCard, ...plainKey, ...categoryTabs, ...dashboard };

/** Every home drawn from a plan, by template number. */
export const homePlans: ReadonlyMap<number, HomePlan> = new Map(
  Object.entries(all)
    .filter(([name]) => /^home\d+$/.test(name))
    .map(([name, plan]) => [Number(name.slice(4)), plan as HomePlan]),
);
