import { useEffect, useRef } from 'react';
import { embedded } from '../../../shell/embeds';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import type { WebHistory } from '../../web/lazyExports';
import type { AudioHomeProps } from './homeParts';

// the web family's page for the audiobook web application, with its script bridge
const AudioBookH5Page = embedded('AudioBookH5Page');

type WebWindow = Window & { customHandler_onbackpress?: (arg: string) => void };

/** The history of the first web frame inside `box`; a frame of another origin cannot be asked and throws. */
export function frameHistory(box: () => HTMLElement | null): WebHistory {
  const win = (): WebWindow => {
    const w = box()?.querySelector('iframe')?.contentWindow;
    if (!w) throw new Error('no web view yet');
    return w as WebWindow;
  };
  return {
    canGoBack: async () => win().history.length > 1,
    goBack: () => win().history.back(),
    runScript: () => win().customHandler_onbackpress?.(''),
  };
}

/** The audio_1 home: the audiobook web application, which shares over the "system" channel; its web view goes to the home controller. */
export function AudioTemplate1Page({ home }: Partial<AudioHomeProps>) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!home) return;
    const web = frameHistory(() => box.current);
    home.webPage = web;
    return () => {
      if (home.webPage === web) home.webPage = null;
    };
  }, [home]);
  return (
    <div ref={box} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AudioBookH5Page menuItem={home?.menuItem ?? emptyMenuItem} />
    </div>
  );
}
