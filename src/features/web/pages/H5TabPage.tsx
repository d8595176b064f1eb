import { useEffect, useRef, useState } from 'react';
import { findOrPut, useBackInterceptor, useObservable, useRouteAware } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { H5PageController } from '../controllers/H5PageController';
import { handleH5Message, isFromLoadedPage } from '../controllers/h5Bridge';
import { h5PageUrl, h5Pages, type H5PageKind } from '../records/h5Pages';
import { H5_FRAME_SANDBOX, trustedFrameOrigin, webFrameSandbox } from '../records/webLinks';
import { debugPrint } from '../../../services/http/debugLog';
import { REQUEST_TIMEOUT_MS } from '../../../services/http';

const controllerTag = (kind: H5PageKind) => `h5:${kind}`;

export const H5_LOAD_FAILED_TEXT = '页面加载失败，请稍后重试';

/** A main tab whose whole content is a web application talking over the "system" channel. */
export default function H5TabPage({ kind, menuItem }: { kind: H5PageKind; menuItem: MenuItem }) {
  const controller = findOrPut(H5PageController, () => new H5PageController(kind, menuItem), { tag: controllerTag(kind) });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = h5PageUrl(kind, menuItem);
  // each attempt is a frame of its own: a retry mounts a new one
  const [attempt, setAttempt] = useState(0);
  const reloads = useObservable(controller.reloads);
  const frameKey = `${url} ${attempt} ${reloads}`;
  const [loaded, setLoaded] = useState<{ key: string; ok: boolean } | null>(null);
  const phase = loaded?.key !== frameKey ? 'loading' : loaded.ok ? 'ready' : 'failed';

  // a new frame loads its page afresh, so a remount needs no reload of its own
  useEffect(() => {
    // the bridge hears only the frame it loaded, while it shows a page of the origin loaded there
    const trusted = trustedFrameOrigin(url);
    if (!trusted) debugPrint('H5 page on the app origin: its bridge is closed', url);
    const onMessage = (event: MessageEvent) => {
      if (!isFromLoadedPage(event, frame.current?.contentWindow, trusted)) return;
      void handleH5Message(kind, event.data).catch((err: unknown) => debugPrint('H5 message failed', err));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [kind, url]);

  // a frame that has not loaded by the client's time-out is a failed load
  useEffect(() => {
    if (phase !== 'loading') return;
    const timer = setTimeout(() => {
      debugPrint('H5 page timed out', frameKey);
      setLoaded({ key: frameKey, ok: false });
    }, REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, frameKey]);

  useBackInterceptor(() => h5Pages[kind].handlesBack && controller.handleBack());
  useRouteAware({ didPushNext: () => controller.pageAbove(true), didPopNext: () => controller.pageAbove(false) });

  return (
    <div data-page={`h5-${kind}`} style={{ position: 'relative', flex: 1, display: 'flex', background: '#fff', height: '100%' }}>
      {phase !== 'failed' && (
        <iframe
          key={frameKey}
          ref={(el) => {
            frame.current = el;
            if (el) controller.attach(el);
          }}
          title={menuItem.name || kind}
          src={url}
          allow="fullscreen"
          sandbox={webFrameSandbox(url, window.location.origin, H5_FRAME_SANDBOX)}
          onLoad={() => setLoaded({ key: frameKey, ok: true })}
          style={{ flex: 1, width: '100%', border: 0, background: '#fff' }}
        />
      )}
      {phase === 'loading' && (
        <div aria-busy="true" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <Spinner size={32} color="#999" />
        </div>
      )}
      {phase === 'failed' && <LoadFailedNotice text={H5_LOAD_FAILED_TEXT} onRetry={() => setAttempt((n) => n + 1)} />}
    </div>
  );
}
