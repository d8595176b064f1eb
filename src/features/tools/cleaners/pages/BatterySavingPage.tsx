/*
 * Shows a battery-saving run as a checklist and, once it succeeds, a result screen. The controller
 * owns the steps and two flags, and the page redraws from them. `finished` switches to the result,
 * while `incomplete` keeps the checklist up with a different status text and marks the steps that
 * were not done.
 */
import { dp, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { assetUrl } from '../../../../ui/assets';
import { VectorAnimation } from '../../../../ui/feedback';
import { contentUrl } from '../../../../shell/settings';
import { BatterySavingController, type SavingItem } from '../controllers/batterySaving';
import { raisePhoneScore } from '../controllers/cleaning';
import { CleanerPage } from '../sections/CleanerParts';

/** The done view's picture; the built-in one stands in when it cannot load. */
export const BATTERY_SAVED_PICTURE = contentUrl('/cleaner/template1/ic_battery_saving_finish.png');

/** The white card with one row per step: a tick when done, else a small spinner (or a cross once the steps are over). */
export function BatterySavingChecklist({ items, stopped = false }: { items: readonly SavingItem[]; stopped?: boolean }) {
  // `done` is tested before `stopped`, so a completed step keeps its tick after the run has ended.
  // With one step done, one not, and `stopped` true, the rows show a tick and 未完成. Titles serve as
  // React keys and must therefore differ. The spin keyframes are part of the list, so the spinner
  // turns wherever the card is placed.
  return (
    <ul style={{ listStyle: 'none', margin: `0 ${dp(15)} ${dp(30)}`, padding: `${dp(15)} ${dp(15)}`, background: '#fff', borderRadius: dp(8) }}>
      {items.map((item) => (
        <li key={item.title} data-saving-item={item.title} data-done={item.done} style={{ display: 'flex', alignItems: 'center', minHeight: dp(36) }}>
          <span style={{ fontSize: dp(14), fontWeight: 500, color: '#000' }}>{item.title}</span>
          <span style={{ flex: 1 }} />
          {item.done ? (
            <svg viewBox="0 0 24 24" style={{ width: dp(25), height: dp(25) }} aria-label="已完成">
              <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#1329E6" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          ) : stopped ? (
            <span style={{ fontSize: dp(12), color: '#E53935' }}>未完成</span>
          ) : (
            <span
              aria-label="进行中"
              className="battery-step-spinner"
              style={{ width: dp(15), height: dp(15), borderRadius: '50%', border: `2px solid rgba(33,150,243,.4)`, borderTopColor: 'rgba(33,150,243,.7)', animation: 'spin 0.9s linear infinite', boxSizing: 'border-box' }}
            />
          )}
        </li>
      ))}
      <style>{'@keyframes spin{to{transform:rotate(360deg)}}'}</style>
    </ul>
  );
}

/** Battery saving: three device steps after 2 s, then the result. */
export default function BatterySavingPage() {
  // raisePhoneScore is called without an outcome because there is no count of cleaned items here.
  // The arrow function also keeps anything the controller might pass to its callback from being
  // taken for one.
  const controller = useController(usePageController(() => new BatterySavingController(undefined, () => raisePhoneScore()), { start: (made) => made.start() }));
  const text = { fontSize: dp(24), margin: `${dp(14)} 0 ${dp(6)}` };

  // This early return has to stay below the hooks, since React requires the same hooks in the same
  // order on every render.
  if (controller.finished) {
    return (
      <CleanerPage title="一键省电">
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <img src={BATTERY_SAVED_PICTURE} onError={(e) => (e.currentTarget.src = assetUrl('lib/assets/images/toolbox/ic_battery_saving_finish.png'))} alt="" style={{ height: dp(45) }} />
          <div style={text}>电池省电完成</div>
          <div style={{ fontSize: dp(14), opacity: 0.9 }}>前往电池管理</div>
        </div>
      </CleanerPage>
    );
  }
  // Serves both the running and the incomplete state: the animation stays, and only the status
  // line and the unfinished rows change. The status role lets screen readers announce the new
  // text.
  return (
    <CleanerPage title="一键省电">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VectorAnimation name="lib/assets/jsons/battery_saving.json" height={200} />
        </div>
        <div style={{ textAlign: 'center', fontSize: dp(16), margin: `${dp(10)} 0 ${dp(20)}` }} role="status">
          {controller.incomplete ? '部分项目未能优化，请稍后重试' : '省电中......'}
        </div>
        <BatterySavingChecklist items={controller.items} stopped={controller.incomplete} />
      </div>
    </CleanerPage>
  );
}
