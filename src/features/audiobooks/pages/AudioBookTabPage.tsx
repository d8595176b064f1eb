import type { ComponentType } from 'react';
import { findOrPut } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { audioBookController } from '../controllers/AudioBookController';
import { AudioBookHomeController } from '../controllers/AudioBookHomeController';
import * as homes from '../homes/AudioHomes';

/** Template name -> home; any other name shows the audio_0 home. */
export const audioHomeTable: ReadonlyArray<readonly [string, ComponentType<homes.AudioHomeProps>]> = [
  ['audio_0', homes.AudioTemplate0Page],
  ['audio_1', homes.AudioTemplate1Page],
  ['audio_2', homes.AudioTemplate2Page],
  ['audio_3', homes.AudioTemplate3Page],
  ['audio_4', homes.AudioTemplate4Page],
  ['audio_5', homes.AudioTemplate5Page],
  ['audio_6', homes.AudioTemplate6Page],
  ['audio_7', homes.AudioTemplate7Page],
  ['audio_8', homes.AudioTemplate8Page],
];

export function selectAudioHomePage(template: string | undefined): ComponentType<homes.AudioHomeProps> {
  return audioHomeTable.find(([name]) => name === template)?.[1] ?? homes.AudioTemplate0Page;
}

/** The audiobook tab: one home controller for the run; its menu item picks the home. */
export default function AudioBookTabPage({ menuItem }: { menuItem: MenuItem }) {
  const home = findOrPut(AudioBookHomeController, () => new AudioBookHomeController(menuItem), { permanent: true });
  // one player controller for the run, so no stale one plays on at the end of a chapter
  audioBookController();
  const Home = selectAudioHomePage(home.menuItem.template);
  return <Home home={home} />;
}
