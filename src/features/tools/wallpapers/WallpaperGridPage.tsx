import { Controller, dp, navigator, useController, usePageController } from '../../../framework';
import type { EffectTemplate, TemplateCategory } from '../../../services/templates/templateRecords';
import { readCategories } from '../../../services/templates/templateApi';
import { fetchRingtoneTemplates } from '../templateTabs/ringtoneTemplatesApi';
import { assetUrl } from '../../../ui/assets';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/toast';
import { WallpaperDetailPage } from './WallpaperDetailPage';

const placeholder = assetUrl('lib/assets/images/effect/ic_effect_placeholder.png');

/** One category's wallpapers: page 1 only (999 of them at most). */
export class WallpaperGridController extends Controller {
  templates: EffectTemplate[] = [];
  isLoading = false;
  readonly page = 1;

  constructor(readonly category: TemplateCategory) {
    super();
  }

  async loadWallpaperCategories(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const categories = readCategories(await fetchRingtoneTemplates(this.category.categoryId ?? 1, this.page, 'image'));
      if (categories) this.templates = categories[0].templates;
    } catch (err) {
      console.warn('wallpapers could not be loaded', err);
      showToast('壁纸加载失败，请检查网络后重试');
    }
    this.isLoading = false;
    if (!this.resources.isDisposed) this.update();
  }
}

export function WallpaperGridPage({ category }: { category: TemplateCategory }) {
  const controller = useController(usePageController(() => new WallpaperGridController(category), { start: (made) => void made.loadWallpaperCategories() }));
  const open = (t: EffectTemplate) => void navigator.push(() => <WallpaperDetailPage title={category.categoryName ?? ''} picture={t.templateUrl ?? ''} />, 'wallpaperDetail');
  return (
    <div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: dp(10), rowGap: dp(15), padding: `${dp(10)} ${dp(16)}` }}>
        {controller.templates.map((t, i) => (
          <button key={`${i}-${t.templateUrl}`} type="button" aria-label={t.templateName ?? '壁纸'} onClick={() => open(t)} style={{ padding: 0, border: 0, background: 'transparent', aspectRatio: '0.589', borderRadius: dp(5), overflow: 'hidden' }}>
            <AppImage
              src={t.templateUrl || placeholder}
              width="100%"
              height="100%"
              radius={dp(5)}
              style={{ borderRadius: dp(5) }}
              placeholder={<img src={placeholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: dp(5) }} />}
              errorView={<img src={placeholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: dp(5) }} />}
            />
          </button>
        ))}
      </div>
      <p style={{ textAlign: 'center', fontSize: dp(11), color: 'rgba(0,0,0,.45)', margin: `${dp(6)} 0 ${dp(20)}` }}>- 我是有底线的 -</p>
    </div>
  );
}
