/*
 * Draws two cards of one size: the week's listening minutes as a small bar chart, and the last
 * audiobook on the shelf with its progress. The chart card observes the audio counters, turns
 * seconds into whole minutes and hands them to pure geometry functions whose result goes straight
 * into an SVG. The shelf card reads its controller inside a `Builder`, so its content follows the
 * shelf. Both controllers are found or registered as permanent, so the cards share them with other
 * users of the same registry.
 */
import { Builder, dp, findOrPut, useObservable } from '../../../framework';
import { selectMainTab } from '../../../shell/mainTabs/mainTabsPort';
import { TabIndex } from '../../../ui/enums';
import { ShelfController, StudyStatsController, shelfTabTarget } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { audioCoverUrl, text } from '../controllers/catalogue';
import { oneLine } from './bookViews';

/**
 * Matched to the minutes by position alone, so the counters must come Monday first; a bar past the
 * seventh gets an empty label.
 */
export const DAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'];
const BAR_COLOUR = '#FC9656';

/** Whole minutes of each day's seconds, in the week's order. */
export function weeklyMinutes(seconds: readonly number[]): number[] {
  // Each day is floored on its own and a negative count becomes 0: 119 seconds give 1 minute, 59
  // give 0.
  return seconds.map((s) => Math.floor(Math.max(0, s) / 60));
}

/** The chart's top: the week's largest day, at least 20 minutes. */
export const chartTop = (minutes: readonly number[]) => Math.max(20, ...minutes);

/**
 * Measures are in the chart's own units, not in dp; `y` is the top edge, since SVG counts
 * downwards.
 */
export interface ChartBar {
  x: number;
  width: number;
  y: number;
  height: number;
  /** Centre of the day's label. */
  labelX: number;
}

/** Bars and gaps of equal width from the left edge; a bar of h = m / top × (H − 40) + 6 stands on H − 20. */
export function weeklyChartBars(minutes: readonly number[], width: number, height: number): ChartBar[] {
  const n = minutes.length;
  // Without days there is nothing to draw, and the bar width below would divide by zero.
  if (n === 0) return [];
  // Each day takes one bar and one gap, so seven days in a width of 145 give bars of about 10.36.
  const b = width / (2 * n);
  const top = chartTop(minutes);
  return minutes.map((m, i) => {
    // With a height of 60 and a top of 20, a day of 10 minutes gives 10 / 20 × 20 + 6 = 16 and
    // starts at y = 60 − 20 − 16 = 24. A day of 0 minutes still shows a stub of 6, and the largest
    // possible bar is 26 high.
    const h = (m / top) * (height - 40) + 6;
    return { x: 2 * b * i, width: b, y: height - 20 - h, height: h, labelX: 2 * b * i + b / 2 };
  });
}

const CARD = { width: dp(169), height: dp(142), boxSizing: 'border-box', background: '#fff', borderRadius: dp(12), padding: dp(12), flex: 'none' } as const;

/** "本周听书": the week's minutes and a bar per day; redrawn whenever the week's counters change. */
export function WeeklyListeningCard() {
  const stats = findOrPut(StudyStatsController, () => new StudyStatsController(), { permanent: true });
  const week = useObservable(stats.counts.audio);
  // Only the values are used, in the order in which the counters iterate; that order becomes the
  // order of the bars.
  const minutes = weeklyMinutes([...week.values()]);
  // Sums the floored days, so the total equals what the bars' titles add up to: 90 seconds on each
  // of two days count as 2 minutes, not 3.
  const total = minutes.reduce((a, m) => a + m, 0);
  // The same 145 by 60 as the SVG's viewBox; change them together, or the bars no longer fit. The
  // bars stand at 40, and the labels' baseline at 60 − 16 + 10 = 54 lies in the strip below them.
  const bars = weeklyChartBars(minutes, 145, 60);
  return (
    <section aria-label="本周听书" style={CARD}>
      <h2 style={{ margin: 0, fontSize: dp(15), fontWeight: 600, color: '#222' }}>本周听书</h2>
      <div style={{ marginTop: dp(6), fontSize: dp(12), color: '#666' }}>
        <strong style={{ fontSize: dp(24), color: '#F98136', marginRight: dp(2) }}>{total}</strong>分钟
      </div>
      <svg viewBox="0 0 145 60" width={dp(145)} height={dp(60)} role="img" aria-label="每日听书分钟" style={{ display: 'block' }}>
        {bars.map((bar, i) => (
          <g key={i}>
            <rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={BAR_COLOUR}>
              <title>{`周${DAY_LABELS[i] ?? ''} ${minutes[i]}分钟`}</title>
            </rect>
            <text x={bar.labelX} y={60 - 16 + 10} fontSize={10} textAnchor="middle" fill="#999">
              {DAY_LABELS[i] ?? ''}
            </text>
          </g>
        ))}
      </svg>
    </section>
  );
}

/** "已听33%": current over total, no decimals. */
export const listenedText = (current: number, total: number) => `已听${Math.round(total > 0 ? (current / total) * 100 : 0)}%`;

/** The shelf tab's study page is asked for "我的书架", then the shelf tab is selected. */
function jumpToShelfTab(): void {
  // Set before the tab is selected, so the request is already in place when the shelf tab comes
  // up.
  shelfTabTarget.tab = '我的书架';
  selectMainTab(TabIndex.shelf);
}

/** "我的书架": the last kept audiobook and how far it was heard; redrawn by every shelf change. */
export function AudioShelfCard({ emptyPicture }: { emptyPicture: string }) {
  const shelf = findOrPut(ShelfController, () => new ShelfController(), { permanent: true });
  return (
    <button type="button" aria-label="我的书架" onClick={jumpToShelfTab} style={{ ...CARD, border: 0, textAlign: 'left', display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: dp(15), fontWeight: 600, color: '#222' }}>我的书架</span>
      <Builder controller={shelf}>
        {() => {
          // Undefined on an empty shelf, which then shows the empty picture instead of a book.
          const item = shelf.items('audio').at(-1);
          if (!item) return <AppImage src={emptyPicture} width={dp(96)} height={dp(75)} fit="contain" alt="书架空空如也" style={{ margin: `${dp(10)} auto 0` }} />;
          // Progress is looked up by the book's name, so the text passed here has to be the name
          // it was stored under.
          const { current, total } = shelf.getShelfProgress('audio', text(item.name));
          // A total of 0 gives an empty bar instead of a division by zero, and the clamp keeps the
          // fill inside its track: 33 of 100 gives 0.33, a fill of 33%.
          const share = total > 0 ? Math.min(1, Math.max(0, current / total)) : 0;
          return (
            <span style={{ display: 'flex', gap: dp(8), marginTop: dp(10), minWidth: 0 }}>
              <AppImage src={audioCoverUrl(item.name, item.image)} width={dp(59)} height={dp(81)} radius={dp(8)} alt={text(item.name)} style={{ flex: 'none' }} />
              <span style={{ display: 'flex', flexDirection: 'column', gap: dp(4), minWidth: 0, flex: 1 }}>
                <span style={{ ...oneLine, fontSize: dp(13), fontWeight: 600, color: '#222' }}>{text(item.name)}</span>
                <span style={{ ...oneLine, fontSize: dp(11), color: '#999' }}>{`评分${text(item.rank)}`}</span>
                <span role="progressbar" aria-valuenow={Math.round(share * 100)} style={{ width: dp(78), height: dp(4), borderRadius: dp(2), background: '#FFF0EA', overflow: 'hidden' }}>
                  <span style={{ display: 'block', width: `${share * 100}%`, height: '100%', borderRadius: dp(2), background: '#FF8060' }} />
                </span>
                <span style={{ fontSize: dp(11), color: '#FF8060' }}>{listenedText(current, total)}</span>
              </span>
            </span>
          );
        }}
      </Builder>
    </button>
  );
}
