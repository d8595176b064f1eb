import { navigator } from '../../../framework';
import { runAccountAction } from '../../../services/account';
import { updateUserSignStateId, type MineController } from '../controllers/MineController';
import { messagesController } from '../controllers/MessagesController';

// The account actions of the Mine pages; each forgets the user only after the server reported success.

/** Logout from a Mine page: the whole template page is rebuilt afterwards. */
export function logout(controller: MineController): Promise<boolean> {
  return runAccountAction('logout', () => {
    controller.update([updateUserSignStateId]);
    controller.update();
  });
}

export function cancelAccount(): Promise<boolean> {
  return runAccountAction('cancel');
}

export function logoutFromSettingsPage(): Promise<boolean> {
  return runAccountAction('logout', () => {
    void messagesController().fetchMessages();
    navigator.back();
  });
}

export function cancelAccountFromSettingsPage(): Promise<boolean> {
  return runAccountAction('cancel', () => navigator.back());
}

export function logoutFromAboutPage(): Promise<boolean> {
  return runAccountAction('logout', () => navigator.back());
}

export function cancelAccountFromAboutPage(): Promise<boolean> {
  return runAccountAction('cancel', () => navigator.back());
}
