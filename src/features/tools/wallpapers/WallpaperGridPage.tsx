/*
 * Loads the image templates of one category and shows them in two columns, each opening its detail
 * page. The controller holds the list, the failure text and the loading flags, and calls update()
 * when a load starts and ends; the page redraws from these and chooses between spinner, failure
 * notice and grid. The first load starts with the page's controller, later ones come from the
 * retry button.
 */
import { Controller, dp, navigator, useController } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import type { EffectTemplate, TemplateCategory } from '../../../services/templates/templateRecords';
import { loadTemplateListPage } from '../templateTabs/ringtoneTemplatesApi';
import { assetUrl } from '../../../ui/assets';
import { AppImage } from '../../../ui/image';
import { showToast } from '../../../ui/toast';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { WallpaperDetailPage } from './WallpaperDetailPage';

/**
 * Fills a tile while its picture loads, when it fails and when the template has no address.
 */
const placeholder = assetUrl('lib/assets/images/effect/ic_effect_placeholder.png');

export const WALLPAPERS_FAILED_SUBJECT = '壁纸加载失败';

/** One category's wallpapers: page 1 only (999 of them at most). */
export class WallpaperGridController extends Controller {
  /**
   * Replaced as a whole by a good load and left alone by a failed one.
   */
  templates: EffectTemplate[] = [];
  isLoading = false;
  /** What the last load could not do, in the user's words; null after a good load. */
  failure: string | null = null;
  /** A readable list has arrived (so an empty one means the category has none). */
  hasAnswered = false;
  /**
   * Never advanced, so a retry asks for the same page again.
   */
  readonly page = 1;

  constructor(readonly category: TemplateCategory) {
    super();
  }

  /** Loads the category's wallpapers; a failure keeps the ones shown. */
  async loadWallpaperCategories(): Promise<void> {
    // A call during a running load returns at once and does not wait for that load.
    if (this.isLoading) return;
    this.isLoading = true;
    // Cleared before the update, so a retry from the failure notice shows the spinner while it
    // runs.
    this.failure = null;
    this.update();
    try {
      // A category without an id asks for category 1; an id of 0 is sent as it is, since ??
      // replaces only null and undefined.
      this.templates = (await loadTemplateListPage(this.category.categoryId ?? 1, this.page, 'image')).templates;
      // Set only once the reply has been read, so a failed first load is not mistaken for an empty
      // category.
      this.hasAnswered = true;
    } catch (err) {
      console.warn('wallpapers could not be loaded', err);
      this.failure = loadFailureText(WALLPAPERS_FAILED_SUBJECT, err);
      // a grid that shows wallpapers keeps them and says so; an empty one shows the failure with its retry
      if (this.templates.length > 0) showToast(this.failure);
    }
    this.isLoading = false;
    // The page may have been closed during the request; a disposed controller must not be redrawn.
    if (!this.resources.isDisposed) this.update();
  }
}

export function WallpaperGridPage({ category }: { category: TemplateCategory }) {
  // The promise can be dropped, because a failed request is caught inside the load and ends up in
  // the failure field.
  const controller = useController(usePageController(() => new WallpaperGridController(category), { start: (made) => void made.loadWallpaperCategories() }));
  const open = (t: EffectTemplate) => void navigator.push(() => <WallpaperDetailPage title={category.categoryName ?? ''} picture={t.templateUrl ?? ''} />, 'wallpaperDetail');
  // An empty list alone is not enough to leave the grid: after a good but empty answer the grid is
  // drawn with just its closing line.
  if (controller.templates.length === 0 && (controller.failure || !controller.hasAnswered)) {
    return controller.failure && !controller.isLoading ? (
      <LoadFailedNotice text={controller.failure} onRetry={() => void controller.loadWallpaperCategories()} />
    ) : (
      <div role="status" aria-label="加载中" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Spinner size={32} color="#036AF2" />
      </div>
    );
  }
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
