/*
 * Draws the "account_2" to "account_5" tabs with one component, driven by a template object that
 * sets the colours, pictures, summary style, add button place and sheet. The month selector, the
 * summary and the add button are built first as elements, then placed in the one wrapper that fits
 * the template's summary style. Figures come from a month controller owned by the mounted page.
 * The picker changes that controller's month and a saved record makes it reload, after which the
 * page draws again.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../../framework';
import { AppImage } from '../../../../ui/image/AppImage';
import { assetHostUrl } from '../../shared/assetHost';
import { formatAmount } from '../../shared/formatAmount';
import { openMonthPicker } from '../controllers/openMonthPicker';
import { useBookKeepingMonth } from '../controllers/useBookKeepingMonth';
import { openAddRecordSheet } from '../sections/AddRecordSheet';
import { DayCards } from '../sections/DayCards';
import { summaryTemplates, type AddButtonPlace, type SummaryTemplate } from '../templates';

/**
 * Used for the figures, the month label and the empty-month text, so these stay the same shade.
 */
const DARK = '#1D2E40';

/**
 * The Record type demands an entry for each summary style, so a new style does not compile until
 * it has one here. The card style's box is empty because its branch below sets its own margins and
 * background and never spreads this one.
 */
const blockStyles: Record<SummaryTemplate['summaryBlock'], { box: CSSProperties; figure: string; caption: string }> = {
  picture: { box: { margin: `0 ${dp(16)}`, borderRadius: dp(14) }, figure: DARK, caption: '#555' },
  yellow: { box: { background: '#F7DC62', paddingTop: dp(44) }, figure: DARK, caption: '#555' },
  green: { box: { background: '#3EB676', paddingTop: dp(44) }, figure: '#FFFFFF', caption: 'rgba(255,255,255,.7)' },
  card: { box: {}, figure: DARK, caption: '#555' },
};

/**
 * These sizes also set the size of the picture, which fills the button. The inline place stays in
 * the normal flow, while the others are absolute and measured from the nearest positioned
 * ancestor. For the centred one, left 50% puts its left edge on the middle and the transform pulls
 * it back by half its width.
 */
const addButtonStyles: Record<AddButtonPlace, CSSProperties> = {
  bottomRight: { position: 'absolute', right: dp(20), bottom: dp(30), width: dp(64), height: dp(64) },
  bottomCenter: { position: 'absolute', left: '50%', bottom: dp(30), transform: 'translateX(-50%)', width: dp(64), height: dp(64) },
  inline: { alignSelf: 'center', margin: `${dp(12)} 0`, width: dp(200), height: dp(48) },
  bottomRightSmall: { position: 'absolute', right: dp(20), bottom: dp(30), width: dp(48), height: dp(48) },
};

/**
 * Without "big" the figure takes an equal share of its row, which is how income and balance sit
 * evenly around the divider. The big one stands alone on its own line and needs no share.
 */
function Figure({ caption, value, big, color, captionColor, testId }: { caption: string; value: number; big?: boolean; color: string; captionColor: string; testId: string }) {
  return (
    <div style={{ flex: big ? undefined : 1 }}>
      <div style={{ fontSize: dp(13), color: captionColor }}>{caption}</div>
      <div data-testid={testId} style={{ marginTop: dp(4), color, fontWeight: 700, fontSize: dp(big ? 30 : 17) }}>{`¥ ${formatAmount(value)}`}</div>
    </div>
  );
}

/** The bookkeeping tab of one summary-style template. */
export function SummaryBookKeepingPage({ template }: { template: SummaryTemplate }) {
  // Called without the route flag, so each mount gets a new controller and starts on the current
  // month.
  const c = useBookKeepingMonth();
  const { incomeTotal, expenseTotal } = c.monthRecords;
  const look = blockStyles[template.summaryBlock];
  const isCard = template.summaryBlock === 'card';
  // Evaluated on the click, so the record date follows the month chosen at that moment and not the
  // one at an earlier render.
  const openSheet = () => openAddRecordSheet(c.recordDate(), template.sheet);
  // Gives the same colour as the figure colour of each style above, so a new text colour for green
  // has to be set in both places.
  const monthColor = template.summaryBlock === 'green' ? '#FFFFFF' : DARK;
  const align = isCard ? 'left' : 'center';

  // alignSelf works only inside a flex column, so any wrapper that takes this button has to be
  // one, as the three below are.
  const selector = (
    <button type="button" onClick={() => openMonthPicker(c, template.pickerHighlight)} style={{ display: 'flex', alignItems: 'center', gap: dp(4), alignSelf: isCard ? 'flex-start' : 'center', border: 'none', background: 'none', padding: `${dp(8)} ${dp(16)}`, fontWeight: 700, fontSize: dp(16), color: monthColor }}>
      <span data-testid="month-label">{c.monthLabel}</span>
      <AppImage src={template.arrowUrl} width={dp(12)} height={dp(12)} fit="contain" />
    </button>
  );
  // Sets its own centring, because in the card style the surrounding summary is aligned left. The
  // balance may be negative: income 10.5 and expense 20 show as "¥ -9.5".
  const columns = (
    <div style={{ display: 'flex', alignItems: 'center', textAlign: 'center', marginTop: dp(14), padding: isCard ? dp(10) : 0, borderRadius: dp(10), background: isCard ? '#EAF6FE' : undefined }}>
      <Figure caption="本月收入" value={incomeTotal} color={look.figure} captionColor={look.caption} testId="month-income" />
      <span style={{ width: 1, height: dp(30), background: 'rgba(0,0,0,.12)' }} />
      <Figure caption="本月结余" value={c.balance} color={look.figure} captionColor={look.caption} testId="month-balance" />
    </div>
  );
  const summary = (
    <div style={{ textAlign: align, padding: `${dp(4)} ${dp(16)} ${dp(16)}` }}>
      <Figure caption="本月支出" value={expenseTotal} big color={look.figure} captionColor={look.caption} testId="month-expense" />
      {columns}
    </div>
  );
  // The place's style is spread last, so it would win over the base style if both set the same
  // property.
  const addButton = (
    <button type="button" aria-label="记一笔" onClick={openSheet} style={{ border: 'none', background: 'none', padding: 0, ...addButtonStyles[template.addButton] }}>
      <AppImage src={assetHostUrl(template.folder + 'ic_add.png')} width="100%" height="100%" fit="contain" />
    </button>
  );

  // Exactly one of the three summary wrappers is drawn. An inline add button goes inside the top
  // block so that it pushes the list down; the other places are drawn directly under the root,
  // because inside that relatively positioned block their offsets would count from the block and
  // not from the page. Unlike the classic page, the same add button serves months with and without
  // records.
  return (
    <div data-testid="bookkeeping-page" data-template={template.name} style={{ position: 'relative', height: '100%', background: template.background.color, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {template.background.picture && <AppImage src={template.background.picture} width="100%" style={{ position: 'absolute', top: 0, left: 0, height: dp(260) }} />}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', paddingTop: template.startsLower ? dp(90) : 0 }}>
        {template.summaryBlock === 'picture' && (
          <div style={{ position: 'relative', ...look.box, display: 'flex', flexDirection: 'column' }}>
            <AppImage src={assetHostUrl(template.folder + 'ic-cont-bg.png')} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
            <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
              {selector}
              {summary}
            </div>
          </div>
        )}
        {(template.summaryBlock === 'yellow' || template.summaryBlock === 'green') && (
          <div style={{ ...look.box, display: 'flex', flexDirection: 'column' }}>
            {selector}
            {summary}
          </div>
        )}
        {isCard && (
          <>
            {selector}
            <div style={{ margin: `0 ${dp(16)}`, background: '#fff', borderRadius: dp(14), paddingTop: dp(12) }}>{summary}</div>
          </>
        )}
        {template.addButton === 'inline' && addButton}
      </div>
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `${dp(12)} ${dp(16)}` }}>
        {c.hasRecords && <DayCards month={c.monthRecords} bottomRoom={90} />}
      </div>
      {!c.hasRecords && (
        <p style={{ position: 'absolute', left: 0, right: 0, bottom: '28%', margin: 0, textAlign: 'center', fontWeight: 700, color: DARK }}>本月还没有账单数据</p>
      )}
      {template.addButton !== 'inline' && addButton}
    </div>
  );
}

/**
 * Takes no props, as the tab table renders its entries without any. Each template has its own
 * component, so changing from one to another mounts afresh and the chosen month is lost.
 */
export function BookKeepingTemplate2Page() {
  return <SummaryBookKeepingPage template={summaryTemplates.account_2} />;
}

export function BookKeepingTemplate3Page() {
  return <SummaryBookKeepingPage template={summaryTemplates.account_3} />;
}

export function BookKeepingTemplate4Page() {
  return <SummaryBookKeepingPage template={summaryTemplates.account_4} />;
}

export function BookKeepingTemplate5Page() {
  return <SummaryBookKeepingPage template={summaryTemplates.account_5} />;
}
