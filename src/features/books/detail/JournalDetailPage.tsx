/*
 * Lays out one journal record as a scrolling column under an app bar, with no loading or state of
 * its own.
 */
import { dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import type { JournalBook } from '../records/journalBook';

/** A periodical issue found by the book search: its cover, title and facts. */
export default function JournalDetailPage({ journal }: { journal: JournalBook }) {
  // Missing values are handled in two ways. Title, cover, publisher and description fall back to
  // an empty string and keep their element, while the ISSN and price lines are left out. The price
  // is compared with null and undefined rather than tested for truth, so a price of 0 still shows
  // as "定价：0".
  return (
    <div data-testid="journal-detail-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ backIconColor: '#222', title: journal.book_title ?? '', titleColor: '#222' })}
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        <img src={journal.cover_image ?? ''} alt="" style={{ width: dp(140), height: dp(190), objectFit: 'cover', alignSelf: 'center', borderRadius: dp(6), background: '#eee' }} />
        <h2 style={{ margin: 0, fontSize: dp(18), textAlign: 'center' }}>{journal.book_title ?? ''}</h2>
        <div style={{ fontSize: dp(13), color: '#666' }}>出版：{journal.publisher ?? ''}</div>
        {journal.ISSN && <div style={{ fontSize: dp(13), color: '#666' }}>ISSN：{journal.ISSN}</div>}
        {journal.price !== null && journal.price !== undefined && <div style={{ fontSize: dp(13), color: '#666' }}>定价：{String(journal.price)}</div>}
        <p style={{ fontSize: dp(14), lineHeight: 1.6, color: '#333' }}>{journal.description ?? ''}</p>
      </div>
    </div>
  );
}
