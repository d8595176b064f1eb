import type { ReactNode } from 'react';
import { VectorAnimation } from '../feedback/VectorAnimation';

export const CLEAN_DONE_ANIMATION = 'lib/assets/jsons/clean_done.json';

/** What the clean-done view is built from: when the animation file has loaded (or failed to). */
export interface CleanDoneViewState {
  onLoaded: (loaded: boolean) => void;
  /** Height in design units. */
  height?: number;
}

/** The clean-done animation: played once, at the top centre, on the cleaner blue. */
export function buildCleanDoneAnimation({ onLoaded, height = 300 }: CleanDoneViewState): ReactNode {
  return (
    <div data-clean-done style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', background: '#448AFF' }}>
      <VectorAnimation name={CLEAN_DONE_ANIMATION} height={height} onSettled={onLoaded} />
    </div>
  );
}

/** The view the app cleaning page shows when it is done. */
export function buildCleanDoneView(state: CleanDoneViewState): ReactNode {
  return buildCleanDoneAnimation(state);
}
