import type { ReactNode } from 'react';
import { dp } from '../../../framework';

export interface HomeScaffoldProps {
  /** Page colour or gradient. */
  background: string;
  /** A picture at the top of the content, behind it, not repeated, scrolling with it. */
  topPicture?: string;
  /** The top picture spans the page width (else it keeps its own size, reduced to fit the page). */
  topPictureFullWidth?: boolean;
  inset?: number;
  /** The template name the page belongs to ("toolbox_N"). */
  name?: string;
  children: ReactNode;
}

/** One vertical scroll view whose content is at least one screen and carries the page background. */
export function HomeScaffold({ background, topPicture, topPictureFullWidth, inset = 0, name, children }: HomeScaffoldProps) {
  return (
    <div data-toolbox-home data-home={name} style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div style={{ position: 'relative', minHeight: '100%', boxSizing: 'border-box', padding: `0 ${dp(inset)}`, background }}>
        {topPicture && (
          <img
            src={topPicture}
            alt=""
            aria-hidden
            onError={(e) => (e.currentTarget.style.display = 'none')}
            style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: topPictureFullWidth ? '100%' : undefined, maxWidth: '100%', pointerEvents: 'none' }}
          />
        )}
        <div style={{ position: 'relative' }}>{children}</div>
      </div>
    </div>
  );
}
