import type { TabHomeProps } from '../tabHomes';
import { PlaceholderTabHome } from '../PlaceholderTabHome';

/** The psychology and mood home, for every template. */
export default function PsychologyTabHome({ menuItem }: TabHomeProps) {
  return <PlaceholderTabHome menuItem={menuItem} home="PsychologyMoodHome" />;
}
