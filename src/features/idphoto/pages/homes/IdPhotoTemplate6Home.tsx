/*
 * Shows the certificate_6 home: one picture that opens the search, then the tabs with two columns
 * of cards. No panel is passed, so the scaffold's defaults apply to it.
 */
import { folderPicture } from '../../records/pictures';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { SearchEntry } from '../../sections/Tiles';

const pic = (file: string) => folderPicture('certificates/template6/', file);

export default function IdPhotoTemplate6Home() {
  return (
    <TabsHomeScaffold
      template="certificate_6"
      background="#fff"
      upper={<SearchEntry picture={pic('ic_top.png')} />}
      tabs={{ selected: '#222222', other: '#999999', indicator: '#FF747F' }}
      // the cards do not scroll: what the page cannot hold lies beyond it
      cards={{ look: { background: '#F8F8F8', layout: 'stack' }, lines: 'labelled', columns: 2, scroll: false }}
    />
  );
}
