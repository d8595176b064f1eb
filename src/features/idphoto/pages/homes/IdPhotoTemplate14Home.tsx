/*
 * Shows the certificate_14 home: a sample picture at the right under a clear band of 96, then the
 * caller's categories as bordered cards. It offers no search button and no quick tiles, so the
 * scaffold's own content is the way to a size.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { folderPicture } from '../../records/pictures';
import type { SizeCategory } from '../../records/sizeRecords';
import { BuiltInCatalogueScaffold } from '../../sections/BuiltInCatalogueScaffold';

export default function IdPhotoTemplate14Home({ folder, categories }: { folder: string; categories: readonly SizeCategory[] }) {
  // Serves the cards too: their trailing camera picture comes from the same folder as the header.
  const pic = (file: string) => folderPicture(folder, file);
  return (
    <BuiltInCatalogueScaffold
      template="certificate_14"
      categories={categories}
      background="#E9F3FF"
      backgroundPicture={pic('ic_header.png')}
      upper={
        <div style={{ paddingTop: dp(96), display: 'flex', justifyContent: 'flex-end' }}>
          <AppImage src={pic('ic_sample.png')} width={dp(150)} fit="contain" alt="" />
        </div>
      }
      panelColour="#DCEBFF"
      accent="#2F7BFF"
      cards={{ look: { background: '#fff', border: '1px solid #E3E3E3', layout: 'stack', height: 86, trailingPicture: pic('ic_camera.png') }, lines: 'printColonPixel' }}
    />
  );
}
