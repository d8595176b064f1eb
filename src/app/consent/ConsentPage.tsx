/*
 * Hosts the consent flow: it starts the flow on mount, keeps its handle in a ref and disposes it
 * on unmount. The dialog itself is shown by the flow as an overlay, so this page draws only the
 * background and, after a refusal, the button that asks for the notice again.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../framework';
import { appType } from '../../shell/profile';
import { beginConsentFlow, type ConsentFlow } from './consentFlow';
import { FirstRunBackground } from './FirstRunBackground';

/** The first route until the user accepts the privacy policy. */
export default function ConsentPage() {
  const flow = useRef<ConsentFlow | null>(null);
  // a browser tab cannot end itself, so a refusal leaves a way back to the notice
  const [isRefused, setRefused] = useState(false);
  useEffect(() => {
    const f = beginConsentFlow({ appType: appType(), onRefused: () => setRefused(true) });
    flow.current = f;
    // Without this, a timer or reply still pending at unmount would open the dialog over another
    // page.
    return () => f.dispose();
  }, []);
  return (
    <main aria-label="隐私政策同意页" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <FirstRunBackground />
      {isRefused && (
        <div style={{ position: 'absolute', left: dp(32), right: dp(32), bottom: dp(96), textAlign: 'center' }}>
          <p style={{ margin: 0, fontSize: dp(14), color: '#666' }}>同意隐私政策后才能使用本应用</p>
          <button
            type="button"
            onClick={() => {
              setRefused(false);
              // Does nothing once the flow has been disposed.
              flow.current?.reopen();
            }}
            style={{ marginTop: dp(16), height: dp(40), padding: `0 ${dp(28)}`, border: 0, borderRadius: dp(20), background: '#2f6bff', color: '#fff', fontSize: dp(15) }}
          >
            重新查看
          </button>
        </div>
      )}
    </main>
  );
}
