/*
 * Lets the user choose a photo for a template video and go on to the fusion page. One
 * EffectInputModel per mounted page holds the photo list and the selected address as observables;
 * taps, uploads and removals write to it, and the page redraws from it. Stored photos are read
 * when the model is created and can be read again when the make button runs its check. That check
 * leads either to the picker or to the fusion page, which is imported only at that point.
 */
import { useState } from 'react';
import { dp, navigator, Observable, useObservable } from '../../../framework';
import { checkGeneratedContentAccess } from '../../../services/account';
import { assetUrl } from '../../../ui/assets';
import { pushBottomSheet } from '../../../ui/dialogs';
import { AvatarView } from '../../../ui/avatar';
import { checkBeforeEffectPhotoPick } from '../../../ui/fragments';
import { ShakingHint } from '../../../ui/views';
import { loadFrequentPhotos, removeFrequentPhoto } from '../records/frequentPhotos';
import { templateToJson, type EffectTemplate } from '../records/templateRecords';
import { EffectVideoView } from '../sections/EffectVideoView';
import { PhotoUploadButton } from '../sections/PhotoUploadButton';

/** The state of the effect input page: the frequent photos and the one to fuse. */
export class EffectInputModel {
  /**
   * Field initializers run from top to bottom and `selectedPhoto` reads this list, so this field
   * has to stay first.
   */
  readonly frequentPhotos = new Observable<string[]>(loadFrequentPhotos());
  /**
   * The empty string stands for "no photo selected"; the make check compares against exactly that
   * value.
   */
  readonly selectedPhoto = new Observable<string>(this.frequentPhotos.value[0] ?? '');

  /**
   * Both upload buttons end here. The given list replaces the old one as a whole, nothing is
   * merged, and the uploaded photo becomes the selected one.
   */
  takeUploaded(list: string[], address: string): void {
    this.frequentPhotos.value = list;
    this.selectedPhoto.value = address;
  }

  /** Removes a photo; removing the selected one selects the new first, or nothing once none is left. */
  remove(address: string): void {
    const list = removeFrequentPhoto(address);
    this.frequentPhotos.value = list;
    if (list.length > 0) {
      // The test looks at what is left, not at `address`. With [a, b, c] and b selected, removing
      // a leaves b selected; removing b leaves [a, c], b is no longer included, and a takes over.
      if (!list.includes(this.selectedPhoto.value)) this.selectedPhoto.value = list[0];
    } else {
      this.selectedPhoto.value = '';
    }
  }
}

/**
 * A round photo button: a tap calls `onTap`, a 600 ms press or the context menu calls `onHold`.
 * Without `onHold` no timer is started. The border is 2px in both states, transparent when not
 * selected, so a change of selection does not resize the picture.
 */
function PhotoRing({ src, selected, onTap, onHold, label }: { src: string; selected: boolean; onTap?: () => void; onHold?: () => void; label: string }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      onContextMenu={(e) => {
        // Suppresses the browser's own menu, which would otherwise open on top of the removal
        // question.
        e.preventDefault();
        onHold?.();
      }}
      onPointerDown={() => onHold && (timer = setTimeout(onHold, 600))}
      onPointerUp={() => clearTimeout(timer)}
      onPointerLeave={() => clearTimeout(timer)}
      style={{ flex: 'none', width: dp(40), height: dp(40), borderRadius: '50%', padding: 0, margin: `0 ${dp(3)}`, border: selected ? '2px solid #C465FF' : '2px solid transparent', overflow: 'hidden', background: '#fff', cursor: 'pointer' }}
    >
      <AvatarView url={src} size={36} />
    </button>
  );
}

/**
 * Nothing is removed before the confirm button is tapped; the cancel button only closes the sheet.
 * The sheet returns no result, because the page behind it redraws from the model's observables
 * once `remove` has changed them.
 */
function askRemove(model: EffectInputModel, address: string): void {
  void pushBottomSheet(
    (close) => (
      <div style={{ paddingTop: dp(20), paddingBottom: dp(64), textAlign: 'center' }}>
        <div style={{ color: '#fff', fontSize: dp(17) }}>是否移除图片</div>
        <div style={{ marginTop: dp(20), display: 'flex', justifyContent: 'space-evenly' }}>
          <button type="button" onClick={() => close()} style={{ width: dp(120), height: dp(40), borderRadius: dp(22.5), border: 0, background: 'rgba(255,255,255,.54)', color: '#fff', fontSize: dp(15), fontWeight: 500 }}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              model.remove(address);
              close();
            }}
            style={{ width: dp(120), height: dp(40), borderRadius: dp(22.5), border: 0, background: '#6360FF', color: '#fff', fontSize: dp(15), fontWeight: 500 }}
          >
            移除
          </button>
        </div>
      </div>
    ),
    // a tap outside leaves it open; a back closes it and removes nothing
    { background: '#362F30', topRadius: 15, dismissible: false, closesOnBack: true },
  );
}

/** The template's video behind the user's photos; "制作同款" starts the face fusion. */
export function EffectInputPage({ templates, index }: { templates: EffectTemplate[]; index: number }) {
  // The initializer function runs once per mount, so redraws keep the same model and its
  // selection. Passing `new EffectInputModel()` directly would read the stored photos again on
  // each render.
  const [model] = useState(() => new EffectInputModel());
  // An index outside the list gives undefined. That is why the uses below fall back to an empty
  // video url, an empty object for the check, or no author badge.
  const template = templates[index];
  const photos = useObservable(model.frequentPhotos);
  // Only for drawing the rings. makeCheck reads the observable itself, so it gets the selection at
  // the time of the tap and not the one of the last render.
  const selected = useObservable(model.selectedPhoto);
  const videoUrl = template?.templateUrl ?? '';
  const onUploaded = (list: string[], address: string) => model.takeUploaded(list, address);

  // with stored photos the button starts the conversion instead of the picker; making needs a photo
  const makeCheck = (): Promise<boolean> =>
    checkBeforeEffectPhotoPick({
      template: template ? templateToJson(template) : {},
      selectedPhotoPath: model.selectedPhoto.value,
      // without a selected photo there is nothing to fuse: the picker opens
      loadFrequentPhotos: () => (model.selectedPhoto.value === '' ? [] : loadFrequentPhotos()),
      // The video url comes first and the photo second, both here and in openFaceFusionPage. Both
      // are strings, so the type check would not notice a swap.
      openEffectVideoMakingPage: (url, photo) => void import('./FaceFusionPage').then((m) => m.openFaceFusionPage(url, photo)),
    });

  // The two upload buttons differ in what runs before the pick: the round one checks only the
  // account's access, the wide one runs makeCheck. Ring keys join index and address, so an address
  // that occurs twice still gets two distinct keys; as selection compares addresses, both copies
  // would then be marked.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#000' }}>
      <EffectVideoView source={videoUrl} cover={template?.coverImageUrl} shaded />
      <div style={{ position: 'absolute', top: dp(44), left: dp(15), display: 'flex', alignItems: 'center' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
          <img src={assetUrl('lib/assets/images/cmps/ic_back.png')} alt="" style={{ width: dp(30), height: dp(30), display: 'block' }} />
        </button>
        {template?.authorAvatarUrl ? (
          <div style={{ marginLeft: dp(10), display: 'flex', alignItems: 'center', borderRadius: 20, background: 'rgba(0,0,0,.4)', padding: '3px 10px 3px 4px' }}>
            <AvatarView url={template.authorAvatarUrl} size={20} />
            <span style={{ marginLeft: 4, color: '#fff', fontSize: 10 }}>{template.authorName ?? ''}</span>
          </div>
        ) : null}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(220), padding: `${dp(10)} ${dp(15)} 0`, boxSizing: 'border-box' }}>
        <div role="img" aria-label="选择照片，一键制作同款" style={{ height: dp(38) }}>
          <ShakingHint />
        </div>
        <div style={{ marginTop: dp(10), display: 'flex', alignItems: 'center' }}>
          <PhotoUploadButton label="添加照片" beforePick={checkGeneratedContentAccess} uploadToCloud faceCheck={false} onUploaded={onUploaded} style={{ flex: 'none', borderRadius: '50%' }}>
            <div style={{ position: 'relative', width: dp(40), height: dp(40), display: 'grid', placeItems: 'center' }}>
              {/* the halo: a ring that turns once every two seconds */}
              <span aria-hidden="true" style={{ position: 'absolute', inset: -2, borderRadius: '50%', background: 'conic-gradient(#C465FF, rgba(196,101,255,0.1), #C465FF)', animation: 'camera-halo 2s linear infinite' }} />
              <span style={{ position: 'relative', width: '100%', height: '100%', borderRadius: '50%', background: '#fff', display: 'grid', placeItems: 'center' }}>
                <img src={assetUrl('lib/assets/images/effect/ic_add.png')} alt="" style={{ width: dp(22), height: dp(22) }} />
              </span>
            </div>
          </PhotoUploadButton>
          <div style={{ width: dp(12), flex: 'none' }} />
          <div className="camera-scroll-x" aria-label="常用照片" style={{ flex: 1, display: 'flex', padding: `${dp(2)} ${dp(3)}` }}>
            {photos.map((p, i) => (
              <PhotoRing key={`${i}-${p}`} src={p} label={`常用照片${i + 1}`} selected={p === selected} onTap={() => (model.selectedPhoto.value = p)} onHold={() => askRemove(model, p)} />
            ))}
          </div>
        </div>
        <PhotoUploadButton label="制作同款" beforePick={makeCheck} uploadToCloud faceCheck={false} onUploaded={onUploaded} style={{ marginTop: dp(33) }}>
          <div style={{ height: dp(48), borderRadius: 5, background: 'linear-gradient(to right, #BC56FB, #8F56FB)', color: '#fff', fontSize: dp(16), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>制作同款</div>
        </PhotoUploadButton>
      </div>
    </div>
  );
}
