/*
 * Draws the "mine_15" layout of the Mine page: title bar, login header, a service picture, a card
 * of tool tiles and the extra menu entries. The login wrapper encloses the whole page, while
 * narrower wrappers surround the header and the tool grid, so each of those has its own trigger
 * for redrawing. The tools come from a table in which the title also decides which picture is
 * loaded.
 */
import { dp } from '../../../framework';
import { OnLoginState, OnMessages, OnUserSign } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { messageIconName, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, Gap, MinePage, SectionTitle } from '../sections/MinePage';

import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Ends with a slash, since picture names are appended directly. Several names here are the Chinese
 * titles themselves, such as 服务中心.png.
 */
const folder = onAssetHost('mine/template15/mine/');

/**
 * A title is more than text: it is the tile's accessible name, its React key and, through
 * toolPicture, its file name. 设置 loads 设置.png, so renaming a tool needs a picture of the new name.
 * 消息通知 is also compared literally in toolPicture, and a changed title would lose its form for new
 * messages.
 */
const tools: { title: string; open: () => void }[] = [
  { title: '消息通知', open: () => mineActions.openMessagesPage() },
  { title: '用户协议', open: () => mineActions.openUserAgreementPage() },
  { title: '隐私政策', open: () => mineActions.openPrivacyPolicyPage() },
  { title: '举报投诉', open: () => mineActions.openFeedbackEntry() },
  { title: '设置', open: () => mineActions.openSettingsPage() },
];

/** A tool tile's picture name; only "消息通知" has a form for new messages. */
const toolPicture = (title: string) => (title === '消息通知' ? messageIconName(title, ['active', '']) : title);

/**
 * The tool tiles pass no caption, so PictureTile draws no text and the picture has to carry the
 * title. On one line the five tiles need 5 × 52 + 4 × 30 = 380 units; in a narrower card they
 * wrap, with 16 between the rows. toolPicture runs inside the OnMessages function so that the
 * message tile's picture is chosen again when that function runs.
 */
export default function MineTemplate15Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  return (
    <OnLoginState>
      {() => (
        <MinePage
          template="mine_15"
          topPicture={`${folder}ic_header_bg.png`}
          top={
            <div style={{ display: 'flex', alignItems: 'center', height: dp(44), paddingLeft: dp(12) }}>
              <div style={{ position: 'relative', width: dp(60), height: dp(36), display: 'flex', alignItems: 'center' }}>
                <span style={{ fontSize: dp(21), fontWeight: 500 }}>我的</span>
                <MineImage src={onAssetHost('book/template10/ic_indicator.png')} width={16} height={16} style={{ position: 'absolute', top: 0, right: dp(10) }} />
              </div>
            </div>
          }
          contentTop={12}
        >
          <OnUserSign controller={mine}>{() => <LoginHeader avatar={onAssetHost('mine/template13/ic_avatar.png')} guestText="点击登录" nameSize={18} nameWeight={600} style={{ padding: `0 ${dp(12)}` }} />}</OnUserSign>
          <Gap h={16} />
          <div style={{ padding: `0 ${dp(12)} ${dp(12)}` }}>
            <PictureTile src={`${folder}服务中心.png`} label="服务中心" width={166} height={70} onTap={() => mineActions.openHelpCenterPage()} />
          </div>
          <Card padding="16 16 20 16">
            <SectionTitle text="更多工具" />
            <OnMessages>
              {() => (
                <TileGroup gapX={30} gapY={16}>
                  {tools.map((tool) => (
                    <PictureTile key={tool.title} src={`${folder}${toolPicture(tool.title)}.png`} label={tool.title} width={52} height={52} onTap={tool.open} />
                  ))}
                </TileGroup>
              )}
            </OnMessages>
          </Card>
          <ExtraMenuRows controller={mine} arrowHeight={18} row={{ titleSize: 15 }} cards="each" margin="0 12 8" />
        </MinePage>
      )}
    </OnLoginState>
  );
}

