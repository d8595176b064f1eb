/*
 * Draws a scrolling row of tabs whose colours, paddings and selection mark come from a look
 * object. The selected index is read from the controller's observable, and a tap just asks the
 * controller to animate to that tab, so the bar holds no selection of its own and follows changes
 * made elsewhere. The selected label also hosts the mark, which is positioned against the label's
 * box.
 */
import { useRef, type CSSProperties } from 'react';
import { dp, useObservable } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { useSelectedTabInView, type TabController } from '../../../ui/views';
import type { LabelLook, TabBarLook, TabIndicator } from './tabbedHomeLooks';

const labelStyle = (l: LabelLook): CSSProperties => ({ color: l.colour, fontSize: dp(l.size), fontWeight: l.weight ?? 400 });

/** The selected tab's mark, drawn inside the indicator box. */
function Indicator({ indicator }: { indicator: TabIndicator }) {
  switch (indicator.kind) {
    case 'underline': {
      // With one colour, b takes the value of a, so the gradient becomes a plain line in that
      // colour.
      const [a, b = a] = indicator.colours;
      return <span style={{ position: 'absolute', left: dp(10), right: dp(10), bottom: 0, height: indicator.width, borderRadius: indicator.width, background: `linear-gradient(to right, ${a}, ${b})` }} />;
    }
    // The drawing is stretched to the label's width because preserveAspectRatio is none, and the
    // non-scaling stroke keeps the line equally thick for short and long titles. The negative
    // bottom offset hangs it below the label box.
    case 'arc':
      return (
        <svg viewBox="0 0 100 40" preserveAspectRatio="none" aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, bottom: dp(-8), width: '100%', height: dp(12) }}>
          <defs>
            <linearGradient id="arc-tab" x1="0" x2="1">
              <stop offset="0" stopColor={indicator.colours[0]} />
              <stop offset="1" stopColor={indicator.colours[1]} />
            </linearGradient>
          </defs>
          <path d="M25 6 Q50 38 75 6" fill="none" stroke="url(#arc-tab)" strokeWidth="4" strokeLinecap="round" vectorEffect="non-scaling-stroke" />
        </svg>
      );
    case 'wave':
      return (
        <svg viewBox="0 0 60 8" preserveAspectRatio="none" aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, bottom: dp(-8), width: '100%', height: dp(8) }}>
          <path d="M0 7 Q5 2 10 7 Q15 2 20 7 Q25 2 30 7 Q35 2 40 7 Q45 2 50 7 Q55 2 60 7" fill="none" stroke="#221D61" strokeWidth="4" vectorEffect="non-scaling-stroke" />
        </svg>
      );
    // The negative z-index puts the image behind the title text. The label's isolation: isolate
    // makes it a stacking context; without that the image could slip behind the button's ancestors
    // and vanish under their backgrounds.
    case 'image':
      return <span style={{ position: 'absolute', inset: 0, background: `url("${contentUrl(indicator.path)}") center / contain no-repeat`, zIndex: -1 }} />;
    case 'box':
      return <span style={{ position: 'absolute', inset: 0, borderRadius: indicator.radius, background: indicator.fill, border: indicator.border, zIndex: -1 }} />;
  }
}

/** A scrollable tab bar in one of the homes' looks. */
export function GameplayTabBar({ titles, controller, look, height = 46 }: { titles: readonly string[]; controller: TabController; look: TabBarLook; height?: number }) {
  const current = useObservable(controller.index);
  const strip = useRef<HTMLDivElement>(null);
  useSelectedTabInView(strip, current, 'nearest');
  // The order is top, then bottom. A look without indicatorPadding gets no extra space around the
  // title; with it the label box grows, and marks that fill the box grow too.
  const [padTop, padBottom] = look.indicatorPadding ?? [0, 0];
  return (
    <div ref={strip} role="tablist" className="camera-scroll-x" style={{ display: 'flex', height: dp(height), padding: `0 ${dp(look.barPadding)}`, flex: 'none' }}>
      {titles.map((title, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
            style={{ flex: 'none', border: 0, background: 'transparent', padding: `0 ${dp(look.labelPadding)}`, cursor: 'pointer', display: 'flex', alignItems: 'center' }}
          >
            <span style={{ position: 'relative', isolation: 'isolate', display: 'inline-flex', alignItems: 'center', padding: `${dp(padTop)} ${look.indicator.kind === 'box' ? dp(14) : 0} ${dp(padBottom)}`, whiteSpace: 'nowrap', ...labelStyle(selected ? look.selected : look.other) }}>
              {title}
              {selected && <Indicator indicator={look.indicator} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
