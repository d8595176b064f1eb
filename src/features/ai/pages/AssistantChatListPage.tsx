/*
 * Shows the built-in and user-made roles that have something stored under their type, or a notice
 * when none has. Each remaining role becomes a RoleRow.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { AppBar } from '../../../ui/layout';
import { loadCustomRoles } from '../records/aiStores';
import { assistantRoles } from '../records/customRole';
import { pageStyle } from '../sections/aiStyles';
import { RoleRow } from '../sections/RoleRow';

/** The roles the user has talked to. */
export default function AssistantChatListPage() {
  // A role's type doubles as the preferences key of its chat, so the key's presence marks a role
  // as talked to. The list is worked out once per mount, with built-in roles first, and stays the
  // same until the page mounts again.
  const [roles] = useState(() => [...assistantRoles, ...loadCustomRoles()].filter((r) => preferences.has(r.type)));
  return (
    <div data-testid="assistant-chat-list-page" style={pageStyle}>
      <AppBar title="历史对话" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      {roles.length === 0 ? (
        <p style={{ textAlign: 'center', color: '#999', marginTop: dp(80), fontSize: dp(14) }}>还没有对话记录</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: dp(14), display: 'flex', flexDirection: 'column', gap: dp(10), overflowY: 'auto' }}>
          {roles.map((r) => (
            <RoleRow key={r.type} role={r} />
          ))}
        </ul>
      )}
    </div>
  );
}
