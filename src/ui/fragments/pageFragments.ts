import { checkGeneratedContentAccess } from '../../services/account';
import { TabController } from '../views/tabs';

/** The category section of a published-book home: three tabs, set exactly once. */
export interface KnowledgeCategoryHolder {
  tabController: TabController | null;
}

export const KNOWLEDGE_CATEGORY_TABS = ['人文', '生活', '科普'] as const;

export function startKnowledgeCategoryController(controller: KnowledgeCategoryHolder): void {
  if (controller.tabController) throw new Error('the category tabs are already set');
  controller.tabController = new TabController(KNOWLEDGE_CATEGORY_TABS.length, 0);
}

export const AI_VIDEO_SCRIPT_TYPES = ['脚本大纲', '带货口播稿', '吸睛开头', '标题', '介绍', '口播稿'] as const;
export const AI_VIDEO_TONES = ['有趣', '情感', '正式', '专业', '幽默', '热情', '有说服力'] as const;

/** What the AI video script page was opened with. */
export interface AiCreationEntry {
  imageUrl: string;
  typeName: string;
}

export function isAiCreationEntry(value: unknown): value is AiCreationEntry {
  const v = value as Partial<AiCreationEntry> | null;
  return !!v && typeof v === 'object' && typeof v.imageUrl === 'string' && typeof v.typeName === 'string';
}

export interface AiVideoScriptPageState {
  entry: AiCreationEntry | null;
  scriptType: string;
  tone: string;
}

/** The script page's start: its entry from the route, the first script type and the first tone. */
export function startAiVideoScriptPage(state: AiVideoScriptPageState, routeArgs: unknown): void {
  if (!isAiCreationEntry(routeArgs)) throw new TypeError('the AI video script page needs an AiCreationEntry');
  state.entry = routeArgs;
  state.scriptType = AI_VIDEO_SCRIPT_TYPES[0];
  state.tone = AI_VIDEO_TONES[0];
}

/** The audiobook controller's stop step: waits until its player has stopped. */
export async function stopAudioBookPlayer(controller: { readonly player: { stop(): Promise<void> | void } }): Promise<void> {
  await controller.player.stop();
}

/** The back guard of the effect result page: the page decides, the route never closes by itself. */
export async function guardEffectResultBack(page: { handleEffectVideoBack(): Promise<void> | void }): Promise<boolean> {
  await page.handleEffectVideoBack();
  return false;
}

export interface EffectPhotoPickContext {
  template: Record<string, unknown>;
  selectedPhotoPath: string;
  loadFrequentPhotos(): Promise<readonly string[]> | readonly string[];
  openEffectVideoMakingPage(templateUrl: string, photoPath: string): void;
}

/** Before the effect page's photo pick: true lets the picker open. */
export async function checkBeforeEffectPhotoPick(ctx: EffectPhotoPickContext): Promise<boolean> {
  if (!(await checkGeneratedContentAccess())) return false;
  const photos = await ctx.loadFrequentPhotos();
  if (photos.length === 0) return true;
  const url = typeof ctx.template.template_url === 'string' ? ctx.template.template_url : '';
  ctx.openEffectVideoMakingPage(url, ctx.selectedPhotoPath);
  return false;
}
