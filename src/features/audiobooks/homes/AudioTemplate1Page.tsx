import { useEffect, useRef } from 'react';
import { contentUrl } from '../../../shell/settings';
import { InAppWebPage } from '../../web';
import type { WebHistory } from '../../web/lazyExports';
import type { AudioHomeProps } from './homeParts';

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

/** The audio_1 home: the audiobook web home in the in-app web page; its web view goes to the home controller. */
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
      <InAppWebPage title="有声书" url={contentUrl('client-h5-release/audiobook0/index.html#/home')} showAppBar={false} />
    </div>
  );
}
