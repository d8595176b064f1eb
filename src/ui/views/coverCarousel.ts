import { wrapIndex } from './LoopingCarousel';

/** Width and height of a card, in design units. */
export interface CardSize {
  width: number;
  height: number;
}

/** A release faster than this (points per second) moves one card on. */
export const FLING_SPEED = 500;

/** The item a slot shows: slots run from -1 to n, and -1 shows the last item, n the first. */
export const slotItemIndex = (slot: number, count: number): number => wrapIndex(slot, count > 0 ? count : 1);

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** How much a card at `slot` is the focused one: 1 in focus, falling to 0 one card away. */
export function focusWeight(position: number, slot: number): number {
  return Math.min(1, Math.max(0, 1 - Math.abs(position - slot)));
}

/** Where the card of `slot` stands and how big it is, for the strip at `position`. */
export function cardLayout(slot: number, position: number, focused: CardSize, side: CardSize, margin: number, gap: number, boxHeight: number) {
  const t = focusWeight(position, slot);
  const width = focused.width * t + side.width * (1 - t);
  const height = focused.height * t + side.height * (1 - t);
  return { left: margin + (focused.width + gap) * (slot - position), top: (boxHeight - height) / 2, width, height };
}

/** The position a drag moves the strip to: the movement in focused card widths, unlimited. */
export const dragPosition = (position: number, movement: number, focusedWidth: number) => position - movement / focusedWidth;

/** Where a released drag glides to: the next card for a fast swipe left, the previous for one right, else the nearest. */
export function releaseTarget(position: number, velocity: number): number {
  if (velocity < -FLING_SPEED) return Math.floor(position + 1);
  if (velocity > FLING_SPEED) return Math.ceil(position - 1);
  return roundHalfAwayFromZero(position);
}

/** The target of an automatic advance: the next whole card. */
export const advanceTarget = (position: number) => Math.floor(position + 1);

/** The index the strip reports when a glide to `target` ends (0 for an empty strip). */
export function settledIndex(target: number, count: number): number {
  return slotItemIndex(roundHalfAwayFromZero(target), count);
}
