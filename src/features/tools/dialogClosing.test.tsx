/*
 * Checks how the tools' dialogs and sheets react to a system back and to a tap on the barrier, and
 * what their promises answer when back closes them. The tests mount the real `AppFrame` and drive
 * the shared `navigator` and `overlays`, so each one starts from a fresh main page and must leave
 * both empty. One table covers the ways of closing; the tests after it cover the answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DeviceApp } from '../../platform/device/deviceRecords';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { backOut, howItCloses, modalShown, type OverlayClosing } from '../../test/overlayClosing';
import * as media from '../../ui/media';
import { askSystemUninstall } from './cleaners/pages/AppCleaningPage';
import { confirmCleaning } from './cleaners/sections/CleanerParts';
import ImageCompressPage from './compression/pages/ImageCompressPage';
import { showSaveToAlbumDialog } from './compression/sections/SaveToAlbumDialog';
import { openTool } from './dispatch/openTool';
import RequestEditorPage from './httpTool/pages/RequestEditorPage';
import SavedRequestsPage from './httpTool/pages/SavedRequestsPage';
import { showAnswerDialog } from './httpTool/sections/AnswerDialog';
import { openScannedTextInBrowser } from './qrScan/scannedText';
import { pickDateTime } from './timestamp/dateTimePicking';

const app: DeviceApp = { appName: '天气', packageName: 'com.example.weather', icon: '', size: 0, isSystemApp: false, hasLaunchIntent: true, isEnabled: true };
/**
 * Returns a function instead of clicking at once, so a table row can hold the tap and the button
 * is looked up when the test runs.
 */
const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
const onPage = (page: () => ReactNode, name: string) => act(() => void navigator.push(page, name));
const pageCount = () => navigator.stack.value.length;
// The route has to be registered before `clearTo` can open it by name. Rendering and navigation
// share global state, so the navigation runs inside `act` to let React settle.
beforeEach(() => {
  navigator.setRoutes([{ name: '/mainPage', page: () => <p>首页</p> }]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
});
// Overlays, page stack and registry live outside the rendered tree and would otherwise carry over
// into the next test. Spies are restored here too.
afterEach(() => {
  act(() => overlays.closeAll());
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('how the tools close their dialogs and sheets', () => {
  // The usual case: back and a barrier tap each close the overlay.
  const plain: OverlayClosing = { back: true, barrier: true };
  // Each row holds a label, an optional step that opens the page the overlay belongs to, the
  // action that raises the overlay, and the expected closing. The leave question of the request
  // editor is the one row where neither way closes it, so it has to be answered.
  it.each<[string, (() => void) | null, () => unknown, OverlayClosing]>([
    ['the date picker', null, () => pickDateTime(new Date(2024, 4, 1)), plain],
    ['the method sheet of the kept requests', () => onPage(() => <SavedRequestsPage />, '/requestListPage'), tap('+ 创建请求'), plain],
    ['the answer of a send', null, () => showAnswerDialog({ title: 'Response', text: '{}' }), plain],
    ['the leave question of the request editor', () => onPage(() => <RequestEditorPage method="GET" />, 'RequestEditorPage'), tap('返回'), { back: false, barrier: false }],
    ['"即将打开网址"', null, () => openScannedTextInBrowser('https://example.test/', () => true), plain],
    ['the cleaning question', null, () => confirmCleaning(2, '项垃圾文件'), plain],
    ['the uninstall question', null, () => askSystemUninstall(app), plain],
    ['the picture picker of the compression', () => onPage(() => <ImageCompressPage />, '/imageCompressPage'), tap('选择图片'), plain],
    ['"确定要保存到相册吗？"', null, () => showSaveToAlbumDialog('data:image/png;base64,AAAA'), plain],
    ['the text-to-speech sheet', null, () => openTool({ menuEntry: { ...emptyMenuItem, key: 'toolbox' } }, 'ic_text_to_audio'), plain],
  ])('%s', async (_name, before, open, closing) => {
    // Pushes the page first, since the button that `open` taps exists only there.
    before?.();
    expect(await howItCloses(open)).toEqual(closing);
  });
});

describe('a back that closes a question answers no', () => {
  it('opens no address, deletes and uninstalls nothing, and picks no time', async () => {
    // Would report success if it were called, so the check below rests on the call itself and not
    // on a failed opening.
    const open = vi.fn(() => true);
    await backOut(openScannedTextInBrowser('https://example.test/', open));
    expect(open).not.toHaveBeenCalled();
    expect(await backOut(confirmCleaning(2, '项垃圾文件'))).toBe(false);
    expect(await backOut(askSystemUninstall(app))).toBe(false);
    expect(await backOut(pickDateTime(new Date(2024, 4, 1)))).toBeNull();
  });

  it('saves no picture', async () => {
    // Spies on the module's namespace object, which lets the test see a save made from inside the
    // dialog's own module.
    const save = vi.spyOn(media, 'saveBase64ImageAndClose');
    await backOut(showSaveToAlbumDialog('data:image/png;base64,AAAA'));
    expect(save).not.toHaveBeenCalled();
  });

  it('opens no request editor when the method sheet goes', async () => {
    onPage(() => <SavedRequestsPage />, '/requestListPage');
    // Counted after the list page is pushed, so an equal count later means that no editor was
    // added and the list page was not popped by the same back.
    const pages = pageCount();
    tap('+ 创建请求')();
    await modalShown();
    act(() => navigator.systemBack());
    // An empty async `act` lets pending promise callbacks run. A push that follows the sheet's
    // closing would otherwise come after the count and go unnoticed.
    await act(async () => {});
    expect(pageCount()).toBe(pages);
    expect(screen.queryByText('创建 GET 请求')).toBeNull();
  });
});
