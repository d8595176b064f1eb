import { showEnrolSuccessDialog } from '../../../ui/dialogs/enrolDialog';

/** The web course page's "signup_success": the enrolment dialog the course pages show too. */
export function showSignupDialog(): void {
  void showEnrolSuccessDialog();
}
