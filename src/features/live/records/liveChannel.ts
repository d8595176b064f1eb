/** A live channel as the API sends it: the decoded map, read key by key with a default. */
export type LiveChannel = Record<string, unknown>;

/** One entry of the "channels" list: a teacher's group of channels. */
export type LiveChannelGroup = Record<string, unknown>;

/** The states a live channel can be in, in the server's order. */
export enum LiveType {
  live = 'live',
  playback = 'playback',
  end = 'end',
  waiting = 'waiting',
  unStart = 'unStart',
  banpush = 'banpush',
}

const liveTypes = new Set<string>(Object.values(LiveType));

export const isJsonMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text key; anything else reads as the empty text. */
export const textOf = (map: Record<string, unknown>, key: string): string => (typeof map[key] === 'string' ? (map[key] as string) : '');

/** The text form of a scalar (an id may come as number or text); no value gives the empty text. */
export function scalarText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** The group's "list"; a missing or mistyped list gives no channels, and entries that are not maps are left out. */
export const channelsOf = (group: LiveChannelGroup): LiveChannel[] => (Array.isArray(group.list) ? group.list.filter(isJsonMap) : []);

/** The live platform account of a group, as text. */
export const liveAccountIdOf = (group: LiveChannelGroup): string => scalarText(group.user_id);

/** The exact name of a state; any other text, the empty one included, counts as live. */
export const parseLiveType = (text: string): LiveType => (liveTypes.has(text) ? (text as LiveType) : LiveType.live);

/**
 * The start in milliseconds since the epoch: a JSON integer or its decimal text. Missing counts as 0
 * (long past); a value that is not an integer counts as no start time either, rather than failing.
 */
export function startTimeOf(channel: LiveChannel): number {
  const v = channel.startTime;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : 0;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** Equal to now counts as reached. */
export const startsLater = (channel: LiveChannel, now = Date.now()): boolean => now < startTimeOf(channel);

const watchStatusOf = (channel: LiveChannel) => parseLiveType(textOf(channel, 'watchStatus'));

/** What cards and rows show: the server's state, but unStart for any future start. */
export function cardLiveType(channel: LiveChannel, now = Date.now()): LiveType {
  return startsLater(channel, now) ? LiveType.unStart : watchStatusOf(channel);
}

/** What a room and a featured item show: live stays live, anything else is unStart or end by the clock. */
export function resolveLiveType(channel: LiveChannel, now = Date.now()): LiveType {
  if (watchStatusOf(channel) === LiveType.live) return LiveType.live;
  return startsLater(channel, now) ? LiveType.unStart : LiveType.end;
}

/** The now-live filter trusts the server's state alone. */
export const isLiveNow = (channel: LiveChannel): boolean => watchStatusOf(channel) === LiveType.live;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM-dd HH:mm" in local time. */
export const formatLiveStartTime = (date: Date): string =>
  `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** "1天 2小时 3分 4秒" of the seconds left before a start; below zero reads as zero. */
export function formatCountdownText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  return `${Math.trunc(s / 86400)}天 ${Math.trunc(s / 3600) % 24}小时 ${Math.trunc(s / 60) % 60}分 ${s % 60}秒`;
}

/** "  | 12" after the start line; nothing without a lesson count. */
export function courseNumText(channel: LiveChannel): string {
  const n = scalarText(channel.course_num);
  return n === '' ? '' : `  | ${n}`;
}
