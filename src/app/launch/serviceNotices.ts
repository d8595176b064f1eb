import { setServiceNotices } from '../../services/notices';
import { hideLoading, showLoading } from '../../ui/feedback/loadingOverlay';
import { showToast } from '../../ui/toast';

// the dialogs load on first use
const overlayKit = () => import('../../ui/views/overlayKit');

/** The services' notices are the UI kit's toast, loading layer and choice dialog. */
export function installServiceNotices(): void {
  setServiceNotices({
    toast: showToast,
    showLoading: (text) => showLoading(text),
    hideLoading,
    choose: (choice) => overlayKit().then((kit) => kit.showChoiceDialog(choice)),
  });
}
