/*
 * Builds a mine page with a settings bar, a login header, a row of picture tiles and a list of
 * text rows. One function supplies the entries of both groups as plain data, and a tap on either
 * kind goes through the same helper, which passes the entry's type to the shared menu action
 * runner. The list is computed under OnLoginState so the account rows follow the login state, and
 * the tiles sit under OnMessages so the message picture follows new messages.
 */
import { dp } from '../../../framework';
import { OnLoginOrSign, OnLoginState, OnMessages } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { isLoggedIn, messagesController, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetBucket } from '../sections/mineHosts';
import { MinePage } from '../sections/MinePage';
import { Chevron, MenuRow } from '../sections/rows';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Taken from the asset bucket and joined directly with file names, so the folder has to end in a
 * slash.
 */
const mineAssetFolder = onAssetBucket(appMineFolder('mine_26'));

/**
 * Describes a tile and a row alike; the group an entry stands in decides how it is drawn.
 */
interface MineMenuEntry {
  title: string;
  /**
   * File name without folder or extension; the message tile may add a suffix to it before the
   * address is built.
   */
  img: string;
  /**
   * Selects the action, serves as the React key and marks the message and privacy special cases,
   * so it must be unique within its group.
   */
  type: string;
}

/** The two groups: picture tiles, then text rows with the account rows for a logged-in user. */
export function menuGroups26(loggedIn: boolean): MineMenuEntry[][] {
  // Created anew on each call, so the push below cannot pile up account rows from earlier calls.
  const rows: MineMenuEntry[] = [
    { title: '隐私政策', img: 'ic_privacy_icon', type: 'privacy' },
    { title: '用户协议', img: 'ic_agreement_icon', type: 'agreement' },
    { title: '举报投诉', img: 'ic_feedback_icon', type: 'feedback' },
    { title: '我的优惠券', img: 'ic_coupon', type: 'coupon' },
  ];
  // Appended last, which gives a guest four rows and a logged-in user six.
  if (loggedIn) rows.push({ title: '退出登录', img: 'ic_logout_icon', type: 'logout' }, { title: '注销账号', img: 'ic_signout_icon', type: 'signout' });
  // The caller unpacks the result by position, tiles first and rows second, so the two groups must
  // not trade places.
  return [
    [
      { title: '我的消息', img: 'ic_messages', type: 'message' },
      { title: '服务中心', img: 'ic_help_centers', type: 'help_center' },
    ],
    rows,
  ];
}

/**
 * Hands the type over unchanged, so a new entry needs a type that runMenuAction knows.
 */
const run = (entry: MineMenuEntry, mine: MineController) => mineActions.runMenuAction(entry.type, mine, 'first');

export default function MineTemplate26Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // Lives outside the login wrapper, so the settings button is there for guests too.
  const titleBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}` }}>
      <span style={{ fontSize: dp(18), fontWeight: 700, flex: 1 }}>我的</span>
      <Tap label="设置" onTap={() => mineActions.openSettingsPage(true)} style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(13) }}>
        <MineImage src={`${mineAssetFolder}ic_setting_icon.png`} width={18} height={18} />
        设置
      </Tap>
    </div>
  );
  return (
    <MinePage template="mine_26" background="#F6F7FB" topPicture={`${mineAssetFolder}ic_bg.png`} top={titleBar} contentTop={40}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={`${mineAssetFolder}ic_user.png`} guestText="点击登录" nameSize={18} nameWeight={600} />
            <OnLoginState>
              {() => {
                // The login state is read here, inside the function, so a new run picks up the
                // current value.
                const [tiles, rows] = menuGroups26(isLoggedIn());
                return (
                  <div style={{ padding: `${dp(24)} ${dp(12)} 0` }}>
                    <OnMessages>
                      {() => (
                        <TileGroup gapX={12}>
                          {tiles.map((entry) => {
                            // With a new message waiting, ic_messages becomes ic_messages_s; other
                            // tiles keep their name. The check has to stay inside the OnMessages
                            // function, or the picture would not change when that wrapper runs
                            // again.
                            const img = entry.type === 'message' && messagesController().hasNewMessage ? `${entry.img}_s` : entry.img;
                            return <PictureTile key={entry.type} src={`${mineAssetFolder}${img}.png`} label={entry.title} width={164} height={72} onTap={() => run(entry, mine)} />;
                          })}
                        </TileGroup>
                      )}
                    </OnMessages>
                    <div style={{ background: '#FAFBFF', borderRadius: dp(12), overflow: 'hidden', marginTop: dp(12) }}>
                      {rows.map((entry) => (
                        <MenuRow
                          key={entry.type}
                          icon={`${mineAssetFolder}${entry.img}.png`}
                          title={entry.title}
                          background="#FAFBFF"
                          trailing={<Chevron size={16} color="#BBBBBB" />}
                          onTap={() => run(entry, mine)}
                          onLongPress={entry.type === 'privacy' ? () => mineActions.copyPrivacyLink('privacy') : undefined}
                        />
                      ))}
                    </div>
                  </div>
                );
              }}
            </OnLoginState>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
