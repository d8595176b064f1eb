/*
 * Exercises the dialogs and sheets on a real `OverlayHost`: how the standard dialog looks and
 * orders its buttons, how the configured popup copes with pictures that fail, and which layers a
 * back or a tap on the barrier closes. The overlay list is module state, so each case mounts a
 * host first and empties the list afterwards. Closing rules are kept in tables, one row for each
 * kind of layer, so a new dialog is covered by adding a row. Openers run inside `act`, so the
 * layer is drawn before the next line looks for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { OverlayHost, overlays } from '../../framework/overlay';
import { CustomDialogActionType as Style } from '../enums';
import { usePictureLoads } from '../../test/pictures';
import { EmojiDialogActionType } from '../enums';
import { howItCloses } from '../../test/overlayClosing';
import { browserHostChannel, setHostChannel } from '../../platform/hostChannel';
import { showYearMonthPicker } from '../pickers';
import { showChoiceDialog } from '../views/overlayKit';
import { showEnrolSuccessDialog } from './enrolDialog';
import { showFeedbackDialog } from './FeedbackDialog';
import { showImageBackgroundDialog } from './ImageBackgroundDialog';
import { pushBottomSheet, showConfigPopupDialog, showMicrophoneNoticeDialog, showDialog, showDialogOptions, showModalDialog, showImageNoticeDialog, showLeaveWhileDownloadingDialog, showOpenSettingsDialog, showOptionListSheet, showPhotoGuideDialog, type DialogAction } from '.';

/**
 * Button texts in document order, which is the order on screen; a button holding just an icon
 * would give an empty string.
 */
const labels = () => within(screen.getByRole('dialog')).queryAllByRole('button').map((b) => b.textContent);
/**
 * `void` hides the promise from `act`. That promise settles when the dialog closes, so returning
 * it would make `act` wait for a close.
 */
const open = (options: Parameters<typeof showDialogOptions>[0]) => act(() => void showDialogOptions(options));

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => act(() => overlays.closeAll()));

describe('standard dialog', () => {
  it('puts the last action first, and keeps that order when it rebuilds', () => {
    open({ title: '温馨提示', actions: [{ label: '取消', style: Style.normal }, { label: '确定', style: Style.destructive }] });
    expect(labels()).toEqual(['确定', '取消']);
    // Makes the host draw the same layer again with the same options object; an in-place reverse
    // of its actions would show up here as a flipped order.
    act(() => overlays.layers.refresh());
    expect(labels()).toEqual(['确定', '取消']);
  });

  // The rows sit on both sides of the limit: two buttons still share a row, three already stack.
  it.each([
    [2, 'row', '17'],
    [3, 'column', '10'],
  ])('%i actions stand in a %s with gaps of %s', (count, direction, gap) => {
    const actions: DialogAction[] = Array.from({ length: count }, (_, i) => ({ label: `选项${i}`, style: Style.normal }));
    open({ title: '选择', actions });
    const row = screen.getAllByRole('button')[0].parentElement!;
    expect(row.style.flexDirection).toBe(direction);
    // Looks for the number alone, because `dp` wraps it in a longer CSS length.
    expect(row.style.gap).toContain(gap);
  });

  // Style colours read back as rgb, so the hex values appear converted: #F7C64A is 247, 198, 74.
  // The gradient row checks just that a gradient is used, not its stops.
  it.each([
    [{ style: Style.destructive }, undefined, 'rgb(247, 198, 74)', 'rgb(255, 255, 255)'],
    [{ style: Style.normal }, undefined, 'rgb(243, 243, 243)', 'rgb(122, 127, 135)'],
    [{ style: Style.custom, textColor: '#FC6900', backgroundColor: '#FFEEE2' }, undefined, 'rgb(255, 238, 226)', 'rgb(252, 105, 0)'],
    [{ style: Style.destructive }, ['#BC56FB', '#8F56FB'], 'linear-gradient', 'rgb(255, 255, 255)'],
  ])('a %j button is drawn in its colours', (look, highlightColors, background, color) => {
    open({ title: '提示', actions: [{ label: '好的', ...look }], highlightColors });
    const button = screen.getByRole('button', { name: '好的' });
    expect(button.style.background).toContain(background);
    expect(button.style.color).toBe(color);
  });

  it('hides an empty message and aligns a message as asked', () => {
    open({ title: '提示', message: '', actions: [] });
    // Comparing the dialog's whole text shows that an empty message adds nothing beside the title.
    expect(screen.getByRole('dialog').textContent).toBe('提示');
    // Clears the first dialog, so that the second is looked up alone.
    act(() => overlays.closeAll());
    open({ title: '提示', message: '注销后数据无法恢复', textAlign: 'left', actions: [] });
    expect(screen.getByText('注销后数据无法恢复').style.textAlign).toBe('left');
  });

  it('closes before the action runs, so what the action opens stands above the page', () => {
    // Returns the number of open layers at the moment the action runs; 0 means its own dialog had
    // already left the list.
    const openAtTap = vi.fn(() => overlays.layers.value.length);
    open({ title: '提示', actions: [{ label: '确定', style: Style.destructive, onTap: openAtTap }] });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openAtTap).toHaveReturnedWith(0);
  });

  it('the open-settings dialog offers "前往设置" first and runs the opener', () => {
    const openSettings = vi.fn();
    act(() => void showOpenSettingsDialog('未允许相机权限，请去设置中允许APP访问你的相机', openSettings));
    // The options list "取消" first; the standard dialog's reversal puts "前往设置" ahead of it.
    expect(labels()).toEqual(['前往设置', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '前往设置' }));
    expect(openSettings).toHaveBeenCalledOnce();
  });
});

// Holds dialogs built on the frame to one rule: neither a back nor a tap outside may dismiss them,
// so a user cannot skip past one by accident.
describe('every framed dialog', () => {
  // With null no picture is made to fail, so the dialogs that wait for a picture do appear.
  usePictureLoads(() => null);
  const popup = { image_url: 'https://c.example.cn/ads/main.png', button_image_url: 'https://c.example.cn/ads/button.png', close_button_image_url: 'https://c.example.cn/ads/close.png', target_link: '' };
  // Each row holds a name, an opener and the accessible name of the button that must close that
  // dialog.
  const framed: [string, () => Promise<unknown>, string][] = [
    ['the standard dialog', () => showDialogOptions({ title: '提示', showClose: true, actions: [] }), '关闭'],
    ['the open-settings dialog', () => showOpenSettingsDialog('未允许相机权限，请去设置中允许APP访问你的相机'), '取消'],
    ['the image notice', () => showImageNoticeDialog('https://c.example.cn/notice.png'), '提示'],
    ['the leave-while-downloading dialog', () => showLeaveWhileDownloadingDialog({ actions: [{ label: '再等等', style: EmojiDialogActionType.destructive }] }), '再等等'],
    ['the configured popup', () => showConfigPopupDialog({ popup }), '关闭'],
    ['the photo guide', () => showPhotoGuideDialog({}), '关闭'],
  ];

  it.each(framed)('%s ignores the back key and taps outside; its own control closes it', async (_name, show, control) => {
    act(() => void show());
    // Waits, because some of these open only once a picture has loaded.
    const dialog = await screen.findByRole('dialog');
    // Back and barrier are both tried before the check, so the dialog has to survive the two in
    // turn.
    act(() => navigator.systemBack());
    fireEvent.click(document.querySelector('.fw-barrier')!);
    expect(dialog).toBeInTheDocument();
    // The control is looked up inside the dialog. Its closing also shows that the dialog was not
    // simply stuck.
    fireEvent.click(within(dialog).getByRole('button', { name: control }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('configured popup', () => {
  // Pictures whose address matches this fail to load. The getter below is handed over once but
  // reads the variable when asked, so a case can change it midway.
  let broken: RegExp | null = null;
  usePictureLoads(() => broken);
  afterEach(() => {
    // Back to no failures, or the next case would inherit the broken picture.
    broken = null;
  });
  const popup = { image_url: 'https://c.example.cn/ads/main.png', button_image_url: 'https://c.example.cn/ads/button.png', close_button_image_url: 'https://c.example.cn/ads/close.png', target_link: '' };
  // Here the promise is returned, so `act` waits until the popup is over. That suits a popup that
  // does not open; one that does would keep it waiting for a close.
  const show = () => act(() => showConfigPopupDialog({ popup }).then(() => undefined));
  // Checked apart from the dialog, since a barrier without a dialog would leave the page dimmed
  // and blocked.
  const barrierUp = () => document.querySelector('.fw-barrier') !== null;

  it('shows once its picture has loaded, and closes by its close picture', async () => {
    let closed: Promise<unknown> | undefined;
    // The promise is kept in a variable so that the case can act on the open popup first and await
    // its end later.
    act(() => void (closed = showConfigPopupDialog({ popup })));
    // Right after the call the picture is still loading, and the page must stay undimmed until it
    // is there.
    expect(barrierUp()).toBe(false);
    const dialog = await screen.findByRole('dialog', { name: '活动弹窗' });
    expect(within(dialog).getByRole('button', { name: '关闭' }).querySelector('img')?.getAttribute('src')).toBe(popup.close_button_image_url);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // Waiting here proves that closing the popup also settles the promise its caller holds.
    await act(() => closed);
    expect(barrierUp()).toBe(false);
  });

  it('is not shown, and dims nothing, when its picture does not load', async () => {
    // Matches the main picture's address alone; the two button pictures would still load.
    broken = /main\.png/;
    await show();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(barrierUp()).toBe(false);
  });

  // Covers both moments of failure: first the picture fails before the popup is shown, then it
  // loads but its element reports an error once drawn. The user must have something to close the
  // popup with in either case.
  it('draws its own close cross when the close picture does not load, or stops loading', async () => {
    broken = /close\.png/;
    act(() => void showConfigPopupDialog({ popup }));
    const close = within(await screen.findByRole('dialog', { name: '活动弹窗' })).getByRole('button', { name: '关闭' });
    expect(close.querySelector('svg')).not.toBeNull();
    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();

    // The setting is read at load time, so the second popup gets its close picture.
    broken = null;
    act(() => void showConfigPopupDialog({ popup }));
    const again = within(await screen.findByRole('dialog', { name: '活动弹窗' })).getByRole('button', { name: '关闭' });
    // Fires the element's own error event, as a browser does when a picture cannot be drawn.
    fireEvent.error(again.querySelector('img')!);
    expect(again.querySelector('svg')).not.toBeNull();
  });

  // The order matters: the button's picture fails first and takes away just the button, then the
  // main picture fails and takes the popup with it. The other way round there would be no dialog
  // left to look in.
  it('closes when its main picture stops drawing, and drops a button whose picture fails', async () => {
    act(() => void showConfigPopupDialog({ popup }));
    const dialog = await screen.findByRole('dialog', { name: '活动弹窗' });
    fireEvent.error(within(dialog).getByRole('button', { name: '查看活动' }).querySelector('img')!);
    expect(within(dialog).queryByRole('button', { name: '查看活动' })).toBeNull();
    // Found by its address, because the dialog holds several pictures.
    fireEvent.error(dialog.querySelector(`img[src="${popup.image_url}"]`)!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(barrierUp()).toBe(false);
  });
});

describe('option list sheet', () => {
  it('closes and hands the chosen index over', async () => {
    const chosen = vi.fn();
    // The `!` is needed because the value is set inside a callback, where TypeScript does not
    // follow the assignment.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showOptionListSheet(['退出账号', '注销账号', '取消'], chosen);
    });
    expect(screen.getByRole('button', { name: '取消' }).style.color).toBe('rgb(139, 139, 139)');
    // "注销账号" is the second entry, so the callback must get index 1: positions count from 0.
    fireEvent.click(screen.getByRole('button', { name: '注销账号' }));
    // The callback is checked after the sheet has closed, so a hand-over that follows the close is
    // counted too.
    await closed;
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// Pins the defaults of the three host functions. A sheet's `closesOnBack` follows `dismissible`
// when left out, so `dismissible: false` alone blocks both ways, and a sheet that a back may still
// close has to say so.
describe('how each kind of layer closes', () => {
  it.each([
    ['a framed dialog', () => showDialog(() => <div>框</div>), { back: false, barrier: false }],
    ['a plain modal dialog', () => showModalDialog(() => <div>框</div>), { back: true, barrier: true }],
    ['an alert', () => showModalDialog(() => <div>框</div>, { barrierDismissible: false }), { back: true, barrier: false }],
    ['a bottom sheet', () => pushBottomSheet(<div>单</div>), { back: true, barrier: true }],
    ['a sheet that only a back closes', () => pushBottomSheet(<div>单</div>, { dismissible: false, closesOnBack: true }), { back: true, barrier: false }],
    ['a sheet that neither closes', () => pushBottomSheet(<div>单</div>, { dismissible: false }), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    // The helper gets the opener rather than an open layer, and its answer is compared whole, so
    // back and barrier must both match the row.
    expect(await howItCloses(open)).toEqual(closing);
  });
});

// The same question for ready-made dialogs, which choose their closing rules inside their own show
// functions. A change of host function in one of them, say from `showModalDialog` to `showDialog`,
// turns its row red.
describe("how the kit's other dialogs close", () => {
  it.each([
    ['the feedback dialog', () => showFeedbackDialog(() => {}), { back: true, barrier: true }],
    ['the microphone notice', () => showMicrophoneNoticeDialog(), { back: true, barrier: false }],
    ['the option list sheet', () => showOptionListSheet(['退出账号', '注销账号', '取消'], () => {}), { back: true, barrier: true }],
    ['the year-month picker', () => showYearMonthPicker({ highlight: '#458BF5', month: 3, year: 2024, onConfirm: () => {} }), { back: true, barrier: true }],
    ['the enrolment dialog', () => showEnrolSuccessDialog(), { back: false, barrier: false }],
    ['the picture contact dialog', () => showImageBackgroundDialog({ backgroundUrl: 'https://c.example.cn/bg.png' }), { back: true, barrier: true }],
    ['the choice dialog', () => showChoiceDialog({ title: '温馨提示', cancelText: '拒绝', confirmText: '允许' }), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    expect(await howItCloses(open)).toEqual(closing);
  });

  // The case below replaces the host channel, which is module state; this puts the browser's own
  // back.
  afterEach(() => setHostChannel(browserHostChannel));

  // Opens three layers one after another and leaves each by a back, then checks that none of them
  // did its work.
  it('a back runs none of their actions: no host call, no choice, no month', async () => {
    // Answers null to any call, so a request that did slip through would be recorded without
    // failing by itself.
    const invoke = vi.fn(async () => null);
    setHostChannel({ invoke });
    const chosen = vi.fn();
    const picked = vi.fn();
    let mic!: Promise<unknown>;
    let sheet!: Promise<unknown>;
    act(() => {
      mic = showMicrophoneNoticeDialog();
    });
    // Closes the notice before the sheet opens, so each back meets a single layer.
    act(() => void navigator.systemBack());
    act(() => {
      sheet = showOptionListSheet(['退出账号', '注销账号', '取消'], chosen);
    });
    act(() => void navigator.systemBack());
    act(() => showYearMonthPicker({ highlight: '#458BF5', month: 3, year: 2024, onConfirm: picked }));
    act(() => void navigator.systemBack());
    // A back passes no value to close, so the promise resolves with undefined instead of staying
    // open.
    expect(await mic).toBeUndefined();
    expect(await sheet).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The microphone notice has the role alertdialog, which a search for dialog does not find.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Rules out just the permission request, whatever its argument; other host calls would not
    // fail the case.
    expect(invoke).not.toHaveBeenCalledWith('requestPermission', expect.anything());
    expect(chosen).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();
  });
});
