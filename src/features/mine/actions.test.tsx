/*
 * Drives the Mine feature's actions through the rendered app: header texts, login taps, logout and
 * account cancellation, cache clearing, feedback, extra menu entries and tab jumps. Dialogs are
 * opened by calling the action directly, then operated through their accessible roles and labels.
 * Requests go to a mock server whose replies a test can override. The user, preferences, navigator
 * and overlays are shared objects, so the outcome is read from them as well as from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { api, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { navigator, overlays } from '../../framework';
import { preferences } from '../../platform/preferences';
import { userController } from '../../services/session';
import {
  headerDisplayName,
  loginHeaderTap,
  maskPhoneNumber,
  messageIconName,
  openExtraMenuEntry,
  openFeedbackEntry,
  showAccountActionSheet,
  showAccountCancellationDialog,
  showClearCacheConfirmDialog,
  showLogoutConfirmDialog,
} from './actions';
import { howItCloses } from '../../test/overlayClosing';
import { showRevokeConsentDialog } from './pages/SettingsPage';
import { showContactCodeDialog, showServicePhoneDialog } from '.';
import { FREQUENT_PHOTOS_KEY } from '../../services/account';
import { MineController } from './controllers/MineController';
import { messagesController } from './controllers/MessagesController';
import { logIn, renderMineApp, resetMineWorld } from './test/mineHarness';

// Runs after each test because the tests change shared objects such as the logged-in user and the
// stored preferences.
afterEach(() => {
  resetMineWorld();
  vi.useRealTimers();
});

describe('the header name line', () => {
  // A valid number keeps its first three and last four digits, so 13812345678 gives 138****5678. A
  // wrong prefix (128), ten or twelve digits, a letter or an empty text gives an empty string
  // instead of a partly masked number.
  it.each([
    ['13812345678', '138****5678'],
    ['19900001111', '199****1111'],
    ['12812345678', ''],
    ['1381234567', ''],
    ['138123456789', ''],
    ['1381234567a', ''],
    ['', ''],
  ])('maskPhoneNumber(%j) = %j', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });

  it('shows the guest text to a guest and to an expired session', () => {
    expect(headerDisplayName('游客')).toBe('游客');
    // A token alone does not make a login: with an expiry date in the past the user is treated as
    // a guest, and the caller's own guest text is returned.
    userController().user = { phone_number: '13812345678', token: 't', expires_in: '2000-01-01 00:00:00' };
    expect(headerDisplayName('点击登录')).toBe('点击登录');
  });

  it('shows the masked number when logged in, and an empty line without a number', () => {
    logIn('13812345678');
    expect(headerDisplayName('游客')).toBe('138****5678');
    // Logged in without a number is a different case from guest: the line stays empty and the
    // guest text is not used.
    logIn('');
    expect(headerDisplayName('游客')).toBe('');
  });
});

describe('messageIconName', () => {
  // The first suffix of the pair is for new messages, the second for none. Either is appended to
  // the stem as it stands, so separators belong to the stem or the suffix, and an empty suffix
  // leaves the stem alone.
  it.each([
    ['ic_news_', ['active', 'normal'], true, 'ic_news_active'],
    ['ic_news_', ['active', 'normal'], false, 'ic_news_normal'],
    ['ic_msg', ['_active', ''], true, 'ic_msg_active'],
    ['ic_msg', ['_active', ''], false, 'ic_msg'],
    ['ic_notice', ['1', ''], true, 'ic_notice1'],
  ] as const)('%s with %j, new %s -> %s', (stem, pair, hasNew, name) => {
    // The flag is set directly on the shared messages controller, which is where the icon name is
    // expected to take it from.
    messagesController().hasNewMessage = hasNew;
    expect(messageIconName(stem, pair)).toBe(name);
  });
});

describe('login header taps', () => {
  it('opens the login page for a guest and does nothing when logged in', async () => {
    renderMineApp();
    await act(async () => loginHeaderTap());
    expect(navigator.currentName).toBe('/loginPage');
    // Leaves the login page first; otherwise the undefined name below could not show that the
    // second tap opened nothing.
    navigator.reset();
    logIn();
    await act(async () => loginHeaderTap());
    expect(navigator.currentName).toBeUndefined();
  });
});

describe('logout and account cancellation', () => {
  // A fresh controller per call, built from the empty menu item with just the fields these tests
  // need.
  const controller = () => new MineController({ ...emptyMenuItem, key: 'mine', template: 'mine_1' });
  beforeEach(() => renderMineApp());

  // Opens the confirmation and presses its confirm button. It returns right after the click, so
  // callers must still wait for the server's reply to take effect.
  async function confirmLogout(c: MineController) {
    act(() => showLogoutConfirmDialog(c));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  }

  it('forgets the user, toasts and rebuilds the Mine page on a success reply', async () => {
    logIn();
    // Stored beforehand so that the later check proves the recent photos are removed together with
    // the user.
    preferences.setStringList(FREQUENT_PHOTOS_KEY, ['a.jpg']);
    const c = controller();
    const rebuilt = vi.fn();
    // Must be registered before the logout, since the updates are sent in the step that runs after
    // the server's success.
    c.listen(rebuilt);
    await confirmLogout(c);
    await waitFor(() => expect(userController().isLoggedIn()).toBe(false));
    expect(await screen.findByText('退出成功')).toBeInTheDocument();
    expect(preferences.has(FREQUENT_PHOTOS_KEY)).toBe(false);
    expect(rebuilt).toHaveBeenCalled();
  });

  // Each row is a different way for the logout request not to succeed: an error code inside an
  // envelope, no connection, a 200 reply with an empty body, and a 500. The user has to stay
  // logged in for all of them.
  it.each([
    ['an error envelope', () => fail(40100, '登录已失效')],
    ['a network failure', () => HttpResponse.error()],
    ['a reply without an envelope', () => new HttpResponse('', { status: 200 })],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
  ])('keeps the user logged in on %s', async (_case, reply) => {
    // This handler takes precedence over the demo server's ordinary answer for the same request.
    demoServer.use(http.delete(api('/sessions'), reply));
    logIn();
    await confirmLogout(controller());
    await waitFor(() => expect(screen.queryByText('正在退出')).toBeNull());
    // The next checks are that something did not happen, so a short real wait gives a late logout
    // or toast the chance to show up and fail the test.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(userController().isLoggedIn()).toBe(true);
    expect(screen.queryByText('退出成功')).toBeNull();
  });

  it('cancels the account from the notice of the action sheet', async () => {
    let deleted = false;
    // The comma expression records that the request arrived and then returns the success envelope,
    // so the test can tell a real server call from a purely local logout.
    demoServer.use(http.delete(api('/user'), () => ((deleted = true), ok(null))));
    logIn();
    act(() => showAccountActionSheet(controller()));
    // Cancelling takes two steps: this entry opens the notice, and the request is sent from the
    // notice's own button.
    fireEvent.click(screen.getByRole('button', { name: '注销账号' }));
    expect(await screen.findByText(/注销账号申请生效后则无法撤回申请/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '注销' }));
    // The user is forgotten after the server reports success, so once this holds the request has
    // already been handled.
    await waitFor(() => expect(userController().isLoggedIn()).toBe(false));
    expect(deleted).toBe(true);
    expect(await screen.findByText('注销成功')).toBeInTheDocument();
  });

  it('"取消" in the action sheet only closes it', async () => {
    act(() => showAccountActionSheet(controller()));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('cache clearing', () => {
  it('removes the recent photos and the browser caches, keeps the login, and tells the user a second later', async () => {
    const deleted: string[] = [];
    // Replaces Cache Storage with two named caches and records each deletion. Without a caches
    // global the browser part of the clearing returns early and there would be nothing to observe.
    vi.stubGlobal('caches', { keys: async () => ['images-v1', 'files'], delete: async (name: string) => (deleted.push(name), true) });
    renderMineApp();
    logIn();
    preferences.setStringList(FREQUENT_PHOTOS_KEY, ['a.jpg']);
    act(() => showClearCacheConfirmDialog());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('清除中...')).toBeInTheDocument();
    // The success text comes about a second after the confirmation, which the default waiting time
    // of one second could just miss; hence the longer timeout.
    expect(await screen.findByText('清除缓存成功', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(preferences.has(FREQUENT_PHOTOS_KEY)).toBe(false);
    expect(deleted).toEqual(['images-v1', 'files']);
    // Clearing the cache must not log the user out.
    expect(userController().isLoggedIn()).toBe(true);
    vi.unstubAllGlobals();
  });
});

describe('feedback dialog', () => {
  it('starts afresh each time; confirming shows "提交中..." and then the thanks', async () => {
    renderMineApp();
    act(() => openFeedbackEntry());
    expect(screen.getByRole('radio', { name: '使用功能异常' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: '其他意见或建议' }));
    fireEvent.change(screen.getByLabelText('具体说明'), { target: { value: '闪退' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The form closes as soon as it is confirmed; the progress text and then the thanks follow
    // without it.
    expect(screen.queryByRole('dialog', { name: '举报投诉' })).toBeNull();
    expect(screen.getByText('提交中...')).toBeInTheDocument();
    expect(await screen.findByText('反馈成功，谢谢您的建议，我们会积极响应您反馈的问题', {}, { timeout: 2000 })).toBeInTheDocument();
    // Opened a second time to show that the reason is back at its default and the text typed
    // before is gone.
    act(() => openFeedbackEntry());
    expect(screen.getByRole('radio', { name: '使用功能异常' })).toBeChecked();
    expect(screen.getByLabelText('具体说明')).toHaveValue('');
  });

  it('hands the values to the submit step; "取消" calls nothing', async () => {
    const { showFeedbackDialog } = await import('../../ui/dialogs/FeedbackDialog');
    renderMineApp();
    const submit = vi.fn();
    act(() => showFeedbackDialog(submit));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming an untouched form submits the preselected reason, with empty strings for the two
    // text fields.
    expect(submit).toHaveBeenCalledWith({ feedback_reason: '使用功能异常', feedback_content: '', feedback_contact: '' });
    act(() => showFeedbackDialog(submit));
    fireEvent.click(screen.getByRole('radio', { name: '其他意见或建议' }));
    fireEvent.change(screen.getByLabelText('联系方式'), { target: { value: '13800000000' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The content is empty and the reason is the newly chosen one, so values are collected per
    // opening of the dialog.
    expect(submit).toHaveBeenLastCalledWith({ feedback_reason: '其他意见或建议', feedback_content: '', feedback_contact: '13800000000' });
    act(() => showFeedbackDialog(submit));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Still the two confirmed openings: the cancelled third one did not call the submit step.
    expect(submit).toHaveBeenCalledTimes(2);
  });
});

describe('how the Mine dialogs close', () => {
  const controller = () => new MineController({ ...emptyMenuItem, key: 'mine', template: 'mine_1' });
  beforeEach(() => renderMineApp());

  // Each row gives the function that opens a dialog and the ways out it should allow: back for the
  // system back action, barrier for a tap beside it. The feedback form and the action sheet can be
  // left both ways; the confirmations and notices have to be answered with a button.
  it.each([
    ['the feedback dialog', () => openFeedbackEntry(), { back: true, barrier: true }],
    ['the account action sheet', () => showAccountActionSheet(controller()), { back: true, barrier: true }],
    ['the logout confirmation', () => showLogoutConfirmDialog(controller()), { back: false, barrier: false }],
    ['the cache-clearing confirmation', () => showClearCacheConfirmDialog(controller()), { back: false, barrier: false }],
    ['the account-cancellation notice', () => showAccountCancellationDialog(controller()), { back: false, barrier: false }],
    ['the consent withdrawal', () => showRevokeConsentDialog(), { back: false, barrier: false }],
    ['the contact-code dialog', () => showContactCodeDialog(), { back: false, barrier: false }],
    ['the service-phone dialog', () => showServicePhoneDialog({ title: '温馨提示', actions: [] }), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back out of the feedback dialog or the action sheet runs nothing', async () => {
    const { showFeedbackDialog } = await import('../../ui/dialogs/FeedbackDialog');
    const submit = vi.fn();
    act(() => showFeedbackDialog(submit));
    // Text is typed before going back, so the test covers a half-filled form being dropped and not
    // just an untouched one.
    fireEvent.change(screen.getByLabelText('具体说明'), { target: { value: '闪退' } });
    act(() => void navigator.systemBack());
    expect(screen.queryByRole('dialog', { name: '举报投诉' })).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    expect(screen.queryByText('提交中...')).toBeNull();
    act(() => showFeedbackDialog(submit));
    expect(screen.getByLabelText('具体说明')).toHaveValue('');

    // The feedback dialog reopened above is still showing and would otherwise be the layer that
    // the next back closes.
    act(() => overlays.closeAll());
    act(() => showAccountActionSheet(controller()));
    act(() => void navigator.systemBack());
    // Looks at dialogs and sheets alone, so a layer of another kind does not affect the result.
    expect(overlays.layers.value.filter((l) => l.kind === 'dialog' || l.kind === 'sheet')).toEqual([]);
  });
});

describe('extra menu entries', () => {
  it('open their address with their title; an entry without an address does nothing', async () => {
    renderMineApp();
    // An empty address and a missing entry are both ignored, which the undefined route name below
    // confirms for the two calls together.
    act(() => openExtraMenuEntry(null, { title: '会员中心', like: '' }));
    act(() => openExtraMenuEntry(null, undefined));
    expect(navigator.currentName).toBeUndefined();
    act(() => openExtraMenuEntry(null, { title: '会员中心', like: 'https://example.com/vip' }));
    // The entry's title becomes the title of the embedded page, and its like field supplies the
    // address.
    expect(await screen.findByTitle('会员中心')).toHaveAttribute('src', 'https://example.com/vip');
  });
});

describe('jumping to a main tab', () => {
  it('switches to a tab the app has and does nothing for one it lacks', async () => {
    const { put } = await import('../../framework');
    const { MainTabController } = await import('../../app/mainTabs/MainTabController');
    const { TabIndex } = await import('../../ui/enums');
    const { jumpToMainTab } = await import('./actions');
    // No tab controller has been registered yet, so the jump has to report false instead of
    // failing on the missing controller.
    expect(jumpToMainTab(TabIndex.shelf)).toBe(false);
    const tabs = put(new MainTabController());
    // A tab list without the shelf, so the same request is now refused because the tab is absent
    // and not because the controller is.
    tabs.tabs = [
      { ...emptyMenuItem, key: 'toolbox', tab_index: TabIndex.toolbox },
      { ...emptyMenuItem, key: 'mine', tab_index: TabIndex.mine },
    ];
    expect(jumpToMainTab(TabIndex.shelf)).toBe(false);
    expect(tabs.currentTab).not.toBe(TabIndex.shelf);
    // The return value tells the caller whether the switch took place; the current tab is checked
    // as well, so a bare true is not enough.
    expect(jumpToMainTab(TabIndex.mine)).toBe(true);
    expect(tabs.currentTab).toBe(TabIndex.mine);
  });
});
