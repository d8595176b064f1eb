import type { ReactNode } from 'react';
import { dp } from '../../framework';
import { TapThrottle } from './TapThrottle';

export type ImagePosition = 'imageLeft' | 'imageRight' | 'imageTop';

export interface IconLabelProps {
  position: ImagePosition;
  image: ReactNode;
  label: ReactNode;
  gap?: number;
  onTap?: () => void;
}

/** An image and a text side by side or stacked, with one tap action. */
export function IconLabel({ position, image, label, gap = 0, onTap }: IconLabelProps) {
  if (position === 'imageTop') {
    return (
      <div role="button" tabIndex={0} onClick={onTap} className="kit-ink" style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: dp(gap), cursor: 'pointer' }}>
        {image}
        {label}
      </div>
    );
  }
  const parts = position === 'imageLeft' ? [image, label] : [label, image];
  return (
    <TapThrottle onTap={() => onTap?.()}>
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: dp(gap) }}>
        <span style={{ display: 'inline-flex' }}>{parts[0]}</span>
        <span style={{ display: 'inline-flex' }}>{parts[1]}</span>
      </div>
    </TapThrottle>
  );
}
