import { lazy, Suspense, type ComponentType } from 'react';
import { findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { audioBookController } from '../controllers/AudioBookController';
import { AudioBookHomeController } from '../controllers/AudioBookHomeController';
import type { AudioHomeProps } from '../homes/homeParts';

type Home = ComponentType<AudioHomeProps>;
const home = (load: () => Promise<Record<string, unknown>>, name: string): Home => lazy(() => load().then((m) => ({ default: m[name] as Home })));

const AudioTemplate0Page = home(() => import('../homes/AudioTemplate0Page'), 'AudioTemplate0Page');

/** Template name -> home, each its own chunk; any other name shows the audio_0 home. */
export const audioHomeTable: ReadonlyArray<readonly [string, Home]> = [
  ['audio_0', AudioTemplate0Page],
  ['audio_1', home(() => import('../homes/AudioTemplate1Page'), 'AudioTemplate1Page')],
  ['audio_2', home(() => import('../homes/AudioFramedHomes'), 'AudioTemplate2Page')],
  ['audio_3', home(() => import('../homes/AudioTemplate3Page'), 'AudioTemplate3Page')],
  ['audio_4', home(() => import('../homes/AudioFramedHomes'), 'AudioTemplate4Page')],
  ['audio_5', home(() => import('../homes/AudioTemplate5Page'), 'AudioTemplate5Page')],
  ['audio_6', home(() => import('../homes/AudioTemplate6Page'), 'AudioTemplate6Page')],
  ['audio_7', home(() => import('../homes/AudioTemplate7Page'), 'AudioTemplate7Page')],
  ['audio_8', home(() => import('../homes/AudioTemplate8Page'), 'AudioTemplate8Page')],
];

export function selectAudioHomePage(template: string | undefined): Home {
  return audioHomeTable.find(([name]) => name === template)?.[1] ?? AudioTemplate0Page;
}

/** The audiobook tab: one home controller for the run; its menu item picks the home. */
export default function AudioBookTabPage({ menuItem }: { menuItem: MenuItem }) {
  const homeController = findOrPut(AudioBookHomeController, () => new AudioBookHomeController(menuItem), { permanent: true });
  // one player controller for the run, so no stale one plays on at the end of a chapter
  audioBookController();
  const Home = selectAudioHomePage(homeController.menuItem.template);
  return (
    <Suspense fallback={null}>
      <div data-template={homeController.menuItem.template ?? ''} style={{ height: '100%' }}>
        <Home home={homeController} />
      </div>
    </Suspense>
  );
}
