import { put } from '../../../framework';
import { LoginFormController } from './LoginFormController';

/** The login pages' route binding: a form controller for the page's arguments. */
export function bindLoginForm(args: unknown): void {
  put(new LoginFormController(args));
}
