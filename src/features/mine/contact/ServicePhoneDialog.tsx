import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { DialogFrame, showDialog } from '../../../ui/dialogs';
import { serviceTelFromConfig } from './serviceTelephone';
import { currentAppProfile } from '../../../shell/profile';

export type DialogActionStyle = 'normal' | 'custom' | 'destructive';

export interface ServicePhoneAction {
  text: string;
  style: DialogActionStyle;
  /** Runs after the dialog has closed. */
  onTap: () => void;
}

/** How each style paints its button: background and text. */
export const servicePhoneButtonLook: Record<DialogActionStyle, { background: string; color: string }> = {
  normal: { background: '#F1F1F1', color: '#222222' },
  custom: { background: '#FFEEE2', color: '#FC6900' },
  destructive: { background: '#222222', color: '#FFFFFF' },
};

/** Buttons stand in one row up to this many; from three on each takes a full row. */
const STACKED_FROM = 3;

export interface ServicePhoneDialogProps {
  title: string;
  actions: readonly ServicePhoneAction[];
  cornerRadius?: number;
  close: () => void;
}

/** The customer-service notice: the hotline of the running app and its actions. */
export function ServicePhoneDialog({ title, actions, cornerRadius = 10, close }: ServicePhoneDialogProps) {
  const background = contentUrl(`/menus/${encodeURIComponent(currentAppProfile().package_name)}/common/ic_service_bg.png`);
  const isStacked = actions.length >= STACKED_FROM;
  return (
    <DialogFrame cornerRadius={cornerRadius} label={title}>
      {/* the empty band at the top is the picture's: it is drawn 3:2 across the card */}
      <div style={{ background: `#fff url("${background}") top center / 100% auto no-repeat`, padding: `calc(100% * 2 / 3) ${dp(20)} ${dp(20)}` }}>
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: dp(18), color: '#222' }}>{title}</h2>
        <p style={{ margin: `${dp(12)} 0 ${dp(18)}`, fontSize: dp(14), lineHeight: 1.6, color: '#666', whiteSpace: 'pre-wrap' }}>
          如果您在使用过程中遇到任何问题，请拨打我们的客服热线:
          <strong style={{ color: '#222', fontWeight: 700 }}>{serviceTelFromConfig()}</strong>
          {'\n感谢支持'}
        </p>
        {actions.length > 0 && (
          <div data-testid="service-phone-actions" style={{ display: 'flex', flexDirection: isStacked ? 'column' : 'row', gap: dp(12) }}>
            {actions.map((action) => (
              <button
                key={action.text}
                type="button"
                onClick={() => {
                  close();
                  action.onTap();
                }}
                style={{ flex: isStacked ? undefined : 1, height: dp(40), borderRadius: dp(20), border: 0, fontSize: dp(15), ...servicePhoneButtonLook[action.style] }}
              >
                {action.text}
              </button>
            ))}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

/** Shows the notice on the app's overlay; each action closes it first. */
export function showServicePhoneDialog(options: { title: string; actions: readonly ServicePhoneAction[] }): void {
  void showDialog((close) => <ServicePhoneDialog {...options} close={() => close()} />);
}
