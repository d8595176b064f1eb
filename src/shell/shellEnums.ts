// The enumerations the shell needs from its first frame: the main tabs and the login route's kind.
import { enumeration, memberName } from './enumeration';

/** Why the login pages were opened (the login route's argument). */
export const LoginType = enumeration('LoginType', ['login', 'changePhone', 'bind']);
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Member name -> menu key; members absent here are selected by no key. */
const tabKeys = {
  gameplay: 'gameplay',
  effect: 'effect',
  scanner: 'scanner',
  toolbox: 'toolbox',
  wallpaper: 'wallpaper',
  ringtone: 'ringtone',
  chat: 'ai',
  translate: 'translate',
  mine: 'mine',
  shop: 'shop',
  camera: 'take_photo',
  compute: 'compute',
  discern: 'discern',
  journals: 'journals',
  shelf: 'journals_shelf',
  novel: 'novel',
  trafficvios: 'trafficvios',
  bloodpressure: 'bloodpressure',
  bloodsugar: 'bloodsugar',
  certificate: 'certificate',
  drive: 'drive',
  music: 'music',
  tutorial: 'tutorial',
  classroom: 'classroom',
  audio: 'audio',
  knowledge: 'knowledge',
  discover: 'discover',
  book: 'book',
  course: 'course',
  insurance: 'insurance',
  product: 'product',
  add: 'add',
  psychology: 'psychology',
  discovery: 'discovery',
  account: 'account',
  health: 'health',
  waterelectric: 'waterelectric',
} as const;

type KeyedTab = keyof typeof tabKeys;

/** The page a main tab shows. */
export const TabIndex = enumeration('TabIndex', [
  ...(Object.keys(tabKeys) as KeyedTab[]),
  'idle',
  'digitalHuman',
  'make',
  'video',
  'everDayBook',
] as const);
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];

const tabByKey = new Map<string, TabIndex>(
  (Object.entries(tabKeys) as Array<[KeyedTab, string]>).map(([member, key]) => [key, TabIndex[member]]),
);

/** The tab a menu key selects; an unknown key gives `idle` (the item is left out of the tabs). */
export function tabIndexOfKey(key: unknown): TabIndex {
  return (typeof key === 'string' && tabByKey.get(key)) || TabIndex.idle;
}

/** The menu key of a tab ("" for the tabs no key selects). */
export function menuKeyOfTab(tab: TabIndex): string {
  return (tabKeys as Record<string, string>)[memberName(tab)] ?? '';
}
