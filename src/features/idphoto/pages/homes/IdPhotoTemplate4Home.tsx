/*
 * Shows the certificate_4 home: a card with three hot sizes over the header picture, then a tabbed
 * panel with two columns of cards. The hot tiles are drawn from a small table that ties a picture
 * to a position in the catalogue, so adding a row there adds a tile.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { folderPicture } from '../../records/pictures';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { QuickTile } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template4/', file);

// the hot sizes are entries 1, 2 and 5 of the third category
const hotTiles: ReadonlyArray<[string, number]> = [
  ['ic_hotsize1.png', 1],
  ['ic_hotsize2.png', 2],
  ['ic_hotsize3.png', 5],
];

/**
 * Categories and entries count from 0, so category 2 is the third one and entry 5 its sixth size.
 * The last tile shows ic_hotsize3.png for entry 5: the number in a file name is not the entry's
 * position. The file name also serves as the React key and has to differ in every row.
 */
export default function IdPhotoTemplate4Home() {
  return (
    <TabsHomeScaffold
      template="certificate_4"
      logList={false}
      background="#F1F1F6"
      backgroundPicture={pic('ic_header.png')}
      upper={
        <div
          style={{
            margin: `${dp(96)} ${dp(12)} 0`,
            padding: dp(14),
            borderRadius: dp(14),
            background: `#fff url("${pic('ic_card.png')}") no-repeat top center / 100% auto`,
            display: 'flex',
            flexDirection: 'column',
            gap: dp(8),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <AppImage src={pic('ic_fire.png')} width={dp(20)} height={dp(20)} fit="contain" alt="" />
            <b style={{ fontSize: dp(16), color: '#222' }}>热门尺寸</b>
          </div>
          {hotTiles.map(([file, entry]) => (
            <QuickTile key={file} picture={pic(file)} category={2} entry={entry} />
          ))}
        </div>
      }
      panel={{ background: '#fff', rounded: true, margin: `${dp(12)} 0 0` }}
      tabs={{ selected: '#000000', other: '#B4B4B4', indicator: '#8075FF', otherSize: 14 }}
      cards={{ look: { background: '#F9F9FD', layout: 'stack' }, lines: 'labelledSpaced', columns: 2 }}
    />
  );
}
