import { dp } from '../../framework';
import { assetUrl } from '../assets';

/** The drawn stand-in of an animation file: "lib/assets/jsons/x.json" plays "x.svg" beside it. */
export function animationUrl(name: string): string {
  return assetUrl(name.replace(/\.json$/i, '.svg'));
}

export interface VectorAnimationProps {
  name: string;
  /** Height in design units. */
  height: number;
  /** Told once the file has loaded, or has failed to. */
  onSettled?: (loaded: boolean) => void;
}

/** A built-in vector animation. */
export function VectorAnimation({ name, height, onSettled }: VectorAnimationProps) {
  return (
    <img
      src={animationUrl(name)}
      alt=""
      data-animation={name}
      style={{ height: dp(height), display: 'block' }}
      onLoad={() => onSettled?.(true)}
      onError={() => onSettled?.(false)}
    />
  );
}
