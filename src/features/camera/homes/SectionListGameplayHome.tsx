/*
 * Lists the controller's config items one below another, each as a title and a sideways strip of
 * style previews. It reads the controller directly, without a Builder, so it redraws when its
 * parent does and not by itself. Without a tab controller it renders an empty div. A tap opens the
 * picker with the style's index, the item and the folder this home was given.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import type { GameplayController } from '../controllers/GameplayController';
import { openStylePicker } from '../pages/StylePickerPage';
import { textOf, textsOf } from '../records/gameplayConfigItems';
import { assetFolder, rootNumberedPreview } from '../records/previewNames';

/** The "gameplay_14" home: one strip of style previews per item. */
export function SectionListGameplayHome({ controller, folder }: { controller: GameplayController; folder: string }) {
  if (!controller.tabController) return <div />;
  return (
    <div data-home="gameplay_14" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <div style={{ padding: `${dp(52)} 0 0 ${dp(16)}`, fontSize: dp(20), fontWeight: 500, color: '#222222' }}>相机玩法</div>
      {controller.configItems.map((item, k) => {
        const title = textOf(item, 'title');
        // The title text itself selects the taller strip: 风格写真 gets 190, other titles 133. The
        // value sizes both the strip and its pictures, so they stay equal.
        const h = title === '风格写真' ? 190 : 133;
        // Filtering comes before the index is taken, so preview and picker agree on it: in 原图, A,
        // B the style A is 0.
        const names = textsOf(item, 'typeNames').filter((n) => n !== '原图');
        return (
          <section key={k} aria-label={title}>
            <div style={{ padding: `${dp(17)} 0 ${dp(15)} ${dp(16)}`, fontSize: dp(16), fontWeight: 500, color: '#2C2B30' }}>{title}</div>
            <div className="camera-scroll-x" style={{ display: 'flex', height: dp(h), padding: `0 ${dp(10)}` }}>
              {names.map((name, i) => (
                <button key={i} type="button" aria-label={name} onClick={() => openStylePicker(3, i, item, folder)} style={{ flex: 'none', margin: `0 ${dp(5)}`, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}>
                  <AppImage src={rootNumberedPreview(assetFolder(folder), textOf(item, 'afterImage'), i)} height={dp(h)} fit="contain" radius={dp(6)} alt="" style={{ width: 'auto' }} />
                </button>
              ))}
            </div>
            <div style={{ height: dp(12) }} />
          </section>
        );
      })}
      <div style={{ height: dp(20) }} />
    </div>
  );
}
