/*
 * Draws the login page with a header image, a greeting that carries the app's name, and labelled,
 * underlined inputs. The route's binding puts a form controller into the registry first; the page
 * then finds it and passes it to the shared sections, which write input into it and redraw on its
 * updates. The page itself holds no state.
 */
import { dp, find } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { APP_PRIMARY_COLOR, argbToCss } from '../../../ui/theme/colors';
import { AppImage } from '../../../ui/image/AppImage';
import { BackIconButton } from '../../../ui/views/BackIconButton';
import { LoginFormController } from '../controllers/LoginFormController';

import { loginImage } from '../records/loginAssets';
import { LoginSection } from '../sections/LoginSection';

/**
 * The theme colour is a packed ARGB number, which CSS cannot take directly. It is converted once
 * at module load, so a later change of the constant's source would not reach the page.
 */
const MAIN_COLOR = argbToCss(APP_PRIMARY_COLOR);
// the inactive button: the main colour at 30 % opacity
const INACTIVE_COLOR = argbToCss(((0x4d << 24) | (APP_PRIMARY_COLOR & 0xffffff)) >>> 0);

export default function LoginPage() {
  // Relies on the binding exported below having run, since the page creates no controller of its
  // own.
  const controller = find(LoginFormController);
  // The mode can be read here without a Builder: it follows from the readonly login type, so it
  // cannot change while the page is open.
  return (
    <LoginSection.Scaffold controller={controller} background="#fff">
      <div style={{ position: 'absolute', top: dp(10), left: dp(8) }}>
        <BackIconButton />
      </div>
      <AppImage src={loginImage('ic_login_bg.png')} width="100%" fit="contain" style={{ display: 'block' }} />
      <div style={{ padding: `${dp(10)} ${dp(28)} ${dp(40)}` }}>
        <h1 style={{ margin: 0, fontSize: dp(24), fontWeight: 700 }}>欢迎来到{currentAppProfile().app_name ?? ''}</h1>
        <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(14), color: '#888' }}>请使用手机号登录</p>
        <LoginSection.FieldLabel icon={loginImage('ic_phone.png')} text="手机号" />
        <LoginSection.PhoneInput controller={controller} boxStyle={{ borderBottom: '1px solid #eee' }} />
        <LoginSection.FieldLabel icon={loginImage('ic_code.png')} text="验证码" />
        <LoginSection.CodeInput controller={controller} boxStyle={{ borderBottom: '1px solid #eee' }} />
        {controller.mode.needsAgreement && (
          <LoginSection.AgreementRow
            controller={controller}
            checkedImage={loginImage('ic_checked.png')}
            uncheckedImage={loginImage('ic_unchecked.png')}
            texts={LoginSection.agreementTexts.plain}
            linkColor={MAIN_COLOR}
          />
        )}
        <LoginSection.SubmitButton controller={controller} activeColor={MAIN_COLOR} inactiveColor={INACTIVE_COLOR} />
      </div>
    </LoginSection.Scaffold>
  );
}

/** The route's binding: the login form's controller. */
export { bindLoginForm as binding } from '../controllers/bindLoginForm';
