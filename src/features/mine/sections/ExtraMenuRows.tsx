import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { OnExtraMenus } from './builders';
import { entryText, hasLink, isLoggedIn, type MineController } from './mineFrame';
import { mineActions } from './mineActions';
import { MenuGroupCard, MenuRow, RowArrow, type MenuGroupCardProps, type MenuRowProps } from './rows';

export interface ExtraMenuRowsProps {
  controller: MineController;
  /** "whenLink": the arrow only for an entry with an address; "always": on every row. */
  arrow?: 'whenLink' | 'always';
  /** "each": a card per entry; "one": one card for all (absent when empty); "none": bare rows. */
  cards?: 'each' | 'one' | 'none';
  row?: Omit<MenuRowProps, 'title' | 'onTap' | 'trailing'>;
  /** A long press on any row (one template copies the privacy address from them). */
  onLongPress?: () => void;
  /** Height of the row arrow. */
  arrowHeight?: number;
  radius?: number;
  margin?: string;
}

const px = (sizes: string) => sizes.split(' ').map((n) => dp(Number(n))).join(' ');

/** The extra entries of the configuration, one row each, rebuilt when they load. */
export function ExtraMenuRows({ controller, arrow = 'whenLink', cards = 'none', row, onLongPress, arrowHeight = 15.5, radius = 10, margin = '0 12 12' }: ExtraMenuRowsProps) {
  return (
    <OnExtraMenus controller={controller}>
      {(entries) => {
        const rows = entries.map((entry, i) => (
          <MenuRow
            key={i}
            title={entryText(entry.title)}
            trailing={arrow === 'always' || hasLink(entry) ? <RowArrow height={arrowHeight} /> : null}
            onTap={() => mineActions.openExtraMenuEntry(controller, entry)}
            onLongPress={onLongPress}
            {...row}
          />
        ));
        const card = (children: ReactNode, key?: number) => (
          <section key={key} style={{ background: '#fff', borderRadius: dp(radius), overflow: 'hidden', margin: px(margin) }}>
            {children}
          </section>
        );
        if (cards === 'each') return rows.map((r, i) => card(r, i));
        if (cards === 'one') return rows.length === 0 ? null : card(rows);
        return rows;
      }}
    </OnExtraMenus>
  );
}

export interface ExtraMenuCardsProps {
  controller: MineController;
  /** The look shared by the cards (icon address, row sizes, corner). */
  card: Pick<MenuGroupCardProps, 'iconUrl' | 'row' | 'radius'>;
}

/** The extra entries as one card each, then the account card (cancel, log out) for a logged-in user. */
export function ExtraMenuCards({ controller, card }: ExtraMenuCardsProps) {
  return (
    <OnExtraMenus controller={controller}>
      {(entries) => (
        <>
          {entries.map((entry, i) => (
            <MenuGroupCard key={i} {...card} icons={['']} titles={[entryText(entry.title)]} callbacks={[() => mineActions.openExtraMenuEntry(controller, entry)]} />
          ))}
          {isLoggedIn() && (
            <MenuGroupCard
              {...card}
              icons={['ic_writeoff', 'ic_logout']}
              titles={['注销账号', '退出登录']}
              callbacks={[() => mineActions.requestAccountCancellation(controller), () => mineActions.showLogoutConfirmDialog(controller)]}
            />
          )}
        </>
      )}
    </OnExtraMenus>
  );
}
