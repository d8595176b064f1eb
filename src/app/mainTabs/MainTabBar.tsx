import { useLayoutEffect } from 'react';
import { Builder, dp } from '../../framework';
import { markStartup } from '../../framework/startupMarks';
import { currentAppProfile } from '../../shell/profile';
import { argbToCss, parseColorText } from '../../ui/theme/colors';
import { darkTabBarPackages } from './darkTabBarPackages';
import { selectMainTab, type MainTabController } from './MainTabController';

/** The bottom tab bar: one equal cell per tab with its icon and name. */
export function MainTabBar({ controller: c }: { controller: MainTabController }) {
  const isDark = darkTabBarPackages.includes(currentAppProfile().package_name);
  useLayoutEffect(() => markStartup('app-tab-frame'), []);
  return (
    <Builder controller={c} ids={[c.indexUpdateId]}>
      {() => (
        <nav
          aria-label="主导航"
          style={{
            flex: 'none',
            height: `calc(${dp(56)} + env(safe-area-inset-bottom, 0px))`,
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            background: isDark ? '#0e0e0e' : '#fff',
            boxShadow: isDark ? undefined : '0 -1px 6px rgba(0,0,0,.06)',
            borderRadius: isDark ? `${dp(15)} ${dp(15)} 0 0` : undefined,
          }}
        >
          <Builder controller={c} ids={[c.tabsUpdateId]}>
            {() => (
              <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', height: '100%' }}>
                {c.tabs.map((tab, i) => {
                  const isCurrent = tab.tab_index === c.currentTab;
                  const icon = (isCurrent ? tab.selected_icon_url : tab.icon_url) ?? '';
                  return (
                    <button
                      key={`${tab.key}-${i}`}
                      type="button"
                      role="tab"
                      aria-selected={isCurrent}
                      data-tab={tab.key}
                      onClick={() => selectMainTab(c, tab.tab_index)}
                      style={{
                        flex: 1,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        justifyContent: 'center',
                        background: 'none',
                        border: 0,
                        padding: 0,
                      }}
                    >
                      {icon ? <img src={icon} alt="" style={{ width: dp(24), height: dp(24) }} /> : <span style={{ width: dp(24), height: dp(24) }} />}
                      <span
                        style={{
                          marginTop: dp(3),
                          fontSize: dp(10),
                          fontWeight: 500,
                          textAlign: 'center',
                          color: argbToCss(parseColorText(isCurrent ? tab.selected_font_color : tab.font_color)),
                        }}
                      >
                        {tab.name ?? ''}
                      </span>
                    </button>
                  );
                })}
              </div>
            )}
          </Builder>
        </nav>
      )}
    </Builder>
  );
}
