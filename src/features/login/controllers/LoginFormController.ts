import { Controller, navigator } from '../../../framework';
import { isApiSuccess, type ApiResponse } from '../../../services/http';
import { requestFailureText } from '../../../services/http/requestFailureText';
import { SessionFormatError } from '../../../services/session';
import { storeChangedPhoneNumber, storeLoginSession } from '../../../services/account';
import { showToast } from '../../../ui/toast';
import { hideLoading, showLoading } from '../../../ui/views/overlayKit';
import type { LoginType } from '../../../ui/enums';
import { postLoginRequest, sendVerificationCode } from '../api/loginApi';
import { canSubmitLogin, isValidPhoneNumber, loginModes, parseLoginType, type LoginMode } from '../records/loginModes';
import { debugPrint } from '../../../services/http/debugLog';

export const updateAgreeId = 'update_agree';
export const updateButtonEnableId = 'update_button_enable';

/** The server's own sentence; a status word such as "success" says nothing to the user. */
const userFacingMessage = (message: string | undefined) => (message && /[\u4e00-\u9fff]/.test(message) ? message : '');

/** State of one opening of a login page: the two inputs, the agreement and the mode. */
export class LoginFormController extends Controller {
  readonly loginType: LoginType;
  phoneText = '';
  codeText = '';
  buttonEnabled = false;
  // Starts unticked for every install: accepting the agreements is always the user's own act.
  agreed = false;
  phoneFocus: HTMLInputElement | null = null;
  codeFocus: HTMLInputElement | null = null;

  constructor(routeArg?: unknown) {
    super();
    this.loginType = parseLoginType(routeArg);
  }

  get mode(): LoginMode {
    return loginModes[this.loginType];
  }

  onPhoneChanged(text: string): void {
    this.phoneText = text;
    this.refreshButton();
  }

  onCodeChanged(text: string): void {
    this.codeText = text;
    this.refreshButton();
  }

  private refreshButton(): void {
    this.buttonEnabled = canSubmitLogin(this.phoneText, this.codeText);
    this.update([updateButtonEnableId]);
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.update([updateAgreeId]);
  }

  dismissLoginKeyboard(): void {
    this.phoneFocus?.blur();
    this.codeFocus?.blur();
  }

  /** The code button's send action; true when the code was sent. */
  async sendSmsCode(): Promise<boolean> {
    if (!isValidPhoneNumber(this.phoneText)) {
      showToast('请输入正确的手机号码');
      return false;
    }
    try {
      showLoading('发送中...');
      const res = await sendVerificationCode(this.phoneText, this.loginType);
      hideLoading();
      const sent = isApiSuccess(res);
      if (!sent && res.message) showToast(res.message);
      showToast(`短信发送${sent ? '成功' : '失败'}`);
      if (sent) this.codeFocus?.focus();
      return sent;
    } catch (err) {
      hideLoading();
      debugPrint('sendSmsCode failed', err);
      showToast(requestFailureText(err));
      return false;
    }
  }

  async submitLoginForm(): Promise<void> {
    this.dismissLoginKeyboard();
    const mode = this.mode;
    if (mode.needsAgreement && !this.agreed) {
      showToast('请先同意协议');
      return;
    }
    let accepted: ApiResponse | null = null;
    try {
      showLoading(mode.loadingText);
      const res = await postLoginRequest(this.phoneText, this.loginType, this.codeText);
      hideLoading();
      // the envelope check has already shown the server's message
      if (!isApiSuccess(res)) return;
      accepted = res;
      // stored first, so a reply that cannot be kept is never announced as a login
      if (mode.storesSession) await storeLoginSession(res.body);
      else await storeChangedPhoneNumber(this.phoneText);
      showToast(mode.successToast);
      if (!this.isClosed) navigator.back(true);
    } catch (err) {
      hideLoading();
      debugPrint('submitLoginForm failed', err);
      if (!accepted) showToast(requestFailureText(err));
      else showToast((err instanceof SessionFormatError && userFacingMessage(accepted.message)) || mode.failureToast);
    }
  }
}
