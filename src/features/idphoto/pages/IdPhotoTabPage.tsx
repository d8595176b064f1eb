import { Suspense, useState } from 'react';
import { findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { IdPhotoTabController } from '../controllers/IdPhotoTabController';
import { idPhotoHomeForTemplate } from '../templates';

/** The tab keeps one controller for the app run, with the menu item it was first made with. */
export default function IdPhotoTabPage({ menuItem }: { menuItem: MenuItem }) {
  const [controller] = useState(() => findOrPut(IdPhotoTabController, () => new IdPhotoTabController(menuItem), { permanent: true }));
  const [home] = useState(() => idPhotoHomeForTemplate(controller));
  return <Suspense fallback={null}>{home}</Suspense>;
}
