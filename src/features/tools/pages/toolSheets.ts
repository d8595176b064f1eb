import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface ToolSheetProps {
  close: () => void;
}

/** Tool panels shown as a bottom sheet, by their route. */
export const toolSheets: Record<string, LazyExoticComponent<ComponentType<ToolSheetProps>>> = {
  '/textToSpeechPanel': lazy(() => import('../../scanner/lazyExports').then((m) => m.loadTextToSpeechSheet())),
};
