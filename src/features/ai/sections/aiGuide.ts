import { Observable } from '../../../framework';

/** Whether the AI guide shows over the main page; nothing asks for it unless `showAiGuide` runs. */
export const aiGuideShown = new Observable(false);

export function showAiGuide(): void {
  aiGuideShown.value = true;
}

export function hideAiGuide(): void {
  aiGuideShown.value = false;
}
