/*
 * Checks the scroll arithmetic, the hook and the tab bar against a fake layout, because jsdom lays
 * nothing out and would report zero sizes. Getters patched onto the DOM prototypes count every
 * read, and the scrollLeft setter records every write, so a test can assert both where a strip
 * went and that nothing was measured. The patches go in before each test and come out after it.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TabBar, TabController } from './tabs';
import { scrollLeftShowing, useSelectedTabInView, type TabAlign } from './useSelectedTabInView';

// A fake layout: a strip 200 px wide at x = 30 holding tabs 80 px wide side by side.
const STRIP_X = 30;
const STRIP_WIDTH = 200;
const TAB_WIDTH = 80;

const isStrip = (el: Element) => el.getAttribute('role') === 'tablist';
/**
 * The place among the siblings; times TAB_WIDTH it gives the tab's left edge within the strip.
 */
const tabIndex = (el: Element) => (el.parentElement ? [...el.parentElement.children].indexOf(el) : 0);

let reads = 0;
let writes: number[] = [];
const scrolled = new WeakMap<Element, number>();
const saved: { proto: object; name: string; descriptor: PropertyDescriptor | undefined }[] = [];

function fake(proto: object, name: string, descriptor: PropertyDescriptor) {
  // The descriptor is undefined when the prototype has no property of its own by that name;
  // afterEach then deletes the fake instead of restoring something.
  saved.push({ proto, name, descriptor: Object.getOwnPropertyDescriptor(proto, name) });
  Object.defineProperty(proto, name, { configurable: true, ...descriptor });
}

beforeEach(() => {
  reads = 0;
  writes = [];
  const measured = (value: (el: HTMLElement) => number) => ({
    get(this: HTMLElement) {
      reads++;
      return value(this);
    },
  });
  // jsdom gives no offsetParent, so the hook subtracts the strip's own offset: tab 6 reports 30 +
  // 480 = 510, and 510 - 30 = 480 is its place in the strip. A nonzero STRIP_X makes a forgotten
  // subtraction show up.
  fake(HTMLElement.prototype, 'offsetLeft', measured((el) => (isStrip(el) ? STRIP_X : STRIP_X + tabIndex(el) * TAB_WIDTH)));
  fake(HTMLElement.prototype, 'offsetWidth', measured((el) => (isStrip(el) ? STRIP_WIDTH : TAB_WIDTH)));
  fake(Element.prototype, 'clientWidth', measured((el) => (isStrip(el) ? STRIP_WIDTH : TAB_WIDTH)));
  fake(Element.prototype, 'scrollWidth', measured((el) => (isStrip(el) ? el.children.length * TAB_WIDTH : TAB_WIDTH)));
  fake(Element.prototype, 'scrollLeft', {
    get(this: Element) {
      reads++;
      return scrolled.get(this) ?? 0;
    },
    // Unlike a browser, this setter does not clamp, so the recorded number is exactly what the
    // code computed.
    set(this: Element, value: number) {
      writes.push(value);
      scrolled.set(this, value);
    },
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts saving
  // afresh.
  for (const { proto, name, descriptor } of saved.splice(0)) {
    if (descriptor) Object.defineProperty(proto, name, descriptor);
    else Reflect.deleteProperty(proto, name);
  }
});

const titles = Array.from({ length: 10 }, (_, i) => `第${i + 1}类`);

/**
 * Changing `note` re-renders the strip with the same index and alignment.
 */
function Strip({ index, align, note = '' }: { index: number; align: TabAlign; note?: string }) {
  const strip = useRef<HTMLDivElement>(null);
  useSelectedTabInView(strip, index, align);
  return (
    <div ref={strip} role="tablist" data-note={note}>
      {titles.map((t) => (
        <button key={t} type="button" role="tab">
          {t}
        </button>
      ))}
    </div>
  );
}

describe('scrollLeftShowing', () => {
  // The scroll range ends at 800 - 200 = 600. Centring the tab at 320 gives 320 + 40 - 100 = 260;
  // the one at 720 would give 660 and is held at 600.
  const strip = (scrollLeft: number) => ({ scrollLeft, clientWidth: 200, scrollWidth: 800 });
  it.each<[string, number, number, TabAlign, number]>([
    ['centres a tab in the middle of the strip', 320, 0, 'center', 260],
    ['stops centring at the start', 40, 300, 'center', 0],
    ['stops centring at the end', 720, 0, 'center', 600],
    ['leaves a tab already in view where it is', 160, 100, 'nearest', 100],
    ['brings a tab past the right edge to that edge', 320, 0, 'nearest', 200],
    ['brings a tab before the left edge to that edge', 80, 300, 'nearest', 80],
  ])('%s', (_, left, scrollLeft, align, expected) => {
    expect(scrollLeftShowing({ left, width: 80 }, strip(scrollLeft), align)).toBe(expected);
  });

  it('shows the start of a tab wider than the strip', () => {
    // The tab starts right of the scroll position, so only the width check catches it. Aligning
    // its right edge instead would give 400 - 200 = 200 and hide its first 100 px.
    expect(scrollLeftShowing({ left: 100, width: 300 }, strip(50), 'nearest')).toBe(100);
  });
});

describe('useSelectedTabInView', () => {
  it('measures nothing when a strip first shows its first tab', () => {
    render(<Strip index={0} align="center" />);
    expect(reads).toBe(0);
    expect(writes).toEqual([]);
  });

  it('brings an initially selected far tab into view on mount', () => {
    render(<Strip index={6} align="center" />);
    // tab 6 spans 480-560 of the strip: its middle, 520, less half the strip
    expect(writes).toEqual([420]);
  });

  it('scrolls to the nearest edge as the selection moves, and not for a tab in view', () => {
    const { rerender } = render(<Strip index={0} align="nearest" />);
    rerender(<Strip index={3} align="nearest" />);
    rerender(<Strip index={1} align="nearest" />);
    rerender(<Strip index={2} align="nearest" />);
    // Tab 3 ends at 320, so 320 - 200 = 120. Tab 1 starts at 80, left of 120, so 80. Tab 2 spans
    // 160-240, inside the visible 80-280, and writes nothing.
    expect(writes).toEqual([120, 80]);
  });

  it('neither measures nor scrolls on a re-render that keeps the selection', () => {
    const { rerender } = render(<Strip index={4} align="center" />);
    // Mounting on tab 4 has already measured and scrolled; clearing the counters leaves just the
    // re-render to judge.
    reads = 0;
    writes = [];
    rerender(<Strip index={4} align="center" note="新的" />);
    expect(reads).toBe(0);
    expect(writes).toEqual([]);
  });
});

describe('TabBar keeps its selected tab in view', () => {
  it('centres a tapped or swiped-to tab of a scrollable bar, and only then', () => {
    const controller = new TabController(titles.length);
    const { rerender } = render(<TabBar tabs={titles} controller={controller} isScrollable />);
    expect(reads).toBe(0);
    act(() => controller.animateTo(9));
    // Tab 9 has its middle at 760, which asks for 660; the end of the range holds it at 600.
    expect(writes).toEqual([600]);
    reads = 0;
    rerender(<TabBar tabs={titles} controller={controller} isScrollable labelColor="#000" />);
    expect(reads).toBe(0);
    expect(writes).toEqual([600]);
  });

  it('does not scroll a bar of fixed tabs', () => {
    const controller = new TabController(titles.length);
    render(<TabBar tabs={titles} controller={controller} />);
    act(() => controller.animateTo(9));
    // A fixed bar does not attach its ref, so the hook finds no strip and returns before
    // measuring.
    expect(reads).toBe(0);
    expect(writes).toEqual([]);
  });
});
