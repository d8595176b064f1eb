import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp, navigator, usePageEntry, usePageResources } from '../../../../framework';
import { showModalDialogOptions } from '../../../../ui/dialogs';
import { CustomDialogActionType } from '../../../../ui/enums';
import { VectorAnimation } from '../../../../ui/feedback';
import { AppBar } from '../../../../ui/layout/AppBar';
import { showToast } from '../../../../ui/toast';
import { phoneScoreController } from '../../../../services/phoneScore/PhoneScoreController';

export const CLEANER_BLUE = '#448AFF';

/** A cleaner page: the blue page with its app bar. */
export function CleanerPage({ title, children }: { title: string; children: ReactNode }) {
  const entry = usePageEntry();
  return (
    <div data-tool-page={entry.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CLEANER_BLUE, color: '#fff' }}>
      <AppBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** The centred scan animation shown until the list is ready. */
export function ScanAnimation({ name }: { name: string }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }} role="status" aria-label="正在扫描">
      <VectorAnimation name={`lib/assets/jsons/${name}`} height={400} />
    </div>
  );
}

/** Heading, size text, the white card with the list, and "立即清理". */
export function CleanerListFrame({ heading, caption, children, onClean }: { heading: string; caption: string; children: ReactNode; onClean: () => void }) {
  return (
    <>
      <div style={{ textAlign: 'center', padding: `${dp(10)} ${dp(15)} ${dp(12)}` }}>
        <div style={{ fontSize: dp(20), fontWeight: 700 }}>{heading}</div>
        <div data-testid="cleaner-caption" style={{ fontSize: dp(15), marginTop: dp(6), opacity: 0.92 }}>
          {caption}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, margin: `0 ${dp(15)}`, background: '#fff', borderRadius: dp(5), overflowY: 'auto', color: '#222' }}>{children}</div>
      <button
        type="button"
        onClick={onClean}
        style={{ flex: 'none', height: dp(45), margin: `${dp(10)} ${dp(15)}`, border: 0, borderRadius: dp(5), background: '#fff', color: CLEANER_BLUE, fontSize: dp(16), fontWeight: 700 }}
      >
        立即清理
      </button>
    </>
  );
}

/** A check box that shows a flag and leaves the tap to its row. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      style={{
        flex: 'none',
        width: dp(18),
        height: dp(18),
        borderRadius: dp(3),
        border: `${dp(2)} solid ${checked ? CLEANER_BLUE : '#9aa3ae'}`,
        background: checked ? CLEANER_BLUE : '#fff',
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {checked && (
        <svg viewBox="0 0 12 12" style={{ width: dp(11), height: dp(11) }} aria-hidden="true">
          <path d="M2 6.2l2.6 2.6L10 3.4" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  );
}

/** Asks before anything is deleted: true when the user confirms the count (a back or a tap beside it is a no). */
export async function confirmCleaning(count: number, what: string, verb = '删除'): Promise<boolean> {
  let confirmed = false;
  await showModalDialogOptions({
    title: '温馨提示',
    message: `确定${verb}选中的 ${count} ${what}吗？${verb === '删除' ? '删除后无法恢复。' : ''}`,
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '确定', style: CustomDialogActionType.destructive, onTap: () => (confirmed = true) },
    ],
  });
  return confirmed;
}

/** Runs `onShown` each time the page shows again after the page above it closed (the back from a cleaning page). */
export function useShownAgain(onShown: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => navigator.subscribeRoute(entry.id, { didPopNext: () => latest.current() }), [entry]);
}
/** One fixed step when the page starts (once, also under React's double start in development). */
function useStartOnce(start: () => void): void {
  const [started] = useState(() => ({ done: false }));
  useEffect(() => {
    if (started.done) return;
    started.done = true;
    start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface CleaningResult {
  /** The toast and the line under the animation. */
  text: string;
  /** Whether anything was cleaned (the phone score rises only then). */
  anyCleaned: boolean;
}

/**
 * A cleaning page: runs the deletion, then plays its animation; 4 s after the animation has loaded
 * it tells the result. The page stays until the user goes back.
 */
export function CleaningRunPage({
  title,
  animation,
  animationHeight,
  doneView,
  run,
}: {
  title: string;
  animation?: string;
  animationHeight?: number;
  /** Draws the finished animation itself; `onSettled` starts the 4-second wait for the result. */
  doneView?: (onSettled: () => void) => ReactNode;
  run: () => Promise<CleaningResult>;
}) {
  const resources = usePageResources();
  const [result, setResult] = useState<CleaningResult | null>(null);
  const [told, setTold] = useState(false);
  const [scores, setScores] = useState<[number, number] | null>(null);
  useStartOnce(() => {
    const before = phoneScoreController().phoneScore;
    void run()
      .then((r) => {
        setScores([before, phoneScoreController().phoneScore]);
        return r;
      })
      .catch((err): CleaningResult => {
        console.warn('cleaning failed', err);
        return { text: '清理失败，请稍后重试', anyCleaned: false };
      })
      .then((r) => !resources.isDisposed && setResult(r));
  });
  const onSettled = () =>
    resources.timeout(() => {
      if (!result) return;
      showToast(result.text);
      setTold(true);
    }, 4000);
  return (
    <CleanerPage title={title}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(16) }}>
        {!result ? (
          <div role="status" style={{ fontSize: dp(16) }}>
            正在清理...
          </div>
        ) : doneView ? (
          doneView(onSettled)
        ) : (
          <VectorAnimation name={`lib/assets/jsons/${animation ?? 'cleaning.json'}`} height={animationHeight ?? 300} onSettled={onSettled} />
        )}
        {told && result && (
          <p data-testid="cleaning-result" style={{ margin: `0 ${dp(30)}`, fontSize: dp(16), textAlign: 'center', lineHeight: 1.5 }}>
            {result.text}
          </p>
        )}
        {told && scores && scores[1] > scores[0] && (
          <p data-testid="phone-score" style={{ margin: 0, fontSize: dp(15), opacity: 0.95 }}>
            手机评分 {scores[0]} → {scores[1]} 分
          </p>
        )}
      </div>
    </CleanerPage>
  );
}
