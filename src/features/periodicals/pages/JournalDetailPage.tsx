/*
 * Builds the detail page of an issue under a collapsing cover header, in two versions that share
 * one component. The issue passed in feeds the header, the shelf toggle and the read button, while
 * the title, publisher, ISSN, price and description come from the detail that useJournalDetail
 * loads. One flag, directRead, switches the kind of detail asked for, the shelf toggle and what a
 * past issue opens.
 */
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { issnPart, referencePriceText } from '../records/journalRules';
import { DescriptionBlock, PastIssuesBox } from './DetailSections';
import { BackTitle, CollapsingHeaderPage, DetailBottomBar, DetailShelfToggle, JournalCover, LookButton, SharedShelfToggle, type ButtonLook } from './journalParts';
import { openJournalDetail, openJournalReading } from './openJournalPages';
import { useJournalDetail } from './useJournalDetail';

/**
 * Both bottom buttons have the same size, so the bar stays even; change the width or height in
 * both looks together.
 */
const toggleLook: ButtonLook = { width: 150, height: 42, color: '#222', background: '#F2F2F2' };
const readLook: ButtonLook = { width: 150, height: 42, color: '#fff', background: '#222' };

/** The cover and issue label over the blurred header. */
export function CentredCoverHeader({ journal }: { journal: JournalBook }) {
  // The content is pushed to the bottom edge of the header. The percentage height needs a parent
  // with a definite height to work. Cover and label come from the passed issue, so they don't
  // depend on the detail load.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dp(24), gap: dp(12) }}>
      <div style={{ boxShadow: '0 6px 18px rgba(0,0,0,.25)' }}>
        <JournalCover journal={journal} width={220} height={309} />
      </div>
      <div style={{ fontSize: dp(14) }}>{journal.publish_id ?? ''}</div>
    </div>
  );
}

/**
 * directRead must stay consistent across its uses: it pairs the 'ht' detail with SharedShelfToggle
 * and with past issues that open for reading, and the 'book' detail with DetailShelfToggle and
 * past issues that open their own detail page.
 */
function DefaultDetail({ journal, directRead }: { journal: JournalBook; directRead: boolean }) {
  // The detail and the past issues report failures separately, so one part can show its notice
  // while the other still shows its content.
  const { pastIssues, detail, detailFailure, pastIssuesFailure } = useJournalDetail(journal, directRead ? 'ht' : 'book');
  // The bar's title is black once the header has collapsed and white while it lies over the cover.
  // Facts read through `detail?.` stay blank while detail is missing, and the read button works
  // from `journal` without waiting for it.
  return (
    <div data-testid="journal-detail-page" style={{ height: '100%' }}>
      <CollapsingHeaderPage
        journal={journal}
        headerHeight={408}
        bar={(collapsed) => <BackTitle title="报刊详情" color={collapsed ? '#000' : '#fff'} />}
        content={<CentredCoverHeader journal={journal} />}
        bottom={
          <DetailBottomBar>
            {directRead ? <SharedShelfToggle journal={journal} look={toggleLook} /> : <DetailShelfToggle journal={journal} look={toggleLook} />}
            <LookButton look={readLook} label="立即阅读" onTap={() => openJournalReading(journal)} />
          </DetailBottomBar>
        }
      >
        <section style={{ background: '#fff', padding: `${dp(16)} ${dp(16)} ${dp(18)}` }}>
          <div style={{ textAlign: 'center', borderBottom: '1px solid #EEE', paddingBottom: dp(14) }}>
            <h2 style={{ margin: 0, fontSize: dp(20), fontWeight: 700, color: '#222' }}>{detail?.book_title ?? ''}</h2>
            <div style={{ fontSize: dp(13), color: '#999', marginTop: dp(6) }}>{detail?.publisher ?? ''}</div>
            <div style={{ fontSize: dp(14), color: '#999', marginTop: dp(6) }}>
              {issnPart(detail)}
              {referencePriceText(detail)}
            </div>
          </div>
          <DescriptionBlock detail={detail} failure={detailFailure} />
        </section>
        <div style={{ height: dp(10) }} />
        <PastIssuesBox journal={journal} pastIssues={pastIssues} failure={pastIssuesFailure} onTap={(issue) => (directRead ? openJournalReading(issue) : openJournalDetail(issue))} />
      </CollapsingHeaderPage>
    </div>
  );
}

/** The default detail page of one periodical issue. */
export default function JournalDetailPage({ journal }: { journal: JournalBook }) {
  // Asks for the 'book' detail; tapping a past issue opens a detail page through openJournalDetail
  // with its default variant.
  return <DefaultDetail journal={journal} directRead={false} />;
}

/** The same page over the purchased-content detail, kept on the shared shelf; its past issues open the reading page. */
export function JournalDetailDirectReadPage({ journal }: { journal: JournalBook }) {
  return <DefaultDetail journal={journal} directRead />;
}
