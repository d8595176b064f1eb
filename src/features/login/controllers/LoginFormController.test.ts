/*
 * Drives the login form's controller without a page: input goes in through its change methods,
 * requests are answered by the demo server, and results are read from the toasts, the session and
 * the navigator's stack. Cases that need another reply override one path of the server. The three
 * modes share the controller and differ by their entry in the mode table, which is checked here
 * too.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, put } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { resetRegistry } from '../../../framework/registry';
import { demoServer } from '../../../demo/node';
import { api } from '../../../demo/envelope';
import { notices } from '../../../services/notices';
import { userController } from '../../../services/session';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { LoginType } from '../../../ui/enums';
import { showToast } from '../../../ui/toast';
import { canSubmitLogin, loginModes, parseLoginType } from '../records/loginModes';
import { LoginFormController, updateButtonEnableId } from './LoginFormController';

// Replaced for the whole module graph, so toasts shown by the controller are recorded instead of
// drawn.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The text of each toast in order; comparing the whole list also catches a message told twice.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/**
 * Puts a base page under an empty login page, so that closing the login has somewhere to return to
 * and shows up as a change in depth.
 */
function openForm(type?: unknown): LoginFormController {
  void navigator.pushNamed('/');
  const ctrl = new LoginFormController(type);
  void navigator.push(() => null, '/loginPage');
  return put(ctrl);
}

describe('login form', () => {
  // The mock is shared by the whole file, so its calls are cleared or the exact toast lists would
  // include earlier cases.
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
  });
  // The navigator, the registry and the preferences are shared by the cases too; a page,
  // controller or session left behind would reach the next one.
  afterEach(() => {
    navigator.reset();
    resetRegistry();
    preferences.clear();
  });

  // The rows fail one rule at a time: a code of five or seven characters, a number of ten digits,
  // and one starting with 12.
  it.each([
    ['13800138000', '12345', false],
    ['13800138000', '123456', true],
    ['1380013800', '123456', false],
    ['12800138000', '123456', false],
    ['19912345678', '1234567', false],
  ])('button for %s / %s is active: %s', (phone, code, active) => {
    expect(canSubmitLogin(phone, code)).toBe(active);
  });

  it('activates the button on the sixth code character and deactivates it when a phone digit goes', () => {
    const ctrl = openForm();
    const seen = vi.fn();
    ctrl.listen(seen, [updateButtonEnableId]);
    ctrl.onPhoneChanged('13800138000');
    ctrl.onCodeChanged('12345');
    expect(ctrl.buttonEnabled).toBe(false);
    ctrl.onCodeChanged('123456');
    expect(ctrl.buttonEnabled).toBe(true);
    ctrl.onPhoneChanged('1380013800');
    expect(ctrl.buttonEnabled).toBe(false);
    // Four edits give four notices although the button changes only twice: listeners hear of each
    // edit, not just of each switch.
    expect(seen).toHaveBeenCalledTimes(4);
  });

  // Binding uses the same paths and toast as a login and differs here only in its label; changing
  // the number has its own paths and needs no agreement.
  it.each([
    [LoginType.login, '/verification_codes/login', '/sessions', '立即登录', '登录成功', true],
    [LoginType.bind, '/verification_codes/login', '/sessions', '绑定手机号', '登录成功', true],
    [LoginType.changePhone, '/verification_codes/change_phone_number', '/user/change_phone_number', '确认更换手机号', '更换成功', false],
  ])('mode %s uses its paths, label and toast', (type, codePath, submitPath, label, toast, needsAgreement) => {
    expect(loginModes[type]).toMatchObject({ codePath, submitPath, buttonLabel: label, successToast: toast, needsAgreement });
  });

  it('reads an unknown route argument as an ordinary login and starts unticked', () => {
    expect(parseLoginType(undefined)).toBe(LoginType.login);
    // A bare number is not accepted as a mode and falls back to the login too.
    expect(parseLoginType(2)).toBe(LoginType.login);
    const ctrl = openForm(LoginType.bind);
    expect(ctrl.loginType).toBe(LoginType.bind);
    expect(ctrl.agreed).toBe(false);
  });

  it('refuses to send a code for an invalid number without a request', async () => {
    const sent = vi.fn();
    // The handler notes the call before replying, so the check below proves that the number was
    // refused before any request went out.
    demoServer.use(http.post(api('/verification_codes/login'), () => (sent(), HttpResponse.json({ code: 0 }))));
    const ctrl = openForm();
    ctrl.onPhoneChanged('1234');
    expect(await ctrl.sendSmsCode()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请输入正确的手机号码']);
  });

  it('sends the typed number to the mode’s code path and reports the outcome', async () => {
    const bodies: unknown[] = [];
    demoServer.use(
      http.post(api('/verification_codes/change_phone_number'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0, body: null });
      }),
    );
    const ctrl = openForm(LoginType.changePhone);
    ctrl.onPhoneChanged('13912345678');
    expect(await ctrl.sendSmsCode()).toBe(true);
    // Only the typed number is compared, so other parameters in the body do not matter.
    expect(bodies[0]).toMatchObject({ phone_number: '13912345678' });
    expect(toasts()).toContain('短信发送成功');
  });

  // The last column is the full list of toasts: the server's message comes first when there is
  // one, then the form's own line.
  it.each([
    ['with its message', () => HttpResponse.json({ code: 40001, message: '发送过于频繁' }), ['发送过于频繁', '短信发送失败']],
    ['without a message', () => HttpResponse.json({ code: 40001, message: null, body: null }), ['短信发送失败']],
  ])('a refused code request %s is told once, then as a failure to send', async (_name, reply, told) => {
    // the wrapper's toasts are counted with the form's
    vi.spyOn(notices, 'toast').mockImplementation((text) => showToast(text));
    demoServer.use(http.post(api('/verification_codes/login'), reply));
    const ctrl = openForm();
    ctrl.onPhoneChanged('13912345678');
    expect(await ctrl.sendSmsCode()).toBe(false);
    expect(toasts()).toEqual(told);
  });

  // Here the expected list holds one text, so the form must not add its own failure line as it
  // does after a refusal.
  it.each([
    ['a network failure', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['an HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), SERVER_FAILED_TEXT],
  ])('answers false on %s and says so in the app\'s words', async (_name, reply, told) => {
    demoServer.use(http.post(api('/verification_codes/login'), reply));
    const ctrl = openForm();
    ctrl.onPhoneChanged('13912345678');
    expect(await ctrl.sendSmsCode()).toBe(false);
    expect(toasts()).toEqual([told]);
  });

  // Most of these replies carry code 0 and are still no login, because the session in them cannot
  // be used. The server's message is shown when the session fields are null, but the list body
  // falls back to the form's own text although its message says 'success'.
  it.each([
    ['the network fails', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['the session in the reply cannot be kept', () => HttpResponse.json({ code: 0, body: { phone_number: 13800138000, token: 1 } }), '登录失败，请稍后重试'],
    ['the reply body is a list', () => HttpResponse.json({ code: 0, message: 'success', body: [{ token: 't' }] }), '登录失败，请稍后重试'],
    ['the reply has no body', () => HttpResponse.json({ code: 0, body: null }), '登录失败，请稍后重试'],
    [
      'the session fields are null (the server says why)',
      () => HttpResponse.json({ code: 0, message: '账号已冻结', body: { phone_number: null, token: null, expires_in: null } }),
      '账号已冻结',
    ],
    ['the session has no expiry it can read', () => HttpResponse.json({ code: 0, body: { phone_number: '13800138000', token: 't', expires_in: 'soon' } }), '登录失败，请稍后重试'],
  ])('keeps the page open and logs nobody in when %s', async (_name, reply, message) => {
    demoServer.use(http.post(api('/sessions'), reply));
    const ctrl = openForm();
    const depth = navigator.stack.value.length;
    ctrl.onPhoneChanged('13800138000');
    ctrl.onCodeChanged('123456');
    // The agreement starts unticked; without this the submit would stop there and never reach the
    // prepared reply.
    ctrl.toggleAgreement();
    await ctrl.submitLoginForm();
    expect(toasts()).toEqual([message]);
    expect(userController().isLoggedIn()).toBe(false);
    // An unchanged depth shows that the login page is still open.
    expect(navigator.stack.value.length).toBe(depth);
  });

  // Number and code are both valid here, so the missing agreement is the only thing that can stop
  // the request.
  it('blocks a login without the agreement and sends nothing', async () => {
    const sent = vi.fn();
    demoServer.use(http.post(api('/sessions'), () => (sent(), HttpResponse.json({ code: 0 }))));
    const ctrl = openForm();
    ctrl.onPhoneChanged('13800138000');
    ctrl.onCodeChanged('123456');
    await ctrl.submitLoginForm();
    expect(toasts()).toEqual(['请先同意协议']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('stores the session and closes the page with true after a login', async () => {
    const ctrl = openForm();
    // Read while the login page is still on the stack, so one less afterwards means that just this
    // page has gone.
    const closed = navigator.stack.value.length;
    ctrl.onPhoneChanged('13800138000');
    ctrl.onCodeChanged('123456');
    ctrl.toggleAgreement();
    await ctrl.submitLoginForm();
    expect(toasts()).toContain('登录成功');
    expect(userController().user?.phone_number).toBe('13800138000');
    expect(navigator.stack.value.length).toBe(closed - 1);
  });

  it('keeps the page open when the server refuses the code', async () => {
    const ctrl = openForm();
    const depth = navigator.stack.value.length;
    ctrl.onPhoneChanged('13800138000');
    // Six characters pass the form's own check, which leaves the refusal to the demo server.
    ctrl.onCodeChanged('000000');
    ctrl.toggleAgreement();
    await ctrl.submitLoginForm();
    expect(toasts()).not.toContain('登录成功');
    expect(navigator.stack.value.length).toBe(depth);
  });

  it('changes the phone number without the agreement', async () => {
    // The agreement is deliberately not ticked: this mode's needsAgreement is false, so the submit
    // must go through anyway.
    const ctrl = openForm(LoginType.changePhone);
    ctrl.onPhoneChanged('13700137000');
    ctrl.onCodeChanged('123456');
    await ctrl.submitLoginForm();
    expect(toasts()).toContain('更换成功');
  });
});
