/*
 * Shows the certificate_2 home: a title that leads back, a search button, three quick tiles and a
 * tabbed panel of sizes. The quick tiles and the tabs are given no sizes here; this home only says
 * which category and entry a tile stands for and how the panel looks.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { navigateBack } from '../../../../ui/layout';
import { folderPicture } from '../../records/pictures';
import { HomeTitle } from '../../sections/HomeTitle';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { QuickTile, SearchEntry, TileRow } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template2/', file);

/**
 * The tiles pick their sizes by position, entries 0, 1 and 2 of category 0, while their pictures
 * are fixed files. If the catalogue's order changes, the pictures no longer match the sizes they
 * open.
 */
export default function IdPhotoTemplate2Home() {
  // The panel height works out at 402, and its heading has flex none so that it keeps its height
  // above the rest of the panel.
  return (
    <TabsHomeScaffold
      template="certificate_2"
      background="#F5F5F5"
      upper={
        <>
          <HomeTitle title="证件照" onTap={navigateBack} />
          <SearchEntry picture={pic('ic_search.png')} style={{ width: `calc(100% - ${dp(32)})`, margin: `0 ${dp(16)}` }} />
          <TileRow style={{ padding: `${dp(12)} ${dp(16)} 0` }}>
            <QuickTile picture={pic('ic_one_inch.png')} category={0} entry={0} width="50%" />
            <div style={{ width: '50%', background: '#fff', borderRadius: dp(12), padding: dp(10), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: dp(6) }}>
              <b style={{ fontSize: dp(15), color: '#222' }}>常用尺寸</b>
              <QuickTile picture={pic('ic_two_inch.png')} category={0} entry={1} />
              <QuickTile picture={pic('ic_small_two_inch.png')} category={0} entry={2} />
            </div>
          </TileRow>
        </>
      }
      panel={{
        background: '#fff',
        rounded: true,
        height: 812 - 410,
        margin: `${dp(12)} ${dp(8)} 0`,
        heading: (
          <div style={{ padding: `${dp(12)} ${dp(12)} 0`, flex: 'none' }}>
            <AppImage src={pic('ic_all_sizes.png')} height={dp(24)} fit="contain" alt="全部尺寸" />
          </div>
        ),
      }}
      tabs={{ selected: '#2D55FF', other: '#B4B4B4', indicator: '#2D55FF' }}
      cards={{ look: { background: '#F9F9FD', layout: 'split' }, lines: 'printBarPixel' }}
    />
  );
}
