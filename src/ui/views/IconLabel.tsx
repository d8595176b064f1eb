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
  /** Accessible name when the text alone does not say where the tap leads. */
  ariaLabel?: string;
}

/** An image and a text side by side or stacked, with one tap action. */
export function IconLabel({ position, image, label, gap = 0, onTap, ariaLabel }: IconLabelProps) {
  if (position === 'imageTop') {
    return (
      <div role="button" tabIndex={0} aria-label={ariaLabel} onClick={onTap} className="kit-ink" style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: dp(gap), cursor: 'pointer' }}>
        {image}
        {label}
      </div>
    );
  }
  const parts = position === 'imageLeft' ? [image, label] : [label, image];
  return (
    // a box of its own (not "contents"), so the row is hit wherever it is drawn
    <TapThrottle onTap={() => onTap?.()} label={ariaLabel} behavior="opaque" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(gap) }}>
      <span style={{ display: 'inline-flex' }}>{parts[0]}</span>
      <span style={{ display: 'inline-flex' }}>{parts[1]}</span>
    </TapThrottle>
  );
}
