/*
 * Draws the "mine_12" layout of the Mine page: header, service tiles, extra menu entries, a short
 * list of favourite courses and a tabbed shelf. Kept items come from the shared shelf store. The
 * course list reads it directly, while the shelf tabs go through taggedItems, which adds a
 * category id to copies. Tab content is passed as functions, so the items of a tab are fetched
 * when its content is asked for.
 */
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginOrSign, OnShelf } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { entryText, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetHost, onEduHost } from '../sections/mineHosts';
import { Card, MinePage } from '../sections/MinePage';
import { Chevron, MenuRow } from '../sections/rows';
import { CourseFavouriteRow, ShelfItemList, ShelfTabs } from '../sections/shelfPreviews';
import { shelfStore, taggedItems, type ShelfKind } from '../sections/shelfStore';
import { Tap } from '../sections/Tap';
import { PictureTile, TileGroup } from '../sections/tiles';

/**
 * Ends with a slash because picture names are appended directly. MessageIcon gets the folder, stem
 * and suffixes separately, as its picture has two forms.
 */
const folder = onAssetHost('mine/template12/');
const audioCoverFolder = onEduHost('有声书');

/**
 * Drives the shelf tabs, in this order. kind selects the items in the store and categoryId is what
 * taggedItems writes on the copies, so the two belong together and should be changed as a pair.
 * 直播课 is the one tab with its list reversed; the other three keep the order of the store.
 */
const shelfTabs: { title: string; kind: ShelfKind; categoryId: string; newestFirst: boolean }[] = [
  { title: '图书', kind: 'published', categoryId: '002', newestFirst: false },
  { title: '期刊', kind: 'journal', categoryId: '004', newestFirst: false },
  { title: '有声书', kind: 'audio', categoryId: '003', newestFirst: false },
  { title: '直播课', kind: 'live', categoryId: '000', newestFirst: true },
];

/**
 * Section heading whose whole row is one tap target. The empty span with flex 1 takes up the free
 * width and so pushes 全部 and the chevron to the right edge, however long the title is.
 */
function TitleRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Tap label={title} onTap={onTap} style={{ display: 'flex', alignItems: 'center', margin: `${dp(16)} ${dp(12)} ${dp(10)}` }}>
      <span style={{ fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontSize: dp(16), fontWeight: 600 }}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: dp(13), color: '#999' }}>全部</span>
      <Chevron size={12} />
    </Tap>
  );
}

/**
 * The top bar is built outside the OnLoginOrSign function, and the sections below the header
 * inside it. Each extra entry gets a card of its own with padding 0, so that the row fills the
 * card, and the row repeats a corner radius of 12.
 */
export default function MineTemplate12Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  const topBar = (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: dp(14), height: dp(44), padding: `0 ${dp(16)}` }}>
      <MessageIcon folder={folder} stem="ic_news_" suffixes={['active', 'normal']} width={20} height={20} />
      <Tap label="设置" onTap={() => mineActions.openSettingsPage()}>
        <MineImage src={`${folder}ic_setting.png`} width={20} height={20} />
      </Tap>
    </div>
  );
  return (
    <MinePage template="mine_12" background="#F7F7F7" topPicture={`${folder}ic_mine_bg.png`} top={topBar} contentTop={49}>
      <OnLoginOrSign controller={mine}>
        {() => (
          <>
            <LoginHeader avatar={`${folder}ic_avatar.png`} avatarSize={56} guestText="点击登录" />
            <Card margin="16 12 12">
              <PictureTile src={`${folder}ic_service_center.png`} label="服务中心" width={97} height={78} onTap={() => mineActions.openHelpCenterPage()} />
            </Card>
            <Card>
              <TileGroup layout="spread" style={{ padding: `0 ${dp(20)}` }}>
                <PictureTile src={`${folder}ic_call_service.png`} label="联系客服" caption="联系客服" width={28} height={28} box={{ width: 56, height: 52 }} onTap={() => mineActions.dialServiceTelephone(mine)} />
                <PictureTile src={`${folder}ic_about.png`} label="关于" caption="关于" width={28} height={28} box={{ width: 56, height: 52 }} onTap={() => mineActions.openAboutPage(false)} />
              </TileGroup>
            </Card>
            <OnExtraMenus controller={mine}>
              {(entries) =>
                entries.map((entry, i) => (
                  <Card key={i} padding={0}>
                    <MenuRow title={entryText(entry.title)} titleWeight={500} titleLines={2} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} style={{ borderRadius: dp(12) }} />
                  </Card>
                ))
              }
            </OnExtraMenus>
            <OnShelf>
              {() => {
                // Takes the last two courses, the last one first: from a, b, c the reversed list
                // is c, b, a, and the slice leaves c, b. With a single course the slice simply
                // returns that one.
                const courses = shelfStore().items('course').reverse().slice(0, 2);
                // Returning null drops the heading together with the card, so a user without
                // favourites does not see an empty section. The 我的书架 section lies outside this
                // function and is drawn in either case.
                if (courses.length === 0) return null;
                return (
                  <>
                    <TitleRow title="课程收藏" onTap={() => mineActions.openCourseFavourites()} />
                    <Card>
                      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(14) }}>
                        {courses.map((item, i) => (
                          <CourseFavouriteRow key={i} item={item} />
                        ))}
                      </div>
                    </Card>
                  </>
                );
              }}
            </OnShelf>
            <TitleRow title="我的书架" onTap={() => mineActions.openMyShelf()} />
            <Card style={{ minHeight: dp(200), maxHeight: dp(430), overflowY: 'auto' }}>
              <ShelfTabs
                tabs={shelfTabs.map((tab) => ({
                  title: tab.title,
                  // A function rather than a ready element: taggedItems runs when ShelfTabs calls
                  // it, so the store is read at that moment. All four lists get the audio cover
                  // folder, not just 有声书.
                  content: () => <ShelfItemList items={taggedItems(tab.kind, tab.categoryId, tab.newestFirst)} audioCoverFolder={audioCoverFolder} />,
                }))}
              />
            </Card>
          </>
        )}
      </OnLoginOrSign>
    </MinePage>
  );
}
