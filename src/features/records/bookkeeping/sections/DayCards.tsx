import { useRef, useState } from 'react';
import { dp, useResources } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { formatAmount } from '../../shared/formatAmount';
import { sumOfType, type BookKeepingRecord, type MonthRecords } from '../records/bookKeepingRecords';
import { formatRecordTime } from '../records/recordTime';

const DARK = '#1D2E40';

function RecordRow({ record }: { record: BookKeepingRecord }) {
  const isExpense = record.type === 0;
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)} 0` }}>
      <AppImage src={record.senseImageUrl} width={dp(32)} height={dp(32)} fit="contain" />
      <span style={{ color: DARK, fontWeight: 600 }}>{record.sense}</span>
      <span style={{ flex: 1 }} />
      <span data-testid="record-amount" style={{ color: isExpense ? DARK : '#CB0000', fontWeight: 600 }}>
        {(isExpense ? '-' : '+') + formatAmount(record.bkNumber)}
      </span>
    </div>
  );
}

function DayCard({ dayKey, records }: { dayKey: string; records: BookKeepingRecord[] }) {
  return (
    <section aria-label={dayKey} style={{ background: '#fff', borderRadius: dp(12), boxShadow: '0 1px 6px rgba(0,0,0,.06)', padding: `${dp(10)} ${dp(14)}`, marginBottom: dp(12) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: dp(12), color: '#999' }}>
        <span>{dayKey}</span>
        <span style={{ whiteSpace: 'pre' }}>{`收入 ¥${formatAmount(sumOfType(records, 1))}    支出 ¥${formatAmount(sumOfType(records, 0))}`}</span>
      </div>
      <div role="list">
        {records.map((r, i) => (
          <RecordRow key={`${formatRecordTime(r.timestamp)}-${i}`} record={r} />
        ))}
      </div>
    </section>
  );
}

/** Records drawn at once (whole days, about a screen and a half); each later step draws as many again and more. */
export const FIRST_RECORDS = 30;
const MORE_RECORDS = 60;

/** Where the days from `start` that hold at least `records` records end (at least one day; all when fewer). */
function daysFor(groups: ReadonlyArray<readonly [string, readonly unknown[]]>, start: number, records: number): number {
  let count = 0;
  let end = start;
  while (end < groups.length && (end === start || count < records)) count += groups[end++][1].length;
  return end;
}

/**
 * One card per day of the month, in the month's order. A long month draws its first days at
 * once and the others as the user scrolls down, so a large book shows without a wait.
 */
export function DayCards({ month, bottomRoom = 0 }: { month: MonthRecords; bottomRoom?: number }) {
  const groups = [...month.dayGroups];
  const first = () => daysFor(groups, 0, FIRST_RECORDS);
  const [drawn, setDrawn] = useState(() => ({ month, count: first() }));
  const count = drawn.month === month ? drawn.count : first();
  const end = useRef<HTMLDivElement>(null);
  const hasMore = count < groups.length;

  useResources(
    (bag) => {
      if (!hasMore) return;
      const drawMore = () => setDrawn({ month, count: daysFor(groups, count, MORE_RECORDS) });
      if (typeof IntersectionObserver === 'undefined' || !end.current) {
        setDrawn({ month, count: groups.length });
        return;
      }
      const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && drawMore(), { rootMargin: '600px 0px' });
      observer.observe(end.current);
      bag.add(() => observer.disconnect());
    },
    [month, count, hasMore, groups.length],
  );

  return (
    <div style={{ paddingBottom: dp(bottomRoom) }}>
      {groups.slice(0, count).map(([key, records]) => (
        <DayCard key={key} dayKey={key} records={records} />
      ))}
      {hasMore && <div ref={end} aria-hidden style={{ height: 1 }} />}
    </div>
  );
}
