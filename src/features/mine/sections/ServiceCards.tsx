import { OnExtraMenus } from './builders';
import { mineActions } from './mineActions';
import { entryText, isLoggedIn, type MineController } from './mineFrame';
import { MenuGroupCard, type MenuGroupCardProps } from './rows';

export interface ServiceCardsProps {
  controller: MineController;
  /** Folder of the row icons, ending in "/". */
  iconFolder: string;
  /** Cache clearing in a card of its own, above the service card. */
  cacheApart: boolean;
  titleWeight?: number;
}

/**
 * The stack of service cards several templates share: cache clearing, help centre, the service
 * call and about; one card per extra entry; then, for a logged-in user, account cancellation and
 * logout in two cards. Rebuilt when the extra entries load.
 */
export function ServiceCards({ controller: mine, iconFolder, cacheApart, titleWeight = 400 }: ServiceCardsProps) {
  const card: Pick<MenuGroupCardProps, 'iconUrl' | 'row'> = {
    iconUrl: (name) => `${iconFolder}${name}.png`,
    row: { iconSize: 21, iconGap: 9, titleSize: 16, titleWeight, titleLines: 2, padding: '14.5 15 14.5 13.5' },
  };
  const cache = { icon: 'ic_clear_cache', title: '清理缓存', subtitle: '', open: () => mineActions.showClearCacheConfirmDialog(mine) };
  const services = [
    { icon: 'ic_help_center', title: '服务中心', subtitle: '', open: () => mineActions.openHelpCenterPage() },
    { icon: 'ic_service', title: '联系客服', subtitle: '点击直接拨打客服热线', open: () => mineActions.dialServiceTelephone(mine) },
    { icon: 'ic_about_us', title: '关于', subtitle: '', open: () => mineActions.openAboutPage(false) },
  ];
  const groups = cacheApart ? [[cache], services] : [[cache, ...services]];
  return (
    <OnExtraMenus controller={mine}>
      {(entries) => (
        <>
          {groups.map((rows) => (
            <MenuGroupCard
              key={rows[0].title}
              {...card}
              icons={rows.map((r) => r.icon)}
              titles={rows.map((r) => r.title)}
              subtitles={rows.some((r) => r.subtitle) ? rows.map((r) => r.subtitle) : undefined}
              callbacks={rows.map((r) => r.open)}
            />
          ))}
          {entries.map((entry, i) => (
            <MenuGroupCard key={i} {...card} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(mine, entry)]} />
          ))}
          {isLoggedIn() && (
            <>
              <MenuGroupCard {...card} icons={['ic_logout']} titles={['注销账号']} callbacks={[() => mineActions.requestAccountCancellation(mine)]} />
              <MenuGroupCard {...card} icons={['ic_signout']} titles={['退出登录']} callbacks={[() => mineActions.showLogoutConfirmDialog(mine)]} />
            </>
          )}
        </>
      )}
    </OnExtraMenus>
  );
}
