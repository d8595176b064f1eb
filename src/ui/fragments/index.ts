export { recomputeConversion, type ConverterPageState, type ConverterPlan } from './converterFragments';
export {
  startKnowledgeCategoryController,
  KNOWLEDGE_CATEGORY_TABS,
  startAiVideoScriptPage,
  AI_VIDEO_SCRIPT_TYPES,
  AI_VIDEO_TONES,
  isAiCreationEntry,
  stopAudioBookPlayer,
  guardEffectResultBack,
  checkBeforeEffectPhotoPick,
  type AiCreationEntry,
  type AiVideoScriptPageState,
  type KnowledgeCategoryHolder,
  type EffectPhotoPickContext,
} from './pageFragments';
export { MineShapeView, type MineShapeViewProps } from './MineShapeView';
export { buildCleanDoneView, buildCleanDoneAnimation, CLEAN_DONE_ANIMATION, type CleanDoneViewState } from './buildCleanDoneView';
