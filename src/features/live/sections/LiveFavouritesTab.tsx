import { useState } from 'react';
import { dp } from '../../../framework';
import { TabBar, type TabController } from '../../../ui/views';
import { loadLiveCollection } from '../records/liveFavourites';
import { LiveEmptyView, LiveRoomCard } from './LiveRoomCard';

/** The "直播课" tab of the my-learning page: one card per favourite live room, newest first, or the empty picture. */
export function LiveFavouritesTab() {
  // a confirmed removal reads the favourites again
  const [, reread] = useState(0);
  const favourites = loadLiveCollection();
  if (favourites.length === 0) return <LiveEmptyView />;
  return (
    <div data-testid="live-favourites" style={{ height: '100%', overflowY: 'auto' }}>
      {favourites.map((channel, i) => (
        <LiveRoomCard key={i} channel={channel} onRemoved={() => reread((n) => n + 1)} />
      ))}
    </div>
  );
}

/** The tab bar of the my-learning page: scrolling tabs, the selected one larger and underlined, no divider. */
export function LearningTabBar({ controller, titles }: { controller: TabController; titles: readonly string[] }) {
  return (
    <TabBar
      isScrollable
      controller={controller}
      tabs={titles}
      labelColor="#222"
      unselectedLabelColor="#888"
      labelStyle={{ fontSize: dp(18), fontWeight: 600 }}
      unselectedLabelStyle={{ fontSize: dp(15) }}
      indicatorColor="#E5493A"
      indicatorWeight={3}
    />
  );
}
