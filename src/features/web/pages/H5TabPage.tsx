import { useEffect, useRef } from 'react';
import { findOrPut, useBackInterceptor } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { H5PageController } from '../controllers/H5PageController';
import { handleH5Message, isFromLoadedPage } from '../controllers/h5Bridge';
import { h5PageUrl, h5Pages, type H5PageKind } from '../records/h5Pages';
import { originOf, webFrameSandbox } from '../records/webLinks';
import { debugPrint } from '../../../services/http/debugLog';

const controllerTag = (kind: H5PageKind) => `h5:${kind}`;

/** A main tab whose whole content is a web application talking over the "system" channel. */
export default function H5TabPage({ kind, menuItem }: { kind: H5PageKind; menuItem: MenuItem }) {
  const controller = findOrPut(H5PageController, () => new H5PageController(kind, menuItem), { tag: controllerTag(kind) });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = h5PageUrl(kind, menuItem);

  // a new frame loads its page afresh, so a remount needs no reload of its own
  useEffect(() => {
    // the bridge hears only the frame it loaded, from that frame's origin
    const expected = originOf(url);
    const onMessage = (event: MessageEvent) => {
      if (!isFromLoadedPage(event, frame.current?.contentWindow, expected)) return;
      void handleH5Message(kind, event.data).catch((err: unknown) => debugPrint('H5 message failed', err));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [kind, url]);

  useBackInterceptor(() => h5Pages[kind].handlesBack && controller.handleBack());

  return (
    <div data-page={`h5-${kind}`} style={{ flex: 1, display: 'flex', background: '#fff', height: '100%' }}>
      <iframe
        ref={(el) => {
          frame.current = el;
          if (el) controller.webController = el;
        }}
        title={menuItem.name || kind}
        src={url}
        allow="fullscreen"
        sandbox={webFrameSandbox(url)}
        style={{ flex: 1, width: '100%', border: 0, background: '#fff' }}
      />
    </div>
  );
}
