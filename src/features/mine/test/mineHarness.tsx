// Shared set-up of the Mine tests: the app frame with the Mine routes, a clean registry and stack.
import { act, render, waitFor } from '@testing-library/react';
import { AppFrame, navigator, overlays } from '../../../framework';
import { resetRegistry } from '../../../framework/registry';
import { userController } from '../../../services/session';
import { routes } from '../routes';

export function renderMineApp() {
  navigator.setRoutes([...routes, { name: '/loginPage', page: () => <div>登录页</div> }, { name: '/', page: () => <div>隐私授权</div> }]);
  return render(<AppFrame />);
}

/** Pushes a route and waits until its lazily loaded page has rendered. */
export async function openRoute(name: string, args?: unknown) {
  await act(async () => {
    void navigator.pushNamed(name, args);
  });
  await waitFor(
    () => {
      const page = document.querySelectorAll(`section[data-route="${name}"]`);
      const top = page[page.length - 1];
      if (!top || top.querySelector('.fw-page-loading') || top.childElementCount === 0) throw new Error(`${name} not shown yet`);
    },
    { timeout: 5000 },
  );
}

export function logIn(phone = '13812345678') {
  const future = new Date(Date.now() + 86_400_000).toISOString();
  userController().user = { phone_number: phone, token: 'demo-token', expires_in: future };
  userController().update(['update_login_state']);
}

export function resetMineWorld() {
  navigator.reset();
  overlays.closeAll();
  resetRegistry();
}

export const overlayMessages = () => overlays.layers.value.filter((l) => l.kind === 'dialog').length;
