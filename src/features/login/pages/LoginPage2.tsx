/*
 * Draws the second login template, with white rounded boxes on a grey background and images in
 * place of the greeting and field labels. It uses the same controller class, binding and sections
 * as the first template, so validation, sending the code and submitting behave alike in both. Only
 * images, colours, box styles and agreement wording are supplied here.
 */
import { dp, find } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { BackIconButton } from '../../../ui/views/BackIconButton';
import { LoginFormController } from '../controllers/LoginFormController';

import { journalsLoginImage } from '../records/loginAssets';
import { LoginSection } from '../sections/LoginSection';

/**
 * Shared by both inputs. The sections spread it after their own flex layout, so a display or
 * alignItems key added here would override that layout.
 */
const box = { background: '#fff', borderRadius: dp(10), padding: `0 ${dp(14)}`, marginTop: dp(14) };

export default function LoginPage2() {
  // The lookup is by class, so the controller must already have been put by the route binding.
  const controller = find(LoginFormController);
  return (
    <LoginSection.Scaffold controller={controller} background="#f4f5f7">
      <div style={{ position: 'absolute', top: dp(10), left: dp(8) }}>
        <BackIconButton />
      </div>
      <AppImage src={journalsLoginImage('ic_header_bg.png')} width="100%" fit="contain" style={{ display: 'block' }} />
      <div style={{ padding: `0 ${dp(20)} ${dp(40)}` }}>
        <AppImage src={journalsLoginImage('ic_login_tip.png')} width="100%" fit="contain" style={{ display: 'block' }} />
        <LoginSection.PhoneInput controller={controller} boxStyle={box} />
        <LoginSection.CodeInput controller={controller} boxStyle={box} />
        {controller.mode.needsAgreement && (
          <LoginSection.AgreementRow
            controller={controller}
            checkedImage="lib/assets/images/cmps/ic_agree_checked.png"
            uncheckedImage="lib/assets/images/cmps/ic_agree_unchecked.png"
            texts={LoginSection.agreementTexts.bracketed}
            linkColor="#c0392b"
          />
        )}
        <LoginSection.SubmitButton controller={controller} activeColor="#c0392b" inactiveColor="#e2b3ad" />
      </div>
    </LoginSection.Scaffold>
  );
}

/** The route's binding: the login form's controller. */
export { bindLoginForm as binding } from '../controllers/bindLoginForm';
