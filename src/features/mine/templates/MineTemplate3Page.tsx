/*
 * Draws the mine_3 page as one column: a top row with the message picture, the login header, a
 * fixed set of link rows and then the configured extra entries. The controller taken from the
 * props is needed just for those extra entries. The header sits under OnLoginState so that it is
 * redrawn when the login state changes, while the fixed rows stay outside because they are the
 * same for a guest and a user. Taps go through mineActions at the moment of the tap.
 */
import { MineShapeView } from '../../../ui/fragments';
import { OnExtraMenus, OnLoginState } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { entryText, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { MenuRow } from '../sections/rows';

/**
 * Names are appended without a separator, so the address has to end in "/": "ic_privacy" becomes
 * the folder plus "ic_privacy.png".
 */
const folder = onAssetHost('mine/template3/');

/**
 * The picture name comes without its extension. The transparent background lets the page gradient
 * show through the row.
 */
function Mine3Row({ picture, title, onTap, onLongPress }: { picture: string; title: string; onTap: () => void; onLongPress?: () => void }) {
  // an empty picture name still names a picture: the folder followed by ".png"
  return <MenuRow icon={`${folder}${picture}.png`} title={title} background="transparent" padding="15 4 15 4" onTap={onTap} onLongPress={onLongPress} />;
}

export default function MineTemplate3Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The top row must keep its order: space-between pushes the message icon to the left edge and
  // the shape, as last child, to the right. Extra entries are keyed by position, so two with the
  // same title do not clash.
  return (
    <MinePage template="mine_3" background="linear-gradient(#EDE6FF 0%, #FFFFFF 50%)" inset={16}>
      <Gap h={46} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <MessageIcon folder={folder} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
        <MineShapeView left={15} top={15} right={15} bottom={15} color="#FFFFFF" outlineColor="#000000" />
      </div>
      <Gap h={24} />
      <OnLoginState>{() => <LoginHeader avatar={`${folder}ic_avatar.png`} avatarSize={65} guestText="游客" nameSize={18} nameWeight={700} nameInert style={{ padding: 0 }} />}</OnLoginState>
      <Gap h={16} />
      <Mine3Row picture="ic_user_argent" title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
      <Mine3Row picture="ic_privacy" title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
      <Mine3Row picture="ic_service" title="服务中心" onTap={() => mineActions.openHelpCenterPage()} />
      <Mine3Row picture="ic_feedback" title="举报投诉" onTap={() => mineActions.openFeedbackEntry()} />
      <Mine3Row picture="ic_setting" title="设置" onTap={() => mineActions.openSettingsPage()} />
      <OnExtraMenus controller={mine}>
        {(entries) => entries.map((entry, i) => <Mine3Row key={i} picture="" title={entryText(entry.title)} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} />)}
      </OnExtraMenus>
      <Gap h={10} />
    </MinePage>
  );
}
