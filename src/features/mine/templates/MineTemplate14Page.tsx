/*
 * Draws the "mine_14" layout of the Mine page: a header that differs for guests and users, three
 * counters of kept items, and a panel of service buttons. The login state is read once per redraw
 * and passed down to the parts that depend on it. The counters read the shelf store inside their
 * own wrapper, and a tap on one opens the study page at the tab with the same index. The counter
 * list and the tab titles therefore have to stay in the same order.
 */
import { dp } from '../../../framework';
import { currentAppProfile } from '../../../shell/profile';
import { currentDeviceId } from '../../../services/device';
import { OnLoginOrSign, OnShelf } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage } from '../sections/MinePage';
import { keptCount, type ShelfKind } from '../sections/shelfStore';
import { TileGroup } from '../sections/tiles';
import { MineImage } from '../sections/MineImage';
import { Tap } from '../sections/Tap';

const folder = onAssetHost('mine/template14/');
/**
 * The index of a tile is passed on as initialTab: 视频学习 has index 2 and opens the third tab, 课程.
 * Reordering, adding or removing a tile needs the same change in the tab titles below. kind
 * selects which items are counted.
 */
const counters: { name: string; img: string; kind: ShelfKind }[] = [
  { name: '图书书架', img: 'ic_read_shelf', kind: 'published' },
  { name: '有声书', img: 'ic_audiobook_shelf', kind: 'audio' },
  { name: '视频学习', img: 'ic_video_shelf', kind: 'course' },
];
// the study page's tabs, in the order of the counter tiles
const shelfTabTitles = ['出版图书', '有声书', '课程'];

/** The account line: a device-id prefix for a user, a greeting with the app name for a guest. */
export function accountLine14(loggedIn: boolean, deviceId: string, appName: string): string {
  // Shows at most the first 9 characters of the id: "abcdef123456" becomes "abcdef123", and a
  // shorter id appears whole. The caller passes an empty text when the profile has no app name, so
  // the greeting then just ends without one.
  return loggedIn ? `账号：${deviceId.slice(0, 9)}` : `Hi，欢迎来到${appName}`;
}

/**
 * An empty icon name leaves out the picture and keeps the label. The box stays 86 by 60 either
 * way, so buttons side by side remain aligned.
 */
function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <Tap label={label} onTap={onTap} style={{ width: dp(86), height: dp(60), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(12) }}>
      {icon && <MineImage src={`${folder}${icon}.png`} width={16} height={16} />}
      <span style={{ fontSize: dp(13), color: '#333' }}>{label}</span>
    </Tap>
  );
}

export default function MineTemplate14Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  const topBar = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(50)} ${dp(12)} 0` }}>
      <MessageIcon folder={folder} stem="ic_message" suffixes={['_s', '']} width={24} height={24} />
    </div>
  );
  // The top bar and background sit outside the login wrapper; the header, counters and panel are
  // inside it. The background picture comes from the knowledge/template2 folder, not from this
  // page's own.
  return (
    <MinePage template="mine_14" background="#FAFAF9" topPicture={onAssetHost('knowledge/template2/ic_bg.png')} top={topBar} contentTop={12}>
      {/* also on the login state, so a login or cancellation never leaves a stale header */}
      <OnLoginOrSign controller={mine}>
        {() => {
          // Read once here and used for the avatar, the account line and the 账号 button, so that
          // these three agree within one redraw. Reading it at page level instead would freeze the
          // value between page renders.
          const loggedIn = isLoggedIn();
          return (
            <>
              <LoginHeader
                avatar={`${folder}${loggedIn ? 'ic_avatar_icon' : 'ic_avatar_default'}.png`}
                guestText="未登录"
                below={<div style={{ marginTop: dp(4), fontSize: dp(12), color: '#888' }}>{accountLine14(loggedIn, currentDeviceId(), currentAppProfile().app_name ?? '')}</div>}
              />
              <Gap h={15} />
              <OnShelf>
                {() => (
                  <div style={{ width: dp(351), margin: '0 auto', background: '#fff', borderRadius: dp(4), display: 'flex' }}>
                    {counters.map((tile, i) => {
                      // Counted inside the OnShelf function, so the number is read again whenever
                      // that function runs. A count of 0 is shown in light grey, any other in near
                      // black.
                      const count = keptCount(tile.kind);
                      // Three tiles of 117 fill the panel's width of 351 exactly, so a fourth
                      // would need new widths. border-box keeps the 1px divider inside the 117;
                      // without it the tiles with a divider would be wider than their share. The
                      // last tile has no divider, as i < counters.length - 1 is false for index 2.
                      return (
                        <Tap key={tile.name} label={tile.name} onTap={() => mineActions.openShelfTabs({ withCourses: true, withoutAudiobooks: false, initialTab: i, caption: '', tabTitles: shelfTabTitles, spareText: '' })} style={{ width: dp(117), height: dp(140), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(8), borderRight: i < counters.length - 1 ? '1px solid #F0F0F0' : undefined, boxSizing: 'border-box' }}>
                          <MineImage src={`${folder}${tile.img}.png`} width={32} height={32} />
                          <span style={{ fontSize: dp(13) }}>{tile.name}</span>
                          <span data-testid="shelf-count" style={{ fontSize: dp(18), fontWeight: 600, color: count === 0 ? '#D8D8D8' : '#050201' }}>
                            {count}
                          </span>
                        </Tap>
                      );
                    })}
                  </div>
                )}
              </OnShelf>
              <Gap h={16} />
              <div style={{ width: dp(351), margin: '0 auto', background: '#fff', borderRadius: dp(4), padding: `${dp(20)} 0 ${dp(8)}` }}>
                <TileGroup layout="spread">
                  <IconButton icon="ic_service_icon" label="服务中心" onTap={() => mineActions.openHelpCenterPage()} />
                  <IconButton icon="ic_about_icon" label="关于" onTap={() => mineActions.openAboutPage(false)} />
                </TileGroup>
                {loggedIn && (
                  <div style={{ marginTop: dp(12) }}>
                    <IconButton icon="ic_account_icon" label="账号" onTap={() => mineActions.showAccountActionSheet(mine)} />
                  </div>
                )}
                <ExtraMenuRows controller={mine} arrowHeight={18} row={{ padding: '19 12 19 12' }} />
              </div>
            </>
          );
        }}
      </OnLoginOrSign>
    </MinePage>
  );
}
