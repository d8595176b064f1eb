/*
 * Takes the app manager from its list through the uninstall question to the done view, and checks
 * that this view plays the shared animation.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../../framework';
import { CLEAN_DONE_ANIMATION } from '../../../../ui/fragments';
import AppCleaningPage from './AppCleaningPage';

// Overlays, routes and registered controllers live outside the rendered tree, so each is cleared
// by hand.
afterEach(() => {
  act(() => overlays.closeAll());
  navigator.reset();
  registry.resetRegistry();
});

it('shows the shared clean-done view when the chosen apps are uninstalled', async () => {
  navigator.setRoutes([{ name: '/mainPage', page: () => <p>首页</p> }]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
  act(() => void navigator.push(() => <AppCleaningPage />, 'appCleaningPage'));
  await screen.findByText('可清理的应用', undefined, { timeout: 5000 });
  await userEvent.click(document.querySelector<HTMLElement>('[data-app]')!);
  await userEvent.click(screen.getByRole('button', { name: '立即清理' }));
  // One app is chosen, so one question appears; confirming it is what makes askSystemUninstall
  // answer true and lets the run reach its done view.
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  const done = await screen.findByText((_, el) => el?.hasAttribute('data-clean-done') ?? false, undefined, { timeout: 5000 });
  expect(done.querySelector('img')).toHaveAttribute('data-animation', CLEAN_DONE_ANIMATION);
});
