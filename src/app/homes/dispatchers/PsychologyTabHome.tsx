import type { TabHomeProps } from '../tabHomeTypes';
import { MoodDiaryHome } from '../../../features/records';

/** The psychology and mood home, for every template. */
export default function PsychologyTabHome({ menuItem }: TabHomeProps) {
  return <MoodDiaryHome menuItem={menuItem} />;
}
