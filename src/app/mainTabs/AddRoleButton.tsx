import { dp, navigator } from '../../framework';

/** Floats over the "add" tab's cell. */
export default function AddRoleButton({ cellCentre }: { cellCentre: number }) {
  return (
    <button
      type="button"
      aria-label="创建角色"
      onClick={() => void navigator.pushNamed('/addRolePage', { mode: 'create' })}
      style={{
        position: 'absolute',
        left: `${cellCentre * 100}%`,
        bottom: `calc(${dp(31)} + env(safe-area-inset-bottom, 0px))`,
        transform: 'translateX(-50%)',
        width: dp(50),
        height: dp(50),
        borderRadius: '50%',
        border: 0,
        background: '#6360ff',
        color: '#fff',
        fontSize: dp(28),
        lineHeight: 1,
        boxShadow: '0 2px 8px rgba(99,96,255,.4)',
      }}
    >
      +
    </button>
  );
}
