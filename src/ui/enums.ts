// The app's enumerations; the shell's own (tabs, login kinds) are in shellEnums.ts.
import { enumeration, memberName } from '../shell/enumeration';

export { memberName };
export { LoginType, TabIndex, tabIndexOfKey, menuKeyOfTab } from '../shell/shellEnums';

const gameplayMembers = ['hair', 'fix', 'carton', 'effects', 'expression', 'gameEffects'] as const;
/** Kind of a camera gameplay template; the position picks the effect request's path. */
export const GameplayType = enumeration('GameplayType', gameplayMembers);
export type GameplayType = (typeof GameplayType)[keyof typeof GameplayType];

const gameplayPaths: Record<GameplayType, string> = {
  [GameplayType.hair]: '/visual/hair_style',
  [GameplayType.fix]: '/visual/convert_photo',
  [GameplayType.carton]: '/visual/jp_cartoon',
  [GameplayType.effects]: '/visual/image_portrait_effect',
  [GameplayType.expression]: '/visual/emoticon_edit',
  [GameplayType.gameEffects]: '/visual/3d_game_cartoon',
};

/** Position 0 to 5 in declaration order. */
export function gameplayPosition(type: GameplayType): number {
  return gameplayMembers.indexOf(memberName(type) as (typeof gameplayMembers)[number]);
}

/** The effect request's API path. */
export function gameplayApiPath(type: GameplayType): string {
  return gameplayPaths[type];
}

/** A template's "type" (member name or position); a template without one is a portrait cartoon. */
export function parseGameplayType(raw: unknown): GameplayType {
  if (typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < gameplayMembers.length) {
    return GameplayType[gameplayMembers[raw]];
  }
  if (typeof raw === 'string') {
    const m = memberName(raw) as (typeof gameplayMembers)[number];
    if (gameplayMembers.includes(m)) return GameplayType[m];
  }
  return GameplayType.carton;
}

const liveMembers = ['live', 'playback', 'end', 'waiting', 'unStart', 'banpush'] as const;
/** State of a live course. */
export const LiveType = enumeration('LiveType', liveMembers);
export type LiveType = (typeof LiveType)[keyof typeof LiveType];

/** The API's "watchStatus"; any other or empty text means live now. */
export function parseLiveType(watchStatus: unknown): LiveType {
  const m = liveMembers.find((x) => x === watchStatus);
  return m ? LiveType[m] : LiveType.live;
}

/** A hot-live item whose start time is still ahead has not started, whatever its status says. */
export function resolveLiveType(watchStatus: unknown, startTime: Date | null, now: Date = new Date()): LiveType {
  if (startTime && !Number.isNaN(startTime.getTime()) && startTime.getTime() > now.getTime()) return LiveType.unStart;
  return parseLiveType(watchStatus);
}

/** The in-app web view kind; its number is 0. */
export const WebViewType = enumeration('WebViewType', ['inApp']);
export type WebViewType = (typeof WebViewType)[keyof typeof WebViewType];

const searchMembers = ['idle', 'searching', 'searched'] as const;
/** State of a search page: history shown, query running, results shown. */
export const SearchState = enumeration('SearchState', searchMembers);
export type SearchState = (typeof SearchState)[keyof typeof SearchState];
export const BookSearchState = enumeration('BookSearchState', searchMembers);
export type BookSearchState = (typeof BookSearchState)[keyof typeof BookSearchState];
export const CertificateSearchState = enumeration('CertificateSearchState', searchMembers);
export type CertificateSearchState = (typeof CertificateSearchState)[keyof typeof CertificateSearchState];
export const InsuranceSearchState = enumeration('InsuranceSearchState', searchMembers);
export type InsuranceSearchState = (typeof InsuranceSearchState)[keyof typeof InsuranceSearchState];
export const VorlapSearchState = enumeration('VorlapSearchState', searchMembers);
export type VorlapSearchState = (typeof VorlapSearchState)[keyof typeof VorlapSearchState];

/** Direction of the looping strip of items. */
export const ScrollDirection = enumeration('ScrollDirection', ['rtl']);
export type ScrollDirection = (typeof ScrollDirection)[keyof typeof ScrollDirection];

export const ShakeType = enumeration('ShakeType', ['leftRight']);
export type ShakeType = (typeof ShakeType)[keyof typeof ShakeType];
export const ShakeModal = enumeration('ShakeModal', ['floating']);
export type ShakeModal = (typeof ShakeModal)[keyof typeof ShakeModal];

/** Where an image-and-text button puts its image. */
export const ImageTextButtonType = enumeration('ImageTextButtonType', ['imageLeft', 'imageRight', 'imageTop']);
export type ImageTextButtonType = (typeof ImageTextButtonType)[keyof typeof ImageTextButtonType];

export const CustomDialogActionType = enumeration('CustomDialogActionType', ['normal', 'destructive', 'custom']);
export type CustomDialogActionType = (typeof CustomDialogActionType)[keyof typeof CustomDialogActionType];
export const EmojiDialogActionType = enumeration('EmojiDialogActionType', ['normal', 'destructive']);
export type EmojiDialogActionType = (typeof EmojiDialogActionType)[keyof typeof EmojiDialogActionType];
export const ServiceTelDialogActionType = enumeration('ServiceTelDialogActionType', ['normal', 'destructive', 'custom']);
export type ServiceTelDialogActionType = (typeof ServiceTelDialogActionType)[keyof typeof ServiceTelDialogActionType];

/** Ruler kind of the phone ruler; only the real-size ruler exists. */
export const RulerType = enumeration('_RulerType', ['real']);
export type RulerType = (typeof RulerType)[keyof typeof RulerType];
export const RulerSide = enumeration('RulerSide', ['start', 'end']);
export type RulerSide = (typeof RulerSide)[keyof typeof RulerSide];

/** Outcome the streamed AI answer reports; `cannel` when the stream fails. */
export const ResponseStaus = enumeration('ResponseStaus', ['cannel']);
export type ResponseStaus = (typeof ResponseStaus)[keyof typeof ResponseStaus];
