import type { ReactNode } from 'react';
import { dp } from '../../../framework';

export interface HomeScaffoldProps {
  /** Page colour or gradient. */
  background: string;
  /** A picture at the top of the content, not repeated, scrolling with it. */
  topPicture?: string;
  /** The top picture spans the page width (else it keeps its own size, at most the page width). */
  topPictureFullWidth?: boolean;
  inset?: number;
  children: ReactNode;
}

/** One vertical scroll view whose content is at least one screen and carries the page background. */
export function HomeScaffold({ background, topPicture, topPictureFullWidth, inset = 0, children }: HomeScaffoldProps) {
  const picture = topPicture ? `url("${topPicture}") top center / ${topPictureFullWidth ? '100% auto' : 'auto'} no-repeat, ` : '';
  return (
    <div data-toolbox-home style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: `0 ${dp(inset)}`, background: `${picture}${background}`, backgroundSize: topPicture && !topPictureFullWidth ? 'contain, auto' : undefined }}>
        {children}
      </div>
    </div>
  );
}
