import type { MenuItem } from '../../../shell/menu/MenuItem';
import { findOrCreateHomeController, ScannerController } from '../../../shell/homes/featureControllers';
import { scannerHomeForTemplate } from './ScannerHomePage';

/** The scanner tab: the home of the controller's template (a tool tile's empty item gives "scanner_1"). */
export default function ScannerTabPage({ menuItem }: { menuItem: MenuItem }) {
  return scannerHomeForTemplate(findOrCreateHomeController(ScannerController, menuItem));
}
