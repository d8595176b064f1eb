import type { TabHomeProps } from '../tabHomes';
import { PlaceholderTabHome } from '../PlaceholderTabHome';

/** "music_0" is the course-selection page (number 15); every other name the music web page. */
export default function MusicTabHome({ menuItem }: TabHomeProps) {
  const page = menuItem.template === 'music_0' ? 'CourseSelectionPage(15)' : 'MusicH5Page';
  return <PlaceholderTabHome menuItem={menuItem} home={page} />;
}
