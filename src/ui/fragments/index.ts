export { recomputeConversion, converterPages, type ConverterPageKind, type ConverterPageState } from './converterFragments';
export { convertTemperature, convertTime, convertByFactorTable, volumeFactors, weightFactors, secondsPerTimeUnit } from './unitConversions';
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
export { MineShapeView } from './MineShapeView';
