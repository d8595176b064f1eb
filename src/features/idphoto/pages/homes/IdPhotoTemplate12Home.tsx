/*
 * Puts a title, a search field and two groups of built-in size tiles above the catalogue cards of
 * certificate_12. The tiles come from constant lists, and sizeChoiceOfEntry turns each entry into
 * the choice its tile carries, while the cards below show the categories handed in by the caller.
 * The two sources are independent, so a change to one does not reach the other.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { certificate12HotEntries, certificate12QuickEntries } from '../../records/builtInSizes';
import { folderPicture } from '../../records/pictures';
import { sizeChoiceOfEntry, type SizeCategory } from '../../records/sizeRecords';
import { BuiltInCatalogueScaffold } from '../../sections/BuiltInCatalogueScaffold';
import { HomeTitle } from '../../sections/HomeTitle';
import { ChoiceTile, SearchEntry, TileRow } from '../../sections/Tiles';

export default function IdPhotoTemplate12Home({ folder, categories }: { folder: string; categories: readonly SizeCategory[] }) {
  // The quick tiles take their picture from their position: entry 0 shows card1.png, entry 1
  // card2.png. Reordering that list therefore moves the sizes but not the pictures. The hot tiles
  // use the index stored in the entry, so an index of 3 would give hot3.png wherever it stands; it
  // is also the React key and has to be unique.
  const pic = (file: string) => folderPicture(folder, file);
  return (
    <BuiltInCatalogueScaffold
      template="certificate_12"
      categories={categories}
      background="#EEF5F1"
      backgroundPicture={pic('bg_header.png')}
      upper={
        <div style={{ padding: `0 ${dp(16)}` }}>
          <HomeTitle title="智能拍照" size={20} />
          <SearchEntry style={{ width: dp(343), maxWidth: '100%', height: dp(44), borderRadius: dp(22), background: '#fff', lineHeight: 'normal' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `0 ${dp(16)}`, height: '100%' }}>
              <AppImage src={pic('search.png')} width={dp(18)} height={dp(18)} fit="contain" alt="" />
              <b style={{ color: '#999', fontSize: dp(14) }}>搜索证件照</b>
            </span>
          </SearchEntry>
          <TileRow style={{ justifyContent: 'space-between', marginTop: dp(14) }}>
            {certificate12QuickEntries.map((entry, i) => (
              <ChoiceTile key={entry.title} picture={pic(`card${i + 1}.png`)} label={entry.title} choice={sizeChoiceOfEntry(entry)} width={dp(104)} />
            ))}
          </TileRow>
          <div style={{ marginTop: dp(14), padding: dp(12), borderRadius: dp(14), background: '#fff' }}>
            <AppImage src={pic('title_hot.png')} height={dp(22)} fit="contain" alt="热门尺寸" />
            <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: dp(10), marginTop: dp(10) }}>
              {certificate12HotEntries.map((entry) => (
                <ChoiceTile key={entry.index} picture={pic(`hot${entry.index}.png`)} label={entry.title} choice={sizeChoiceOfEntry(entry)} width={dp(104)} />
              ))}
            </div>
          </div>
        </div>
      }
      panelColour="#fff"
      accent="#2FBF71"
      cards={{ look: { background: '#F4F8F6', layout: 'stack', height: 74 }, lines: 'printSpacedPixel', columns: 2 }}
    />
  );
}
