import { openWebPage } from '../../features/web';
import { showConfigPopupDialog } from '../../ui/dialogs';
import { currentAdConfig } from '../../services/appConfig/adConfig';

/** Shows the configured popup when the advert configuration has one; nothing before consent. */
export function showConfigPopup(): void {
  const entry = currentAdConfig().popup ?? {};
  if (Object.keys(entry).length === 0) return;
  try {
    void showConfigPopupDialog({
      popup: entry,
      onOpenLink: (url) => void openWebPage({ title: '', url, showAppBar: true, appBarColor: '#fff' }),
    });
  } catch (err) {
    console.debug('popup not shown', err);
  }
}
