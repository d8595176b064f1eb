import { lazy, type ComponentType } from 'react';
import { EffectTabHome, GameplayTabHome } from '../../features/camera';
import { IdPhotoTabHome } from '../../features/idphoto';
import { MineTabHome } from '../../features/mine';
import { KnowledgeTabHome } from '../../features/books';
import { AccountTabHome, MoodDiaryHome } from '../../features/records';
import { DiscernTabHome, ScannerTabHome, TranslateTabHome } from '../../features/scanner';
import { ToolboxTabHome } from '../../features/toolbox';
import { DriveH5Page } from '../../features/web';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { TabHomeProps, TabHomeRow } from './tabHomeTypes';
import { setToolTileHomes } from './toolTiles';
import { preloadEmbedded, type EmbedName } from '../../shell/embeds';
import {
  CalculatorController,
  DiscoveryController,
  ProductController,
  PsychologyController,
  RingtoneController,
  WallpaperController,
  findOrCreateHomeController,
  setWallpaperControllerStart,
  type FeatureHomeController,
} from '../../shell/homes/featureControllers';

// the wallpaper tab's controller loads its category tabs once, when it is registered
setWallpaperControllerStart((controller) => {
  void import('../../features/tools/lazyExports').then((m) => m.loadWallpaperCategoryTabs(controller));
});

const ComputeTabHome = lazy(() => import('./ComputeTabHome'));
const ExtrasToolGridHome = lazy(() => import('./ExtrasToolGridHome'));
const MusicTabHome = lazy(() => import('./dispatchers/MusicTabHome'));
// the novel family stays out of the first frame
const NovelTabHome = lazy(() => import('../../features/novels').then((m) => ({ default: m.NovelTabHome })));
const ProductTabHome = lazy(() => import('./dispatchers/ProductTabHome'));
const PsychologyTabHome = lazy(() => import('./dispatchers/PsychologyTabHome'));
// the tools, health and courses families stay out of the first frame
const health = () => import('../../features/health');
const BloodPressureTabHome = lazy(() => health().then((m) => ({ default: m.BloodPressureTabHome })));
const BloodSugarTabHome = lazy(() => health().then((m) => ({ default: m.BloodSugarTabHome })));
const HealthTabHome = lazy(() => health().then((m) => ({ default: m.HealthTabHome })));
const LivingTipsTabHome = lazy(() => health().then((m) => ({ default: m.LivingTipsTabHome })));
const InsuranceTabHome = lazy(() => health().then((m) => ({ default: m.InsuranceTabHome })));
// the audiobook family stays out of the first frame
const AudioTabHome = lazy(() => import('../../features/audiobooks').then((m) => ({ default: m.AudioTabHome })));
const courses = () => import('../../features/courses');
const CourseTabHome = lazy(() => courses().then((m) => ({ default: m.CourseTabHome })));
const TutorialTabHome = lazy(() => courses().then((m) => ({ default: m.TutorialTabHome })));
const ClassroomTabHome = lazy(() => courses().then((m) => ({ default: m.ClassroomTabHome })));
// the periodical family stays out of the first frame
const JournalsTabHome = lazy(() => import('../../features/periodicals').then((m) => ({ default: m.JournalsTabHome })));
// the shelf family stays out of the first frame
const JournalsShelfTabHome = lazy(() => import('../../features/shelves/lazyExports').then((m) => ({ default: m.JournalsShelfTabView })));
// the book city stays out of the first frame
const BookTabHome = lazy(() => import('../../features/bookcity').then((m) => ({ default: m.BookTabHome })));
const AiTabHome = lazy(() => import('../../features/ai').then((m) => ({ default: m.AiTabHome })));
const DiscoverTabHome = lazy(() => import('../../features/ai').then((m) => ({ default: m.DiscoverTabHome })));
const ToolTabHome = lazy(() => import('../../features/tools').then((m) => ({ default: m.ToolTabHome })));
const toolTab = (tab: 'ringtone' | 'wallpaper' | 'shop' | 'trafficvios') => (props: TabHomeProps) => <ToolTabHome tab={tab} {...props} />;

/** The home built around a found-or-created controller, which carries the tab's item from then on. */
function withController<T extends FeatureHomeController>(
  cls: new (item: MenuItem) => T,
  Home: ComponentType<TabHomeProps>,
): ComponentType<TabHomeProps> {
  const Wrapped = ({ menuItem }: TabHomeProps) => {
    const controller = findOrCreateHomeController(cls, menuItem);
    // a tile that names the template of its home (the calculator tile) keeps that template
    const shown = !menuItem.key && menuItem.template ? { ...controller.menuItem, template: menuItem.template } : controller.menuItem;
    return <Home menuItem={shown} controller={controller} />;
  };
  Wrapped.displayName = `${cls.name}Home`;
  return Wrapped;
}

const row = (key: string, name: string, home: ComponentType<TabHomeProps>): TabHomeRow => ({ key, name, home });

/** Tab key -> feature home, in match order. Keys without a row ("take_photo", "add") show a white area. */
export const tabHomeTable: readonly TabHomeRow[] = [
  row('gameplay', 'GameplayTabHome', GameplayTabHome),
  row('effect', 'EffectTabHome', EffectTabHome),
  row('scanner', 'ScannerTabHome', ScannerTabHome),
  row('toolbox', 'ToolboxTabHome', ToolboxTabHome),
  row('wallpaper', 'WallpaperTabHome', withController(WallpaperController, toolTab('wallpaper'))),
  row('ringtone', 'RingtoneTabHome', withController(RingtoneController, toolTab('ringtone'))),
  row('ai', 'AiTabHome', AiTabHome),
  row('translate', 'TranslateTabHome', TranslateTabHome),
  row('mine', 'MineTabHome', MineTabHome),
  row('shop', 'ShopTabHome', toolTab('shop')),
  row('compute', 'ComputeTabHome', withController(CalculatorController, ComputeTabHome)),
  row('discern', 'DiscernTabHome', DiscernTabHome),
  row('journals', 'JournalsTabHome', JournalsTabHome),
  row('journals_shelf', 'JournalsShelfTabHome', JournalsShelfTabHome),
  row('novel', 'NovelTabHome', NovelTabHome),
  row('trafficvios', 'TrafficTabHome', toolTab('trafficvios')),
  row('bloodpressure', 'BloodPressureTabHome', BloodPressureTabHome),
  row('bloodsugar', 'BloodSugarTabHome', BloodSugarTabHome),
  row('health', 'HealthTabHome', HealthTabHome),
  row('waterelectric', 'WaterElectricTabHome', LivingTipsTabHome),
  row('discovery', 'DiscoveryTabHome', withController(DiscoveryController, ExtrasToolGridHome)),
  row('account', 'AccountTabHome', AccountTabHome),
  row('certificate', 'IdPhotoTabHome', IdPhotoTabHome),
  row('drive', 'DriveH5Page', DriveH5Page),
  row('music', 'MusicTabHome', MusicTabHome),
  row('classroom', 'ClassroomTabHome', ClassroomTabHome),
  row('tutorial', 'TutorialTabHome', TutorialTabHome),
  row('audio', 'AudioTabHome', AudioTabHome),
  row('knowledge', 'KnowledgeTabHome', KnowledgeTabHome),
  // every template, "discovery_1" or another, shows the AI discovery page with the tab's controller
  row('discover', 'DiscoverTabHome', withController(DiscoveryController, DiscoverTabHome)),
  row('book', 'BookTabHome', BookTabHome),
  row('course', 'CourseTabHome', CourseTabHome),
  row('insurance', 'InsuranceTabHome', InsuranceTabHome),
  row('product', 'ProductTabHome', withController(ProductController, ProductTabHome)),
  row('psychology', 'PsychologyTabHome', withController(PsychologyController, PsychologyTabHome)),
];

/** A home whose code can be loaded ahead, with what it shows for the tab's item (its template). */
type Preloadable = { preload?: (menuItem?: MenuItem) => Promise<unknown> };
const preloadOf = (home: unknown) => (home as Preloadable | undefined)?.preload;

/** The other families' pieces a home shows at once for a template (a knowledge home's first tab, a mine home's shelf). */
const templatePieces: Readonly<Record<string, Readonly<Record<string, EmbedName>>>> = {
  knowledge: {
    knowledge_4: 'PeriodicalTemplate33Home',
    knowledge_5: 'ReadingHomePage',
    knowledge_7: 'PeriodicalTemplate10Home',
    knowledge_11: 'CourseHome24TabPage',
    knowledge_12: 'KnowledgeCourseTabPage',
  },
  mine: { mine_17: 'MineStudyPage', mine_27: 'MineFavouritesPage' },
  audio: { audio_1: 'AudioBookH5Page' },
};

function preloadTemplatePiece(key: string, tab: MenuItem | undefined): Promise<void> | undefined {
  const pieces = Object.hasOwn(templatePieces, key) ? templatePieces[key] : undefined;
  const template = tab?.template ?? '';
  return pieces && Object.hasOwn(pieces, template) ? preloadEmbedded(pieces[template], tab) : undefined;
}

/** What loading a lazy row's home ahead loads: the row's module, and what that module's home loads ahead for the tab. */
const lazyRowLoads: Record<string, (tab?: MenuItem) => Promise<unknown>> = {
  compute: () => import('./ComputeTabHome'),
  discovery: () => import('./ExtrasToolGridHome'),
  music: (tab) => import('./dispatchers/MusicTabHome').then((m) => m.preloadMusicTabHome(tab)),
  novel: () => import('../../features/novels'),
  product: () => import('./dispatchers/ProductTabHome'),
  psychology: () => import('./dispatchers/PsychologyTabHome').then(() => preloadOf(MoodDiaryHome)?.()),
  bloodpressure: health,
  bloodsugar: health,
  health,
  waterelectric: health,
  insurance: health,
  audio: () => import('../../features/audiobooks'),
  course: (tab) => courses().then((m) => preloadOf(m.CourseTabHome)?.(tab)),
  tutorial: (tab) => courses().then((m) => preloadOf(m.TutorialTabHome)?.(tab)),
  classroom: (tab) => courses().then((m) => preloadOf(m.ClassroomTabHome)?.(tab)),
  journals: () => import('../../features/periodicals').then((m) => preloadOf(m.JournalsTabHome)?.()),
  journals_shelf: () => import('../../features/shelves/lazyExports'),
  book: () => import('../../features/bookcity'),
  ai: () => import('../../features/ai').then((m) => preloadOf(m.AiTabHome)?.()),
  discover: () => import('../../features/ai').then((m) => preloadOf(m.DiscoverTabHome)?.()),
};

/**
 * Loads the code of a tab's home ahead, with the pieces it shows for the tab's template (nothing renders,
 * nothing starts); settles once all is in. A failure is left to the tap.
 */
export function preloadTabHome(key: string, tab?: MenuItem): Promise<void> {
  const row = tabHomeRowOf(key);
  const load = lazyRowLoads[key] ?? preloadOf(row?.home);
  if (!row) return Promise.resolve();
  return Promise.all([load?.(tab), preloadTemplatePiece(key, tab)]).then(
    () => undefined,
    () => undefined,
  );
}

/** The first row whose key equals `key` exactly. */
export function tabHomeRowOf(key: string): TabHomeRow | undefined {
  return tabHomeTable.find((r) => r.key === key);
}

setToolTileHomes(tabHomeRowOf);
