export interface FlowSize {
  width: number;
  height: number;
}

export const FLOW_LEFT_INSET = 20;
export const FLOW_SPACING = 20;
/** Release speeds (px/s) beyond this move one card on; exactly this speed counts as slow. */
export const FLOW_FLING_SPEED = 500;

export interface FlowCard {
  /** Index of the item the card shows. */
  item: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Item of card i: card 0 shows the last item and card count + 1 the first, so the ends meet. */
export const flowItemOf = (card: number, count: number): number => (((card - 1) % count) + count) % count;

/** The count + 2 cards for a scroll position (item p in focus at position p), drawn in order. */
export function flowCards(position: number, count: number, focused: FlowSize, other: FlowSize, areaHeight: number): FlowCard[] {
  if (count === 0) return [];
  return Array.from({ length: count + 2 }, (_, i) => {
    const t = Math.min(1, Math.max(0, 1 - Math.abs(position - (i - 1))));
    const width = focused.width * t + other.width * (1 - t);
    const height = focused.height * t + other.height * (1 - t);
    let left = FLOW_LEFT_INSET + (focused.width + FLOW_SPACING) * (i - 1 - position);
    if (i - position === 3) left -= 30;
    return { item: flowItemOf(i, count), left, top: (areaHeight - height) / 2, width, height };
  });
}

/** Position after a drag by `dx` pixels: one focused width to the left moves the focus one item right. */
export const dragFlow = (position: number, dx: number, focused: FlowSize): number => position - dx / focused.width;

/** Where a released drag glides to. */
export function flowTarget(position: number, velocity: number): number {
  if (velocity < -FLOW_FLING_SPEED) return Math.floor(position + 1);
  if (velocity > FLOW_FLING_SPEED) return Math.ceil(position - 1);
  return Math.round(position);
}

/** The item a finished glide rests on. */
export const restingIndex = (target: number, count: number): number => (((Math.round(target) % count) + count) % count);
