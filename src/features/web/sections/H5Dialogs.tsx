import { contentUrl } from '../../../shell/settings';
import { currentAppProfile } from '../../../shell/profile';
import { showEnrolSuccessDialog } from '../../../ui/dialogs/enrolDialog';
import { showImageBackgroundDialog } from '../../../ui/dialogs/ImageBackgroundDialog';
import { saveContactQrImage } from '../../../ui/image/photoHelpers';

/**
 * The plorvex app: the senior-university app whose tutorial pages use the education host's "/plorvex/"
 * pictures. Its web sign-up shows the picture contact dialog instead of the shared one.
 */
export const plorvexAppPackage = 'com.lushan.edu05';

/** The plorvex app's sign-up card, on the education host. */
export const PLORVEX_SIGNUP_BACKGROUND = '/plorvex/bg_signup_dialog.png';

/** The web course page's "signup_success": the plorvex app's picture card, else the enrolment dialog the course pages show too. */
export function showSignupDialog(): void {
  if (currentAppProfile().package_name === plorvexAppPackage) {
    // a tap on its code saves the code, as the shared dialog's "保存图片" does
    void showImageBackgroundDialog({ backgroundUrl: contentUrl(PLORVEX_SIGNUP_BACKGROUND), label: '恭喜您报名成功', onCodeTap: () => void saveContactQrImage() });
    return;
  }
  void showEnrolSuccessDialog();
}
