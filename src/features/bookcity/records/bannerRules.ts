import type { BookMap } from './bookMaps';
import { textOf } from './bookMaps';

/** The banner image's design width. */
export const BANNER_WIDTH = 351;
export const BANNER_RATIO = 2.5;
export const FIXED_BANNER_RATIO = 1.73;

/** The strip's height from the first image's width / height, or the default while it is unknown or failed. */
export function bannerHeight(ratio: number | null, fallback = BANNER_RATIO): number {
  return BANNER_WIDTH / (ratio && Number.isFinite(ratio) && ratio > 0 ? ratio : fallback);
}

/** A link the in-app web page may open: only http(s). */
export function openableLink(item: BookMap): string | null {
  const link = textOf(item, 'target_link').trim();
  return /^https?:\/\//i.test(link) ? link : null;
}

/** Several items loop and advance by themselves; one stands still without dots. */
export const bannerLoops = (count: number): boolean => count >= 2;
