import { dp } from '../../framework';
import type { MenuItem } from '../../shell/menu/MenuItem';

/** Stands in for a feature home another family builds: names the tab key and the template. */
export function PlaceholderTabHome({ menuItem, home }: { menuItem: MenuItem; home: string }) {
  return (
    <div data-home={menuItem.key} style={{ height: '100%', display: 'grid', placeItems: 'center', background: '#fff', textAlign: 'center' }}>
      <div>
        <p style={{ fontSize: dp(16), fontWeight: 500, margin: 0 }}>{menuItem.name || home}</p>
        <p style={{ fontSize: dp(13), color: '#999', margin: `${dp(8)} 0 0` }}>
          {[home, menuItem.key, menuItem.template || '默认模板'].filter(Boolean).join(' · ')}
        </p>
      </div>
    </div>
  );
}
