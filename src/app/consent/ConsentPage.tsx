import { useEffect } from 'react';
import { appType } from '../profile';
import { beginConsentFlow } from './consentFlow';
import { FirstRunBackground } from './FirstRunBackground';

/** The first route until the user accepts the privacy policy. */
export default function ConsentPage() {
  useEffect(() => {
    const flow = beginConsentFlow({ appType: appType() });
    return () => flow.dispose();
  }, []);
  return (
    <main aria-label="隐私政策同意页" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <FirstRunBackground />
    </main>
  );
}
