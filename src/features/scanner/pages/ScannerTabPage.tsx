import type { MenuItem } from '../../../app/menu/MenuItem';
import { findOrCreateHomeController, ScannerController } from '../../../app/homes/featureControllers';
import { scannerTableOf, scannerTemplateOf } from '../scanner/scannerTemplates';
import ScannerHomePage from './ScannerHomePage';

/** The scanner tab: the home of the controller's template (a tool tile's empty item gives "scanner_1"). */
export default function ScannerTabPage({ menuItem }: { menuItem: MenuItem }) {
  const controller = findOrCreateHomeController(ScannerController, menuItem);
  const template = scannerTemplateOf(controller.menuItem.template);
  return <ScannerHomePage key={template} template={template} controller={controller} table={scannerTableOf(template)} />;
}
