/*
 * Shows one wallpaper at a fixed aspect ratio above a share and a download button. Sharing passes
 * the picture's address to the share sheet and turns its answer into a toast here, whereas
 * downloading is left to downloadWallpaper, which asks for permission and shows its own overlay
 * and messages. The page keeps no state, so both buttons work on the address it was given.
 */
import { dp, usePageEntry } from '../../../framework';
import { shareText } from '../../../platform/shareSheet';
import { assetUrl } from '../../../ui/assets';
import { AppImage } from '../../../ui/image';
import { AppBar } from '../../../ui/layout/AppBar';
import { showToast } from '../../../ui/toast';
import { downloadWallpaper } from './wallpaperDownload';

/**
 * Stands in both for an empty address and for a picture that fails to load.
 */
const placeholder = assetUrl('lib/assets/images/effect/ic_effect_placeholder.png');

/** One wallpaper with "分享" and "下载". */
export function WallpaperDetailPage({ title, picture }: { title: string; picture: string }) {
  const entry = usePageEntry();
  const share = async () => {
    // Only "copied" and "failed" lead to a message; after any other answer the page stays silent.
    const answer = await shareText(picture);
    if (answer === 'copied') showToast('壁纸链接已复制');
    else if (answer === 'failed') showToast('分享失败，请稍后重试');
  };
  // Shared by both buttons. Without "as const" flexDirection would widen to string, which the
  // style prop does not accept.
  const action = { display: 'flex', flexDirection: 'column' as const, alignItems: 'center', gap: dp(6), border: 0, background: 'transparent', fontSize: dp(14), color: '#333' };
  return (
    <div data-wallpaper-page={entry.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title={title} titleColor="#000" backIconColor="#000" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, margin: `${dp(30)} ${dp(30)} 0`, display: 'flex', justifyContent: 'center' }}>
        <AppImage src={picture || placeholder} height="100%" fit="cover" radius={dp(10)} style={{ aspectRatio: '0.589', maxWidth: '100%', borderRadius: dp(10) }} errorView={<img src={placeholder} alt="" style={{ height: '100%', borderRadius: dp(10) }} />} alt="壁纸" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${dp(20)} 0 ${dp(30)}` }}>
        <button type="button" style={action} onClick={() => void share()}>
          <img src={assetUrl('lib/assets/images/wallpaper/ic_shared.png')} alt="" style={{ width: dp(48), height: dp(48) }} />
          分享
        </button>
        <button type="button" style={action} onClick={() => void downloadWallpaper(picture)}>
          <img src={assetUrl('lib/assets/images/wallpaper/ic_download.png')} alt="" style={{ width: dp(48), height: dp(48) }} />
          下载
        </button>
      </div>
    </div>
  );
}
