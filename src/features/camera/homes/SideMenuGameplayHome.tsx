/*
 * Puts a vertical menu of item titles beside the style grid of the selected item. A menu tap calls
 * selectGameplayTab on the controller, and the Builder under the tab-bar id redraws both columns
 * from the controller's selectedIndex. Until a tab controller exists the page is an empty div.
 */
import { Builder, dp } from '../../../framework';
import { clampIndex, UPDATE_GAMEPLAY_TAB_BAR_INDEX, type GameplayController } from '../controllers/GameplayController';
import { textOf } from '../records/gameplayConfigItems';
import { GameplayGridPage } from './GameplayGridPage';

/** The "gameplay_12" home: titles in a column at the left, the selected item's grid beside them. */
export function SideMenuGameplayHome({ controller }: { controller: GameplayController }) {
  if (!controller.tabController) return <div />;
  return (
    <Builder controller={controller} ids={[UPDATE_GAMEPLAY_TAB_BAR_INDEX]}>
      {(c) => {
        const items = c.configItems;
        // The index is fitted to the current list, yet the grid is still guarded below, because an
        // empty list has no item at any index.
        const selected = clampIndex(c.selectedIndex, items.length);
        // The minHeight of 0 lets the row shrink to the space left, so the menu and the grid
        // scroll separately instead of stretching the page. The grid has no key and stays mounted
        // when the selection changes; whether its cells follow is decided by the refills flag of
        // its variant.
        return (
          <div data-home="gameplay_12" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
            <div style={{ padding: `${dp(58)} 0 ${dp(12)} ${dp(7.5)}`, flex: 'none' }} />
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              <div role="tablist" aria-orientation="vertical" style={{ width: dp(94), flex: 'none', overflowY: 'auto' }}>
                {items.map((item, i) => {
                  const on = i === selected;
                  return (
                    <button key={i} type="button" role="tab" aria-selected={on} onClick={() => c.selectGameplayTab(i)} style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${dp(18)} 0`, border: 0, background: 'transparent', cursor: 'pointer' }}>
                      <span style={{ width: dp(5), height: dp(15), borderTopRightRadius: dp(2), borderBottomRightRadius: dp(2), background: on ? '#FFC344' : '#fff', marginRight: dp(3) }} />
                      <span style={{ fontSize: dp(15), color: on ? '#352403' : '#767676', fontWeight: on ? 500 : 400, whiteSpace: 'nowrap' }}>{textOf(item, 'title')}</span>
                    </button>
                  );
                })}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>{items[selected] && <GameplayGridPage number={12} item={items[selected]} />}</div>
              <div style={{ width: dp(7.5), flex: 'none' }} />
            </div>
          </div>
        );
      }}
    </Builder>
  );
}
