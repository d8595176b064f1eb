import { Controller, findOrPut } from '../../framework';
import { newEmptyMenuItem, type MenuItem } from '../menu/MenuItem';

/** A feature home's controller: keeps the menu item of its tab. */
export abstract class FeatureHomeController extends Controller {
  constructor(public menuItem: MenuItem = newEmptyMenuItem()) {
    super();
  }
}

export class ScannerController extends FeatureHomeController {
  /** The function tile tapped last (its "title", "type" and "img"); empty until the first tap. */
  selectedFunction: Record<string, unknown> = {};
}

export class RecognitionController extends FeatureHomeController {}

export class CalculatorController extends FeatureHomeController {}

export class WallpaperController extends FeatureHomeController {
  isLoading = false;
  wallpapers: Array<Record<string, unknown>> = [];

  override onStart(): void {
    startWallpaperController(this);
  }
}

let wallpaperStart: (controller: WallpaperController) => void = () => {};

/** What a wallpaper controller does when it is registered (the app loads the category tabs once). */
export function setWallpaperControllerStart(start: (controller: WallpaperController) => void): void {
  wallpaperStart = start;
}

/** The wallpaper controller's start: the category tabs begin to load once, when it is registered. */
export function startWallpaperController(controller: WallpaperController): void {
  wallpaperStart(controller);
}

export class RingtoneController extends FeatureHomeController {
  isLoading = false;
  ringtones: Array<Record<string, unknown>> = [];
}

export class AiHomeController extends FeatureHomeController {
  flag = false;
  readonly subTabTitles = ['AI数字人', 'AI视频', 'AI创作'];
}

export interface TranslationLanguage {
  title: string;
  type: string;
}

export const translateLanguages: readonly TranslationLanguage[] = [
  { title: '简体中文', type: 'zh' },
  { title: '繁体中文', type: 'zh-TW' },
  { title: '英语', type: 'en' },
  { title: '日语', type: 'ja' },
  { title: '韩语', type: 'ko' },
  { title: '法语', type: 'fr' },
  { title: '意大利语', type: 'it' },
  { title: '德语', type: 'de' },
  { title: '土耳其语', type: 'tr' },
  { title: '俄语', type: 'ru' },
  { title: '葡萄牙语', type: 'pt' },
  { title: '越南语', type: 'vi' },
  { title: '印尼语', type: 'id' },
  { title: '泰语', type: 'th' },
  { title: '马来西亚语', type: 'ms' },
  { title: '阿拉伯语', type: 'ar' },
  { title: '印地语', type: 'hi' },
];

export class TranslateController extends FeatureHomeController {
  readonly languages: TranslationLanguage[] = translateLanguages.map((l) => ({ ...l }));
  sourceLanguage: TranslationLanguage = { ...translateLanguages[0] };
  targetLanguage: TranslationLanguage = { ...translateLanguages[2] };

  /** The pair the home's language bar chose; the entries read it when tapped. */
  setTranslateLanguages(source: TranslationLanguage, target: TranslationLanguage): void {
    this.sourceLanguage = source;
    this.targetLanguage = target;
  }
}

/** A controller with only its tab's item (product, psychology and the like). */
export class ProductController extends FeatureHomeController {}

export class PsychologyController extends FeatureHomeController {
  entries: Array<Record<string, unknown>> = [];
}

export class DiscoveryController extends FeatureHomeController {}

/**
 * Finds the home's controller or creates it with `item`. When a tool tile created it first (with
 * an empty item), the tab's own item wins, so the tab never falls back to the default template.
 */
export function findOrCreateHomeController<T extends FeatureHomeController>(
  cls: new (item: MenuItem) => T,
  item: MenuItem,
): T {
  const c = findOrPut(cls, () => new cls(item), { permanent: true });
  if (item.key && c.menuItem !== item) {
    c.menuItem = item;
    // views of this controller elsewhere hear of it after the current render
    queueMicrotask(() => c.update());
  }
  return c;
}
