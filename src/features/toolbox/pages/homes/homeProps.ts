import { contentUrl } from '../../../../shell/settings';
import type { ToolboxController } from '../../controllers/ToolboxController';

/** What the dispatcher hands a home: the tab's controller and, for most templates, its picture folder. */
export interface ToolboxHomeProps {
  controller: ToolboxController;
  /** The template's folder on the asset host, ending in "/". */
  assetBase?: string;
}

/** The folder of template N's pictures on the asset host. */
export function toolboxAssetBase(template: number): string {
  return contentUrl(`/cleaner/template${template}/`);
}
