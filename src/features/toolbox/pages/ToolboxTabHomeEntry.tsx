import { useState } from 'react';
import { findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { ToolboxController } from '../controllers/ToolboxController';
import { ToolboxTabPage } from './ToolboxTabPage';

/** The tab's controller lives for the app run; the first menu item it was built with stays. */
export default function ToolboxTabHomeEntry({ menuItem }: { menuItem: MenuItem }) {
  const [controller] = useState(() => findOrPut(ToolboxController, () => new ToolboxController(menuItem), { permanent: true }));
  return <ToolboxTabPage controller={controller} />;
}
