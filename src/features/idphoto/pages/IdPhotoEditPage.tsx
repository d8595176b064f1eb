/*
 * Shows the picked photo, lets the user choose a background colour and starts the download. The
 * page keeps one IdPhotoMaker, which holds the chosen colour and the result image; swatches and
 * the download button only call its methods, and the page draws from its fields. The photo itself
 * is shown through a made-up local path, registered while the page is mounted and forgotten
 * afterwards. Once the maker has a result, that picture replaces the photo in the preview.
 */
import { useEffect, useState } from 'react';
import { dp, useController } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { AppImage, forgetLocalFile, registerLocalFile } from '../../../ui/image';
import { navigateBack } from '../../../ui/layout';
import { backgroundColours, swatchCss } from '../api/idPhotoApi';
import { IdPhotoMaker } from '../controllers/IdPhotoMaker';
import { colourTickPictureUrl, idPhotoEditAssetBase } from '../records/pictures';

/**
 * Lives outside the component so that it goes on counting from one page to the next.
 */
let photoCount = 0;

/**
 * The index is the colour's only identity: it picks the entry in backgroundColours, is compared
 * with the maker's selection and is what a tap sends back. Reordering that list therefore changes
 * what a stored index means.
 */
function ColourSwatch({ maker, index }: { maker: IdPhotoMaker; index: number }) {
  const { color } = backgroundColours[index];
  const chosen = maker.selectedColourIndex === index;
  return (
    <button
      type="button"
      aria-label={`背景色${index + 1}`}
      aria-pressed={chosen}
      onClick={() => void maker.selectBackgroundColour(index)}
      style={{
        width: dp(40),
        height: dp(40),
        borderRadius: '50%',
        padding: 0,
        background: swatchCss(color),
        border: index === 1 ? '1px solid #ECECEC' : 0,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      {chosen && <AppImage src={colourTickPictureUrl} width={dp(18)} height={dp(18)} fit="contain" alt="已选" />}
    </button>
  );
}

/** The making page: the photo, six background colours and the download button. */
export default function IdPhotoEditPage({ photo, sizeTitle, pixelSize }: { photo: File; sizeTitle: string; pixelSize: string }) {
  // closing the page closes the maker, so a late reply is dropped
  const maker = useController(usePageController(() => new IdPhotoMaker(photo, pixelSize)));
  // The initialiser runs at mount and not on later renders, so the path stays the same for the
  // page's life. The number keeps two photos of the same name apart: image.jpg opened twice gives
  // photo_1_image.jpg and then photo_2_image.jpg. A file without a name falls back to "photo".
  const [photoPath] = useState(() => `idphoto/photo_${++photoCount}_${photo.name || 'photo'}`);
  const [, setRegistered] = useState(false);
  useEffect(() => {
    registerLocalFile(photoPath, photo);
    // Effects run after the first render, when the path wasn't registered yet; this state change
    // brings a second render in which it is.
    setRegistered(true);
    // Must name the same path as the registration, or the entry for this photo would outlive the
    // page.
    return () => forgetLocalFile(photoPath);
  }, [photoPath, photo]);

  // A result is plain base64 and needs the data prefix to serve as an image source. The image's
  // key below changes between photo and result, so that switch mounts a new image element, while
  // one result following another reuses it.
  const preview = maker.resultImageBase64 ? `data:image/png;base64,${maker.resultImageBase64}` : photoPath;
  return (
    <div data-page="IdPhotoEditPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#D9D9D9' }}>
      <div role="button" tabIndex={0} onClick={navigateBack} style={{ display: 'flex', alignItems: 'center', gap: dp(6), height: dp(48), padding: `0 ${dp(12)}`, cursor: 'pointer', flex: 'none' }}>
        <AppImage src={`${idPhotoEditAssetBase}ic_nav.png`} width={dp(22)} height={dp(22)} fit="contain" alt="返回" />
        <span style={{ fontSize: dp(17), fontWeight: 600, color: '#000' }}>{sizeTitle}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${dp(12)} ${dp(16)}` }}>
        <div data-testid="id-photo-preview" data-showing={maker.resultImageBase64 ? 'result' : 'photo'} style={{ width: '100%', height: '100%', background: '#fff', border: '1px solid #E5E5E5', borderRadius: dp(8), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <AppImage key={preview === photoPath ? 'photo' : 'result'} src={preview} width="100%" height="100%" fit="contain" alt="证件照预览" />
        </div>
      </div>
      <div style={{ flex: 'none', background: '#EEF0FF', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(14)} ${dp(14)} ${dp(22)}` }}>
        <div style={{ background: '#fff', borderRadius: dp(12), padding: dp(16) }}>
          <div style={{ fontSize: dp(15), fontWeight: 600, color: '#333' }}>背景</div>
          <div role="group" aria-label="背景色" style={{ display: 'flex', justifyContent: 'space-between', margin: `${dp(14)} 0 ${dp(18)}` }}>
            {backgroundColours.map((_, i) => (
              <ColourSwatch key={i} maker={maker} index={i} />
            ))}
          </div>
          <button type="button" onClick={() => void maker.saveIdPhotoToGallery()} style={{ width: '100%', height: dp(46), border: 0, borderRadius: dp(23), background: '#2B41FF', color: '#fff', fontSize: dp(16), fontWeight: 500, cursor: 'pointer' }}>
            下载证件照
          </button>
        </div>
      </div>
    </div>
  );
}
