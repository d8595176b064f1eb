/*
 * Shows an issue's detail as a white card with the cover hanging over its top edge, between a
 * fixed app bar and a fixed button bar. The text comes from the detail loaded by useJournalDetail,
 * whereas the cover and both buttons use the issue passed in. A failed detail replaces the
 * description with a notice and leaves the rest of the page usable. Past issues open in this same
 * plain variant.
 */
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import type { JournalBook } from '../../../services/journals/journalBook';
import { DetailFailedNotice, PastIssuesBox } from './DetailSections';
import { DetailBottomBar, JournalCover, JournalShelfToggle, LookButton } from './journalParts';
import { openJournalDetail, openJournalReading } from './openJournalPages';
import { useJournalDetail } from './useJournalDetail';

/** The detail page without a collapsing header: a card with the cover over its edge and the whole description. */
export default function JournalDetailPlainPage({ journal }: { journal: JournalBook }) {
  // A separate failure comes back for the detail and for the past issues; the first goes to the
  // description's place and the second to PastIssuesBox.
  const { pastIssues, detail, detailFailure, pastIssuesFailure } = useJournalDetail(journal, 'book');
  // The card and cover measures depend on each other. The cover starts at 20 and is 118 wide, so
  // it ends at 138, while the text starts at 16 + 132 = 148. The cover is 157 high and the card
  // begins 30 below its top, so 127 of it lies over the card; the 126 high fact block plus the
  // heading's margin of 14 keeps the heading below it. Change these numbers together.
  return (
    <div data-testid="journal-detail-plain-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#F9EBD4, #F8F8F8 30%)' }}>
      {buildAppBar({ title: '报刊详情', titleColor: '#000', backIconColor: '#000' })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'relative', paddingTop: dp(30) }}>
          <div style={{ background: '#fff', borderRadius: `${dp(10)} ${dp(10)} 0 0`, padding: `0 ${dp(16)} ${dp(16)}` }}>
            <div style={{ height: dp(126), marginLeft: dp(132), display: 'flex', flexDirection: 'column', paddingTop: dp(12), gap: dp(6) }}>
              <div style={{ fontSize: dp(17), fontWeight: 700, color: '#222' }}>{detail?.book_title ?? ''}</div>
              <div style={{ fontSize: dp(15), color: '#222' }}>{detail?.publish_id ?? ''}</div>
              <div style={{ flex: 1 }} />
              <div style={{ fontSize: dp(13), color: '#999' }}>{detail?.publisher ?? ''}</div>
            </div>
            <h3 style={{ fontSize: dp(15), fontWeight: 600, margin: `${dp(14)} 0 ${dp(8)}` }}>内容简介</h3>
            {detailFailure ? <DetailFailedNotice failure={detailFailure} /> : <p style={{ margin: 0, fontSize: dp(14), color: '#666', lineHeight: 1.6, whiteSpace: 'pre-line' }}>{detail?.description ?? ''}</p>}
          </div>
          <div style={{ position: 'absolute', top: 0, left: dp(20), boxShadow: '0 4px 12px rgba(0,0,0,.15)' }}>
            <JournalCover journal={journal} width={118} height={157} />
          </div>
        </div>
        <div style={{ height: dp(10) }} />
        <PastIssuesBox journal={journal} pastIssues={pastIssues} failure={pastIssuesFailure} columns={3} gap={14} size="small" onTap={(issue) => openJournalDetail(issue, 'plain')} />
      </div>
      <DetailBottomBar>
        <JournalShelfToggle journal={journal} look={{ width: 165, height: 42, color: '#222', background: '#F2F2F2' }} />
        <LookButton look={{ width: 165, height: 42, color: '#fff', background: '#0091FF' }} label="立即阅读" onTap={() => openJournalReading(journal)} />
      </DetailBottomBar>
    </div>
  );
}
