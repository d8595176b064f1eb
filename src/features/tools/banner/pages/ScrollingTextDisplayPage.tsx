import { useState } from 'react';
import { dp, navigator, useRouteArgs } from '../../../../framework';
import { handDanMuConfig, ScrollingText } from '../../../../ui/views/MarqueeText';
import { cssColour, type BannerArguments } from '../bannerSettings';

/** The message running along the long side of the screen, in the chosen colours, size and speed. */
export default function ScrollingTextDisplayPage() {
  const routeArgs = useRouteArgs<BannerArguments>();
  // the arguments are copied once, when the page starts
  const [args] = useState<Partial<BannerArguments>>(() => ({ ...(routeArgs ?? {}) }));
  return (
    <div data-tool-page="scrollingTextDisplay" style={{ position: 'relative', height: '100%', background: cssColour(args.bgColor ?? 0xffcc3030), overflow: 'hidden' }}>
      <ScrollingText
        key="handDanMu"
        {...handDanMuConfig}
        text={args.text ?? ''}
        velocity={args.speed ?? 150}
        textDirection={args.textDirection ?? 'ltr'}
        textStyle={{ color: cssColour(args.textColor ?? 0xffffffff), fontSize: `${args.fontSize ?? 100}px`, fontWeight: 900, lineHeight: 1.2 }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigator.back()}
        style={{ position: 'absolute', top: dp(20), left: dp(16), width: dp(56), height: dp(56), border: 0, borderRadius: '50%', background: 'rgba(0,0,0,.35)', boxShadow: '0 2px 8px rgba(0,0,0,.25)', display: 'grid', placeItems: 'center' }}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
