/*
 * Shows the certificate_5 home: a search button and three tiles with built-in sizes over a tabbed
 * list of cards. The tiles carry their own records and do not point into the catalogue, so their
 * labels and sizes are known before anything has loaded. The scaffold is told to use the config
 * document for its tabs.
 */
import { dp } from '../../../../framework';
import { certificate5Records } from '../../records/builtInSizes';
import { folderPicture } from '../../records/pictures';
import { sizeChoiceOfRecord } from '../../records/sizeRecords';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { ChoiceTile, SearchEntry, TileRow } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template5/', file);
/**
 * Taken by position, so the record list has to keep this order. A swap there would put the wrong
 * label and size beside a fixed picture, and a list with fewer than three records would fail when
 * a name is read.
 */
const [oneInch, twoInch, smallTwoInch] = certificate5Records;

export default function IdPhotoTemplate5Home() {
  return (
    <TabsHomeScaffold
      template="certificate_5"
      document="config"
      background="#F5F5F5"
      backgroundPicture={pic('ic_bg.png')}
      upper={
        <div style={{ padding: `${dp(16)} ${dp(16)} 0`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          <SearchEntry picture={pic('ic_search.png')} />
          <TileRow>
            <ChoiceTile picture={pic('ic_one_inch.png')} label={oneInch.name} choice={sizeChoiceOfRecord(oneInch)} width="50%" />
            <div style={{ width: '50%', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
              <ChoiceTile picture={pic('ic_two_inch.png')} label={twoInch.name} choice={sizeChoiceOfRecord(twoInch)} />
              <ChoiceTile picture={pic('ic_small_two_inch.png')} label={smallTwoInch.name} choice={sizeChoiceOfRecord(smallTwoInch)} />
            </div>
          </TileRow>
        </div>
      }
      panel={{ margin: `${dp(8)} 0 0` }}
      tabs={{ selected: '#222222', other: '#999999', indicator: 'none' }}
      cards={{ look: { background: '#fff', layout: 'stack', trailingPicture: pic('ic_camera.png') }, lines: 'printBarPixel' }}
    />
  );
}
