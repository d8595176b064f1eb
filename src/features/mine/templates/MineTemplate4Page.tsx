/*
 * Draws the mine_4 page: a fixed app bar with settings, title, help and messages, then a stacked
 * login header and a list of rounded rows. The bar is built first and handed to MinePage as its
 * top, apart from the scrolled content. Login changes redraw the header alone, since none of the
 * rows depends on who is logged in. Configured extra entries follow the fixed rows and are opened
 * with the controller from the props.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { entryText, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuRow } from '../sections/rows';
import { Tap } from '../sections/Tap';

const folder = onAssetHost('mine/template4/');

/**
 * An empty icon name gives MenuRow no icon at all, unlike the mine_3 row, which would still build
 * an address from it. The bottom margin of 8 makes the gap between rows, so the page adds no
 * spacers there.
 */
function Mine4Row({ icon, title, onTap, onLongPress }: { icon: string; title: string; onTap: () => void; onLongPress?: () => void }) {
  return (
    <MenuRow
      icon={icon ? `${folder}${icon}.png` : undefined}
      title={title}
      trailing={<MineImage src={`${folder}ic_more.png`} width={16} height={16} />}
      padding="16 14 16 14"
      style={{ borderRadius: dp(10), marginBottom: dp(8) }}
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}

export default function MineTemplate4Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The title is placed absolutely at 50% and pulled back by half its own width. It therefore
  // stays centred although one picture stands on its left and two on its right; the bar's relative
  // position is what that 50% is measured against.
  const appBar = (
    <div style={{ position: 'relative', height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)}`, background: 'linear-gradient(#E3F0FF, #EEF5FF)' }}>
      <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
        <MineImage src={`${folder}ic_set.png`} width={22} height={22} />
      </Tap>
      <span style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', fontSize: dp(17), fontWeight: 700 }}>我的</span>
      <div style={{ display: 'flex', gap: dp(12) }}>
        <Tap label="服务中心" onTap={() => mineActions.openHelpCenterPage()}>
          <MineImage src={`${folder}ic_service_1.png`} width={22} height={22} />
        </Tap>
        <MessageIcon folder={folder} stem="ic_news_" suffixes={['active', 'normal']} width={22} height={22} />
      </div>
    </div>
  );
  // The help centre can be reached from the bar and from a row, both with the label "服务中心" and the
  // same action, so a search for that label finds two buttons.
  return (
    <MinePage template="mine_4" background="linear-gradient(#EEF5FF, #F7F8FA 40%)" top={appBar} inset={12} contentTop={16}>
      <OnLoginState>
        {() => <LoginHeader avatar={`${folder}pic_user.png`} avatarSize={72} stacked throttle={false} nameInert guestText="游客" namePrefix="用户:" />}
      </OnLoginState>
      <Gap h={20} />
      <Mine4Row icon="ic_video" title="我的视频" onTap={() => mineActions.openAiVideoList()} />
      <Mine4Row icon="ic_privacy" title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
      <Mine4Row icon="ic_agreement" title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
      <Mine4Row icon="ic_about" title="服务中心" onTap={() => mineActions.openHelpCenterPage()} />
      <Mine4Row icon="ic_feedback" title="举报投诉" onTap={() => mineActions.openFeedbackEntry()} />
      <OnExtraMenus controller={mine}>
        {(entries) => entries.map((entry, i) => <Mine4Row key={i} icon="" title={entryText(entry.title)} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} />)}
      </OnExtraMenus>
    </MinePage>
  );
}
