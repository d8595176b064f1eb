import { navigator } from '../../framework';
import { newEmptyMenuItem } from '../../shell/menu/MenuItem';
import {
  AiHomeController,
  CalculatorController,
  ScannerController,
  TranslateController,
  WallpaperController,
  findOrCreateHomeController,
  type FeatureHomeController,
} from '../../shell/homes/featureControllers';
import { contentUrl } from '../../shell/settings';
import type { TabHomeRow } from './tabHomeTypes';

/** Folder of the tool-grid pictures on the asset host. */
export const TOOL_GRID_FOLDER = '/compute/template13/';

export const toolGridPicture = (name: string) => contentUrl(TOOL_GRID_FOLDER + name);

export interface ToolTileRow {
  /** Tab key whose home the tile opens. */
  tabKey: string;
  controller?: new (item: ReturnType<typeof newEmptyMenuItem>) => FeatureHomeController;
  /** The home's own template, whatever the tab's item says (the calculator tile is always the classic home). */
  template?: string;
}

/** Tile key (picture file name) -> the home it opens and its controller. */
export const toolTileTable: Readonly<Record<string, ToolTileRow>> = {
  // the camera family finds or creates its own controller when its home shows
  'ic_wanfa.png': { tabKey: 'gameplay' },
  'ic_saomiao.png': { tabKey: 'scanner', controller: ScannerController },
  'ic_jisuan.png': { tabKey: 'compute', controller: CalculatorController, template: 'compute_1' },
  'ic_texiao.png': { tabKey: 'effect' },
  'ic_bizhi.png': { tabKey: 'wallpaper', controller: WallpaperController },
  'ic_fanyi.png': { tabKey: 'translate', controller: TranslateController },
  'ic_ai.png': { tabKey: 'ai', controller: AiHomeController },
};

export const toolGridTiles: readonly string[] = [
  'ic_wanfa.png',
  'ic_saomiao.png',
  'ic_jisuan.png',
  'ic_texiao.png',
  'ic_bizhi.png',
  'ic_fanyi.png',
  'ic_ai.png',
];

export const extrasDefaultTiles: readonly string[] = toolGridTiles.filter((t) => t !== 'ic_ai.png');

/**
 * Opens the home of a tile's feature on its own page. Its controller is found, or created with
 * a new empty item, and stays registered after the page closes.
 */
let homeRowOf: (tabKey: string) => TabHomeRow | undefined = () => undefined;

/** The tab-home table hands the tiles its lookup, so the tiles never import the table that shows them. */
export function setToolTileHomes(rowOf: (tabKey: string) => TabHomeRow | undefined): void {
  homeRowOf = rowOf;
}

export async function openToolTile(tileKey: string): Promise<void> {
  if (!Object.hasOwn(toolTileTable, tileKey)) return;
  const row = toolTileTable[tileKey];
  const found = row.controller ? findOrCreateHomeController(row.controller, newEmptyMenuItem()).menuItem : newEmptyMenuItem();
  // an item without a key leaves the tab's controller its own item
  const item = row.template ? { ...newEmptyMenuItem(), template: row.template } : found;
  const { TileHomePage } = await import('./TileHomePage');
  const home = homeRowOf(row.tabKey)?.home;
  void navigator.push(() => <TileHomePage home={home} menuItem={item} />, `tile:${row.tabKey}`);
}
