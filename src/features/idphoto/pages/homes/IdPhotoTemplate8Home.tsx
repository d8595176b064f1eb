/*
 * Shows the certificate_8 home: a header picture, a row of built-in hot sizes under a heading, and
 * the caller's categories as two-column cards. The hot sizes are constants and the rest arrives
 * through props, so the two can differ without either noticing.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { certificate8QuickEntries } from '../../records/builtInSizes';
import { folderPicture } from '../../records/pictures';
import { sizeChoiceOfEntry, type SizeCategory } from '../../records/sizeRecords';
import { AccentHeading, BuiltInCatalogueScaffold } from '../../sections/BuiltInCatalogueScaffold';
import { ChoiceTile, TileRow } from '../../sections/Tiles';

/**
 * One colour for the heading drawn here and for the scaffold's accent, so that both change
 * together.
 */
const ACCENT = '#FF7A45';

export default function IdPhotoTemplate8Home({ folder, categories }: { folder: string; categories: readonly SizeCategory[] }) {
  // The hot tiles build their file name from the position: entry 0 shows ic_card1.png, entry 1
  // ic_card2.png. Reordering the entries leaves the pictures where they are.
  const pic = (file: string) => folderPicture(folder, file);
  return (
    <BuiltInCatalogueScaffold
      template="certificate_8"
      categories={categories}
      background="#fff"
      upper={
        <div style={{ padding: `${dp(64)} ${dp(16)} 0` }}>
          <AppImage src={pic('header.png')} width="100%" height={dp(109)} fit="contain" alt="" />
          <div style={{ marginTop: dp(14) }}>
            <AccentHeading title="热门尺寸" accent={ACCENT} />
          </div>
          <TileRow style={{ justifyContent: 'space-between', marginTop: dp(12) }}>
            {certificate8QuickEntries.map((entry, i) => (
              <ChoiceTile key={entry.title} picture={pic(`ic_card${i + 1}.png`)} label={entry.title} choice={sizeChoiceOfEntry(entry)} width={dp(104)} />
            ))}
          </TileRow>
        </div>
      }
      panelColour="#fff"
      accent={ACCENT}
      cards={{ look: { background: '#FFF6F1', layout: 'stack', height: 92 }, lines: 'labelledSpaced', columns: 2 }}
    />
  );
}
