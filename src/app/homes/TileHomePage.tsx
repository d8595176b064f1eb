import { Suspense } from 'react';
import { dp, navigator } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';
import type { TabHomeRow } from './tabHomeTypes';

/** A feature home opened from a tool tile, on a page of its own with a back bar. */
export function TileHomePage({ home: Home, menuItem }: { home: TabHomeRow['home'] | undefined; menuItem: MenuItem }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}` }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ fontSize: dp(16), background: 'none', border: 0 }}>
          ‹ 返回
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Suspense fallback={null}>{Home ? <Home menuItem={menuItem} /> : null}</Suspense>
      </div>
    </div>
  );
}
