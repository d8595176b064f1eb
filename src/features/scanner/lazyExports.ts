// What other code loads lazily from the scanner family.
import { lazy, type ComponentType } from 'react';
import type { VoiceToTextPageState } from './translate/voiceToText';
export { scannerFunctionTables } from './scanner/functionTables';
export { groupEntries, type ScanFunction } from './scanner/scanTypes';
export { pictureSlots, translateHomes } from './translate/translateHomes';
export type { VoiceToTextPageState } from './translate/voiceToText';

/** Loads the text-to-speech sheet of the tools; the caller wraps it in its own `lazy` once. */
export function loadTextToSpeechSheet(): Promise<{ default: ComponentType<{ close: () => void }> }> {
  return import('./translate/TextToSpeechSheet');
}

/** The text actions (play, copy, report) under a shown text. */
export const TranslationResultActions = lazy(() => import('./translate/ResultActions').then((m) => ({ default: m.TranslationResultActions })));

/** Opens the recording sheet of the voice-to-text tool; the recognised text goes to the page. */
export async function openVoiceToTextRecording(page: VoiceToTextPageState): Promise<void> {
  const { openVoiceToTextRecording: open } = await import('./translate/voiceToText');
  await open(page);
}
