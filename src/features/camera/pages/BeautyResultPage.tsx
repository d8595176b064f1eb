/*
 * Shows one finished picture on a black full-height page with a row of two round buttons under it.
 * The page keeps no state: the `source` string that is drawn is the same one the save button hands
 * to the gallery.
 */
import { dp, navigator } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { saveBase64ImageToGallery } from '../../../ui/media';

/**
 * Shared by both buttons. The radius of 25 is half the 50 px side, which turns the square into a
 * circle.
 */
const roundButton = { width: 50, height: 50, borderRadius: 25, border: 0, background: 'rgba(255,255,255,.54)', margin: '20px 30px 50px', display: 'grid', placeItems: 'center', cursor: 'pointer' } as const;

/** A beauty tool's picture full screen, with back and save. */
export function BeautyResultPage({ source }: { source: string }) {
  // The picture's box takes the height the button row leaves. `minHeight: 0` lets it shrink below
  // its content, so a tall picture cannot push the buttons off the page.
  return (
    <div style={{ height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppImage src={source} fit="contain" width="100%" height="100%" alt="处理结果" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" aria-label="返回" style={roundButton} onClick={() => navigator.back()}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ width: dp(24), height: dp(24) }}>
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#fff" />
          </svg>
        </button>
        <button type="button" aria-label="保存" style={roundButton} onClick={() => void saveBase64ImageToGallery(source)}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ width: dp(24), height: dp(24) }}>
            <path d="M19 12v7H5v-7H3v7a2 2 0 002 2h14a2 2 0 002-2v-7zm-6 .7l2.6-2.6L17 11.5l-5 5-5-5 1.4-1.4 2.6 2.6V3h2z" fill="#fff" />
          </svg>
        </button>
      </div>
    </div>
  );
}
