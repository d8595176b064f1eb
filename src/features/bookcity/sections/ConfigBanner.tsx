import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { currentAdConfig } from '../../../services/appConfig/adConfig';
import { currentAppProfile } from '../../../shell/profile';
import { loadImageAspectRatio } from '../../../ui/image';
import { appPicture } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBannerLink } from '../api/bookCityNavigation';
import { bannerHeight, bannerLoops, BANNER_WIDTH, FIXED_BANNER_RATIO } from '../records/bannerRules';
import { isBookMap, textOf, type BookMap } from '../records/bookMaps';
import { AutoCarousel, Dots } from './AutoCarousel';
import { Picture } from './bookViews';

/** The app whose banner ends with its own picture that opens "全部图书" (a setting: edu12, whose live tab shows the banner). */
export const FIXED_BANNER_PACKAGE = 'com.lushan.edu12';
/** The asset folder under "/menus/" that holds that picture. */
const FIXED_BANNER_FOLDER = 'com.tirvane.kanshu';

const configured = (): BookMap[] => (currentAdConfig().banner ?? []).filter(isBookMap);

/** Width / height of the first image; null until it arrives or when it cannot be loaded. */
function useFirstRatio(url: string): number | null {
  const [ratio, setRatio] = useState<{ url: string; value: number | null }>({ url: '', value: null });
  useEffect(() => {
    let live = true;
    if (!url) return;
    loadImageAspectRatio(url).then(
      (value) => live && setRatio({ url, value }),
      () => live && setRatio({ url, value: null }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  return ratio.url === url ? ratio.value : null;
}

function BannerStrip({ items, fallback, dotColor, topSpace, onTap }: { items: BookMap[]; fallback?: number; dotColor: string; topSpace: number; onTap: (item: BookMap) => void }) {
  const ratio = useFirstRatio(textOf(items[0], 'image_url'));
  if (items.length === 0) return null;
  const height = bannerHeight(ratio, fallback);
  const loops = bannerLoops(items.length);
  return (
    <div data-banner-height={Math.round(height)} style={{ marginTop: dp(topSpace), position: 'relative' }}>
      <AutoCarousel
        count={items.length}
        height={height}
        autoPlay={loops}
        renderPage={(i) => (
          <div style={{ padding: `0 ${dp(12)}`, width: '100%', boxSizing: 'border-box' }}>
            <Picture src={textOf(items[i], 'image_url')} width={BANNER_WIDTH} height={height} radius={8} label="广告" onTap={() => onTap(items[i])} />
          </div>
        )}
        dots={(current) => (loops ? <Dots count={items.length} current={current} color={dotColor} style={{ position: 'absolute', left: 0, right: 0, bottom: dp(5) }} /> : null)}
      />
    </div>
  );
}

/**
 * The configured banners between a home's sections, as high as the first image's shape asks; a tap
 * opens the item's http(s) link in the in-app web page. Nothing is shown without banners.
 */
export function ConfigBanner({ indicatorColor = '#459B7D' }: { indicatorColor?: string }) {
  if (currentAppProfile().package_name === FIXED_BANNER_PACKAGE) {
    const items = [...configured(), { image_url: appPicture(FIXED_BANNER_FOLDER, 'book', 'ic_banner.png'), type: 'default' }];
    return <BannerStrip items={items} fallback={FIXED_BANNER_RATIO} dotColor="#B3955B" topSpace={0} onTap={(item) => (textOf(item, 'type') === 'default' ? openAllPublishedBooks({ category: '' }) : void openBannerLink(item, 'transparent'))} />;
  }
  return <BannerStrip items={configured()} dotColor={indicatorColor} topSpace={24} onTap={(item) => void openBannerLink(item)} />;
}
