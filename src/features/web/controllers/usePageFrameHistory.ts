import { useEffect, useState } from 'react';
import { overlays, useRouteAware } from '../../../framework';
import { frameGone, frameInSight, frameOutOfSight, modalLayerOpen as modalOpen } from '../../../framework/frameHistory';

/** Where the frame of one in-app web page stands: under a page pushed above it, under a dialog or sheet. */
class PageFrame {
  private onTop = true;
  private modal = modalOpen();

  see(change: { onTop?: boolean; modal?: boolean }): void {
    this.onTop = change.onTop ?? this.onTop;
    this.modal = change.modal ?? this.modal;
    if (this.onTop && !this.modal) frameInSight(this);
    else frameOutOfSight(this);
  }

  /** The page closed: its pages lead nowhere. */
  gone(): void {
    frameGone(this);
  }
}

/**
 * The frame of an in-app web page in the browser's history: its pages take the back while the page is on top and
 * no dialog or sheet covers it, and lead nowhere once the page has closed, so no later back walks them.
 */
export function usePageFrameHistory(): void {
  const [frame] = useState(() => new PageFrame());
  useRouteAware({ didPushNext: () => frame.see({ onTop: false }), didPopNext: () => frame.see({ onTop: true }) });
  useEffect(() => {
    frame.see({ modal: modalOpen() });
    const stop = overlays.layers.subscribe(() => frame.see({ modal: modalOpen() }));
    return () => {
      stop();
      frame.gone();
    };
  }, [frame]);
}
