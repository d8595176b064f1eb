/*
 * Tests the Mine templates by rendering them through the tab page, as a guest or a user, and
 * checking what is shown and which action a tap starts. The actions are replaced by empty spies
 * before each test, so nothing is really opened and the calls can be counted. Login, messages and
 * shelf are driven through their shared controllers and stores: a test changes the state, sends
 * the update ids and looks at the page again. Most groups are tables with one row per template, so
 * a new template is mainly covered by adding rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { resetRegistry } from '../../../framework/registry';
import { preferences } from '../../../platform/preferences';
import { loginStateUpdateId, userController } from '../../../services/session';
import { MineController, updateUserSignStateId } from '../controllers/MineController';
import { messagesController } from '../controllers/MessagesController';
import { MineTabPage } from '../pages/MineTabPage';
import { mineActions, type MineActions } from '../sections/mineActions';
import { shelfStore } from '../sections/shelfStore';

type ActionName = keyof MineActions;
/**
 * These keep their real code because they are not tap targets but supply values; versionText, for
 * one, returns text that a page draws.
 */
const passThrough: ActionName[] = ['appVersionName', 'versionText', 'hasMainTab'];

/**
 * Sets the user without notifying anyone. Call it before rendering, or follow it with an update
 * inside act. The token expires 86,400,000 ms, that is 24 hours, from now.
 */
function logIn(phone = '13812345678') {
  userController().user = { phone_number: phone, token: 't', expires_in: new Date(Date.now() + 86_400_000).toISOString() };
}

/**
 * Gives a new controller for the template; the other menu fields keep their empty defaults.
 */
function mineFor(template: string) {
  return new MineController({ ...emptyMenuItem, key: 'mine', template });
}

/**
 * Pages are loaded lazily, so the wait for the template's marker attribute is needed before any
 * query. The matcher ignores the text and looks at the attribute alone. The controller is returned
 * so that a test can compare it or send updates through it.
 */
async function show(template: string, mine = mineFor(template)) {
  render(<MineTabPage controller={mine} />);
  await screen.findByText((_, el) => el?.getAttribute('data-mine-template') === template);
  return mine;
}

/**
 * Takes the first match because a label can occur twice, as "服务中心" does in the bar and the list of
 * mine_4. It throws when there is none, so use queryByRole to test for absence.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0];

// Replacing the methods on the shared object works because the pages look up mineActions.x at the
// time of the tap.
beforeEach(() => {
  for (const name of Object.keys(mineActions) as ActionName[]) {
    if (!passThrough.includes(name)) vi.spyOn(mineActions as unknown as Record<string, () => unknown>, name).mockImplementation(() => undefined);
  }
});

// Spies, registry, preferences and user are shared by the tests of this module; without the reset,
// a login or a call count would carry over to the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
  preferences.clear();
  userController().user = null;
});

// [template, logged in, what is tapped, the action it must start, the arguments after the controller]
const taps: [string, boolean, string, ActionName, unknown[]?][] = [
  ['mine_3', false, '头像', 'loginHeaderTap'],
  ['mine_3', false, '设置', 'openSettingsPage'],
  ['mine_4', false, '我的视频', 'openAiVideoList'],
  ['mine_4', false, '设置', 'openSettingsPage'],
  ['mine_5', false, '联系客服', 'dialServiceTelephone'],
  ['mine_5', true, '注销账号', 'requestAccountCancellation'],
  ['mine_6', false, '在线客服', 'openOnlineService'],
  ['mine_6', true, '退出登录', 'showLogoutConfirmDialog'],
  ['mine_7', false, '声波除尘', 'openMineTool', ['ic_acoustic_dust_removal']],
  ['mine_8', false, '我的订阅', 'openJournalSubscriptions'],
  ['mine_8', false, '优惠券', 'openCouponPage', ['优惠券下发记录']],
  ['mine_8', true, '退出登录', 'logout'],
  ['mine_9', false, '用户协议', 'openUserAgreementPage'],
  ['mine_9', true, '注销账号', 'requestAccountCancellation'],
  ['mine_10', false, '清理缓存', 'showClearCacheConfirmDialog'],
  ['mine_10', true, '退出登录', 'showLogoutConfirmDialog'],
  ['mine_11', false, '关于', 'openAboutPage', [false]],
  ['mine_11', true, '注销账号', 'requestAccountCancellation'],
  ['mine_12', false, '我的书架', 'openMyShelf'],
  ['mine_12', false, '服务中心', 'openHelpCenterPage'],
  ['mine_13', false, '举报投诉', 'openFeedbackEntry'],
  ['mine_13', false, '设置', 'openSettingsPage'],
  ['mine_14', false, '有声书', 'openShelfTabs', [{ withCourses: true, withoutAudiobooks: false, initialTab: 1, caption: '', tabTitles: ['出版图书', '有声书', '课程'], spareText: '' }]],
  ['mine_14', true, '账号', 'showAccountActionSheet'],
  ['mine_15', false, '消息通知', 'openMessagesPage'],
  ['mine_16', false, '查看全部', 'openStudyTabs'],
  ['mine_17', false, '服务中心', 'requireLogin'],
  ['mine_17', true, '服务中心', 'openHelpCenterPage'],
  ['mine_17', true, '退出登录', 'logout'],
  ['mine_19', false, '产品协议', 'openAboutPage', [false]],
  ['mine_20', false, '我的书架', 'selectShelfTab', ['我的书架']],
  ['mine_20', true, '注销账号', 'requestAccountCancellation'],
  ['mine_21', false, '我的视频', 'openAiVideoList'],
  ['mine_22', false, '关于', 'openSettingsPage'],
  ['mine_23', false, '产品协议', 'openAboutPage', [false]],
  ['mine_23', false, '关于', 'openAboutPage', [true]],
  ['mine_24', false, '关于', 'openAboutPage', [false]],
  ['mine_25', false, '联系客服', 'openOnlineService'],
  ['mine_26', false, '我的优惠券', 'runMenuAction', ['coupon', 'mine', 'first']],
  ['mine_26', false, '设置', 'openSettingsPage', [true]],
  ['mine_27', false, '帮助中心', 'runMenuAction', ['help_center', 'mine', 'second']],
  ['mine_27', true, '注销登录', 'runMenuAction', ['signout', 'mine', 'second']],
  ['mine_28', false, '优惠券', 'openCouponPage', ['优惠券']],
  ['mine_29', false, '意见反馈', 'runMenuAction', ['feedback', 'mine', 'second']],
  ['mine_30', false, '联系客服', 'openHelpCenterPage'],
  ['mine_30', true, '退出登录', 'showLogoutConfirmDialog'],
  ['mine_31', false, '联系客服', 'openHelpCenterPage'],
  ['mine_32', false, '消息', 'runMenuAction', ['notice', 'mine', 'second']],
  ['mine_32', true, '退出登录', 'runMenuAction', ['loginout', 'mine', 'second']],
  ['mine_33', false, '应用版本', 'openSettingsPage'],
  ['mine_34', false, '关于我们', 'runMenuAction', ['about', 'mine', 'secondWithAbout']],
  ['mine_35', false, '服务中心', 'requireLogin'],
  ['mine_35', true, '服务中心', 'openHelpCenterPage'],
  ['mine_35', false, '应用版本', 'openSettingsPage'],
];

// Actions that take the Mine controller first.
const withController = new Set<ActionName>([
  'dialServiceTelephone',
  'requestAccountCancellation',
  'openOnlineService',
  'showLogoutConfirmDialog',
  'openMineTool',
  'logout',
  'showClearCacheConfirmDialog',
  'showAccountActionSheet',
]);

describe('every Mine template through the dispatcher', () => {
  // Rows without a fifth element fall back to an empty argument list.
  it.each(taps)('%s (logged in: %s): "%s" runs %s', async (template, loggedIn, label, action, args = []) => {
    // Done before rendering, so the first draw already sees the user and no update is needed.
    if (loggedIn) logIn();
    const mine = await show(template);
    fireEvent.click(button(label));
    // The word 'mine' in the table stands for this test's controller, which does not exist yet
    // when the table is built: ['coupon', 'mine', 'first'] becomes coupon, the controller, first.
    const expected = args.map((a) => (a === 'mine' ? mine : a));
    // For openMineTool the expected arguments become the controller followed by
    // 'ic_acoustic_dust_removal'.
    if (withController.has(action)) expected.unshift(mine);
    // Exactly one call also rules out an action that already ran during rendering.
    expect(mineActions[action]).toHaveBeenCalledTimes(1);
    // The argument lists must have the same length, so with no expected arguments a handler that
    // passed on the click event would fail.
    expect(mineActions[action]).toHaveBeenCalledWith(...expected);
  });
});

describe('login-only entries', () => {
  // One account entry per template; the page starts as a guest, so the entry has to come and go
  // without a new render call.
  it.each([
    ['mine_5', '退出登录'],
    ['mine_8', '注销账号'],
    ['mine_9', '退出登录'],
    ['mine_10', '注销账号'],
    ['mine_11', '退出登录'],
    ['mine_14', '账号'],
    ['mine_17', '注销账号'],
    ['mine_19', '退出登录'],
    ['mine_20', '退出登录'],
    ['mine_23', '注销账号'],
    ['mine_26', '注销账号'],
    ['mine_27', '退出登录'],
    ['mine_28', '注销账号'],
    ['mine_29', '注销登录'],
    ['mine_30', '注销账号'],
    ['mine_31', '退出登录'],
    ['mine_32', '注销登录'],
    ['mine_33', '注销账号'],
    ['mine_34', '退出登录'],
    ['mine_35', '注销登录'],
  ])('%s shows "%s" only to a logged-in user, and drops it on logout', async (template, label) => {
    const mine = await show(template);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    // Changing the user redraws nothing by itself. Both ids are sent because templates differ in
    // what they listen to: some follow the login state, others the controller's sign state.
    act(() => {
      logIn();
      userController().update([loginStateUpdateId]);
      mine.update([updateUserSignStateId]);
    });
    // Counts the matches instead of taking one, since a label may be drawn more than once.
    expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0);
    // The user is cleared before the updates go out; in the other order the redraw would still
    // find the old login.
    act(() => {
      userController().user = null;
      userController().update([loginStateUpdateId]);
      mine.update([updateUserSignStateId]);
    });
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
});

describe('the login header', () => {
  // A null phone means no login at all, while an empty one means a user without a number, who gets
  // an empty name and not the guest text. For 13812345678 the first three and last four digits
  // stay and the middle four become asterisks.
  it.each([
    ['a guest', null, '点击登录'],
    ['a user', '13812345678', '138****5678'],
    ['a user whose number is not a mobile number', '12345', ''],
    ['a user without a number', '', ''],
  ])('shows %s the right name', async (_who, phone, name) => {
    // Compared with null and not tested for truth, because the empty number must still log in.
    if (phone !== null) logIn(phone);
    await show('mine_13');
    // A plain string would match as a part of the text; the pattern /^$/ demands that the name is
    // empty.
    expect(screen.getByTestId('mine-name')).toHaveTextContent(name === '' ? /^$/ : name);
  });

  it.each(['mine_3', 'mine_25', 'mine_27'])('%s: the avatar is the kit\'s 600 ms throttled tap, dropping a second tap 300 ms later and taking one 700 ms later', async (template) => {
    await show(template);
    // Switched on after the page has loaded, because the waiting in show relies on real timers.
    // Just the two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(button('头像'));
      // The second tap comes at 300 ms, inside the 600 ms window, and must not count.
      act(() => void vi.advanceTimersByTime(300));
      fireEvent.click(button('头像'));
      expect(mineActions.loginHeaderTap).toHaveBeenCalledTimes(1);
      // 300 + 400 puts the third tap at 700 ms, past the window, so the count rises to two.
      act(() => void vi.advanceTimersByTime(400));
      fireEvent.click(button('头像'));
      expect(mineActions.loginHeaderTap).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the following
      // tests.
      vi.useRealTimers();
    }
  });

  // these headers also follow the login state, so a login or cancellation never leaves them stale
  it.each(['mine_14', 'mine_16', 'mine_17'])('%s redraws its header on a login-state refresh alone', async (template) => {
    await show(template);
    // The controller's sign-state id is left out on purpose: the redraw must come from the login
    // state alone.
    act(() => {
      logIn();
      userController().update([loginStateUpdateId]);
    });
    expect(screen.getByTestId('mine-name')).toHaveTextContent('138****5678');
    act(() => {
      userController().user = null;
      userController().update([loginStateUpdateId]);
    });
    // Checks that the number is gone and not which text replaces it, as guest texts differ between
    // templates.
    expect(screen.getByTestId('mine-name')).not.toHaveTextContent('138****5678');
  });

  it('greets a guest of mine_14 with the app name and shows a user the device-id prefix', async () => {
    const mine = await show('mine_14');
    expect(screen.getByText(/^Hi，欢迎来到/)).toBeInTheDocument();
    // The reverse of the test above: here the controller's sign-state update alone has to redraw
    // the header.
    act(() => {
      logIn();
      mine.update([updateUserSignStateId]);
    });
    // The label "账号：" has three characters, so the whole text may be at most 3 + 9 = 12 long.
    expect(screen.getByText(/^账号：/).textContent!.length).toBeLessThanOrEqual('账号：'.length + 9);
  });
});

describe('logins started from the avatar', () => {
  it.each(['mine_16', 'mine_28'])('%s reloads the messages after a successful login from the avatar, not from the name', async (template) => {
    // Stubbed with an empty list so that the reload can be counted without a request.
    const fetchMessages = vi.spyOn(messagesController(), 'fetchMessages').mockResolvedValue([]);
    await show(template);
    fireEvent.click(button('头像'));
    expect(mineActions.requireLogin).toHaveBeenCalledWith(expect.any(Function));
    // requireLogin is a spy and never runs its callback. The test takes the callback from the
    // first call and runs it itself, which plays the part of a successful login.
    const afterLogin = vi.mocked(mineActions.requireLogin).mock.calls[0][0]!;
    act(() => afterLogin());
    expect(fetchMessages).toHaveBeenCalledTimes(1);
    // The name is a button of its own. It must go to loginHeaderTap and leave the requireLogin
    // count at one.
    fireEvent.click(button('登录信息'));
    expect(mineActions.loginHeaderTap).toHaveBeenCalledTimes(1);
    expect(mineActions.requireLogin).toHaveBeenCalledTimes(1);
  });
});

describe('picture addresses', () => {
  // The endings are compared exactly, so a doubled slash or a bare ".png" is part of the expected
  // address. Removing a seemingly superfluous slash in a page makes its row fail.
  it.each([
    ['mine_22', '/mine//我的消息.png'],
    ['mine_23', '/mine//ic_avatar.png'],
    ['mine_27', '/mine//ic_setting.png'],
    ['mine_27', '/mine/ic_shelf_title.png'],
    ['mine_29', '/mine//ic_avatar.png'],
    ['mine_29', '/mine/help_center.png'],
    ['mine_8', '/isolate/com.tirvane.qikan/ic_news_normal.png'],
    ['mine_35', '/mine/ic_setting.png'],
    ['mine_3', '/mine/template3/.png'],
    ['mine_9', '/edu/com.tirvane.laonian/mine/ic_feedback.png'],
  ])('%s asks for %s', async (template, path) => {
    const mine = mineFor(template);
    // Needed for the mine_3 case: its ".png" address comes from the row of an extra entry, which
    // has no picture name. It is set before rendering so that the first draw includes it.
    mine.extraMenus = [{ title: '会员中心', like: '' }];
    await show(template, mine);
    // Reads the elements directly instead of by role, so pictures without an accessible name are
    // found too.
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Comparing the end leaves the host and the leading folders open.
    expect(sources.some((src) => src.endsWith(path))).toBe(true);
  });
});

describe('message marks', () => {
  // The marked picture comes first, the plain one second. Both include ".png", so "ic_msg.png"
  // cannot match within "ic_msg_active.png".
  it.each([
    ['mine_31', '/mine/template31/ic_msg_active.png', '/mine/template31/ic_msg.png'],
    ['mine_14', 'mine/template14/ic_message_s.png', 'mine/template14/ic_message.png'],
    ['mine_17', 'mine/template18/icon/ic_notice1.png', 'mine/template18/icon/ic_notice.png'],
    ['mine_3', 'mine/template3/ic_news_active.png', 'mine/template3/ic_news_normal.png'],
  ])('%s swaps its message picture with the new-message flag', async (template, active, plain) => {
    await show(template);
    // A function, so that the source is read again after the redraw.
    const picture = () => button('消息').querySelector('img')?.getAttribute('src');
    expect(picture()).toContain(plain);
    // The flag is set first and announced second; the update id is what makes the icon look at the
    // flag.
    act(() => {
      messagesController().hasNewMessage = true;
      messagesController().update(['update_has_new_msg']);
    });
    expect(picture()).toContain(active);
  });

  it('mine_13 marks new messages with the badge "1"', async () => {
    await show('mine_13');
    // Without new messages the badge must be absent, not merely empty.
    expect(screen.queryByTestId('message-badge')).toBeNull();
    act(() => {
      messagesController().hasNewMessage = true;
      messagesController().update(['update_has_new_msg']);
    });
    expect(screen.getByTestId('message-badge')).toHaveTextContent('1');
  });
});

describe('long presses', () => {
  // The last column is the expected number of calls; zero marks a row that must not react. Note
  // that mine_9 uses copyPrivacyLink where others use copyPrivacyPolicyLink. The const assertion
  // keeps the action names literal so that they can index mineActions.
  it.each([
    ['mine_13', '隐私政策', 'copyPrivacyPolicyLink', 1],
    ['mine_13', '用户协议', 'copyPrivacyPolicyLink', 0],
    ['mine_30', '隐私政策', 'copyPrivacyPolicyLink', 1],
    ['mine_25', '隐私政策', 'copyPrivacyPolicyLink', 0],
    ['mine_35', '隐私政策', 'copyPrivacyPolicyLink', 1],
    ['mine_9', '隐私政策', 'copyPrivacyLink', 1],
    ['mine_26', '举报投诉', 'copyPrivacyLink', 0],
  ] as const)('%s: a long press on "%s" copies the privacy address %i time(s)', async (template, label, action, times) => {
    await show(template);
    // The context-menu event takes the place of holding the row, so no timing is involved.
    fireEvent.contextMenu(button(label));
    expect(mineActions[action]).toHaveBeenCalledTimes(times);
  });
});

describe('rows without an arrow', () => {
  // The version rows look like menu entries but lead nowhere, so both their look and their silence
  // are checked.
  it.each([
    ['mine_19', '应用版本'],
    ['mine_30', '应用版本'],
    ['mine_31', '应用版本'],
  ])('%s shows "%s" with the version and no arrow, and ignores taps', async (template, label) => {
    await show(template);
    const row = button(label);
    expect(row).toHaveTextContent(/[vV]\d/);
    // In mine_30 the row has no picture at all, elsewhere just its own icon. An arrow would raise
    // the count to one or two.
    expect(row.querySelectorAll('img, svg')).toHaveLength(template === 'mine_30' ? 0 : 1);
    fireEvent.click(row);
    // Looks through all actions for a call. The ones left real are no mock functions and are
    // skipped, as rendering may have used them.
    expect(Object.values(mineActions).some((a) => vi.isMockFunction(a) && a.mock.calls.length > 0)).toBe(false);
  });
});

describe('extra entries of the configuration', () => {
  it('adds one row per entry below the fixed rows; each opens its own entry', async () => {
    const mine = mineFor('mine_4');
    // Set before rendering, so the entries are there on the first draw.
    mine.extraMenus = [
      { title: '会员中心', like: 'https://example.com/vip' },
      { title: '活动专区', like: '' },
    ];
    await show('mine_4', mine);
    fireEvent.click(button('活动专区'));
    // Tapping the second entry must pass the entry at index 1, which shows that each row keeps its
    // own entry. An empty address does not stop the call.
    expect(mineActions.openExtraMenuEntry).toHaveBeenCalledWith(mine, mine.extraMenus[1]);
  });

  it('shows the arrow only for an entry with an address, where the template says so', async () => {
    // The two entries differ in whether they have an address. In mine_25 the arrow is the sole
    // picture in such a row, so counting pictures is enough: one with an address, none without.
    const mine = mineFor('mine_25');
    mine.extraMenus = [
      { title: '会员中心', like: 'https://example.com/vip' },
      { title: '活动专区', like: '' },
    ];
    await show('mine_25', mine);
    expect(button('会员中心').querySelectorAll('img')).toHaveLength(1);
    expect(button('活动专区').querySelectorAll('img')).toHaveLength(0);
  });
});

describe('shelf previews', () => {
  // The fixtures carry no category_id; where a test expects one, it was added on the way to the
  // action.
  const books = ['三体', '活着', '围城', '平凡的世界', '白鹿原'].map((name, i) => ({ folder_name: name, book_cover: `https://img.test/${i}.png` }));
  const courses = ['书法入门', '太极养生', '智能手机课'].map((name, i) => ({ id: `c${i}`, course_name: name, set_cover: '' }));

  // Five books are kept but three shown, so the fourth, "平凡的世界", marks the cut.
  it('mine_30 lists the first three kept books, then the courses on "课程"', async () => {
    books.forEach((b) => shelfStore().addToShelf('published', b));
    courses.forEach((c) => shelfStore().addToShelf('course', c));
    await show('mine_30');
    for (const name of ['三体', '活着', '围城']) expect(button(name)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '平凡的世界' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '课程' }));
    expect(button('书法入门')).toBeInTheDocument();
    // Choosing the course tab replaces the books; the two lists are not shown together.
    expect(screen.queryByRole('button', { name: '三体' })).toBeNull();
  });

  it('mine_30 shows the empty shelf and follows the store at once', async () => {
    await show('mine_30');
    expect(screen.getByText('书架空空如也～')).toBeInTheDocument();
    // No controller update is sent: adding to the store has to be enough to redraw the preview.
    act(() => shelfStore().addToShelf('published', books[0]));
    expect(button('三体')).toBeInTheDocument();
  });

  it('mine_16 previews three oldest books in three columns and two courses in two', async () => {
    books.forEach((b) => shelfStore().addToShelf('published', b));
    courses.forEach((c) => shelfStore().addToShelf('course', c));
    // Rendered here and not through show, because the test needs the container. Waiting for the
    // course tab replaces the wait for the marker.
    const { container } = render(<MineTabPage controller={mineFor('mine_16')} />);
    await screen.findByRole('tab', { name: /课程/ });
    // No tab has been tapped yet, so two columns show that the page opens on the courses.
    expect(container.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe('2');
    // The third course lies beyond the preview limit of two.
    expect(screen.queryByRole('button', { name: '智能手机课' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /图书/ }));
    expect(container.querySelector('[data-columns]')?.getAttribute('data-columns')).toBe('3');
    expect(screen.queryByRole('button', { name: '平凡的世界' })).toBeNull();
    // every cell is 0.48 times as wide as it is high
    const cells = screen.getAllByTestId('study-cell');
    expect(cells).toHaveLength(3);
    // A DOM may write the ratio back as "0.48" or as "0.48 / 1", and both are accepted.
    for (const cell of cells) expect(cell.style.aspectRatio).toMatch(/^0\.48( \/ 1)?$/);
    fireEvent.click(button('三体'));
    // The kept book has no category, so '002' must have been filled in before the detail page is
    // opened.
    expect(mineActions.openPublishedBookDetail).toHaveBeenCalledWith(expect.objectContaining({ folder_name: '三体', category_id: '002' }));
  });

  // An empty auth list has no first element to take a user id from; the second argument must then
  // be '' and not undefined.
  it('mine_16 opens a live channel without an auth list with an empty user id', async () => {
    shelfStore().addToShelf('live', { channel_name: '健康讲堂', authSetting: [] });
    await show('mine_16');
    fireEvent.click(screen.getByRole('tab', { name: /直播/ }));
    fireEvent.click(button('健康讲堂'));
    expect(mineActions.openLiveRoom).toHaveBeenCalledWith(expect.objectContaining({ channel_name: '健康讲堂' }), '');
  });

  it('mine_12 shows the two courses added last, newest first, and no section without courses', async () => {
    await show('mine_12');
    expect(screen.queryByRole('button', { name: '课程收藏' })).toBeNull();
    // The copies also get a name field with the course name. All three are added after the first
    // draw, so the section has to appear by itself.
    act(() => courses.forEach((c) => shelfStore().addToShelf('course', { ...c, name: c.course_name })));
    const rows = ['智能手机课', '太极养生'].map((name) => button(name));
    // The result is a bit mask; a set FOLLOWING bit means that rows[1] stands after rows[0] in the
    // document. The course added last must therefore come first.
    expect(rows[0].compareDocumentPosition(rows[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('button', { name: '书法入门' })).toBeNull();
  });

  it('mine_12 lists live channels newest first and the other tabs oldest first', async () => {
    ['健康讲堂', '书法直播'].forEach((name) => shelfStore().addToShelf('live', { channel_name: name }));
    books.slice(0, 2).forEach((b) => shelfStore().addToShelf('published', b));
    await show('mine_12');
    // True when each button stands after the one before it in the document; the first has no
    // predecessor and passes at once.
    const order = (names: string[]) => names.map((n) => button(n)).every((el, i, all) => i === 0 || !!(all[i - 1].compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING));
    expect(order(['三体', '活着'])).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '直播课' }));
    // "健康讲堂" was added first, so newest first puts "书法直播" ahead of it, while the books above keep
    // the order in which they were added.
    expect(order(['书法直播', '健康讲堂'])).toBe(true);
    fireEvent.click(button('书法直播'));
    // These channels have no auth list at all, and the user id must again be the empty string.
    expect(mineActions.openLiveRoom).toHaveBeenCalledWith(expect.objectContaining({ channel_name: '书法直播', category_id: '000' }), '');
  });

  it('mine_14 counts the kept items and follows a shelf change', async () => {
    await show('mine_14');
    expect(screen.getAllByTestId('shelf-count').map((c) => c.textContent)).toEqual(['0', '0', '0']);
    act(() => shelfStore().addToShelf('published', books[0]));
    // Just the first of the three counters may move when a published book is added.
    expect(screen.getAllByTestId('shelf-count').map((c) => c.textContent)).toEqual(['1', '0', '0']);
  });
});

describe('entry order', () => {
  // Names left out of a list are ignored, so a row fixes the relative order of the names it gives
  // and not the full content of the page.
  it.each([
    ['mine_9', false, ['用户协议', '隐私政策', '联系客服', '举报投诉']],
    ['mine_9', true, ['用户协议', '隐私政策', '联系客服', '注销账号', '退出登录', '举报投诉']],
    ['mine_5', true, ['清理缓存', '服务中心', '联系客服', '关于', '会员中心', '注销账号', '退出登录']],
    ['mine_20', true, ['消息中心', '用户协议', '隐私政策', '清理缓存', '关于', '退出登录', '注销账号']],
    ['mine_29', false, ['我的消息', '用户协议', '隐私政策', '意见反馈', '优惠券']],
    ['mine_31', true, ['隐私政策', '用户协议', '应用版本', '会员中心', '注销账号', '退出登录']],
    ['mine_33', true, ['隐私政策', '用户协议', '应用版本', '退出登录', '注销账号', '会员中心']],
    ['mine_34', false, ['意见反馈', '帮助中心', '用户协议', '隐私政策', '关于我们']],
    ['mine_35', true, ['隐私政策', '用户协议', '应用版本', '退出登录', '注销登录']],
  ])('%s (logged in: %s) lists its entries in order', async (template, loggedIn, names) => {
    if (loggedIn) logIn();
    const mine = mineFor(template);
    // Given to all templates, though it is compared just where the expected list contains "会员中心".
    mine.extraMenus = [{ title: '会员中心', like: 'https://example.com/vip' }];
    await show(template, mine);
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? '')
      .filter((name) => names.includes(name));
    // An entry that is missing, out of place or drawn twice makes the lists differ.
    expect(shown).toEqual(names);
  });
});

describe('the top row of mine_3', () => {
  it('ends with the shared Mine shape after the message icon', async () => {
    await show('mine_3');
    const shape = document.querySelector<HTMLElement>('[data-mine-shape]')!;
    // The shape has to be the last child, since the row's spacing places its children by order.
    expect(shape.parentElement?.lastElementChild).toBe(shape);
    expect(shape.parentElement?.firstElementChild?.querySelector('img')?.getAttribute('src')).toMatch(/ic_news_normal\.png$/);
  });
});
