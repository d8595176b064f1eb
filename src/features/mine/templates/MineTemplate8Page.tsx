/*
 * Draws the mine_8 page: a centred title bar, the login header, one card per extra entry, two wide
 * tiles and two sections of small picture tiles. The content is drawn inside OnLoginOrSign, so the
 * login checks for the hint and the account tiles are repeated on each redraw. Pictures come from
 * two folders, one for the message icon and one for the rest. The exported menu card can also be
 * used on its own with several rows.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginOrSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { entryText, isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost, templateAppPackages } from '../sections/mineHosts';
import { Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { LIST_MISMATCH_TEXT, MenuRow } from '../sections/rows';
import { PictureTile, TileGroup } from '../sections/tiles';

// the message icon's folder has no closing "/"
const templateAssetFolder = onAssetHost(`isolate/${templateAppPackages.mine_8}`);
/**
 * Joined directly with the file name by picture(), so no separator is added between the two.
 */
const pictureFolder = onAssetHost(appMineFolder('mine_8'));
/**
 * Names carry their extension here, as in "ic_coupon.png", unlike the row helpers of mine_3 and
 * mine_4.
 */
const picture = (name: string) => `${pictureFolder}${name}`;

/** A card of title rows; the arrow shows on a row that has a callback. */
export function Mine8MenuCard({ titles, callbacks }: { titles: readonly string[]; callbacks: readonly (() => void)[] }) {
  // An empty callback list is accepted and gives rows that cannot be tapped. Any other difference
  // in length shows a text in place of the card: three titles with no callbacks draw three rows,
  // but three titles with two callbacks draw the mismatch text, since pairing by index would leave
  // a row without its action.
  if (callbacks.length > 0 && callbacks.length !== titles.length) return <p style={{ margin: dp(12) }}>{LIST_MISMATCH_TEXT}</p>;
  // The two empty values of trailing differ: undefined leaves MenuRow its own arrow, null takes
  // the arrow away.
  return (
    <section style={{ background: '#F6F7F9', borderRadius: dp(10), overflow: 'hidden', margin: `0 ${dp(12)} ${dp(12)}` }}>
      {titles.map((title, i) => (
        <MenuRow
          key={i}
          title={title}
          titleLines={2}
          background="#F6F7F9"
          trailing={callbacks[i] ? undefined : null}
          onTap={callbacks[i]}
          // every row copies the privacy address on a long press, whatever its own link
          onLongPress={() => mineActions.copyPrivacyLink('privacy')}
        />
      ))}
    </section>
  );
}

export default function MineTemplate8Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // The icon is positioned absolutely so that it takes no room in the flex row; otherwise the
  // centred title would shift to the left.
  const appBar = (
    <div style={{ position: 'relative', height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <span style={{ fontSize: dp(17), fontWeight: 700, color: '#000' }}>我的</span>
      <div style={{ position: 'absolute', right: dp(16) }}>
        <MessageIcon folder={`${templateAssetFolder}/`} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
      </div>
    </div>
  );
  // The file name doubles as the React key, so it must not be used twice within one group. A tile
  // without onTap, such as the version tile, just shows its picture and label.
  const tile = (name: string, label: string, onTap?: () => void, onLongPress?: () => void) => (
    <PictureTile key={name} src={picture(name)} label={label} width={60} height={60} box={{ width: 76, height: 76 }} onTap={onTap} onLongPress={onLongPress} />
  );
  // Extra entries get a card each, with one title and one callback, so the length check in the
  // card holds. The picture "ic_signout" belongs to cancelling the account and "ic_logout" to
  // leaving the session; do not swap them by name. Leaving calls logout here, not
  // showLogoutConfirmDialog as mine_6 and mine_9 do. For a guest the two account tiles evaluate to
  // false, which React draws as nothing.
  return (
    <MinePage template="mine_8" background="#fff" top={appBar} contentTop={16}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader
              avatar={picture('ic_avatar.png')}
              guestText="点击登录"
              nameSize={18}
              nameWeight={600}
              below={isLoggedIn() ? null : <div style={{ marginTop: dp(4), fontSize: dp(12), color: 'rgba(51,51,51,0.5)' }}>登录后，自动同步所有记录哦~</div>}
            />
            <Gap h={20} />
            <OnExtraMenus controller={mine}>
              {(entries) => entries.map((entry, i) => <Mine8MenuCard key={i} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />)}
            </OnExtraMenus>
            <TileGroup layout="spread" style={{ padding: `0 ${dp(12)} ${dp(16)}` }}>
              <PictureTile src={picture('ic_sign_manager.png')} label="我的订阅" width={170} height={72} onTap={() => mineActions.openJournalSubscriptions()} />
              <PictureTile src={picture('ic_my_study.png')} label="我的学习" width={170} height={72} onTap={() => mineActions.openMyStudy()} />
            </TileGroup>
            <div style={{ padding: `0 ${dp(12)}` }}>
              <SectionTitle text="常用" />
              <TileGroup layout="start">
                {tile('ic_coupon.png', '优惠券', () => mineActions.openCouponPage('优惠券下发记录'))}
                {tile('ic_contact.png', '联系客服', () => mineActions.dialServiceTelephone(mine))}
                {tile('ic_privacy.png', '隐私政策', () => mineActions.openPrivacyPolicyPage(), () => mineActions.copyPrivacyLink('privacy'))}
              </TileGroup>
              <SectionTitle text="其他" style={{ marginTop: dp(16) }} />
              <TileGroup layout="start" style={{ alignItems: 'flex-start', minHeight: dp(96) }}>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  {tile('ic_app_version.png', '应用版本')}
                  <span style={{ fontSize: dp(11), color: '#999' }}>{mineActions.versionText()}</span>
                </div>
                {isLoggedIn() && tile('ic_signout.png', '注销账号', () => mineActions.requestAccountCancellation(mine))}
                {isLoggedIn() && tile('ic_logout.png', '退出登录', () => mineActions.logout(mine))}
              </TileGroup>
            </div>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
