/*
 * Shows the certificate_9 home: a clear search band and three quick tiles over the background
 * picture, then a tabbed panel with three columns of centred cards. The tiles name catalogue
 * positions and the scaffold supplies the tabs, so no size is written here.
 */
import { dp } from '../../../../framework';
import { folderPicture } from '../../records/pictures';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { QuickTile, SearchEntry, TileRow } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template9/', file);

/**
 * The search band is given an empty span in place of a picture, so its height of 200 is what makes
 * it tappable and also what pushes the tiles down the page.
 */
export default function IdPhotoTemplate9Home() {
  return (
    <TabsHomeScaffold
      template="certificate_9"
      background="#F5F5F5"
      backgroundPicture={pic('ic_bg.png')}
      upper={
        <>
          {/* a clear band over the top of the picture opens the search */}
          <SearchEntry height={dp(200)}>
            <span />
          </SearchEntry>
          <TileRow style={{ padding: `0 ${dp(16)}` }}>
            <QuickTile picture={pic('ic_one_inch.png')} category={0} entry={0} width="50%" />
            <div style={{ width: '50%', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
              <QuickTile picture={pic('ic_two_inch.png')} category={0} entry={1} />
              <QuickTile picture={pic('ic_little_two_inch.png')} category={0} entry={2} />
            </div>
          </TileRow>
        </>
      }
      panel={{ background: '#fff', rounded: true, margin: `${dp(12)} 0 0` }}
      tabs={{ selected: '#222222', other: '#999999', indicator: '#00E190', sidePadding: false }}
      cards={{ look: { background: '#F9F9FD', layout: 'stack', centred: true }, lines: 'bare', columns: 3 }}
    />
  );
}
