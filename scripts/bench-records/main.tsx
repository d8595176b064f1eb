// Opens the bookkeeping page over a stored book of many records and reports how long the month took to show.
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '../../src/framework/overlay';
import { preferences } from '../../src/platform/preferences';
// the benchmark drives the page and its store directly, not through the family's lazy front door
// eslint-disable-next-line layers/family-index-only
import { BookKeepingPage } from '../../src/features/records/bookkeeping/pages/ClassicBookKeepingPage';
// eslint-disable-next-line layers/family-index-only
import { BOOK_KEEPING_KEY, encodeBookKeepingRecord, type BookKeepingRecord } from '../../src/features/records/bookkeeping/records/bookKeepingRecords';

declare global {
  interface Window {
    benchResult?: { records: number; shownMs: number; monthRecords: number };
  }
}

const count = Number(new URLSearchParams(location.search).get('records') ?? 20000);
const senses = ['餐饮', '交通', '购物', '工资', '娱乐'];

/** A book of `n` records, newest entered first, over the 24 months up to now. */
function seedBook(n: number): string {
  const now = Date.now();
  const span = 730 * 24 * 3600 * 1000;
  const records: BookKeepingRecord[] = [];
  for (let i = 0; i < n; i++) {
    const date = new Date(now - ((i * 7919) % n) * (span / n));
    records.push({ bkNumber: (i % 97) + 0.5, type: i % 5 === 3 ? 1 : 0, timestamp: { date, micros: 0 }, sense: senses[i % 5], senseImageUrl: '' });
  }
  return `[${records.map(encodeBookKeepingRecord).join(',')}]`;
}

localStorage.clear();
localStorage.setItem(`pref:${BOOK_KEEPING_KEY}`, JSON.stringify({ t: 's', v: seedBook(count) }));
await preferences.open();

const start = performance.now();
createRoot(document.getElementById('root')!).render(
  <>
    <BookKeepingPage />
    <OverlayHost />
  </>,
);
const shown = () => document.querySelectorAll('[data-testid="record-amount"]').length;
const waitShown = () =>
  new Promise<void>((resolve) => {
    const check = () => (shown() > 0 ? resolve() : requestAnimationFrame(check));
    check();
  });
await waitShown();
// the frame that carries the list
await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
window.benchResult = { records: count, shownMs: performance.now() - start, monthRecords: shown() };
