import { dp, navigator } from '../../../../framework';
import { BackArrow } from '../../../../ui/layout';

/** The back arrow over the top of the traffic pages, which have no app bar. */
export function TrafficBack({ color = '#222' }: { color?: string }) {
  return (
    <div style={{ position: 'sticky', top: 0, height: dp(44), zIndex: 1, pointerEvents: 'none' }}>
      <div style={{ pointerEvents: 'auto', width: dp(44) }}>
        <BackArrow color={color} onBack={() => navigator.back()} />
      </div>
    </div>
  );
}
