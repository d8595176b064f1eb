/*
 * Shows a scrolling column of featured cards, taken from the template's own list and not from the
 * controller, whose tab controller only decides whether anything is drawn.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import type { GameplayController } from '../controllers/GameplayController';
import { ownGameplayList } from '../records/gameplayConfigItems';
import { FeaturedStyleCard } from './FeaturedStyleCard';

/** The "gameplay_16" home: one featured card per item of its own list. */
export function CardListGameplayHome({ controller }: { controller: GameplayController }) {
  // Read once on mount; later renders keep the same items.
  const [items] = useState(() => ownGameplayList('gameplay_16'));
  if (!controller.tabController) return <div />;
  return (
    <div data-home="gameplay_16" style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <div style={{ padding: `${dp(43)} 0 ${dp(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {items.map((item, i) => (
          <FeaturedStyleCard key={i} item={item} />
        ))}
      </div>
    </div>
  );
}
