/*
 * Supplies the building blocks from which both login templates are assembled. Inputs push their
 * text into the controller, which recomputes whether the form is complete and announces an update
 * id; the Builder listening for that id then redraws just the checkbox or the button. The inputs
 * also hand their DOM elements to the controller so that it can move or drop the focus. Colours,
 * images and wording come in as props, which keeps the sections free of template differences.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { AppImage } from '../../../ui/image/AppImage';
import { SelectableChip } from '../../../ui/views/SelectableChip';
import { openWebPage } from '../../web';
import { updateAgreeId, updateButtonEnableId, type LoginFormController } from '../controllers/LoginFormController';
import { VerifyCodeButton } from './VerifyCodeButton';

/**
 * A profile without the requested address opens the web page with an empty one. The returned
 * promise is deliberately not awaited, as nothing here depends on the page closing.
 */
function openAgreement(title: string, key: 'user_agreement' | 'privacy') {
  void openWebPage({ title, url: currentAppProfile()[key] ?? '', showAppBar: true, appBarColor: '#fff' });
}

/**
 * A flex item does not shrink below its content width by default; minWidth 0 lets the input give
 * way to the code button beside it.
 */
const inputStyle: CSSProperties = { flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', fontSize: dp(15), height: dp(44) };

function PhoneInput({ controller, boxStyle }: { controller: LoginFormController; boxStyle?: CSSProperties }) {
  // The click stops here because the Scaffold's handler blurs both inputs; if it bubbled up,
  // tapping the field would close the keyboard again.
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...boxStyle }} onClick={(e) => e.stopPropagation()}>
      <input
        aria-label="手机号"
        placeholder="请输入手机号"
        type="tel"
        inputMode="tel"
        maxLength={11}
        ref={(el) => {
          // React passes null when the input is unmounted, so the controller does not keep a
          // detached element; its blur and focus calls allow for null.
          controller.phoneFocus = el;
        }}
        defaultValue={controller.phoneText}
        onChange={(e) => {
          // Everything but digits is removed before the cut to eleven, so separators do not use up
          // places: "138-0013-8000" becomes "13800138000".
          const digits = e.target.value.replace(/\D/g, '').slice(0, 11);
          // The input is uncontrolled, so the cleaned text must be written to the element by hand,
          // or the field would show something other than what the controller holds.
          if (digits !== e.target.value) e.target.value = digits;
          controller.onPhoneChanged(digits);
        }}
        style={inputStyle}
      />
    </div>
  );
}

function CodeInput({ controller, boxStyle }: { controller: LoginFormController; boxStyle?: CSSProperties }) {
  // The click is stopped for the sending button too. Otherwise a tap on it would also reach the
  // Scaffold and blur the fields.
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...boxStyle }} onClick={(e) => e.stopPropagation()}>
      <input
        aria-label="验证码"
        placeholder="请输入验证码"
        inputMode="numeric"
        maxLength={6}
        ref={(el) => {
          // After a successful send the controller focuses this element, so the user can type the
          // code straight away.
          controller.codeFocus = el;
        }}
        defaultValue={controller.codeText}
        onChange={(e) => controller.onCodeChanged(e.target.value.slice(0, 6))}
        style={inputStyle}
      />
      <VerifyCodeButton onSend={() => controller.sendSmsCode()} />
    </div>
  );
}

function FieldLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(22), fontSize: dp(14), color: '#333' }}>
      <AppImage src={icon} width={dp(16)} height={dp(16)} fit="contain" />
      {text}
    </div>
  );
}

/**
 * The pieces are rendered in the order lead, user, between, privacy; user and privacy become links
 * and the other two stay plain text.
 */
interface AgreementTexts {
  lead: string;
  user: string;
  between: string;
  privacy: string;
}

const agreementTexts: Record<'plain' | 'bracketed', AgreementTexts> = {
  plain: { lead: '我已阅读并同意 ', user: '用户协议', between: ' | ', privacy: '隐私政策' },
  bracketed: { lead: '我已阅读并同意', user: '《用户协议》', between: '及', privacy: '《隐私政策》' },
};

function AgreementRow({ controller, checkedImage, uncheckedImage, texts, linkColor }: { controller: LoginFormController; checkedImage: string; uncheckedImage: string; texts: AgreementTexts; linkColor: string }) {
  const link: CSSProperties = { color: linkColor, cursor: 'pointer' };
  // The links sit outside the checkbox element, so opening an agreement does not toggle the tick.
  // Just the checkbox is inside the Builder, as nothing else in the row depends on the agreed
  // state.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(18), fontSize: dp(12), color: '#666' }}>
      <Builder controller={controller} ids={[updateAgreeId]}>
        {(c) => (
          <span role="checkbox" aria-checked={c.agreed} aria-label="同意协议" tabIndex={0} onClick={() => c.toggleAgreement()} style={{ display: 'inline-flex', cursor: 'pointer' }}>
            <AppImage src={c.agreed ? checkedImage : uncheckedImage} width={dp(16)} height={dp(16)} fit="contain" />
          </span>
        )}
      </Builder>
      <span>
        {texts.lead}
        <span role="link" style={link} onClick={() => openAgreement('用户协议', 'user_agreement')}>
          {texts.user}
        </span>
        {texts.between}
        <span role="link" style={link} onClick={() => openAgreement('隐私政策', 'privacy')}>
          {texts.privacy}
        </span>
      </span>
    </div>
  );
}

function SubmitButton({ controller, activeColor, inactiveColor }: { controller: LoginFormController; activeColor: string; inactiveColor: string }) {
  // The chip's selected look stands for the inactive button, hence the negated flag and the
  // inactive colour passed as selectedColor. The button starts in that look because buttonEnabled
  // is false until an input changes.
  return (
    <div style={{ marginTop: dp(28) }}>
      <Builder controller={controller} ids={[updateButtonEnableId]}>
        {(c) => (
          <SelectableChip
            text={c.mode.buttonLabel}
            height={46}
            radius={23}
            color={activeColor}
            selectedColor={inactiveColor}
            textColor="#fff"
            selected={!c.buttonEnabled}
            fontSize={16}
            fontWeight={600}
            onTap={() => void c.submitLoginForm()}
          />
        )}
      </Builder>
    </div>
  );
}

/** The page body: a tap outside the inputs closes the soft keyboard. */
function Scaffold({ controller, background, children }: { controller: LoginFormController; background: string; children: ReactNode }) {
  // Clicks on the background bubble up to this element, while the inputs stop theirs from getting
  // here.
  return (
    <div data-page="login" onClick={() => controller.dismissLoginKeyboard()} style={{ flex: 1, overflowY: 'auto', background, position: 'relative' }}>
      {children}
    </div>
  );
}

/** Sections of the two login templates. */
export const LoginSection = { Scaffold, PhoneInput, CodeInput, FieldLabel, AgreementRow, SubmitButton, agreementTexts };
