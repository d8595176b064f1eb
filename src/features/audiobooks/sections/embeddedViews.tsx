// The views other families show, behind one lazy import of the family index.
import { findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { AudioBookHomeController } from '../controllers/AudioBookHomeController';
import { EmbeddedAudioTemplate0Page } from '../homes/AudioTemplate0Page';
import { openBookKindSearch, openStudyTabs } from '../homes/homeParts';
import { AudioFeaturedView as FeaturedView, AudioDailyPicksView } from './AudioPickViews';

export { AudioBookCategoryView } from './AudioBookCategoryView';
export { AudioPlayBar } from './AudioPlayBar';
export { AudioDailyPicksView };

/** The audio_0 home inside another home's tab: the one home controller, made with that home's item when none is. */
export function EmbeddedAudioHome({ menuItem }: { menuItem: MenuItem }) {
  const home = findOrPut(AudioBookHomeController, () => new AudioBookHomeController(menuItem), { permanent: true });
  return <EmbeddedAudioTemplate0Page home={home} />;
}

export function AudioFeaturedView() {
  return <FeaturedView onSearch={() => openBookKindSearch(true)} onStudy={openStudyTabs} />;
}
