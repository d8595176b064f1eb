import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Where a tab strip brings its selected tab: to its middle, or just far enough to show it whole. */
export type TabAlign = 'center' | 'nearest';

/** A tab's place along the strip's content, and the strip's scroll state, in CSS pixels. */
export interface TabSpan {
  left: number;
  width: number;
}

export interface StripScroll {
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
}

/** The strip's scroll position that shows `tab` as `align` asks, within the strip's scroll range. */
export function scrollLeftShowing(tab: TabSpan, strip: StripScroll, align: TabAlign): number {
  const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
  let target = strip.scrollLeft;
  if (align === 'center') target = tab.left + tab.width / 2 - strip.clientWidth / 2;
  else if (tab.left < strip.scrollLeft || tab.width > strip.clientWidth) target = tab.left;
  else if (tab.left + tab.width > strip.scrollLeft + strip.clientWidth) target = tab.left + tab.width - strip.clientWidth;
  return Math.min(max, Math.max(0, target));
}

function bringIntoView(strip: HTMLElement, tab: HTMLElement, align: TabAlign): void {
  // offsetLeft ignores the strip's scroll; it counts from the strip only when the strip is positioned
  const left = tab.offsetParent === strip ? tab.offsetLeft : tab.offsetLeft - strip.offsetLeft - strip.clientLeft;
  const target = scrollLeftShowing({ left, width: tab.offsetWidth }, strip, align);
  if (Math.abs(target - strip.scrollLeft) >= 1) strip.scrollLeft = target;
}

/**
 * Scrolls the tab strip `stripRef` (its children are the tabs) sideways so that tab `index` is in
 * view, whenever `index` changes. Only the strip scrolls, never the page around it, and nothing is
 * measured on other renders: on mount the first tab of a new, unscrolled strip is in view already.
 */
export function useSelectedTabInView(stripRef: RefObject<HTMLElement | null>, index: number, align: TabAlign): void {
  const isMounted = useRef(false);
  useLayoutEffect(() => {
    const isFirst = !isMounted.current;
    isMounted.current = true;
    const strip = stripRef.current;
    if (!strip || (isFirst && index === 0)) return;
    const tab = strip.children[index];
    if (tab instanceof HTMLElement) bringIntoView(strip, tab, align);
  }, [stripRef, index, align]);
}
