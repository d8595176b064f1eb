/*
 * Shows the certificate_7 home: three tiles with built-in sizes below a clear band of 110, then a
 * tabbed list of cards. The tiles turn constant entries into choices and do not wait for the
 * catalogue that fills the tabs.
 */
import { dp } from '../../../../framework';
import { certificate7Entries } from '../../records/builtInSizes';
import { folderPicture } from '../../records/pictures';
import { sizeChoiceOfEntry } from '../../records/sizeRecords';
import { TabsHomeScaffold } from '../../sections/TabsHomeScaffold';
import { ChoiceTile, TileRow } from '../../sections/Tiles';

/**
 * The pictures lie in the template8 folder, and the camera on the cards is taken from template5,
 * so this home needs both folders.
 */
const pic = (file: string) => folderPicture('certificates/template8/', file);
// the home holds 英语四六级考试照片, 国家公务员, 身份证照; its pictures show them in another order
const [cet, civilService, idCard] = certificate7Entries;

/**
 * Card 1 shows the third entry, card 2 the first and card 3 the second, so the names taken above,
 * not the list order, tie a size to its picture.
 */
export default function IdPhotoTemplate7Home() {
  return (
    <TabsHomeScaffold
      template="certificate_7"
      background="#F5F5F5"
      backgroundPicture={pic('ic_header.png')}
      upper={
        <TileRow style={{ padding: `${dp(110)} ${dp(16)} 0` }}>
          <ChoiceTile picture={pic('ic_card1.png')} label={idCard.title} choice={sizeChoiceOfEntry(idCard)} width="50%" />
          <div style={{ width: '50%', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
            <ChoiceTile picture={pic('ic_card2.png')} label={cet.title} choice={sizeChoiceOfEntry(cet)} />
            <ChoiceTile picture={pic('ic_card3.png')} label={civilService.title} choice={sizeChoiceOfEntry(civilService)} />
          </div>
        </TileRow>
      }
      panel={{ margin: `${dp(8)} 0 0` }}
      tabs={{ selected: '#222222', other: '#999999', indicator: 'none' }}
      cards={{ look: { background: '#fff', layout: 'stack', trailingPicture: folderPicture('certificates/template5/', 'ic_camera.png') }, lines: 'printBarPixel' }}
    />
  );
}
