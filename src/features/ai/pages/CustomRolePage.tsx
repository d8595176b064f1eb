/*
 * Lists the user's own agents and opens the editor to change one or make a new one. The page owns
 * its list controller, and the Builder redraws the rows on that controller's update id. The editor
 * is a separate route that gets either the role to edit or a create mode, and nothing is handed
 * back through the push. The list therefore has to be read again when the page comes back into
 * view.
 */
import { Builder, dp, navigator, useRouteAware } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { AppBar } from '../../../ui/layout';
import { CustomRoleListController, ROLE_LIST_UPDATE_ID } from '../controllers/roleControllers';
import { AiRoute } from '../records/aiRoutes';
import { pageStyle, primaryButton } from '../sections/aiStyles';
import { RoleRow } from '../sections/RoleRow';

/** 我的智能体: the agents the user made. */
export default function CustomRolePage() {
  // the page makes its list controller and keeps it while it shows
  const c = usePageController(() => new CustomRoleListController(), { register: true });
  // Runs when the route above this one is popped. Without the reload, an agent just made or
  // renamed in the editor would be missing or old in the list.
  useRouteAware({ didPopNext: () => c.reload() });
  return (
    <div data-testid="custom-role-page" style={pageStyle}>
      <AppBar title="我的智能体" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <Builder controller={c} ids={[ROLE_LIST_UPDATE_ID]}>
        {() =>
          c.roles.length === 0 ? (
            <p style={{ textAlign: 'center', color: '#999', marginTop: dp(80), fontSize: dp(14) }}>还没有智能体，创建一个吧</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: dp(14), display: 'flex', flexDirection: 'column', gap: dp(10), overflowY: 'auto', flex: 1 }}>
              {c.roles.map((r) => (
                <RoleRow
                  key={r.type}
                  role={r}
                  trailing={
                    <button type="button" aria-label={`编辑${r.title}`} onClick={() => void navigator.pushNamed(AiRoute.addRole, { role: r })} style={{ border: 'none', background: 'none', color: '#6A54FF', fontSize: dp(13) }}>
                      编辑
                    </button>
                  }
                />
              ))}
            </ul>
          )
        }
      </Builder>
      <div style={{ flex: 'none', padding: dp(16) }}>
        <button type="button" onClick={() => void navigator.pushNamed(AiRoute.addRole, { mode: 'create' })} style={primaryButton()}>
          创建智能体
        </button>
      </div>
    </div>
  );
}
