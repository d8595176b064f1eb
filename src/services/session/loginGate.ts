import { appType } from '../../shell/profile';
import { navigator } from '../../framework';
import { LoginType } from '../../shell/shellEnums';

type LoginCallback = (loggedIn: boolean) => void;

// the one after-login slot; a newer requireLogin replaces the callback
let pendingLoginCallback: LoginCallback | null = null;

/** Keep the callback that the next closing of a login page hears (none clears it). */
export function setPendingLoginCallback(callback: LoginCallback | null | undefined): void {
  pendingLoginCallback = callback ?? null;
}

/** The login route of this app: journal apps have their own page. */
export function loginRouteName(): string {
  return appType() === 'journals' ? '/loginPage2' : '/loginPage';
}

// the login page that openLoginPage has open, so a second request joins it instead of stacking another
let openPage: Promise<boolean> | null = null;

/**
 * Opens the login page and, when it closes, hands whether the user logged in to the pending
 * callback. The callback runs once and is cleared, so a later login never runs a stale one.
 * While that page is still open, another request waits for it rather than opening a second one.
 */
export function openLoginPage(): Promise<boolean> {
  if (openPage && navigator.stack.value.some((e) => e.name === loginRouteName())) return openPage;
  const page = showLoginPage().finally(() => {
    if (openPage === page) openPage = null;
  });
  openPage = page;
  return page;
}

async function showLoginPage(): Promise<boolean> {
  const result = await navigator.pushNamed(loginRouteName(), LoginType.login);
  const loggedIn = result === true;
  const callback = pendingLoginCallback;
  pendingLoginCallback = null;
  try {
    callback?.(loggedIn);
  } catch (err) {
    console.error('after-login callback failed', err);
  }
  return loggedIn;
}
