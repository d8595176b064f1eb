/*
 * Shows the certificate_3 home: a search button and three quick tiles over a tabbed panel with two
 * columns of cards. It has no state and handles no failure itself; when the catalogue cannot load,
 * the scaffold shows the reason and a retry.
 */
import { dp } from '../../../../framework';
import { folderPicture } from '../../records/pictures';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { QuickTile, SearchEntry, TileRow } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template3/', file);

/**
 * The wide tile is entry 0 of category 0, and the halves below are entries 1 and 2. Only positions
 * are named, so each picture has to match what the catalogue holds there.
 */
export default function IdPhotoTemplate3Home() {
  return (
    <TabsHomeScaffold
      template="certificate_3"
      background="#F2F3F9"
      backgroundPicture={pic('ic_bg.png')}
      upper={
        <div style={{ padding: `${dp(12)} ${dp(16)} 0`, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
          <SearchEntry picture={pic('ic_search.png')} width={dp(150)} />
          <QuickTile picture={pic('ic_one_inch.png')} category={0} entry={0} />
          <TileRow>
            <QuickTile picture={pic('ic_two_inch.png')} category={0} entry={1} width="50%" />
            <QuickTile picture={pic('ic_small_two_inch.png')} category={0} entry={2} width="50%" />
          </TileRow>
        </div>
      }
      panel={{ background: '#fff', rounded: true, margin: `${dp(12)} 0 0` }}
      tabs={{ selected: '#F58E09', other: '#B4B4B4', indicator: '#F58E09', otherSize: 14 }}
      cards={{ look: { background: '#F9F9FD', layout: 'stack' }, lines: 'labelledSpaced', columns: 2 }}
    />
  );
}
