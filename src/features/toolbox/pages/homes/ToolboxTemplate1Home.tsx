/*
 * Looks up the shared toolbox controller, places its tools for template 1 and draws them under a
 * page title. It takes no props, so the controller must already be registered when this renders.
 */
import { Builder, dp, find } from '../../../../framework';
import { ToolboxController, updateShowAllDataId } from '../../controllers/ToolboxController';
import { placeHome1 } from '../../layout/tilePlacement';
import { HomeScaffold } from '../../sections/HomeScaffold';
import { PlacedBlocks } from '../../sections/PlacedBlocks';
import { StandardPageTitle } from '../../sections/StandardPageTitle';
import { toolboxAssetBase } from './homeProps';

const folder = toolboxAssetBase(1);

/** The default home: finds the toolbox controller itself and rebuilds on every menu build. */
export function ToolboxTemplate1Home() {
  const controller = find(ToolboxController);
  return (
    <Builder controller={controller} ids={[updateShowAllDataId]}>
      {(c) => {
        // The first placed block is kept for the title and the rest go to the grid. A first block
        // that isn't a text heading is not drawn at all.
        const [title, ...rest] = placeHome1(c);
        return (
          <HomeScaffold name="toolbox_1" background="linear-gradient(135deg, #eaf2ff 0%, #f7f3ff 55%, #ffffff 100%)">
            {title.kind === 'heading' && 'text' in title.heading && <StandardPageTitle text={title.heading.text} />}
            <div style={{ padding: `0 ${dp(15)} ${dp(20)}` }}>
              <PlacedBlocks blocks={rest} host={c} folder={folder} />
            </div>
          </HomeScaffold>
        );
      }}
    </Builder>
  );
}

export default ToolboxTemplate1Home;
