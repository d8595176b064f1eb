import { useResources } from '../../../framework';
import { isUserAllowedOrigin } from '../controllers/webViewHandlers';
import { usePageFrameHistory } from '../controllers/usePageFrameHistory';
import { iframePermissions, webFrameSandbox, webLinkAction } from '../records/webLinks';

type OrientationLock = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function lockOrientation(kind: string): void {
  const o = screen.orientation as OrientationLock | undefined;
  o?.lock?.(kind).catch(() => undefined);
}

/** A bare web page whose content may switch to full-screen video (landscape while it does). */
export default function FullScreenWebPage({ url }: { url: string }) {
  // one listener while the page shows, also after the dev build's effect replay
  useResources((bag) => bag.listen(document, 'fullscreenchange', () => lockOrientation(document.fullscreenElement ? 'landscape' : 'portrait-primary')), []);
  usePageFrameHistory();
  return (
    <div data-page="web-full" style={{ flex: 1, display: 'flex', background: '#222', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      {webLinkAction(url) === 'load' ? <iframe title="网页" src={url} allow={iframePermissions(url, isUserAllowedOrigin)} sandbox={webFrameSandbox(url)} allowFullScreen style={{ flex: 1, border: 0 }} /> : <div role="alert" style={{ margin: 'auto', color: '#aaa' }}>无法打开该链接</div>}
    </div>
  );
}
