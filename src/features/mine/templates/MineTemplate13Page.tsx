/*
 * Draws the "mine_13" layout of the Mine page: a title bar with a settings button, the login
 * header and one panel of menu rows. The rows share a set of options, and the message row replaces
 * the shared arrow with a badge that watches the message state. Extra entries from the controller
 * follow the fixed rows in the same panel.
 */
import { dp } from '../../../framework';
import { OnLoginOrSign, OnMessages } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { messagesController, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuRow, RowArrow } from '../sections/rows';
import { Tap } from '../sections/Tap';

const icon = (name: string) => onAssetHost(`mine/template13/${name}.png`);

/**
 * Trailing part of the message row. The flag is read inside the OnMessages function, so the badge
 * reflects its value whenever that function runs. The digit is a literal that marks something new
 * and not a count, as the flag is tested just for yes or no. The arrow is drawn in both cases,
 * because this element takes the place of the row's usual one.
 */
function NewMessageBadge() {
  return (
    <OnMessages>
      {() => (
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          {messagesController().hasNewMessage && (
            <span data-testid="message-badge" style={{ width: dp(20), height: dp(20), borderRadius: '50%', background: '#F44336', color: '#fff', fontSize: dp(13), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              1
            </span>
          )}
          <RowArrow height={18} />
        </span>
      )}
    </OnMessages>
  );
}

export default function MineTemplate13Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The underline picture is positioned absolutely against the wrapper around the title, shifted 6
  // to the left and 4 down. It therefore takes no room in the layout, and the bar is spaced by the
  // text alone.
  const topBar = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(56), padding: `${dp(20)} ${dp(16)} 0` }}>
      <div style={{ position: 'relative' }}>
        <span style={{ fontSize: dp(20), fontWeight: 600 }}>我的</span>
        <MineImage src={onAssetHost('ai/template2/ic_under_line.png')} width={52} height={26} style={{ position: 'absolute', left: dp(-6), top: dp(4) }} />
      </div>
      <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
        <MineImage src={icon('ic_setting')} width={24} height={24} />
      </Tap>
    </div>
  );
  // Spread before the other props of each row. The message row relies on that order: its own
  // trailing comes later and wins, while a spread placed after it would bring back the plain arrow
  // and lose the badge. The arrow height of 18 is repeated in the badge and in the extra rows so
  // that the arrows match.
  const row = { iconSize: 20, titleSize: 15, trailing: <RowArrow height={18} /> };
  // The panel hides its overflow so that the rows are clipped to its rounded top corners. The
  // privacy row has a second gesture: a long press copies the link instead of opening the page.
  return (
    <MinePage template="mine_13" background="#fff" topPicture={onAssetHost('ai/template2/ic_discover_bg.png')} top={topBar} contentTop={16}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={icon('ic_avatar')} guestText="点击登录" />
            <Gap h={20} />
            <div style={{ background: '#fff', borderRadius: `${dp(12)} ${dp(12)} 0 0`, overflow: 'hidden', margin: `0 ${dp(12)}` }}>
              <MenuRow {...row} icon={icon('ic_message')} title="消息通知" trailing={<NewMessageBadge />} onTap={() => mineActions.openMessagesPage()} />
              <MenuRow {...row} icon={icon('ic_privacy')} title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
              <MenuRow {...row} icon={icon('ic_user_agent')} title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
              <MenuRow {...row} icon={icon('ic_service')} title="服务中心" onTap={() => mineActions.openHelpCenterPage()} />
              <MenuRow {...row} icon={icon('ic_feedback')} title="举报投诉" onTap={() => mineActions.openFeedbackEntry()} />
              <ExtraMenuRows controller={mine} arrowHeight={18} />
            </div>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
