import { openWebPage } from '../../features/web';
import { showConfigPopupDialog } from '../../ui/dialogs';
import { currentAdConfig } from '../../services/appConfig/adConfig';

/**
 * Shows the configured popup when the advert configuration has one (nothing before consent), once
 * its picture has loaded. Resolves when it has closed or was not shown.
 */
export function showConfigPopup(): Promise<void> {
  const entry = currentAdConfig().popup ?? {};
  if (Object.keys(entry).length === 0) return Promise.resolve();
  return showConfigPopupDialog({
    popup: entry,
    onOpenLink: (url) => void openWebPage({ title: '', url, showAppBar: true, appBarColor: '#fff' }),
  }).then(
    () => undefined,
    (err: unknown) => console.debug('popup not shown', err),
  );
}
