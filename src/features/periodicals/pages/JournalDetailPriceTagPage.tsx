/*
 * Shows an issue's detail with the cover, title, publisher and price together in a collapsing
 * header, and the description and past issues below. The cover, issue label and buttons use the
 * passed issue; the remaining facts wait for the detail from useJournalDetail. Past issues open in
 * the same price-tag variant, so a reader keeps this layout from issue to issue.
 */
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { referencePriceText } from '../records/journalRules';
import { isNonEmptyText } from '../records/journalRules';
import { DescriptionBlock, PastIssuesBox } from './DetailSections';
import { BackTitle, CollapsingHeaderPage, DetailBottomBar, DetailShelfToggle, JournalCover, LookButton, oneLine, type ButtonLook } from './journalParts';
import { openJournalDetail, openJournalReading } from './openJournalPages';
import { useJournalDetail } from './useJournalDetail';

/**
 * A radius of 20 is half the height of 40, which gives fully round ends. The read button repeats
 * width, height and radius, so both must change together.
 */
const toggleLook: ButtonLook = { width: 160, height: 40, color: '#000', background: '#F4F4F4', radius: 20 };

/** The detail page with the cover beside the facts and the reference price as a tag in the header. */
export default function JournalDetailPriceTagPage({ journal }: { journal: JournalBook }) {
  // Title, publisher, ISSN and price depend on `detail`, which can be null; a failed load is shown
  // in the description block and not in the header.
  const { pastIssues, detail, detailFailure, pastIssuesFailure } = useJournalDetail(journal, 'book');
  // The fact column is as tall as the cover, 154, and its flexible spacer pushes the price tag
  // down to the cover's lower edge. The tag is drawn once there is a detail, or its border would
  // show as an empty box. The ISSN and its separator appear together or not at all. minWidth 0
  // lets the column shrink below its text, so long titles stay inside the row.
  return (
    <div data-testid="journal-detail-price-tag-page" style={{ height: '100%' }}>
      <CollapsingHeaderPage
        journal={journal}
        headerHeight={270}
        dim={0.12}
        bar={(collapsed) => <BackTitle title="报刊详情" color={collapsed ? '#000' : '#fff'} />}
        content={
          <div style={{ display: 'flex', gap: dp(14), padding: `${dp(108)} ${dp(16)} 0` }}>
            <JournalCover journal={journal} width={114} height={154} fit="fill" />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6), height: dp(154) }}>
              <div style={{ fontSize: dp(19), fontWeight: 700, ...oneLine }}>{detail?.book_title ?? ''}</div>
              <div style={{ fontSize: dp(14), ...oneLine }}>{detail?.publisher ?? ''}</div>
              <div style={{ fontSize: dp(14), opacity: 0.6, ...oneLine }}>
                {journal.publish_id ?? ''}
                {isNonEmptyText(detail?.ISSN) ? `  |  ISSN: ${detail.ISSN}` : ''}
              </div>
              <div style={{ flex: 1 }} />
              {detail && <span style={{ alignSelf: 'flex-start', border: '1px solid #fff', fontSize: dp(12), padding: `${dp(2)} ${dp(8)}` }}>{referencePriceText(detail)}</span>}
            </div>
          </div>
        }
        bottom={
          <DetailBottomBar justify="space-between">
            <DetailShelfToggle journal={journal} look={toggleLook} />
            <LookButton look={{ width: 160, height: 40, color: '#fff', background: '#01CC65', radius: 20 }} label="立即阅读" onTap={() => openJournalReading(journal)} />
          </DetailBottomBar>
        }
      >
        <section style={{ background: '#fff', padding: `${dp(4)} ${dp(16)} ${dp(16)}`, borderBottom: '1px solid #EEE' }}>
          <DescriptionBlock detail={detail} failure={detailFailure} />
        </section>
        <PastIssuesBox journal={journal} pastIssues={pastIssues} failure={pastIssuesFailure} onTap={(issue) => openJournalDetail(issue, 'priceTag')} />
      </CollapsingHeaderPage>
    </div>
  );
}
