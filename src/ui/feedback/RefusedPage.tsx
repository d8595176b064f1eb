import { useEffect } from 'react';
import { dp, navigator, usePageEntry } from '../../framework';
import { buildAppBar } from '../layout';
import { showToast } from '../toast';

/**
 * What a named page shows when its argument lacks what the page needs: the message as a toast,
 * and the page closes itself. Where it cannot close (the first page), the message stays on it.
 */
export function RefusedPage({ message }: { message: string }) {
  const entry = usePageEntry();
  useEffect(() => {
    showToast(message);
    if (navigator.current?.id === entry.id && navigator.canPop) navigator.back();
  }, [entry, message]);
  return (
    <section data-testid="refused-page" style={{ minHeight: '100%', background: '#fff' }}>
      {buildAppBar({ backIconColor: '#222' })}
      <p role="alert" style={{ marginTop: dp(120), textAlign: 'center', fontSize: dp(14), color: '#666' }}>
        {message}
      </p>
    </section>
  );
}
