/*
 * Splits the blocks placed for template 9 into a leading card and the remaining grid, and draws
 * both with PlacedBlocks on the same controller and picture folder.
 */
import { dp } from '../../../../framework';
import { placeHome9 } from '../../layout/tilePlacement';
import { HomeScaffold } from '../../sections/HomeScaffold';
import { PlacedBlocks } from '../../sections/PlacedBlocks';
import { toolboxAssetBase, type ToolboxHomeProps } from './homeProps';

/**
 * Fixed once at module load; an assetBase given in the props is not read here.
 */
const folder = toolboxAssetBase(9);

/** Template 9: the hot-tools card over the background picture, then the two-column grid. */
export function ToolboxHomePage9({ controller }: ToolboxHomeProps) {
  const blocks = placeHome9(controller);
  // Only a leading group becomes the card. Otherwise every block goes to the grid, which then also
  // loses its side padding. The first block is read unconditionally, so placeHome9 must return at
  // least one.
  const card = blocks[0].kind === 'group' ? blocks[0] : null;
  const rest = card ? blocks.slice(1) : blocks;
  return (
    <HomeScaffold name="toolbox_9" background="#f4f7fc" topPicture={`${folder}ic_bg.png`} topPictureFullWidth>
      {card && (
        <div style={{ paddingTop: dp(122), display: 'flex', justifyContent: 'center' }}>
          <section data-block="cleaner" style={{ width: `calc(100% - ${dp(20)})`, boxSizing: 'border-box', padding: dp(12), borderRadius: dp(14), background: 'linear-gradient(135deg, #4f7dff, #6a5cff)' }}>
            {card.heading && <PlacedBlocks blocks={[{ kind: 'heading', role: 'cleaner', heading: card.heading }]} host={controller} folder={folder} />}
            <PlacedBlocks blocks={card.blocks} host={controller} folder={folder} />
          </section>
        </div>
      )}
      <div style={{ padding: card ? `0 ${dp(10)}` : 0 }}>
        <PlacedBlocks blocks={rest} host={controller} folder={folder} />
      </div>
    </HomeScaffold>
  );
}

export default ToolboxHomePage9;
