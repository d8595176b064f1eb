/*
 * Renders a profile page whose central part is a two-tab preview of recently kept books and
 * courses. The selected tab is page state; inside the OnShelf callback it picks the store list,
 * and recentFavourites cuts that list to three items for the cards. The same tab value then tells
 * each card which fields to read and which detail page to open. Below the preview come settings
 * rows, extra entries supplied through the controller, and account rows for a logged-in user.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { OnExtraMenus, OnLoginState, OnShelf, OnUserSign } from '../sections/builders';
import { LoginHeader } from '../sections/LoginHeader';
import { MessageIcon } from '../sections/MessageIcon';
import { mineActions } from '../sections/mineActions';
import { MineImage } from '../sections/MineImage';
import { entryText, hasLink, isLoggedIn, mineControllerOf, type MineTemplateProps } from '../sections/mineFrame';
import { onAssetBucket, onAssetHost } from '../sections/mineHosts';
import { MinePage, SectionTitle } from '../sections/MinePage';
import { MenuRow } from '../sections/rows';
import { shelfStore, type ShelfItem } from '../sections/shelfStore';
import { Tap } from '../sections/Tap';
import { PictureTile } from '../sections/tiles';

/**
 * Has no trailing slash: picture() inserts one, and MessageIcon is given this base with a slash
 * added.
 */
const imageBase = onAssetHost('mine/template30');
/**
 * The caller supplies the extension, as in picture('ic_arrow.png').
 */
const picture = (name: string) => `${imageBase}/${name}`;
/**
 * These literals are at once the tab captions, the state values and the selectors for the store
 * list, so a changed caption has to be changed in each comparison too.
 */
type FavouritesTab = '阅读' | '课程';

/** The first three kept books ("阅读") or courses ("课程"), in the store's order. */
export function recentFavourites(tab: FavouritesTab): ShelfItem[] {
  // The list is chosen before it is cut, so the other kind never takes up one of the three places.
  // With five courses and one book, "课程" yields the first three courses and "阅读" yields the single
  // book. An empty list gives an empty array, which the page turns into its placeholder. Since
  // slice returns a new array, the store's list is not shortened.
  return shelfStore()
    .items(tab === '阅读' ? 'published' : 'course')
    .slice(0, 3);
}

/**
 * The tab must be the one the item was fetched with, because the item itself is not inspected to
 * tell a book from a course. With "阅读" the card reads folder_name and cover_url; otherwise it
 * reads course_name and v_cover_url.
 */
function FavouriteCard({ item, tab }: { item: ShelfItem; tab: FavouritesTab }) {
  const book = tab === '阅读';
  const name = entryText(book ? item.folder_name : item.course_name);
  // Uses the same flag as the name and the cover, so the page opened by a tap matches what the
  // card shows.
  const open = () => (book ? mineActions.openPublishedBookDetail(item) : mineActions.openCourseDetail(item));
  return (
    <Tap label={name} onTap={open} style={{ width: dp(110), flexShrink: 0 }}>
      <div style={{ position: 'relative', width: dp(110), height: dp(145) }}>
        <MineImage src={entryText(book ? item.cover_url : item.v_cover_url)} width={110} height={145} fit="cover" radius={6} />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.05)', borderRadius: dp(6) }} />
      </div>
      <div style={{ marginTop: dp(6), fontSize: dp(15), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
    </Tap>
  );
}

/**
 * The arrow is shown by default, and a row must pass false to lose it, as the version row does.
 * The arrow is purely visual: an extra entry without a link has none, yet its onTap is still
 * passed on.
 */
function SettingsRow({ title, value, arrow = true, onTap, onLongPress }: { title: string; value?: string; arrow?: boolean; onTap?: () => void; onLongPress?: () => void }) {
  return (
    <MenuRow
      title={title}
      titleWeight={500}
      subtitle={value}
      subtitleColor="#999"
      trailing={arrow ? <MineImage src={picture('ic_arrow.png')} width={14} height={14} /> : null}
      padding="16 16 16 16"
      onTap={onTap}
      onLongPress={onLongPress}
    />
  );
}

export default function MineTemplate30Page(props: MineTemplateProps) {
  const mine = mineControllerOf(props);
  // Held at page level, above the builders, so the chosen tab does not depend on how often their
  // callbacks run. It starts on "阅读" each time the page is mounted.
  const [tab, setTab] = useState<FavouritesTab>('阅读');
  const appBar = (
    <div style={{ height: dp(44), display: 'flex', alignItems: 'center', background: '#fff' }}>
      <MessageIcon folder={`${imageBase}/`} stem="ic_msg" suffixes={['_active', '']} width={31} height={28} area={44} />
    </div>
  );
  return (
    <MinePage template="mine_30" background="#fff" top={appBar}>
      <OnLoginState>
        {() => (
          <>
            <OnUserSign controller={mine}>
              {() => (
                <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(16)}` }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <LoginHeader avatar={picture('ic_avatar.png')} avatarSize={70} guestText="点击登录" nameSize={18} nameWeight={600} style={{ flexDirection: 'row-reverse', padding: 0 }} />
                  </div>
                </div>
              )}
            </OnUserSign>
            <div style={{ padding: `0 ${dp(16)}` }}>
              <SectionTitle text="常用工具" size={17} />
              <PictureTile src={picture('联系客服.png')} label="联系客服" width={108} height={103} onTap={() => mineActions.openHelpCenterPage()} />
              <SectionTitle
                text="最近收藏"
                size={17}
                style={{ marginTop: dp(16) }}
                trailing={<PictureTile src={picture('查看更多.png')} label="查看更多" width={61} height={17} onTap={() => mineActions.selectShelfTab()} />}
              />
              <div role="tablist" style={{ display: 'flex', gap: dp(8), overflowX: 'auto', marginBottom: dp(12) }}>
                {(['阅读', '课程'] as const).map((t) => (
                  <button
                    key={t}
                    type="button"
                    role="tab"
                    aria-selected={t === tab}
                    onClick={() => setTab(t)}
                    style={{ border: 'none', borderRadius: dp(14), padding: `${dp(4)} ${dp(14)}`, fontSize: dp(13), background: t === tab ? '#00AEFF' : '#F6F6F6', color: t === tab ? '#fff' : '#777777' }}
                  >
                    {t}
                  </button>
                ))}
              </div>
              <OnShelf>
                {() => {
                  // Read inside the OnShelf callback, so each run of it takes the store's current
                  // items for the selected tab instead of a list captured earlier.
                  const items = recentFavourites(tab);
                  // The test covers the selected tab alone: with two books and no courses, "课程"
                  // shows the placeholder while "阅读" shows two cards.
                  if (items.length === 0) {
                    return (
                      <div style={{ height: dp(198), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                        <MineImage src={onAssetBucket('shelf/template13/ic_shelf_empty.png')} width={134} height={92} />
                        <span style={{ fontSize: dp(14), color: '#999' }}>书架空空如也～</span>
                      </div>
                    );
                  }
                  // Cards are keyed by position, so switching tabs makes React reuse the card in
                  // each place with new props. That works because FavouriteCard keeps no state of
                  // its own; adding state would require a key taken from the item.
                  return (
                    <div style={{ display: 'flex', gap: dp(12), overflowX: 'auto' }}>
                      {items.map((item, i) => (
                        <FavouriteCard key={i} item={item} tab={tab} />
                      ))}
                    </div>
                  );
                }}
              </OnShelf>
            </div>
            <div style={{ height: dp(10), background: '#F5F5F5', margin: `${dp(16)} 0 0` }} />
            <SettingsRow title="隐私政策" onTap={() => mineActions.openPrivacyPolicyPage()} onLongPress={() => mineActions.copyPrivacyPolicyLink()} />
            <SettingsRow title="用户协议" onTap={() => mineActions.openUserAgreementPage()} />
            <SettingsRow title="应用版本" value={`V${mineActions.appVersionName()}`} arrow={false} />
            <OnExtraMenus controller={mine}>
              {(entries) => entries.map((entry, i) => <SettingsRow key={i} title={entryText(entry.title)} arrow={hasLink(entry)} onTap={() => mineActions.openExtraMenuEntry(mine, entry)} />)}
            </OnExtraMenus>
            {isLoggedIn() && (
              <>
                <SettingsRow title="注销账号" onTap={() => mineActions.requestAccountCancellation(mine)} />
                <SettingsRow title="退出登录" onTap={() => mineActions.showLogoutConfirmDialog(mine)} />
              </>
            )}
          </>
        )}
      </OnLoginState>
    </MinePage>
  );
}
