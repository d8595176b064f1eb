/*
 * Draws a category home from a layout: the placement step turns layout and controller into blocks,
 * which are then rendered inside the scaffold between two gaps. It keeps no state of its own.
 */
import { dp } from '../../../framework';
import type { ToolboxController } from '../controllers/ToolboxController';
import type { CategoryHomeLayout } from '../layout/homeLayout';
import { placeCategoryHome } from '../layout/tilePlacement';
import { HomeScaffold } from './HomeScaffold';
import { PlacedBlocks } from './PlacedBlocks';

export interface CategoryHomeProps {
  controller: ToolboxController;
  /**
   * Joined directly to file names such as `ic_header.png`, so it must already end with its
   * separator.
   */
  assetBase: string;
  layout: CategoryHomeLayout;
  name: string;
}

/** A header-picture home: header gap, fixed part, category sections and a bottom gap of 20. */
export function CategoryHome({ controller, assetBase, layout, name }: CategoryHomeProps) {
  const blocks = placeCategoryHome(layout, controller);
  // Without placed blocks, a bare marker element stands in for the page, and neither scaffold nor
  // picture is drawn.
  if (!blocks) return <div data-toolbox-home="empty" data-home={name} />;
  return (
    <HomeScaffold name={name} background={layout.pageColour} topPicture={`${assetBase}ic_header.png`} inset={layout.inset}>
      <div style={{ height: dp(layout.headerGap) }} />
      <PlacedBlocks blocks={blocks} host={controller} folder={assetBase} />
      <div style={{ height: dp(20) }} />
    </HomeScaffold>
  );
}
