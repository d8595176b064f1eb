import { lazy, type ComponentType } from 'react';
import { contentUrl } from '../../shell/settings';
import type { JournalHomeProps } from './homes/homeKit';

// Template name -> home, in match order (exact, case-sensitive); each group of homes is its own chunk.

const tabBar = () => import('./homes/tabBarHomes');
const shelfCard = () => import('./homes/shelfCardHomes');
const categoryIcon = () => import('./homes/categoryIconHomes');
const categoryTile = () => import('./homes/categoryTileHomes');
const tabView = () => import('./homes/tabViewHomes');
const selectedCategory = () => import('./homes/selectedCategoryHomes');

type HomeModule = Record<string, unknown>;
const home = (load: () => Promise<HomeModule>, name: string) => lazy(() => load().then((m) => ({ default: m[name] as ComponentType<JournalHomeProps> })));

export interface JournalHomeRow {
  template: string;
  /** The page's class name (the placeholder rows of other tables use these names too). */
  page: string;
  home: ComponentType<JournalHomeProps>;
  /** The home's picture folder on the asset host, where it has one. */
  assetFolder?: string;
  /** journals_5 keeps the subscription store; journals_23 gets no controller. */
  kind?: 'subscriptions' | 'noController';
}

const row = (template: string, page: string, load: () => Promise<HomeModule>, assetFolder?: string, kind?: JournalHomeRow['kind']): JournalHomeRow => ({
  template,
  page,
  home: home(load, page),
  assetFolder: assetFolder && contentUrl(assetFolder),
  kind,
});

export const journalHomeTable: readonly JournalHomeRow[] = [
  row('journals_1', 'JournalTemplatePage', tabBar),
  row('journals_2', 'JournalHome2Page', tabView),
  row('journals_3', 'JournalHome3Page', tabView, '/journals/journals_template2/'),
  row('journals_4', 'JournalHome4Page', categoryTile, '/journals/template100/'),
  row('journals_5', 'JournalHome5Page', categoryTile, '/journals/template11/', 'subscriptions'),
  row('journals_6', 'JournalHome6Page', selectedCategory),
  row('journals_7', 'JournalHome7Page', selectedCategory),
  row('journals_8', 'JournalHome8Page', tabView),
  row('journals_9', 'JournalHome9Page', selectedCategory),
  row('journals_10', 'JournalHome10Page', () => import('./homes/JournalHome10Page'), '/journals/template12/'),
  row('journals_11', 'JournalHome11Page', tabBar),
  row('journals_12', 'JournalHome12Page', categoryIcon, '/journals/template22/'),
  row('journals_13', 'JournalHome13Page', categoryIcon, '/journals/template23/'),
  row('journals_14', 'JournalHome14Page', tabBar),
  row('journals_15', 'JournalHome15Page', shelfCard),
  row('journals_16', 'JournalHome16Page', tabBar),
  row('journals_17', 'JournalHome17Page', categoryIcon, '/journals/template29/'),
  row('journals_18', 'JournalHome18Page', categoryIcon, '/journals/template30/'),
  row('journals_19', 'JournalHome19Page', shelfCard),
  row('journals_20', 'JournalHome20Page', selectedCategory),
  row('journals_21', 'JournalHome21Page', selectedCategory),
  row('journals_22', 'JournalHome22Page', selectedCategory),
  row('journals_23', 'JournalHome23Page', tabView, undefined, 'noController'),
  row('journals_24', 'JournalHome24Page', categoryTile, '/journals/template11/'),
];

/** The fallback for an absent or unknown template name. */
export const fallbackJournalHome: JournalHomeRow = journalHomeTable[0];

/** The row of the first exact match, else the fallback. */
export function selectJournalHomeRow(template: string | null | undefined): JournalHomeRow {
  return journalHomeTable.find((r) => r.template === template) ?? fallbackJournalHome;
}
