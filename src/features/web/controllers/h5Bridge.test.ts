/*
 * Checks the bridge that turns messages of H5 pages into app actions, together with the address
 * and link rules the web pages rely on. A message is parsed, matched against the events its page
 * may send, and then handed to an action, here a spy. The spies are assigned into the bridge's
 * module-level actions and stay there, so their calls are cleared before each test. The clipboard
 * answer lives in preferences, which are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '../../../platform/preferences';
import { showChoiceDialog } from '../../../ui/views/overlayKit';
import { h5PageUrl } from '../records/h5Pages';
import { trustedFrameOrigin, webLinkAction } from '../records/webLinks';
import { askClipboardPermission, CLIPBOARD_PERMISSION_KEY, handleH5Message, isFromLoadedPage, setH5BridgeActions, type H5BridgeActions } from './h5Bridge';

vi.mock('../../../ui/views/overlayKit', () => ({
  showChoiceDialog: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showSuccessOverlay: vi.fn(),
}));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The satisfies check holds the spies to the interface but keeps their mock types, so mockClear
 * stays callable. copyText resolves, which takes share down its success path.
 */
const spies = {
  showFeedbackDialog: vi.fn(),
  showSignupDialog: vi.fn(),
  selectMusicTab: vi.fn(),
  copyText: vi.fn(async () => {}),
} satisfies H5BridgeActions;

const message = (eventName: string, extra: object = {}) => JSON.stringify({ eventName, ...extra });

describe('H5 bridge', () => {
  beforeEach(() => {
    setH5BridgeActions(spies);
    Object.values(spies).forEach((s) => s.mockClear());
    // A reset, unlike the clear above, also drops queued one-time answers that a failed test left
    // unused.
    vi.mocked(showChoiceDialog).mockReset();
  });
  // A stored "allow" would let a later test skip the permission dialog.
  afterEach(() => preferences.clear());

  // The feedback spy does not call the submit callback it receives, so the one-second timer of
  // submitFeedback does not start here.
  it.each([
    ['classroom', 'feedback', 'showFeedbackDialog'],
    ['music', 'feedback', 'showFeedbackDialog'],
    ['tutorial', 'feedback', 'showFeedbackDialog'],
    ['tutorial', 'signup_success', 'showSignupDialog'],
    ['tutorial', 'tutorial_menu', 'selectMusicTab'],
  ] as const)('%s reacts to %s', async (page, event, action) => {
    await handleH5Message(page, message(event));
    expect(spies[action]).toHaveBeenCalledTimes(1);
  });

  // The first four are well-formed messages whose event is not on that page's list: signup_success
  // works for tutorial but not for classroom. The last three fail earlier or carry no event: an
  // object without eventName, text that JSON.parse rejects, and an array, which parseMessage turns
  // into null.
  it.each([
    ['drive', message('feedback')],
    ['classroom', message('signup_success')],
    ['music', message('share', { url: 'x' })],
    ['tutorial', message('web_onload')],
    ['classroom', '{}'],
    ['classroom', 'not json'],
    ['classroom', '[1,2]'],
  ] as const)('%s ignores %s', async (page, text) => {
    await handleH5Message(page, text);
    Object.values(spies).forEach((s) => expect(s).not.toHaveBeenCalled());
  });

  it('copies the shared url at once when the clipboard was allowed before', async () => {
    preferences.setBool(CLIPBOARD_PERMISSION_KEY, true);
    await handleH5Message('audiobook', message('share', { url: 'https://audio.example.cn/1.mp3' }));
    expect(showChoiceDialog).not.toHaveBeenCalled();
    expect(spies.copyText).toHaveBeenCalledWith('https://audio.example.cn/1.mp3');
  });

  it('asks again after a refusal and copies an empty text for a share without url', async () => {
    // Only a stored true skips the question. The first answer stores false, so the share asks a
    // second time, gets true and goes on to copy.
    vi.mocked(showChoiceDialog).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await askClipboardPermission()).toBe(false);
    expect(preferences.getBool(CLIPBOARD_PERMISSION_KEY)).toBe(false);
    await handleH5Message('audiobook', message('share'));
    expect(showChoiceDialog).toHaveBeenCalledTimes(2);
    expect(spies.copyText).toHaveBeenCalledWith('');
  });

  describe('who the bridge hears', () => {
    const app = 'https://app.example.cn';
    const h5 = 'https://h5.example.cn';
    // The window check compares by identity, so two separate empty objects are enough to tell the
    // loaded frame from another window.
    const frame = {} as Window;
    const other = {} as Window;
    const h5Page = `${h5}/client-h5-release/quendari1/index.html#/study`;
    // a page of the app's own origin runs sandboxed in an opaque origin, which any sandboxed page has
    const ownPage = `${app}/demo/content/client-h5-release/quendari1/index.html`;

    // Window and origin must both match. The right window with a changed origin is refused, and so
    // is the right origin from another window.
    it.each([
      ['the loaded frame, from the origin loaded there', h5Page, frame, h5, true],
      ['the loaded frame after it went to another origin', h5Page, frame, 'https://elsewhere.example', false],
      ['the loaded frame with an opaque origin', h5Page, frame, 'null', false],
      ['the loaded frame claiming the app origin', h5Page, frame, app, false],
      ['another window of the same origin (a child frame, a popup)', h5Page, other, h5, false],
      ['the app window itself', h5Page, other, app, false],
      ['a frame of the app origin, from its opaque origin', ownPage, frame, 'null', false],
      ['a frame of the app origin, from the app origin', ownPage, frame, app, false],
    ] as const)('%s', (_case, url, source, origin, heard) => {
      expect(isFromLoadedPage({ source, origin }, frame, trustedFrameOrigin(url, app))).toBe(heard);
    });

    it('hears nothing before a frame is loaded', () => {
      // Source and frame are both null and would compare equal, so the check for a missing frame
      // has to refuse this.
      expect(isFromLoadedPage({ source: null, origin: h5 }, null, h5)).toBe(false);
      // Here window and origin both match; only the explicit exclusion of "null" refuses the
      // message.
      expect(isFromLoadedPage({ source: frame, origin: 'null' }, frame, 'null')).toBe(false);
    });
  });

  // The part after the last underscore ends the folder name: classroom_x_3 gives quendari3. That
  // part is escaped, the percent sign included, so %2e becomes %252e and stays plain text.
  it.each([
    ['tutorial', 'tutorial_12', '/client-h5-release/quendari12/index.html'],
    ['drive', 'drive', '/client-h5-release/drivedrive/index.html'],
    ['drive', 'drive_1', '/client-h5-release/drive1/index.html'],
    ['classroom', 'classroom_x_3', '/client-h5-release/quendari3/index.html'],
    ['music', 'music_beta', '/client-h5-release/quendaribeta/index.html'],
    ['tutorial', '', '/client-h5-release/quendari0/index.html'],
    ['drive', 'x_../../y', '/client-h5-release/drive..%2F..%2Fy/index.html'],
    ['drive', 'x_/../../y', '/client-h5-release/drive%2F..%2F..%2Fy/index.html'],
    ['drive', 'x_..\\..\\y', '/client-h5-release/drive..%5C..%5Cy/index.html'],
    ['drive', 'x_1?a=b#c', '/client-h5-release/drive1%3Fa%3Db%23c/index.html'],
    ['drive', 'x_%2e%2e', '/client-h5-release/drive%252e%252e/index.html'],
  ] as const)('a %s tab with template %s loads %s', (kind, template, path) => {
    // Parsing resolves dot segments, so a missed escape would show in the path: drive../../y would
    // shorten to /client-h5-release/y/index.html.
    const url = new URL(h5PageUrl(kind, { template }));
    expect(url.pathname).toBe(path);
  });

  it('builds the tutorial address with the app id', () => {
    expect(h5PageUrl('tutorial', { template: 'tutorial_1' })).toMatch(/\/client-h5-release\/quendari1\/index\.html#\/home\?app_id=/);
    // The audiobook address takes no number from its template: audio_7 still loads audiobook0, and
    // the end anchor shows that no app id follows.
    expect(h5PageUrl('audiobook', { template: 'audio_7' })).toMatch(/\/client-h5-release\/audiobook0\/index\.html#\/home$/);
  });

  // The scheme decides: http and https load, tel dials, and the script, file and intent addresses
  // are refused.
  it.each([
    ['https://h5.example.cn/a', 'load'],
    ['http://h5.example.cn/a', 'load'],
    ['tel:4008001001', 'dial'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['', 'refuse'],
  ])('web page link %s: %s', (url, action) => {
    expect(webLinkAction(url)).toBe(action);
  });
});
