import { Suspense } from 'react';
import { CourseSelectionHome } from '../../../features/courses';
import { MusicH5Page } from '../../../features/web';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import type { TabHomeProps } from '../tabHomeTypes';

/** Loads ahead the music web page a tab shows for its template. */
export function preloadMusicTabHome(menuItem: MenuItem | undefined): Promise<void> {
  return menuItem?.template === 'music_0' ? Promise.resolve() : MusicH5Page.preload();
}

/** "music_0" is the course-selection page; every other name the music web page. */
export default function MusicTabHome({ menuItem }: TabHomeProps) {
  if (menuItem.template === 'music_0') {
    return (
      <Suspense fallback={null}>
        <CourseSelectionHome />
      </Suspense>
    );
  }
  return <MusicH5Page menuItem={menuItem} />;
}
