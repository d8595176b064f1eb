import { channelsOf, isJsonMap, liveAccountIdOf, LiveType, resolveLiveType, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { LiveCountdown } from '../records/liveCountdown';
import { featuredPublisherNames } from '../records/liveSettings';
import { LiveChannelsController } from './LiveChannelsController';

/** The first channel of the featured publisher, with its group's account as "userId"; none gives null. */
export function pickFeaturedItem(groups: readonly LiveChannelGroup[], publisher = featuredPublisherNames[0]): LiveChannel | null {
  for (const group of groups) {
    const found = channelsOf(group).find((c) => isJsonMap(c) && c.publisher === publisher);
    if (found) return { ...found, userId: liveAccountIdOf(group) };
  }
  return null;
}

/**
 * The hot live pages' channels: besides the groups and the now-live list, the featured publisher's
 * channel, picked once for the page's life; when it has not started, a countdown reloads the
 * lists once its start is reached.
 */
export class HotLiveChannelsController extends LiveChannelsController {
  currentItem: LiveChannel = {};
  currentItemState: LiveType = LiveType.end;
  readonly countdown = new LiveCountdown(this.resources, () => void this.loadLiveChannels());

  loadLiveChannels(): Promise<void> {
    return this.loadLiveChannelTabs();
  }

  protected override onGroups(groups: LiveChannelGroup[]): void {
    if (Object.keys(this.currentItem).length > 0) return;
    const picked = pickFeaturedItem(groups);
    if (!picked) return;
    this.currentItem = picked;
    this.currentItemState = resolveLiveType(picked);
    if (this.currentItemState === LiveType.unStart) this.countdown.start(picked);
  }
}

/** The header page's channels: besides the groups, the second featured publisher's channels of every group, in order. */
export class FeaturedListChannelsController extends LiveChannelsController {
  featuredList: LiveChannel[] = [];

  protected override onGroups(groups: LiveChannelGroup[]): void {
    this.featuredList = groups.flatMap((group) => channelsOf(group).filter((c) => c.publisher === featuredPublisherNames[1]));
  }
}
