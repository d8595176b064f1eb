/*
 * Shows a row of bars whose heights are drawn at random on a timer, not taken from any sound
 * input.
 */
import { useEffect, useState } from 'react';
import { dp } from '../../framework';

const BAR_COUNT = 15;

/** A whole number from `min` up to but not including `max`. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  // The random source must stay below 1 to keep `max` out: for 7 and 19, a draw of 0.5 gives 7 + 6
  // = 13, and the highest result is 18.
  return min + Math.floor(random() * (max - min));
}

export function WaveBars({ levels, width = 351, height = 52 }: { levels: readonly number[]; width?: number; height?: number }) {
  return (
    <div data-wave style={{ width: dp(width), height: dp(height), background: '#4c5eff', borderRadius: dp(26), padding: `0 ${dp(114)}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
      {levels.map((level, i) => (
        <span key={i} style={{ width: dp(4), height: dp(level), background: '#fff', borderRadius: dp(2) }} />
      ))}
    </div>
  );
}

/** Fifteen jumping level bars shown while the user speaks. */
export function VoiceWaveView() {
  const [levels, setLevels] = useState<number[]>(() => Array(BAR_COUNT).fill(0));
  useEffect(() => {
    // Until the first tick after 200 ms the bars have height 0; the cleanup stops the timer on
    // unmount.
    const timer = setInterval(() => setLevels(Array.from({ length: BAR_COUNT }, () => randomIntInRange(7, 19))), 200);
    return () => clearInterval(timer);
  }, []);
  return <WaveBars levels={levels} />;
}
