import type { CSSProperties } from 'react';

export interface GradientTextProps {
  /** CSS colours from left to right. */
  colors: string[];
  text: string;
  style?: CSSProperties;
}

/** A text painted through a horizontal gradient of its colours. */
export function GradientText({ colors, text, style }: GradientTextProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <span
      style={{
        display: 'inline-block',
        textAlign: 'center',
        ...style,
        backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
