/*
 * Shows a role's icon, title and description as a list item, and a tap pushes the chat route with
 * the whole role as its argument. It renders an li, so the caller supplies the surrounding list.
 */
import { dp, navigator } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { AiRoute } from '../records/aiRoutes';
import type { CustomRole } from '../records/customRole';
import { cardStyle } from './aiStyles';

/** One role: a tap opens its chat. */
export function RoleRow({ role, trailing }: { role: CustomRole; trailing?: React.ReactNode }) {
  // The trailing content sits beside the button, not inside it, so its own controls do not also
  // open the chat. The minWidth of 0 lets the texts shrink below their natural width, which the
  // ellipsis needs.
  return (
    <li style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: dp(12), padding: dp(12) }}>
      <button type="button" aria-label={role.title} onClick={() => void navigator.pushNamed(AiRoute.chat, role)} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(12), border: 'none', background: 'none', padding: 0, textAlign: 'left' }}>
        <AppImage src={role.headerIcon} width={dp(44)} height={dp(44)} fit="cover" style={{ borderRadius: '50%', flex: 'none' }} />
        <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(2) }}>
          <strong style={{ fontSize: dp(15), color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{role.title}</strong>
          <span style={{ fontSize: dp(12), color: '#888', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{role.desStr}</span>
        </span>
      </button>
      {trailing}
    </li>
  );
}
