import { useContext, type ReactNode } from 'react';
import { dp, navigator, useObservable } from '../../framework';
import { PageContext } from '../../framework/PageContext';
import { navigateBack } from './navigation';

export interface AppBarProps {
  /** Default fully transparent. */
  backgroundColor?: string;
  actions?: ReactNode[];
  /** Default white. */
  titleColor?: string;
  elevation?: number;
  /** Run by the back arrow; default `navigateBack`. */
  onBack?: () => void;
  /** Default white. */
  backIconColor?: string;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  title?: string;
  /** Replaces the title text. */
  titleView?: ReactNode;
}

export const APP_BAR_HEIGHT = 44;

/** The back arrow of the app bars. */
export function BackArrow({ color = '#fff', onBack = navigateBack }: { color?: string; onBack?: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onBack}
      style={{ width: dp(44), height: dp(44), padding: 0, border: 0, background: 'transparent', display: 'grid', placeItems: 'center', cursor: 'pointer' }}
    >
      <svg viewBox="0 0 24 24" width={20} height={20} style={{ width: dp(20), height: dp(20) }} aria-hidden="true">
        <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** True when the page this view is on has a page below it. */
function useCanGoBack(): boolean {
  const entry = useContext(PageContext);
  const stack = useObservable(navigator.stack);
  if (!entry) return stack.length > 1;
  return stack.findIndex((e) => e.id === entry.id) > 0;
}

/** The common app bar: back arrow when there is a page to go back to, a centred title, actions. */
export function AppBar({
  backgroundColor = 'transparent',
  actions = [],
  titleColor = '#fff',
  elevation = 0,
  onBack,
  backIconColor = '#fff',
  leading,
  title,
  titleView,
}: AppBarProps) {
  const canGoBack = useCanGoBack();
  const lead = leading ?? (canGoBack ? <BackArrow color={backIconColor} onBack={onBack} /> : <span />);
  const heading = titleView ?? (title !== undefined ? <h1 style={{ margin: 0, color: titleColor, fontSize: dp(17), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h1> : null);
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: dp(APP_BAR_HEIGHT),
        padding: `0 ${dp(4)}`,
        background: backgroundColor,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,.15)` : undefined,
        zIndex: 1,
      }}
    >
      <div style={{ minWidth: dp(44), display: 'flex', alignItems: 'center' }}>{lead}</div>
      <div style={{ position: 'absolute', left: dp(60), right: dp(60), textAlign: 'center', pointerEvents: 'none' }}>
        <div style={{ display: 'inline-block', maxWidth: '100%', pointerEvents: 'auto' }}>{heading}</div>
      </div>
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: dp(8), paddingRight: dp(8) }}>{actions}</div>
    </header>
  );
}

/** The app bar as an element, for pages that build their bar with named options. */
export function buildAppBar(props: AppBarProps = {}): ReactNode {
  return <AppBar {...props} />;
}
