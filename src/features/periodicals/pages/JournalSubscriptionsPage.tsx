/*
 * Lists the latest issue of each subscription in a three-column grid and lets the reader remove
 * several at once. The subscription controller holds the list and the edit flag, while the tick
 * sits on each issue object. Handlers change these plain fields directly and then call update(),
 * which makes the surrounding Builder draw again. In edit mode a tap ticks a cell instead of
 * opening it, and the footer button passes the controller to the removal function.
 */
import { Builder, dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import type { JournalBook } from '../../../services/journals/journalBook';
import { journalSubscriptions, type JournalSubscriptionController } from '../api/JournalSubscriptionController';
import { journalAsset, JournalCover, oneLine, packagePicture } from './journalParts';
import { openJournalDetail } from './openJournalPages';

/**
 * Chooses between the two tick images; the caller passes a strict boolean, so an issue whose flag
 * was never set gets the unticked one.
 */
const tickPicture = (isTicked: boolean) => journalAsset(`journals/template3/${isTicked ? 'ic_checked' : 'ic_uncheck'}.png`);

/** Removes the ticked subscriptions (each under the key it was stored with) and leaves edit mode. */
export function removeTickedSubscriptions(subs: JournalSubscriptionController): void {
  // Collected before the list is filtered, since the loop below still needs the removed issues.
  // This test and the filter's are exact opposites, so an issue with a missing or null flag counts
  // as unticked and stays.
  const ticked = subs.latestIssues.filter((b) => b.isSelected === true);
  if (ticked.length > 0) {
    subs.latestIssues = subs.latestIssues.filter((b) => b.isSelected !== true);
    for (const issue of ticked) subs.removeSubscriptionOf(issue);
    // Saved once after the loop, not once per issue: removing three subscriptions causes one save.
    // The result is not awaited, so the page redraws without waiting for storage.
    void subs.saveJournalSubscriptions();
  }
  // Outside the condition on purpose: pressing delete with nothing ticked writes nothing but still
  // ends edit mode.
  subs.isEditing = false;
  subs.update();
}

/**
 * One grid cell with two roles, chosen by the controller's edit flag at the moment of the tap. The
 * pressed state is given to assistive technology only in edit mode, as otherwise the button is not
 * a toggle.
 */
function SubscriptionCell({ subs, issue }: { subs: JournalSubscriptionController; issue: JournalBook }) {
  const onTap = () => {
    if (!subs.isEditing) return openJournalDetail(issue, 'subscribe');
    // A missing flag is read as false, so the first tap gives true and the second gives false.
    issue.isSelected = !(issue.isSelected ?? false);
    // The issue object is changed in place, which React does not notice by itself; this call is
    // what brings the new tick to the screen.
    subs.update();
  };
  return (
    <button type="button" aria-pressed={subs.isEditing ? issue.isSelected === true : undefined} onClick={onTap} style={{ border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), minWidth: 0, cursor: 'pointer' }}>
      <div style={{ position: 'relative' }}>
        <JournalCover journal={issue} width={106} height={143} />
        {subs.isEditing && (
          <>
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.38)' }} />
            <img src={tickPicture(issue.isSelected === true)} alt={issue.isSelected ? '已选中' : '未选中'} style={{ position: 'absolute', right: dp(6), bottom: dp(6), width: dp(22), height: dp(22) }} />
          </>
        )}
      </div>
      <span style={{ fontSize: dp(15), color: '#222', width: '100%', textAlign: 'center', ...oneLine }}>{issue.book_title ?? ''}</span>
      <span style={{ fontSize: dp(12), color: '#999', width: '100%', textAlign: 'center', ...oneLine }}>{issue.publish_date ?? ''}</span>
    </button>
  );
}

/** "我的订阅": the latest issue of each subscribed periodical, with an edit mode that removes subscriptions. */
export default function JournalSubscriptionsPage() {
  const subs = journalSubscriptions();
  return (
    <Builder controller={subs}>
      {() => (
        <div data-testid="journal-subscriptions-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          {buildAppBar({
            title: '我的订阅',
            titleColor: '#000',
            backIconColor: '#000',
            actions: [
              <button
                key="edit"
                type="button"
                onClick={() => {
                  // The same button enters and leaves edit mode, its label following the flag.
                  // Leaving this way removes no subscription.
                  subs.isEditing = !subs.isEditing;
                  subs.update();
                }}
                style={{ border: 0, background: 'transparent', fontSize: dp(14), color: '#222', marginRight: dp(12), cursor: 'pointer' }}
              >
                {subs.isEditing ? '取消' : '编辑'}
              </button>,
            ],
          })}
          {subs.latestIssues.length === 0 ? (
            <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <img src={packagePicture('mine/ic_empty.png')} alt="暂无订阅" style={{ width: dp(220), height: dp(176) }} />
            </div>
          ) : (
            <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(12), padding: dp(12), alignContent: 'start' }}>
              {subs.latestIssues.map((issue, i) => (
                <SubscriptionCell key={`${issue.book_id ?? ''}-${i}`} subs={subs} issue={issue} />
              ))}
            </div>
          )}
          {subs.isEditing && subs.latestIssues.length > 0 && (
            <footer style={{ flex: 'none', height: dp(67), borderTop: '1px solid #EEE', display: 'grid', placeItems: 'center' }}>
              <button type="button" aria-label="删除" onClick={() => removeTickedSubscriptions(subs)} style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
                <img src={packagePicture('mine/ic_del_shelf.png')} alt="" style={{ width: dp(225) }} />
              </button>
            </footer>
          )}
        </div>
      )}
    </Builder>
  );
}
