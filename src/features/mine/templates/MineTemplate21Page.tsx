/*
 * Builds a mine page with a settings button, a login header, up to two wide picture buttons, a
 * grid of common functions and the extra menu rows. The grid comes from a constant list, the same
 * for guests and logged-in users. The shelf button depends on whether the app has a knowledge tab,
 * and the grid is wrapped in OnMessages, so it is drawn again with the message state.
 */
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { dp } from '../../../framework';
import { OnLoginState, OnMessages, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { appMineFolder, onAssetHost } from '../sections/mineHosts';
import { Card, MinePage, SectionTitle } from '../sections/MinePage';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * The result must end in a slash, since names such as ic_bg.png are joined to it directly.
 */
const folder = onAssetHost(appMineFolder('mine_21'));

/**
 * Can live outside the component because none of these actions needs the page's controller; an
 * entry that did would have to be built inside it. The title is label, React key and file name in
 * one, so it must be unique. An entry without hold passes undefined as the long-press handler;
 * 隐私政策 is the one that sets it, to copy the policy link.
 */
const grid: { title: string; open: () => void; hold?: () => void }[] = [
  { title: '消息通知', open: () => mineActions.openMessagesPage() },
  { title: '用户协议', open: () => mineActions.openUserAgreementPage() },
  { title: '隐私政策', open: () => mineActions.openPrivacyPolicyPage(), hold: () => mineActions.copyPrivacyPolicyLink() },
  { title: '服务中心', open: () => mineActions.openHelpCenterPage() },
  { title: '举报投诉', open: () => mineActions.openFeedbackEntry() },
];

export default function MineTemplate21Page(props: MineTemplateProps) {
  // Needed here just for the sign wrapper and the extra menu rows, not for the tiles.
  const mine = mineControllerOf(props);
  // The shelf button is tested while the page is drawn; when the test is false React renders
  // nothing for it, and because the column spaces its children with gap, no empty space is left
  // behind. The shelf opens on tab 0, the single tab 出版图书.
  return (
    <OnLoginState>
      {() => (
        <MinePage template="mine_21" background="#F5F6F8" topPicture={`${folder}ic_bg.png`} contentTop={56}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: dp(16) }}>
            <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
              <MineImage src={`${folder}ic_setting.png`} width={24} height={24} />
            </Tap>
          </div>
          <OnUserSign controller={mine}>
            {() => <LoginHeader avatar={`${folder}ic_avatar.png`} guestText="点击登录" nameSize={18} nameWeight={600} gap={12} style={{ padding: `0 ${dp(16)}` }} />}
          </OnUserSign>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12), margin: `${dp(16)} 0 ${dp(12)}` }}>
            <PictureTile src={`${folder}ic_my_video.png`} label="我的视频" width={351} height={84} onTap={() => mineActions.openAiVideoList()} />
            {mineActions.hasMainTab('knowledge') && (
              <PictureTile src={`${folder}ic_my_shelf.png`} label="我的书架" width={351} height={84} onTap={() => mineActions.openShelfTabs({ withCourses: false, withoutAudiobooks: false, initialTab: 0, caption: '', tabTitles: ['出版图书'], spareText: '' })} />
            )}
          </div>
          <Card padding="0 0 20 0">
            <SectionTitle text="常用功能" style={{ margin: `${dp(16)} ${dp(12)}` }} />
            <OnMessages>
              {() => (
                <TileGroup gapX={30} gapY={16} style={{ padding: `0 ${dp(12)}` }}>
                  {grid.map((g) => (
                    <PictureTile key={g.title} src={`${folder}${g.title}.png`} label={g.title} width={52} height={62} onTap={g.open} onLongPress={g.hold} />
                  ))}
                </TileGroup>
              )}
            </OnMessages>
          </Card>
          <ExtraMenuRows controller={mine} row={{ padding: '6 15 6 15' }} arrowHeight={18} />
        </MinePage>
      )}
    </OnLoginState>
  );
}
