/*
 * Draws a row of tab titles with an edit button at its end. The row keeps no state: the selected
 * index is read from the controller, and a click only asks the controller to move. The mark
 * therefore follows the controller even when something other than this row changes the tab.
 */
import type { ReactNode } from 'react';
import { dp, useObservable } from '../../../framework';
import type { TabController } from '../../../ui/views';

interface ManagedTabRowProps {
  /**
   * The order must match the controller's indices, since position i is compared with its index and
   * passed to animateTo. Titles must also differ from each other, because they serve as React
   * keys.
   */
  titles: readonly string[];
  controller: TabController;
  /** The picture drawn behind the selected title. */
  indicator: string;
  /** The edit control at the right end ("管理" / "完成"). */
  editText: string;
  /**
   * Only reports the click; the owner changes the edit mode and passes the new editText back.
   */
  onEdit: () => void;
  leading?: ReactNode;
}

/** The tab row of the shelf pages without a title: the titles, the selected one over its marker, and the edit text. */
export function ManagedTabRow({ titles, controller, indicator, editText, onEdit, leading }: ManagedTabRowProps) {
  // Subscribes to the index, so the row renders again when it changes.
  const current = useObservable(controller.index);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: dp(48), padding: `0 ${dp(12)} 0 ${dp(4)}`, flex: 'none' }}>
      {leading}
      <div role="tablist" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(4), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {titles.map((title, i) => {
          const selected = i === current;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => controller.animateTo(i)}
              style={{ position: 'relative', flex: 'none', border: 0, background: 'transparent', padding: `${dp(6)} ${dp(8)}`, whiteSpace: 'pre', fontSize: dp(selected ? 18 : 15), fontWeight: selected ? 700 : 400, color: selected ? '#1a1a1a' : '#888' }}
            >
              {selected && <img src={indicator} alt="" aria-hidden style={{ position: 'absolute', left: '15%', right: '15%', bottom: dp(5), width: '70%', height: dp(8), objectFit: 'fill' }} />}
              <span style={{ position: 'relative' }}>{title}</span>
            </button>
          );
        })}
      </div>
      <button type="button" onClick={onEdit} style={{ flex: 'none', border: 0, background: 'transparent', padding: `${dp(6)} ${dp(4)}`, fontSize: dp(15), color: '#333' }}>
        {editText}
      </button>
    </div>
  );
}
