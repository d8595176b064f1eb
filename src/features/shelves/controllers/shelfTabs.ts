import { useState } from 'react';
import { TabController } from '../../../ui/views';

/** The page's tab controller, made once with its tab count and initial tab. */
export function useShelfTabController(count: number, initial = 0): TabController {
  const [controller] = useState(() => new TabController(count, initial));
  return controller;
}
