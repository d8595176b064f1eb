/*
 * Shows an issue's detail with a subscription toggle in the header and the shared shelf toggle in
 * the bottom bar. useJournalDetail loads the 'ht' detail, which supplies the facts, the ribbon's
 * price and the record to subscribe with. The subscription state lives in a shared controller, and
 * the toggle reads it inside a Builder bound to that controller. Past issues open in this same
 * variant.
 */
import { Builder, dp } from '../../../framework';
import { journalBookToJson, type JournalBook } from '../../../services/journals/journalBook';
import { journalSubscriptions } from '../api/JournalSubscriptionController';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { headerIssnPart, headerPriceText } from '../records/journalRules';
import { journalAsset } from './journalParts';
import { DescriptionBlock, PastIssuesBox } from './DetailSections';
import { BackTitle, CollapsingHeaderPage, DetailBottomBar, JournalCover, LookButton, SharedShelfToggle, oneLine } from './journalParts';
import { PriceRibbon } from '../sections/JournalGrid';
import { openJournalDetail, openJournalReading } from './openJournalPages';
import { useJournalDetail } from './useJournalDetail';

const SHELF_ICON = journalAsset('isolate/zhishu/ic_bookshelf.png');

/** "订阅期刊" / "取消订阅" for the loaded detail; nothing happens before it arrived. */
function SubscriptionToggle({ detail }: { detail: JournalBook | null }) {
  // The controller is fetched and not created here, so the toggle works on the state that
  // journalSubscriptions hands out to its other callers too.
  const subs = journalSubscriptions();
  return (
    <Builder controller={subs}>
      {() => {
        // The id is taken from the loaded detail and not from the issue passed to the page, so the
        // check and the subscribed record speak of the same book_id. While detail is null the id
        // is ''.
        const id = detail?.book_id ?? '';
        // Read inside the Builder's function, so that each run of it takes the current state; read
        // outside, the value would be fixed until SubscriptionToggle itself rendered again.
        const isSubscribed = subs.isJournalSubscribed(id);
        // Unsubscribing needs the id alone, while subscribing hands over the whole record as JSON.
        // The check on `detail` keeps null out of journalBookToJson.
        const onTap = () => {
          if (isSubscribed) subs.unsubscribeJournal(id);
          else if (detail) subs.subscribeJournal(journalBookToJson(detail));
        };
        // Label, border and fill all follow isSubscribed: a subscribed issue gets a faint filled
        // button, an unsubscribed one a white outline.
        return (
          <button type="button" onClick={onTap} style={{ alignSelf: 'flex-start', border: `1px solid ${isSubscribed ? 'rgba(255,255,255,.1)' : '#fff'}`, background: isSubscribed ? 'rgba(255,255,255,.1)' : 'transparent', color: '#fff', fontSize: dp(14), borderRadius: dp(4), padding: `${dp(4)} ${dp(12)}`, cursor: 'pointer' }}>
            {isSubscribed ? '取消订阅' : '订阅期刊'}
          </button>
        );
      }}
    </Builder>
  );
}

/** The detail page of the price apps: cover and facts side by side, a subscription toggle, the shared shelf. */
export default function JournalDetailSubscribePage({ journal }: { journal: JournalBook }) {
  // `detail` can be null, and the price and ISSN helpers are called with it as it is, so they have
  // to go on accepting null.
  const { pastIssues, detail, detailFailure, pastIssuesFailure } = useJournalDetail(journal, 'ht');
  // The check is made here again although the page is meant for the price apps: opened in another
  // app, the same layout appears without the ribbon.
  const hasRibbon = isRunningAppIn(journalPriceApps);
  // The box around the cover clips its overflow, which cuts the corner ribbon at the cover's edge.
  // The shelf toggle hands its label and tap handler to a render function, so it can be drawn as
  // an icon over text while keeping its own logic. Reading starts from the loaded detail when
  // there is one and otherwise from the passed issue, so the button doesn't have to wait.
  return (
    <div data-testid="journal-detail-subscribe-page" style={{ height: '100%' }}>
      <CollapsingHeaderPage
        journal={journal}
        headerHeight={302}
        bar={(collapsed) => <BackTitle title="期刊详情" color={collapsed ? '#000' : '#fff'} />}
        content={
          <div style={{ paddingTop: dp(129), display: 'flex', gap: dp(14), padding: `${dp(129)} ${dp(16)} 0`, height: dp(154) + 'px' }}>
            <div style={{ position: 'relative', boxShadow: '0 6px 18px rgba(0,0,0,.25)', overflow: 'hidden' }}>
              <JournalCover journal={journal} width={114} height={154} fit="fill" />
              {hasRibbon && <PriceRibbon text={headerPriceText(detail)} corner="upperLeft" />}
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6), height: dp(154) }}>
              <div style={{ fontSize: dp(19), fontWeight: 700, ...oneLine }}>{detail?.book_title ?? ''}</div>
              <div style={{ fontSize: dp(13), ...oneLine }}>{detail?.publisher ?? ''}</div>
              <div style={{ fontSize: dp(14), opacity: 0.6, ...oneLine }}>
                {journal.publish_id ?? ''}
                {headerIssnPart(detail)}
              </div>
              <div style={{ flex: 1 }} />
              <SubscriptionToggle detail={detail} />
            </div>
          </div>
        }
        bottom={
          <DetailBottomBar height={66} justify="space-between">
            <SharedShelfToggle
              journal={journal}
              render={(label, onTap) => (
                <button type="button" onClick={onTap} style={{ border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(2), fontSize: dp(12), fontWeight: 500, color: '#000', cursor: 'pointer' }}>
                  <img src={SHELF_ICON} alt="" style={{ width: dp(18), height: dp(18) }} />
                  {label}
                </button>
              )}
            />
            <LookButton look={{ width: 125, height: 42, color: '#fff', background: '#222' }} label="立即阅读" onTap={() => openJournalReading(detail ?? journal)} />
          </DetailBottomBar>
        }
      >
        <section style={{ background: '#fff', padding: `${dp(4)} ${dp(16)} ${dp(18)}` }}>
          <DescriptionBlock detail={detail} failure={detailFailure} />
        </section>
        <div style={{ height: dp(10) }} />
        <PastIssuesBox journal={journal} pastIssues={pastIssues} failure={pastIssuesFailure} heading="往期杂志" onTap={(issue) => openJournalDetail(issue, 'subscribe')} />
      </CollapsingHeaderPage>
    </div>
  );
}
