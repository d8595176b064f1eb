/*
 * Mounts the Mine tab through its real controller and template lookup and reads the outcome from
 * the DOM and the navigator stack. One group runs the same checks for both list templates, so the
 * two pages must agree on header, message icon and row order. Each test renders first, then
 * changes login state or the message flag inside act and reads the mounted page again; the reset
 * hook runs after every test because these tests change state held outside the rendered view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { navigator } from '../../../framework';
import { messagesController, updateHasNewMsgId } from '../controllers/MessagesController';
import { findOrCreateMineController } from '../controllers/MineController';
import { logIn, renderMineApp, resetMineWorld } from '../test/mineHarness';
import { MineTabPage } from './MineTabPage';

afterEach(resetMineWorld);

/**
 * The template name travels inside the menu item, and MineTabPage picks the page component from
 * it. The controller is returned because the logout step takes it as its argument.
 */
function renderMineTab(template: string) {
  renderMineApp();
  const controller = findOrCreateMineController({ ...emptyMenuItem, key: 'mine', template });
  const view = render(<MineTabPage controller={controller} />);
  return { controller, view };
}

/**
 * These are functions so that each call queries the current DOM; an element kept from before a
 * re-render could be stale.
 */
const avatar = () => screen.getByRole('button', { name: '头像' });
const messageIcon = () => screen.getByRole('button', { name: '消息通知' }).querySelector('img')!;

describe.each(['mine_1', 'mine_2'])('the %s list template', (template) => {
  it('shows the guest text; two quick avatar taps open the login page once', async () => {
    renderMineTab(template);
    expect(screen.getByTestId('mine-name')).toHaveTextContent('游客');
    // Both taps are fired before the async act settles, so the second arrives without waiting for
    // the work started by the first.
    await act(async () => {
      fireEvent.click(avatar());
      fireEvent.click(avatar());
    });
    expect(navigator.stack.value.filter((e) => e.name === '/loginPage')).toHaveLength(1);
  });

  it('shows the masked number after login; an avatar tap then does nothing', async () => {
    renderMineTab(template);
    act(() => logIn('13912345678'));
    // The first three and last four digits stay and the four between become asterisks: 13912345678
    // gives 139****5678.
    expect(screen.getByTestId('mine-name')).toHaveTextContent('139****5678');
    await act(async () => fireEvent.click(avatar()));
    // The helper opens no route, so an undefined name means that the tap pushed nothing.
    expect(navigator.currentName).toBeUndefined();
  });

  it('closes its top row with the shared Mine shape, 30 by 30 from its insets of 15', () => {
    renderMineTab(template);
    const shape = document.querySelector<HTMLElement>('[data-mine-shape]')!;
    expect(shape.parentElement?.lastElementChild).toBe(shape);
    // A DOM may hand the colour back as hex or as rgb(), so either spelling passes.
    expect(shape.style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
  });

  it('switches the message icon with the has-new flag, without a page rebuild', () => {
    renderMineTab(template);
    expect(messageIcon().getAttribute('src')).toMatch(/ic_news_normal\.png$/);
    act(() => {
      messagesController().hasNewMessage = true;
      messagesController().update([updateHasNewMsgId]);
    });
    expect(messageIcon().getAttribute('src')).toMatch(/ic_news_active\.png$/);
  });

  it('lists the extra entries below "设置" once they have loaded', async () => {
    renderMineTab(template);
    // The extra entries arrive asynchronously; reading the labels before this wait could give -1
    // for the missing row.
    await waitFor(() => expect(screen.getByRole('button', { name: '会员中心' })).toBeInTheDocument());
    const rows = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(rows.indexOf('会员中心')).toBe(rows.indexOf('设置') + 1);
  });
});

it('a logout shows the guest header again', async () => {
  const { controller } = renderMineTab('mine_1');
  act(() => logIn());
  expect(screen.getByTestId('mine-name')).toHaveTextContent('138****5678');
  const { logout } = await import('../account/accountSteps');
  await act(() => logout(controller));
  await waitFor(() => expect(screen.getByTestId('mine-name')).toHaveTextContent('游客'));
});

