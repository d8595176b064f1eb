/*
 * Shows a full-size picture and starts a 300 ms timer held by the page's own stack entry. When it
 * fires, the shown flag is stored first and the main page then replaces this one.
 */
import { useEffect } from 'react';
import { navigator, usePageEntry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { AppImage } from '../../../ui/image/AppImage';

export const SHARE_DATA_SHOWN_KEY = 'first_show_share_data';

export function markShareDataShown(): void {
  preferences.setBool(SHARE_DATA_SHOWN_KEY, true);
}

/** A transit page: the background picture for 300 ms, then the main page in its place. */
export function ShareDataPage() {
  const entry = usePageEntry();
  useEffect(() => {
    const cancel = entry.resources.timeout(() => {
      // If the entry has left the stack, going on would store the flag and replace whichever page
      // is now on top.
      if (!navigator.stack.value.includes(entry)) return;
      markShareDataShown();
      void navigator.replaceNamed('/mainPage');
    }, 300);
    // Unmounting, or a change of entry, cancels the pending timer.
    return cancel;
  }, [entry]);
  return (
    <div data-page="share-data" style={{ height: '100%', background: '#fff' }}>
      <AppImage src="lib/assets/images/cmps/ic_background.png" width="100%" height="100%" fit="cover" />
    </div>
  );
}

export default ShareDataPage;
