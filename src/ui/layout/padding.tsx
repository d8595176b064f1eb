import type { ReactNode } from 'react';
import { dp } from '../../framework';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The child with that much empty space (design units) on each side. */
export function withPadding(child: ReactNode, { left = 0, top = 0, right = 0, bottom = 0 }: Insets = {}): ReactNode {
  return <div style={{ padding: `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}` }}>{child}</div>;
}

/** The child with the same space on all four sides. */
export function padAllSides(child: ReactNode, size: number): ReactNode {
  return withPadding(child, { left: size, top: size, right: size, bottom: size });
}
