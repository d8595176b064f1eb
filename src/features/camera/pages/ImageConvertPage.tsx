/*
 * Lets the user convert one photo into different styles and save the picture on show. The binding
 * registers a controller holding the route's arguments, and the page then finds it, so the binding
 * has to run first. A tap on a tile starts the conversion in the controller; separate Builders
 * listen to separate update ids for the picture and for the tiles. The picture area hands its
 * decoded image back to the controller, and saving takes it from there.
 */
import { Builder, dp, find, lazyPut, navigator, usePageEntry } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/feedback';
import { ImageConvertController, UPDATE_CHECK_ORIGINAL, UPDATE_CONVERT_IMAGE, UPDATE_SELECT_STYLE } from '../controllers/ImageConvertController';
import { AI_MARK, saveWatermarkedImage } from '../image/watermark';
import { textOf, textsOf } from '../records/gameplayConfigItems';
import { rootNumberedPreview, styleNamedPreview } from '../records/previewNames';
import { Base64ImageView } from '../sections/Base64ImageView';
import { CREATION_ROUTE_17 } from '../routeNames';
import { PICTURE_AREA, pictureAreaSize, PNG_PREFIX } from './creationLayout';


/** Preview of style tile i (i >= 1) on either creation route. */
export function creationTilePreview(route: string, templateUrl: string, afterImage: string, styles: string[], i: number): string {
  // Named previews use the style at the tile's own index, while numbered ones count from 0 after
  // the original photo's tile. For i = 3 that is styles[3] here, or number 2 on the line below.
  if (route === CREATION_ROUTE_17) return styleNamedPreview(`${templateUrl}/`, styles[i] ?? '');
  return rootNumberedPreview(templateUrl, afterImage, i - 1);
}

function PictureArea({ c }: { c: ImageConvertController }) {
  // Index 0 stands for the original photo, so the photo is shown there even when a result is still
  // held. With another index the photo also stays until resultImage is filled.
  const showResult = c.selectedIndex !== 0 && c.resultImage !== '';
  return (
    <Base64ImageView
      source={showResult ? PNG_PREFIX + c.resultImage : c.photoPath}
      mark={c.selectedIndex !== 0 ? AI_MARK : ''}
      width={PICTURE_AREA.width}
      height={PICTURE_AREA.height}
      onDecoded={(p) => c.setShownImage(p)}
    />
  );
}

/**
 * One tile of the grid. The index i addresses typeNames, styles and selectedIndex alike, so both
 * config lists must keep the same order; where styles is shorter, the conversion is asked for with
 * ''.
 */
function StyleTile({ c, i, route }: { c: ImageConvertController; i: number; route: string }) {
  const names = textsOf(c.config, 'typeNames');
  const styles = textsOf(c.config, 'styles');
  const selected = i === c.selectedIndex;
  // Tile 0 gets a fixed icon because creationTilePreview expects i >= 1: its numbered rule would
  // turn 0 into -1.
  const preview = i === 0 ? 'lib/assets/images/template/ic_idle.png' : creationTilePreview(route, c.templateUrl, textOf(c.config, 'afterImage'), styles, i);
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={names[i]}
      onClick={() => void c.convertImageStyle(styles[i] ?? '', i)}
      style={{ padding: 0, border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', minWidth: 0 }}
    >
      <div style={{ width: '100%', aspectRatio: '0.632', borderRadius: 5, overflow: 'hidden', boxSizing: 'border-box', border: selected ? '2px solid #FB5656' : '2px solid transparent' }}>
        <AppImage src={preview} width="100%" height="100%" fit="cover" />
      </div>
      <span style={{ marginTop: dp(4.5), color: '#fff', fontSize: dp(10), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{names[i]}</span>
    </button>
  );
}

/** The route's binding: the creation page's controller, made from the route's arguments. */
export function binding(args: unknown): void {
  // The factory closes over args, so the controller belongs to the arguments of this route entry.
  lazyPut(ImageConvertController, () => new ImageConvertController(args));
}

/** The creation page: the picture for the selected style, the style tiles and "保存". */
export default function ImageConvertPage() {
  // The entry's name is passed down to the tiles, where it chooses between named and numbered
  // previews.
  const route = usePageEntry().name;
  const c = find(ImageConvertController);
  const save = () => {
    // The image is reported by onDecoded, so a tap before the first decode has nothing to write
    // and ends with a message.
    if (!c.shownImage) {
      showToast('图片保存失败');
      return;
    }
    // The size is worked out at the tap, so it follows the layout scale of that moment.
    void saveWatermarkedImage(c.shownImage, pictureAreaSize(), false);
  };
  return (
    <div style={{ height: '100%', background: '#000', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ position: 'relative', flex: 'none', height: dp(PICTURE_AREA.height) }}>
        <Builder controller={c} ids={[UPDATE_CONVERT_IMAGE]}>
          {() => (
            <Builder controller={c} ids={[UPDATE_CHECK_ORIGINAL]}>
              {() => <PictureArea c={c} />}
            </Builder>
          )}
        </Builder>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(16)} 0 ${dp(12)}` }}>
          <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
            <img src={assetUrl('lib/assets/images/cmps/ic_back.png')} alt="" style={{ width: dp(26), height: dp(26), display: 'block' }} />
          </button>
          <button type="button" onClick={save} style={{ width: dp(54), height: dp(26), borderRadius: dp(13), border: 0, background: 'rgba(0,0,0,.4)', color: '#fff', fontSize: dp(15), cursor: 'pointer' }}>
            保存
          </button>
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: dp(15), display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: '#fff', fontSize: dp(18) }}>常用</div>
        <img src={assetUrl('lib/assets/images/effect/ic_indicator.png')} alt="" style={{ marginTop: dp(2.5), width: dp(24), height: dp(6), display: 'block' }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: dp(10) }}>
          <Builder controller={c} ids={[UPDATE_SELECT_STYLE]}>
            {() => (
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: dp(10) }}>
                {textsOf(c.config, 'typeNames').map((_, i) => (
                  <StyleTile key={i} c={c} i={i} route={route} />
                ))}
              </div>
            )}
          </Builder>
          <div style={{ marginTop: dp(10), textAlign: 'center', fontSize: dp(10), color: 'rgba(255,255,255,.6)' }}>我是有底线的~</div>
        </div>
      </div>
    </div>
  );
}
