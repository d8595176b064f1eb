import type { ReactNode } from 'react';
import { dp, navigator } from '../../../framework';

export interface PlainPageProps {
  title: string;
  children?: ReactNode;
}

/** A titled page with a back arrow, for the pages that other parts of the app fill in later. */
export function PlainPage({ title, children }: PlainPageProps) {
  return (
    <div data-page={title} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F7' }}>
      <header style={{ position: 'relative', height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', flexShrink: 0 }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator.systemBack()}
          style={{ position: 'absolute', left: dp(4), height: dp(44), width: dp(44), border: 'none', background: 'none', fontSize: dp(22) }}
        >
          ‹
        </button>
        <h1 style={{ margin: 0, fontSize: dp(17), fontWeight: 700 }}>{title}</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(16) }}>{children ?? <p style={{ color: '#999', textAlign: 'center' }}>内容准备中</p>}</div>
    </div>
  );
}

/** Pushes a plain page unless one of the same name is already on top. */
export function pushPlainPage(name: string, title: string, children?: ReactNode): void {
  if (navigator.currentName === name) return;
  void navigator.push(() => <PlainPage title={title}>{children}</PlainPage>, name);
}
