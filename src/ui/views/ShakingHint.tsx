import { useState } from 'react';
import { AppImage } from '../image/AppImage';
import { dp } from '../../framework';

// five steps weighted 10, 15, 25, 15, 10 from 0 to half: 15 x value gives at most 7.5 to the right
const keyframes =
  '@keyframes hint-sway{0%{transform:translateX(0)}13.33%{transform:translateX(calc(var(--dp)*1.25))}33.33%{transform:translateX(calc(var(--dp)*2.5))}66.67%{transform:translateX(calc(var(--dp)*3.75))}86.67%{transform:translateX(calc(var(--dp)*5))}100%{transform:translateX(calc(var(--dp)*7.5))}}';

/** The add-photo hint that sways four times (about 8 seconds) and then stays invisible. */
export function ShakingHint({ source = 'lib/assets/images/effect/ic_prompt.png', height = 38 }: { source?: string; height?: number }) {
  const [hidden, setHidden] = useState(false);
  return (
    <div
      data-hint={hidden ? 'hidden' : 'running'}
      onAnimationEnd={() => setHidden(true)}
      style={{
        display: 'inline-block',
        opacity: hidden ? 0 : 1,
        animation: hidden ? undefined : 'hint-sway 1s cubic-bezier(0.445, 0.05, 0.55, 0.95) 0s 8 alternate',
      }}
    >
      <style>{keyframes}</style>
      <AppImage src={source} height={dp(height)} />
    </div>
  );
}
