/*
 * Renders a row of category tabs from props alone. The parent owns the selected index: a tap only
 * reports its position through `onSelect`, and the look changes once the parent passes a new
 * `selected`.
 */
import { dp } from '../../../framework';
import type { TabColours } from '../layout/homePlan';

export interface CategoryTabStripProps {
  labels: readonly string[];
  /**
   * Position in `labels`; a value outside the list leaves every tab in the unselected look.
   */
  selected: number;
  colours: TabColours;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onSelect: (index: number) => void;
}

/** One tab per category: the selected label larger and underlined; scrolls sideways when the tabs do not fit. */
export function CategoryTabStrip({ labels, selected, colours, onSelect }: CategoryTabStripProps) {
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', flexShrink: 0, minHeight: dp(44) }}>
      {labels.map((label, i) => {
        // Position is compared rather than text, so two equal labels are not both highlighted.
        // With `selected` 1, only the second tab gets size 18, weight 600 and the underline.
        const isSelected = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(i)}
            style={{
              position: 'relative',
              flex: '0 0 auto',
              padding: `0 ${dp(15)} ${dp(10)}`,
              border: 0,
              background: 'none',
              whiteSpace: 'nowrap',
              fontSize: dp(isSelected ? 18 : 14),
              fontWeight: isSelected ? 600 : 400,
              color: isSelected ? colours.selected : colours.other,
              cursor: 'pointer',
            }}
          >
            {label}
            {isSelected && <span aria-hidden style={{ position: 'absolute', left: dp(15), right: dp(15), bottom: dp(4), height: dp(4), borderRadius: dp(2), background: colours.indicator }} />}
          </button>
        );
      })}
    </div>
  );
}
