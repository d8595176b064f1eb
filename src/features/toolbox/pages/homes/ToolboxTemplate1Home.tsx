import { Builder, dp, find } from '../../../../framework';
import { ToolboxController, updateShowAllDataId } from '../../controllers/ToolboxController';
import { placeHome1 } from '../../layout/tilePlacement';
import { HomeScaffold } from '../../sections/HomeScaffold';
import { PlacedBlocks } from '../../sections/PlacedBlocks';
import { toolboxAssetBase } from './homeProps';

const folder = toolboxAssetBase(1);

/** The default home: finds the toolbox controller itself and rebuilds on every menu build. */
export function ToolboxTemplate1Home() {
  const controller = find(ToolboxController);
  return (
    <Builder controller={controller} ids={[updateShowAllDataId]}>
      {(c) => {
        const [title, ...rest] = placeHome1(c);
        return (
          <HomeScaffold background="linear-gradient(135deg, #eaf2ff 0%, #f7f3ff 55%, #ffffff 100%)">
            <div style={{ paddingTop: dp(57), paddingLeft: dp(15) }}>
              {title.kind === 'heading' && 'text' in title.heading && <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 700, color: '#2e2f30' }}>{title.heading.text}</h1>}
            </div>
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
