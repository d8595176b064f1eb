/*
 * Loads the certificates catalogue itself and offers its first category in three ways: a clear
 * button over the header picture, two tool buttons and a list of cards. The header and the colour
 * tool go through openEntry to the shooting guide, while the size tool hands over to the tab
 * controller. Both tools reset the controller's pixel size before they act; the header does not
 * touch it.
 */
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image';
import { PHOTO_ACTION_CHANGE_SIZE, type IdPhotoTabController } from '../../controllers/IdPhotoTabController';
import { openShootingGuide } from '../../openers';
import { defaultPixelSize } from '../../records/pixelSize';
import { folderPicture } from '../../records/pictures';
import { entryAt, sizeChoiceOfEntry, type SizeCategory } from '../../records/sizeRecords';
import { CatalogueFailedView } from '../../sections/CatalogueFailedView';
import { cardItemOfEntry } from '../../sections/cardTexts';
import { SizeCard } from '../../sections/SizeCard';
import { useCertificatesCatalogue } from '../../sections/useSizeCatalogue';

const pic = (file: string) => folderPicture('certificates/template1/', file);

/**
 * Opens the shooting guide for size i of the first category, counted from 0. When there is no such
 * entry, as with an empty catalogue, the tap does nothing.
 */
function openEntry(categories: readonly SizeCategory[], i: number) {
  const entry = entryAt(categories, 0, i);
  if (entry) openShootingGuide(sizeChoiceOfEntry(entry));
}

/**
 * Two buttons of 161 and the gap of 10 take 332 together; in a narrower row the second wraps below
 * the first.
 */
const toolButton = { width: dp(161), padding: 0, border: 0, background: 'transparent', cursor: 'pointer', lineHeight: 0 } as const;

/** The fallback home: a header that opens the first size, two tools and the first category's sizes. */
export default function IdPhotoTemplate1Home({ controller }: { controller: IdPhotoTabController }) {
  // With no categories the header button is labelled 证件照 and the card list stays empty, which is
  // why both read the first category with a fallback.
  const catalogue = useCertificatesCatalogue();
  const { categories } = catalogue;
  // Wraps a tool's action so that the default pixel size is on the controller before the action
  // runs. The colour tool thus opens the second size while selectedPixelSize holds the default,
  // not the size of that entry.
  const tool = (run: () => void) => () => {
    controller.selectedPixelSize = defaultPixelSize;
    run();
  };
  // A failed catalogue replaces only the card list with the retry view; the header and the tools
  // stay on the page.
  return (
    <div
      data-idphoto-home="certificate_1"
      style={{ height: '100%', overflowY: 'auto', background: `#fff url("${pic('ic_header.png')}") no-repeat top center / 100% auto` }}
    >
      <div style={{ padding: dp(12) }}>
        <button type="button" aria-label={entryAt(categories, 0, 0)?.title || '证件照'} onClick={() => openEntry(categories, 0)} style={{ display: 'block', width: '100%', height: dp(280), border: 0, background: 'transparent', cursor: 'pointer' }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: dp(10) }}>
          <button type="button" aria-label="换尺寸" onClick={tool(() => void controller.runPhotoAction(PHOTO_ACTION_CHANGE_SIZE))} style={toolButton}>
            <AppImage src={pic('ic_change_size.png')} width="100%" fit="contain" alt="" />
          </button>
          <button type="button" aria-label="换底色" onClick={tool(() => openEntry(categories, 1))} style={toolButton}>
            <AppImage src={pic('ic_change_bgcolor.png')} width="100%" fit="contain" alt="" />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(18)} 0 ${dp(10)}` }}>
          <AppImage src={pic('ic_round.png')} width={dp(18)} height={dp(18)} fit="contain" alt="" />
          <b style={{ fontSize: dp(16), color: '#222' }}>证照规格</b>
        </div>
        {catalogue.phase === 'failed' ? (
          <CatalogueFailedView message={catalogue.message} onRetry={catalogue.retry} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10) }}>
            {(categories[0]?.typeNames ?? []).map((entry, i) => (
              <SizeCard key={`${i}-${entry.title}`} item={cardItemOfEntry(entry, 'printBarPixel')} look={{ background: '#F6F7FB', layout: 'stack', trailingPicture: pic('ic_arrow.png') }} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
