import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import {
  messageIconName,
  openExtraMenuEntry,
  openFeedbackEntry,
  openHelpCenterPage,
  openMessagesPage,
  openPrivacyPolicyPage,
  openSettingsPage,
  openUserAgreementPage,
  copyPrivacyPolicyLink,
} from '../actions';
import type { MineController } from '../controllers/MineController';
import { ExtraMenusBuilder, MessageMarkBuilder, usePressHandlers } from './MineFrame';

const ROW_ARROW = 'lib/assets/images/cmps/ic_right_arrow.png';

export interface MineMenuRowProps {
  icon: string;
  title: string;
  onTap: () => void;
  onLongPress?: () => void;
}

/** One menu row: icon, title, the arrow; the whole row is the target. */
export function MineMenuRow({ icon, title, onTap, onLongPress }: MineMenuRowProps) {
  const press = usePressHandlers(onTap, onLongPress);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      className="mine-row"
      {...press}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(15)} ${dp(2)} ${dp(15)} ${dp(4)}`, cursor: 'pointer', userSelect: 'none' }}
    >
      <AppImage src={icon} width={dp(20)} height={dp(20)} fit="contain" />
      <span style={{ marginLeft: dp(11), fontSize: dp(15), color: '#333333' }}>{title}</span>
      <span style={{ flex: 1 }} />
      <AppImage src={ROW_ARROW} width={dp(14)} height={dp(14)} fit="contain" style={{ marginLeft: dp(8) }} />
    </div>
  );
}

/** The menu rows of the list templates, icons from `folder` ("…/mine/template1/"). */
export function MineListRows({ controller, folder }: { controller: MineController; folder: string }) {
  const icon = (name: string) => `${folder}${name}.png`;
  return (
    <div>
      <MessageMarkBuilder>
        {(hasNew) => <MineMenuRow icon={icon(messageIconName('ic_news_', ['active', 'normal'], hasNew))} title="消息通知" onTap={openMessagesPage} />}
      </MessageMarkBuilder>
      <MineMenuRow icon={icon('ic_user_argent')} title="用户协议" onTap={openUserAgreementPage} />
      <MineMenuRow icon={icon('ic_privacy')} title="隐私政策" onTap={openPrivacyPolicyPage} onLongPress={() => void copyPrivacyPolicyLink()} />
      <MineMenuRow icon={icon('ic_service')} title="服务中心" onTap={openHelpCenterPage} />
      <MineMenuRow icon={icon('ic_feedback')} title="举报投诉" onTap={openFeedbackEntry} />
      <MineMenuRow icon={icon('ic_setting')} title="设置" onTap={openSettingsPage} />
      <ExtraMenusBuilder controller={controller}>
        {(entries) =>
          entries.map((entry, i) => (
            <MineMenuRow key={`${entry.title}-${i}`} icon={icon('')} title={entry.title} onTap={() => openExtraMenuEntry(controller, entry)} />
          ))
        }
      </ExtraMenusBuilder>
    </div>
  );
}
