/*
 * Shows the roles of a shared AssistantController as rows, under two buttons that lead to the
 * user's own agents and to the past chats. The page reads the roles while rendering and leaves
 * what a row does to RoleRow.
 */
import { useState } from 'react';
import { dp, findOrPut, navigator } from '../../../framework';
import { AssistantController } from '../controllers/roleControllers';
import { AiRoute } from '../records/aiRoutes';
import { RoleRow } from '../sections/RoleRow';

/** The digital humans: built-in assistants, the user's agents and past chats. */
export default function AssistantListPage() {
  // findOrPut takes a controller that is already registered and makes one only if there is none;
  // useState keeps the same instance over later renders.
  const [c] = useState(() => findOrPut(AssistantController, () => new AssistantController()));
  const link = { border: 'none', borderRadius: dp(16), background: '#EFECFF', color: '#6A54FF', fontSize: dp(13), padding: `${dp(6)} ${dp(12)}` };
  return (
    <div data-testid="assistant-list-page" style={{ height: '100%', overflowY: 'auto', padding: dp(14), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: dp(8), marginBottom: dp(12) }}>
        <button type="button" onClick={() => void navigator.pushNamed(AiRoute.customRole)} style={link}>
          我的智能体
        </button>
        <button type="button" onClick={() => void navigator.pushNamed(AiRoute.assistantChatList)} style={link}>
          历史对话
        </button>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        {c.roles.map((r) => (
          <RoleRow key={r.type} role={r} />
        ))}
      </ul>
    </div>
  );
}
