/*
 * Lets the user pick photos or videos from a thumbnail grid and delete them. Both exported pages
 * are one inner page given a different gallery and different texts. The controller loads the
 * assets and holds the selection; after a confirmation, the chosen assets go to a deleting page
 * that does the work. The gallery is reloaded when the page is shown again.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import type { GalleryAsset } from '../../../../platform/device/deviceRecords';
import { virtualDevice } from '../../../../platform/device/virtualDevice';
import { showToast } from '../../../../ui/toast';
import { deleteSelectedPhotos } from '../controllers/cleaning';
import { GalleryCleaningController, photoGallery, videoGallery, type GalleryKindTexts } from '../controllers/galleryCleaning';
import { CleanerListFrame, CleanerPage, confirmCleaning, ScanAnimation, useShownAgain } from '../sections/CleanerParts';
import { openDeletingPage } from './openDeletingPage';

/**
 * `title` is used twice, for this page and for the deleting page opened from it. `gallery` goes to
 * the controller and also supplies the unit named in the confirmation.
 */
interface GalleryPageTexts {
  gallery: GalleryKindTexts;
  title: string;
  heading: string;
  emptyToast: string;
}

/**
 * The deletion is passed as a function, so opening the page does not itself start it. Videos take
 * the same path as photos, since both are GalleryAsset records.
 */
function openMediaDeletingPage(title: string, assets: GalleryAsset[]): void {
  openDeletingPage(title, 'mediaDeletingPage', () => deleteSelectedPhotos(virtualDevice(), assets), 400);
}

/**
 * Positioned against the tile's button, which must stay `position: relative`. It is hidden from
 * screen readers because the button's aria-pressed already tells the state.
 */
function SelectMark({ selected }: { selected: boolean }) {
  return (
    <svg viewBox="0 0 24 24" style={{ position: 'absolute', right: dp(5), bottom: dp(5), width: dp(20), height: dp(20) }} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={selected ? '#2196F3' : '#fff'} stroke={selected ? '#2196F3' : '#607D8B'} strokeWidth="2" />
      {selected && <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}

function GalleryCleaningPage({ gallery, title, heading, emptyToast }: GalleryPageTexts) {
  const controller = useController(usePageController(() => new GalleryCleaningController(virtualDevice(), gallery), { start: (made) => void made.loadGallery() }));
  useShownAgain(() => controller.reload());

  const clean = async () => {
    // Read once, so the number in the question and the assets handed on come from the same reading
    // of the selection.
    const chosen = controller.selected;
    if (chosen.length === 0) {
      showToast(emptyToast);
      return;
    }
    // Declining ends here and leaves the selection as it was.
    if (await confirmCleaning(chosen.length, gallery.unit)) openMediaDeletingPage(title, chosen);
  };

  // Missing `assets` means still loading, while an empty array shows the frame with a message.
  // Each tile is labelled with its file name: a path ending in '/a.jpg' gives 'a.jpg', and a path
  // without a slash is kept whole, as -1 + 1 is 0.
  return (
    <CleanerPage title={title}>
      {!controller.assets ? (
        <ScanAnimation name="scanning.json" />
      ) : (
        <CleanerListFrame heading={heading} caption={controller.selectionText} onClean={() => void clean()}>
          {controller.assets.length === 0 && <p style={{ textAlign: 'center', color: '#888', fontSize: dp(14) }}>相册里没有可清理的内容</p>}
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(5), padding: dp(10) }}>
            {controller.assets.map((a) => (
              <button
                key={a.id}
                type="button"
                aria-pressed={controller.isSelected(a)}
                aria-label={a.path.slice(a.path.lastIndexOf('/') + 1)}
                onClick={() => controller.toggle(a)}
                style={{ position: 'relative', aspectRatio: '1', padding: 0, border: 0, borderRadius: dp(3), overflow: 'hidden', background: '#eee' }}
              >
                <img src={a.thumbnail} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
                <SelectMark selected={controller.isSelected(a)} />
              </button>
            ))}
          </div>
        </CleanerListFrame>
      )}
    </CleanerPage>
  );
}

export function PhotoCleaningPage() {
  return <GalleryCleaningPage gallery={photoGallery} title="照片清理" heading="可清理的图片" emptyToast="请选择要清理的图片" />;
}

export function VideoCleaningPage() {
  return <GalleryCleaningPage gallery={videoGallery} title="视频清理" heading="可清理的视频" emptyToast="请选择要清理的视频" />;
}
