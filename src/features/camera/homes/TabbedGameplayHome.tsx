/*
 * Draws a gameplay home as a column: header, optional showcase, tab bar and a pager of grid pages.
 * The home number picks a look from tabbedHomeLooks and decides whether the items come from the
 * controller's config or from a list of the home's own. Tab titles and pages are both mapped from
 * that one list and share one tab controller, so tab i and page i are the same item. Showcase taps
 * go to the style picker, while photos picked through the beauty buttons go to applyBeautyTool.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { dp } from '../../../framework';
import { attributionFlag } from '../../../shell/attributionFlag';
import { checkBeforeFaceGeneration } from '../../../services/account';
import { contentUrl } from '../../../shell/settings';
import { normalisePhoneBrand } from '../../../services/http';
import { AppImage } from '../../../ui/image';
import { TabPageView } from '../../../ui/views';
import { applyBeautyTool } from '../controllers/beautyTools';
import type { GameplayController } from '../controllers/GameplayController';
import { openStylePicker } from '../pages/StylePickerPage';
import { defaultGameplayItems, featuredItem19, ownGameplayList, textOf, type GameplayConfigItem } from '../records/gameplayConfigItems';
import { PhotoUploadButton } from '../sections/PhotoUploadButton';
import { GameplayGridPage } from './GameplayGridPage';
import { GameplayTabBar } from './GameplayTabBar';
import { tabbedHomeLooks, type ExtraLook, type HeaderLook, type HomeLook } from './tabbedHomeLooks';

/**
 * Each key serves as button label, picture file name and the tool name given to applyBeautyTool,
 * so changing one here also changes the asset that is requested.
 */
const BEAUTY_KEYS = ['ic-meiyan', 'ic-koutu', 'ic-xiuzheng'] as const;

/**
 * The beauty tools draw nothing here because TabbedGameplayHome puts BeautyToolRow in their place.
 * After the three early returns only the 'title' kind is left, and the code below relies on that
 * narrowing to read its optional fields.
 */
function Header({ header }: { header: HeaderLook }) {
  if (header.kind === 'beautyTools') return null;
  if (header.kind === 'band') return <div style={{ height: dp(header.height), flex: 'none' }} />;
  if (header.kind === 'icon') {
    return (
      <div style={{ height: dp(header.height), padding: `0 ${dp(24)} 0 ${dp(15)}`, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', flex: 'none' }}>
        <AppImage src={contentUrl(header.path)} height={dp(23)} fit="contain" alt="" />
      </div>
    );
  }
  // White wins over a given colour, and #222 at size 20 applies when neither colour nor size is
  // set.
  const title: CSSProperties = { fontSize: dp(header.size ?? 20), fontWeight: 700, fontStyle: header.italic ? 'italic' : undefined, color: header.white ? '#fff' : (header.colour ?? '#222'), marginTop: header.topGap ? dp(header.topGap) : undefined };
  // The height is a minimum that includes the padding. Home 10 fits exactly, with 40 of top
  // padding and a box of 25 making 65; home 9 has 50 + 15 of padding against a height of 40, so
  // its header grows with the text.
  return (
    <div style={{ minHeight: dp(header.height), padding: `${dp(header.padTop ?? 0)} ${dp(15)} ${dp(header.padBottom ?? 0)}`, boxSizing: 'border-box', display: 'flex', alignItems: header.padTop ? 'flex-start' : 'flex-end', flex: 'none' }}>
      <span style={{ ...title, height: header.box ? dp(header.box) : undefined }}>玩法</span>
    </div>
  );
}

/** The three beauty tools of home 13; a gap on huawei phones of installs without attribution. */
function BeautyToolRow({ folder }: { folder: string }) {
  // null means the brand is still being looked up, '' that the lookup failed. A failure must not
  // stay null, or the row would remain a blank gap.
  const [brand, setBrand] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a lookup that settles later no longer sets state.
    let live = true;
    normalisePhoneBrand().then(
      (b) => live && setBrand(b),
      () => live && setBrand(''),
    );
    return () => {
      live = false;
    };
  }, []);
  // The gap also stands in while the brand is unknown, so the tools don't flash up on a phone that
  // will hide them.
  if (brand === null) return <div style={{ height: dp(44) }} />;
  if (!attributionFlag() && brand === 'huawei') return <div style={{ height: dp(44) }} />;
  // The folder is joined with a slash here, so it must come without one at its end:
  // '/camera/template17' gives '/camera/template17/ic-meiyan.png'.
  return (
    <div style={{ display: 'flex', padding: `${dp(64)} ${dp(9)} ${dp(6)}`, flex: 'none' }}>
      {BEAUTY_KEYS.map((key) => (
        <PhotoUploadButton key={key} label={key} beforePick={checkBeforeFaceGeneration} uploadToCloud={false} faceCheck={false} onPicked={(path) => void applyBeautyTool(key, path)} style={{ padding: `0 ${dp(6)}` }}>
          <AppImage src={contentUrl(`${folder}/${key}.png`)} width={dp(107)} height={dp(107)} fit="contain" alt="" />
        </PhotoUploadButton>
      ))}
    </div>
  );
}

function Extra({ extra, look, list }: { extra: ExtraLook; look: HomeLook; list: GameplayConfigItem[] }) {
  // File names are appended directly below, so unlike in BeautyToolRow this folder has to end in a
  // slash.
  const folder = look.folder ?? '';
  if (extra.kind === 'card') {
    return (
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <AppImage src={contentUrl(`${folder}img_card.png`)} height={dp(400)} fit="contain" alt="" />
        <button type="button" aria-label="制作同款" onClick={() => list[0] && openStylePicker(5, 0, list[0], folder)} style={{ position: 'absolute', left: dp(24), right: dp(24), bottom: dp(18), border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}>
          <AppImage src={contentUrl(`${folder}btn_make.png`)} width="100%" height={dp(43)} fit="contain" alt="" />
        </button>
      </div>
    );
  }
  // 'firstOwn' falls through to the first entry of the home's list, which is undefined when the
  // list is empty; the tap handler therefore checks the item before opening the picker.
  const item = extra.item === 'cartoonA' ? defaultGameplayItems[1] : extra.item === 'featured' ? featuredItem19() : list[0];
  // Home 2 has no folder and brings its own root; homes 17, 19 and 20 fall back to their folder.
  const root = extra.root ?? folder;
  return (
    <>
      <button type="button" aria-label={`${textOf(item, 'title')}精选`} onClick={() => item && openStylePicker(extra.picker, 0, item, root)} style={{ height: dp(extra.height), flex: 'none', border: 0, background: 'transparent', cursor: 'pointer' }} />
      {extra.beautify && (
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <PhotoUploadButton label="一键美颜" beforePick={checkBeforeFaceGeneration} uploadToCloud={false} faceCheck={false} onPicked={(path) => void applyBeautyTool('ic-meiyan', path)}>
            <AppImage src={contentUrl(`${folder}btn_vip.png`)} height={dp(78)} fit="contain" alt="" />
          </PhotoUploadButton>
        </div>
      )}
    </>
  );
}

/** Header, optional showcase, a tab bar over the items and a pager of their grid pages. */
export function TabbedGameplayHome({ number, controller }: { number: number; controller: GameplayController }) {
  // A number without an entry, such as 11, gets the look of home 1, but the number itself is still
  // passed on unchanged to the grid pages.
  const look = tabbedHomeLooks[number] ?? tabbedHomeLooks[1];
  const ownList = number >= 17 && number <= 20;
  // homes with their own list take a new tab selection on every rebuild
  const version = controller.versionOf();
  // Memoised because the tab controller below depends on the identity of this list; a fresh array
  // on each render would discard the selected tab of the homes with their own list.
  const list = useMemo(() => (ownList ? ownGameplayList(`gameplay_${number}`) : controller.configItems), [ownList, number, controller.configItems]);
  // Homes with their own list need a controller sized to that list, the others use the shared one
  // as it is. Nothing is created until the shared one exists.
  const tabs = useMemo(
    () => (ownList && controller.tabController ? controller.createTabController(list.length) : controller.tabController),
    // a new selection per refresh of the controller, which the version names
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ownList, controller, list, version],
  );
  // This return has to stay below the hooks, so that their order is the same with and without a
  // tab controller.
  if (!tabs) return <div />;
  return (
    <div data-home={`gameplay_${number}`} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: look.background, overflow: 'hidden' }}>
      {look.header.kind === 'beautyTools' ? <BeautyToolRow folder={look.folder ?? ''} /> : <Header header={look.header} />}
      {look.extra && <Extra extra={look.extra} look={look} list={list} />}
      <div style={{ height: dp(look.gapAbove), flex: 'none' }} />
      <GameplayTabBar titles={list.map((item) => textOf(item, 'title'))} controller={tabs} look={look.tabs} />
      <div style={{ height: dp(look.gapBelow), flex: 'none' }} />
      <TabPageView controller={tabs}>
        {list.map((item, i) => (
          <GameplayGridPage key={i} number={number} item={item} />
        ))}
      </TabPageView>
    </div>
  );
}
