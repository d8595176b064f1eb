import { findOrPut, useController } from '../../../../framework';
import type { MenuItem } from '../../../../shell/menu/MenuItem';
import { MoodController } from './MoodController';

/** The diary's one controller, created with the tab's item on first use; the view follows its refreshes. */
export function useMoodController(menuItem?: MenuItem): MoodController {
  return useController(findOrPut(MoodController, () => new MoodController(menuItem), { permanent: true }));
}
