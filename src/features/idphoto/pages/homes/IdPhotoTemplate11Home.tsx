/*
 * Shows the certificate_11 home: a search button and a clear strip over the header picture, then
 * the caller's sizes as two-column cards. The folder and the categories both arrive as props, so
 * this home fetches nothing and has no loading or failure view of its own.
 */
import { dp } from '../../../../framework';
import { folderPicture } from '../../records/pictures';
import type { SizeCategory } from '../../records/sizeRecords';
import { BuiltInCatalogueScaffold } from '../../sections/BuiltInCatalogueScaffold';
import { SearchEntry } from '../../sections/Tiles';

export default function IdPhotoTemplate11Home({ folder, categories }: { folder: string; categories: readonly SizeCategory[] }) {
  // Bound to the folder prop, so the header and the search button come from the same folder.
  const pic = (file: string) => folderPicture(folder, file);
  return (
    <BuiltInCatalogueScaffold
      template="certificate_11"
      categories={categories}
      background="#fff"
      backgroundPicture={pic('bg_header11.png')}
      upper={
        <div style={{ padding: `${dp(14)} ${dp(16)} 0` }}>
          <SearchEntry picture={pic('ic_search11.png')} width={dp(110)} height={dp(28)} />
          <div style={{ height: dp(132) }} />
        </div>
      }
      panelColour="#fff"
      accent="#3D7BFF"
      cards={{ look: { background: '#F5F7FB', layout: 'stack', height: 92 }, lines: 'labelledSpaced', columns: 2 }}
    />
  );
}
