import { MusicH5Page } from '../../../features/web';
import type { TabHomeProps } from '../tabHomes';
import { PlaceholderTabHome } from '../PlaceholderTabHome';

/** "music_0" is the course-selection page (number 15); every other name the music web page. */
export default function MusicTabHome({ menuItem }: TabHomeProps) {
  if (menuItem.template === 'music_0') return <PlaceholderTabHome menuItem={menuItem} home="CourseSelectionPage(15)" />;
  return <MusicH5Page menuItem={menuItem} />;
}
