/*
 * Draws one layout for both the "/bookKeeping" route and the "account_1" tab; a single flag
 * decides on the back button and on where the month controller comes from. The hook supplies the
 * controller, and the render reads the month's label, totals and day groups from it. Clicks go two
 * ways: the month label opens the picker, which sets the controller's month, and the add button
 * opens the sheet, whose saved record comes back through the controller's book listener. The
 * binding has to run before the route page first renders, or the hook makes a separate controller.
 */
import { dp, lazyPut, navigator } from '../../../../framework';
import { BookKeepingController } from '../controllers/BookKeepingController';
import { AppImage } from '../../../../ui/image/AppImage';
import { assetHostUrl } from '../../shared/assetHost';
import { formatAmount } from '../../shared/formatAmount';
import { openMonthPicker } from '../controllers/openMonthPicker';
import { useBookKeepingMonth } from '../controllers/useBookKeepingMonth';
import { openAddRecordSheet } from '../sections/AddRecordSheet';
import { DayCards } from '../sections/DayCards';
import { classicLook } from '../templates';

/**
 * Folder and file name are joined with nothing between them, so the folder must end in its own
 * slash.
 */
const picture = (file: string) => assetHostUrl(classicLook.folder + file);

/** The bookkeeping page: the month's balance and totals over its day cards. */
export function ClassicBookKeepingPage({ hasBackButton }: { hasBackButton: boolean }) {
  // The back button flag doubles as the route flag. The tab therefore gets a controller of its
  // own, and a month chosen there leaves the route page's month alone.
  const c = useBookKeepingMonth('BookKeepingPage', { isRoutePage: hasBackButton });
  const { incomeTotal, expenseTotal } = c.monthRecords;
  // The date is worked out on the click, not during render, so a page left open for an hour still
  // passes the present time. With a past month chosen, such as March 2024, it passes 1 March at
  // 00:00.
  const openSheet = () => openAddRecordSheet(c.recordDate(), classicLook.sheet);
  // Shared by the back button, its placeholder and the spacer on the right; equal widths on both
  // sides keep the title centred.
  const backSize = dp(24);

  // The header picture is absolutely positioned, so the rows after it are made relative to paint
  // above it. The root hides overflow and only the day list scrolls, which keeps the title and
  // totals in place. The add action appears once in either state: as the empty picture without
  // records, or as the floating button with them.
  return (
    <div data-testid="bookkeeping-page" style={{ position: 'relative', height: '100%', background: '#F8F8F8', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <AppImage src={picture('ic_header.png')} width="100%" style={{ position: 'absolute', top: 0, left: 0, height: dp(240) }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(44)} ${dp(16)} ${dp(10)}` }}>
        {hasBackButton ? (
          <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ width: backSize, height: backSize, padding: 0, border: 'none', background: 'none' }}>
            <AppImage src={picture('ic_back.png')} width={backSize} height={backSize} fit="contain" />
          </button>
        ) : (
          <span style={{ width: backSize, height: backSize }} />
        )}
        <h1 style={{ margin: 0, fontSize: dp(17), fontWeight: 700 }}>我的账单</h1>
        <span style={{ width: backSize, height: backSize }} />
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `${dp(6)} ${dp(16)}` }}>
        <button type="button" onClick={() => openMonthPicker(c, classicLook.pickerHighlight)} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', padding: 0, fontWeight: 700, fontSize: dp(16) }}>
          <span data-testid="month-label">{c.monthLabel}</span>
          <AppImage src={picture('ic_collapse_bottom.png')} width={dp(14)} height={dp(14)} fit="contain" />
        </button>
        <span style={{ flex: 1 }} />
        <span data-testid="month-balance" style={{ color: '#888', fontSize: dp(13) }}>{`本月结余 ${formatAmount(c.balance)}`}</span>
      </div>
      <div style={{ position: 'relative', margin: `${dp(8)} ${dp(16)}`, height: dp(96), borderRadius: dp(12), overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
        <AppImage src={picture('ic_top_bk_bg.png')} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
        <Half caption="本月收入" value={incomeTotal} testId="month-income" />
        <span style={{ position: 'relative', width: 1, height: '50%', background: 'rgba(255,255,255,.5)' }} />
        <Half caption="本月支出" value={expenseTotal} testId="month-expense" />
      </div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `${dp(4)} ${dp(16)}` }}>
        {c.hasRecords ? (
          <DayCards month={c.monthRecords} bottomRoom={90} />
        ) : (
          <button type="button" aria-label="记一笔" onClick={openSheet} style={{ display: 'block', width: '100%', border: 'none', background: 'none', padding: 0 }}>
            <AppImage src={picture('ic_empty.png')} width="100%" height={dp(220)} fit="contain" />
          </button>
        )}
      </div>
      {c.hasRecords && (
        <button type="button" aria-label="记一笔" onClick={openSheet} style={{ position: 'absolute', left: '50%', bottom: dp(24), transform: 'translateX(-50%)', border: 'none', background: 'none', padding: 0 }}>
          <AppImage src={picture('ic_record.png')} width={dp(150)} height={dp(48)} fit="contain" />
        </button>
      )}
    </div>
  );
}

/**
 * One of two equal columns over the totals picture. It needs relative positioning, since an
 * unpositioned block would be painted underneath that absolutely positioned picture.
 */
function Half({ caption, value, testId }: { caption: string; value: number; testId: string }) {
  return (
    <div style={{ position: 'relative', flex: 1, textAlign: 'center', color: '#fff' }}>
      <div style={{ fontSize: dp(13), opacity: 0.9 }}>{caption}</div>
      <div data-testid={testId} style={{ fontSize: dp(20), fontWeight: 700, marginTop: dp(6) }}>{`¥ ${formatAmount(value)}`}</div>
    </div>
  );
}

/** The page of the "/bookKeeping" route, with a back button. */
export function BookKeepingPage() {
  return <ClassicBookKeepingPage hasBackButton />;
}

/** The "account_1" tab: the same page without the back button. */
export function BookKeepingTemplate1Page() {
  return <ClassicBookKeepingPage hasBackButton={false} />;
}

export default BookKeepingPage;

/** The route's binding: the month controller of the bookkeeping page. */
export function binding(): void {
  // The name is given here too, because the hook ignores its own name argument when it finds a
  // registered controller. The factory is handed over instead of an instance, so registering does
  // not itself build one.
  lazyPut(BookKeepingController, () => new BookKeepingController('BookKeepingPage'));
}
