import { setServiceNotices } from '../../services/notices';
import { showToast } from '../../ui/toast';
import { hideLoading, showChoiceDialog, showLoading } from '../../ui/views/overlayKit';

/** The services' notices are the UI kit's toast, loading layer and choice dialog. */
export function installServiceNotices(): void {
  setServiceNotices({ toast: showToast, showLoading: (text) => showLoading(text), hideLoading, choose: showChoiceDialog });
}
