/*
 * Draws the "mine_11" layout of the Mine page as titled groups of picture tiles. The login state
 * selects the groups, each group becomes a row of tiles, and a tap looks up the tile's type in a
 * table of actions. Groups and headings are joined by index, records and actions by the type
 * string, so both pairings have to be kept in step by hand.
 */
import { dp } from '../../../framework';
import { OnLoginOrSign, OnLoginState } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { isLoggedIn, mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * The title serves as both caption and accessible name, img is a file name without folder or
 * extension, and type selects the action and is also the React key, so it has to be unique within
 * its group.
 */
interface EntryRecord {
  title: string;
  img: string;
  type: string;
}

/**
 * File names are appended directly, as in top_header.png, so this value has to end with a slash.
 * The header avatar does not use it and comes from mine/template11.
 */
const imageBase = onAssetHost(appMineFolder('mine_11'));
/**
 * Matched to the groups by index. The account group has index 2, where there is no heading, so its
 * tiles are drawn without a title.
 */
const headings = ['常用功能', '其他功能'];

/** The entry groups for the login state: a third group of account entries for a logged-in user. */
export function entryGroups11(loggedIn: boolean): EntryRecord[][] {
  // Built anew on each call, so the push below never carries over into a later call. A guest gets
  // 2 + 3 = 5 entries, a logged-in user 7.
  const groups: EntryRecord[][] = [
    [
      { title: '服务中心', img: 'ic_help_centers', type: 'help_center' },
      { title: '我的消息', img: 'ic_messages', type: 'message' },
    ],
    [
      { title: '联系客服', img: 'ic_services', type: 'service' },
      { title: '清理缓存', img: 'ic_clear_caches', type: 'clear_cache' },
      { title: '关于', img: 'ic_abouts', type: 'about' },
    ],
  ];
  // The account group goes last so that the first two groups keep indexes 0 and 1, which select
  // their headings.
  if (loggedIn) {
    groups.push([
      { title: '退出登录', img: 'ic_logouts', type: 'logout' },
      { title: '注销账号', img: 'ic_sign_outs', type: 'signout' },
    ]);
  }
  return groups;
}

/**
 * Keys must equal the type strings in entryGroups11. With a plain string key type the compiler
 * does not report a missing or misspelled one; the tile would be drawn but its tap would have no
 * effect.
 */
const recordActions: Record<string, (mine: MineController) => void> = {
  help_center: () => mineActions.openHelpCenterPage(),
  service: (mine) => mineActions.dialServiceTelephone(mine),
  message: () => mineActions.openMessagesPage(),
  clear_cache: (mine) => mineActions.showClearCacheConfirmDialog(mine),
  about: () => mineActions.openAboutPage(false),
  logout: (mine) => mineActions.showLogoutConfirmDialog(mine),
  // Here signout means cancelling the account, while logout above opens the logout dialog; the two
  // are easy to swap.
  signout: (mine) => mineActions.requestAccountCancellation(mine),
};

/** Runs the action of an entry's type; an unknown type does nothing. */
export function openMineMenuRecord(mine: MineController, record: EntryRecord): void {
  // Checking own keys also keeps out names inherited from Object.prototype: a type of "toString"
  // would otherwise find a function and call it.
  if (Object.hasOwn(recordActions, record.type)) recordActions[record.type](mine);
}

/**
 * The groups are computed inside the OnLoginState function, so the login state is read when that
 * function runs, not once for the page. The heading with index 1 gets a top margin of 20 to set it
 * apart from the tiles above it; the first one gets 0.
 */
export default function MineTemplate11Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  return (
    <MinePage template="mine_11" background="#fff" topPicture={`${imageBase}top_header.png`} contentTop={100}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={onAssetHost('mine/template11/ic_user.png')} avatarSize={65} guestText="点击登录" nameColor="#333333" style={{ padding: `0 ${dp(10)} 0 ${dp(20)}` }} />
            <Gap h={57} />
            <OnLoginState>
              {() =>
                entryGroups11(isLoggedIn()).map((group, i) => (
                  <div key={i}>
                    {headings[i] && (
                      <h2 style={{ margin: `${i === 1 ? dp(20) : 0} 0 ${dp(4)} ${dp(20)}`, fontSize: dp(20), fontWeight: 700, color: '#222222', fontFamily: 'SourceHanSansCNHeavy, sans-serif' }}>
                        {headings[i]}
                      </h2>
                    )}
                    <TileGroup layout="start" style={{ padding: `0 ${dp(4)}` }}>
                      {group.map((record) => (
                        <PictureTile
                          key={record.type}
                          src={`${imageBase}${record.img}.png`}
                          label={record.title}
                          caption={record.title}
                          captionSize={14}
                          width={34}
                          height={34}
                          box={{ width: 91, height: 88 }}
                          onTap={() => openMineMenuRecord(mine, record)}
                        />
                      ))}
                    </TileGroup>
                  </div>
                ))
              }
            </OnLoginState>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
