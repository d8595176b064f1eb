/*
 * Shows built-in samples as a carousel of three cards over a blurred copy of the middle picture.
 * The index in current decides what is drawn: sampleOf turns it into picture, caption and effect
 * data, and a drag or a tap on a side card changes it through move. The middle card is an upload
 * button; a picked photo goes to the creation route together with the sample's item, list position
 * and style.
 */
import { useState } from 'react';
import { dp, navigator } from '../../../framework';
import { checkGeneratedContentAccess } from '../../../services/account';
import { AppImage } from '../../../ui/image';
import { CREATION_ROUTE } from '../routeNames';
import { hasApiVersion, showcaseGameplayItems, textOf, textsOf } from '../records/gameplayConfigItems';
import { assetFolder } from '../records/previewNames';
import { PhotoUploadButton } from '../sections/PhotoUploadButton';

export const SAMPLE_ROOT = '/camera/gameplay/template27';

/** The six built-in samples: picture stem, item of the showcase list, style screen. */
export const carouselSamples = [
  { image: 'ic_style_photo_after00', template_index: 1, template_style_index: 0 },
  { image: 'ic_style_photo_after11', template_index: 1, template_style_index: 1 },
  { image: 'ic_effects_after11', template_index: 3, template_style_index: 1 },
  { image: 'ic_hair_after1212', template_index: 2, template_style_index: 12 },
  { image: 'ic_hair_after88', template_index: 2, template_style_index: 8 },
  { image: 'ic_cartoon_after00', template_index: 0, template_style_index: 0 },
] as const;

/** Item, list position, caption and style of sample k. */
export function sampleOf(k: number) {
  // Nothing is checked here, so k has to be a valid index of carouselSamples; the carousel wraps
  // it beforehand.
  const sample = carouselSamples[k];
  const item = showcaseGameplayItems[sample.template_index];
  // The table counts styles from 0, while entry 0 of the item's name and style lists is passed
  // over here, so the index moves up by one: template_style_index 12 reads names and styles at 13.
  const s = sample.template_style_index + 1;
  return { item, position: s, caption: `${textOf(item, 'title')}-${textsOf(item, 'typeNames')[s]}`, style: textsOf(item, 'styles')[s], picture: `${assetFolder(SAMPLE_ROOT)}/${sample.image}.png` };
}

/** The tab page's header: samples over a blur of the current one; a tap starts that sample's effect. */
export function SampleCarouselHeader() {
  const [current, setCurrent] = useState(0);
  const n = carouselSamples.length;
  // Adding n before the modulo keeps the result from going negative: from card 0 with step -1 it
  // is (0 - 1 + 6) % 6 = 5.
  const move = (step: number) => setCurrent((c) => (c + step + n) % n);
  const start = { x: 0 };
  const sample = sampleOf(current);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#333' }}>
      <div style={{ position: 'absolute', inset: -60, background: `url("${sample.picture}") center / cover`, filter: 'blur(50px)' }} />
      <div
        style={{ position: 'absolute', top: dp(105), left: 0, right: 0, height: dp(384), touchAction: 'pan-y' }}
        onPointerDown={(e) => (start.x = e.clientX)}
        onPointerUp={(e) => {
          const dx = e.clientX - start.x;
          // Movement of 40 pixels or less does not count as a drag. Going from x 200 to 150 gives
          // dx -50 and shows the next sample; a drag to the right shows the previous one.
          if (Math.abs(dx) > 40) move(dx < 0 ? 1 : -1);
        }}
      >
        {[-1, 0, 1].map((offset) => {
          const k = (current + offset + n) % n;
          const s = sampleOf(k);
          const centre = offset === 0;
          // A width of 65% with left at 17.5% centres the middle card; the neighbours sit 67% to
          // either side and shrink to 0.8, which leaves a 9% strip of each in view. Items without
          // an API version get the face check and an effect tag, items with one get neither. The
          // route is pushed 250 ms after the pick.
          return (
            <div
              key={`${k}-${offset}`}
              style={{ position: 'absolute', top: 0, height: '100%', width: '65%', left: `${17.5 + offset * 67}%`, transform: centre ? undefined : 'scale(0.8)', transition: 'all 300ms cubic-bezier(0.25, 0.1, 0.25, 1)', borderRadius: dp(12), overflow: 'hidden' }}
              onClick={centre ? undefined : () => move(offset)}
            >
              {centre ? (
                <PhotoUploadButton
                  label={s.caption}
                  beforePick={checkGeneratedContentAccess}
                  uploadToCloud={false}
                  faceCheck={!hasApiVersion(s.item)}
                  effectTag={hasApiVersion(s.item) ? undefined : { type: s.item.type, style: s.style }}
                  onPicked={(path, base64) =>
                    setTimeout(() => void navigator.pushNamed(CREATION_ROUTE, { file: path, base64, config: s.item, templateUrl: assetFolder(SAMPLE_ROOT), template_style_index: s.position, template_style: s.style }), 250)
                  }
                  style={{ width: '100%', height: '100%' }}
                >
                  <AppImage src={s.picture} width="100%" height="100%" fit="fill" alt="" />
                </PhotoUploadButton>
              ) : (
                <AppImage src={s.picture} width="100%" height="100%" fit="fill" alt="" />
              )}
            </div>
          );
        })}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: dp(25), textAlign: 'center', fontSize: dp(18), fontWeight: 500, color: '#F8F9FD' }}>{sample.caption}</div>
    </div>
  );
}
