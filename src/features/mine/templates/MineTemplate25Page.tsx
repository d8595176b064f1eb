/*
 * Builds a mine page with a title row and message icon, a login header, three cards of picture
 * tiles and the extra menu rows. The tiles in the second and third card pass just their name to
 * one handler, which finds the action in a table; the 服务中心 tile in the first card calls its action
 * directly. OnLoginState wraps the page as a whole, and OnUserSign adds a narrower wrapper around
 * the login header.
 */
import { dp } from '../../../framework';
import { OnLoginState, OnUserSign } from '../sections/builders';
import { ExtraMenuRows } from '../sections/ExtraMenuRows';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { mineControllerOf, type MineController, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Card, MinePage } from '../sections/MinePage';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Holds the tile pictures, stored by title, along with the header, avatar and message pictures.
 */
const folder = onAssetHost('mine/template25/');

/**
 * The page lists the names again in its cards, so a new entry takes two edits: a line here for the
 * action and the name in a card for the tile.
 */
const entryActions: Record<string, (mine: MineController) => void> = {
  // Opens the online service with the page's controller; the other actions in this table take no
  // argument.
  联系客服: (mine) => mineActions.openOnlineService(mine),
  举报投诉: () => mineActions.openFeedbackEntry(),
  隐私政策: () => mineActions.openPrivacyPolicyPage(),
  设置: () => mineActions.openSettingsPage(),
};

/** The shared tap handler of the image cards: the entry's name picks the action. */
function openEntry(mine: MineController, name: string): void {
  // A name without an entry is ignored, and hasOwn keeps inherited names such as constructor from
  // being taken for an action.
  if (Object.hasOwn(entryActions, name)) entryActions[name](mine);
}

export default function MineTemplate25Page(props: MineTemplateProps) {
  // The tiles close over this controller and give it to openEntry, where 联系客服 is the action that
  // uses it.
  const mine = mineControllerOf(props);
  // The small indicator picture beside the title is positioned absolutely inside a 50 by 30 box
  // marked relative; without that box it would align to some outer element. The card lists are
  // written inline, so their order is the tile order.
  return (
    <OnLoginState>
      {() => (
        <MinePage template="mine_25" background="#F5F6F8" topPicture={`${folder}ic_header_bg.png`} contentTop={12}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(32)} ${dp(16)} ${dp(12)}` }}>
            <div style={{ position: 'relative', width: dp(50), height: dp(30) }}>
              <span style={{ fontSize: dp(21), fontWeight: 500 }}>我的</span>
              <MineImage src={onAssetHost('book/template12/ic_indicator.png')} width={25} height={25} style={{ position: 'absolute', right: 0, bottom: 0 }} />
            </div>
            <MessageIcon folder={folder} stem="ic_message" suffixes={['_active', '']} width={24} height={24} />
          </div>
          <OnUserSign controller={mine}>{() => <LoginHeader avatar={`${folder}ic_avatar.png`} guestText="点击登录" nameSize={18} nameWeight={600} style={{ padding: `0 ${dp(16)} ${dp(16)}` }} />}</OnUserSign>
          <Card radius={8}>
            <PictureTile src={`${folder}服务中心.png`} label="服务中心" width={116} height={48} onTap={() => mineActions.openHelpCenterPage()} />
          </Card>
          <Card>
            <TileGroup gapX={20}>
              {['联系客服'].map((name) => (
                <PictureTile key={name} src={`${folder}${name}.png`} label={name} width={56} height={62} onTap={() => openEntry(mine, name)} />
              ))}
            </TileGroup>
          </Card>
          <Card radius={8}>
            <TileGroup gapX={24} gapY={12}>
              {['举报投诉', '隐私政策', '设置'].map((name) => (
                <PictureTile key={name} src={`${folder}${name}.png`} label={name} width={56} height={56} onTap={() => openEntry(mine, name)} />
              ))}
            </TileGroup>
          </Card>
          <ExtraMenuRows controller={mine} arrowHeight={18} row={{ titleSize: 15 }} />
        </MinePage>
      )}
    </OnLoginState>
  );
}
