/*
 * Draws the mine_7 page: an app bar with the message icon, the login header, a panel of four tools
 * and the service cards. Everything below the bar is drawn inside OnLoginOrSign, which gets the
 * controller, so header and cards are redrawn together. The tools come from a small table whose
 * key serves both as picture name and as the argument of the action.
 */
import { dp } from '../../../framework';
import { OnLoginOrSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost } from '../sections/mineHosts';
import { Gap, MinePage, SectionTitle } from '../sections/MinePage';
import { ServiceCards } from '../sections/ServiceCards';
import { PictureTile, TileGroup } from '../sections/tiles';

const templateAssetFolder = onAssetHost('mine/template7/');
/**
 * The service cards and the message icon share the mine_5 pictures; just the header, avatar and
 * tools have a folder of their own.
 */
const rowIcons = onAssetHost('mine/template5/');
/**
 * Renaming a key changes two things at once: "ic_flip_clock" loads "ic_flip_clock.png" and is also
 * what openMineTool receives. The order here is the order of the tiles.
 */
const toolKeys = [
  { key: 'ic_acoustic_dust_removal', label: '声波除尘' },
  { key: 'ic_hand_danmu', label: '手持弹幕' },
  { key: 'ic_phone_ruler', label: '手机尺子' },
  { key: 'ic_flip_clock', label: '翻页时钟' },
];

export default function MineTemplate7Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  const appBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', paddingLeft: dp(12) }}>
      <MessageIcon folder={rowIcons} stem="ic_news_" suffixes={['active', 'normal']} width={24} height={24} />
    </div>
  );
  // The tool panel rounds just its top corners and has no bottom padding; a thin line closes it.
  return (
    <MinePage template="mine_7" background="#F5F6F8" topPicture={`${templateAssetFolder}ic_header.png`} top={appBar} contentTop={30}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={`${templateAssetFolder}ic_avatar.png`} avatarSize={65} guestText="点击登录" nameSize={18} nameWeight={600} />
            <Gap h={24} />
            <div style={{ background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(16)} ${dp(16)} 0`, marginBottom: dp(12) }}>
              <SectionTitle text="常用工具" weight={700} />
              <TileGroup layout="spread">
                {toolKeys.map((tool) => (
                  <PictureTile key={tool.key} src={`${templateAssetFolder}${tool.key}.png`} label={tool.label} width={64} height={64} onTap={() => mineActions.openMineTool(mine, tool.key)} />
                ))}
              </TileGroup>
              <div style={{ height: 1, background: '#F0F0F0', marginTop: dp(16) }} />
            </div>
            <ServiceCards controller={mine} iconFolder={rowIcons} cacheApart={false} titleWeight={500} />
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
