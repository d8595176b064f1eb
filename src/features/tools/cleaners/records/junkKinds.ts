/** The nine kinds of junk, in the order the junk page lists them. */
export type JunkKind = 'appJunk' | 'cache' | 'temp' | 'binary' | 'thumbnail' | 'advert' | 'log' | 'installer' | 'emptyFolder';

export interface JunkKindRow {
  kind: JunkKind;
  section: string;
  /** Material Icons code point of the section's icon. */
  icon: number;
}

export const junkKinds: readonly JunkKindRow[] = [
  { kind: 'appJunk', section: '应用垃圾', icon: 0xe08c },
  { kind: 'cache', section: '缓存文件', icon: 0xe651 },
  { kind: 'temp', section: '临时文件', icon: 0xe342 },
  { kind: 'binary', section: '二进制文件', icon: 0xe26d },
  { kind: 'thumbnail', section: '缩略图', icon: 0xe17a },
  { kind: 'advert', section: '广告文件', icon: 0xe0a2 },
  { kind: 'log', section: '日志文件', icon: 0xe2a4 },
  { kind: 'installer', section: '安装包文件', icon: 0xe061 },
  { kind: 'emptyFolder', section: '空文件夹', icon: 0xe2a4 },
];

// File kinds by real extension (the part after the last dot), never by a bare name ending.
const fileKindByExtension: Record<string, JunkKind> = {
  cache: 'cache',
  temp: 'temp',
  tmp: 'temp',
  bin: 'binary',
  thumbnails: 'thumbnail',
  thumb: 'thumbnail',
  log: 'log',
  apk: 'installer',
};

// Folders the system and apps use for junk, by their whole name.
const folderKindByName: Record<string, JunkKind> = {
  cache: 'cache',
  '.cache': 'cache',
  code_cache: 'cache',
  temp: 'temp',
  tmp: 'temp',
  '.temp': 'temp',
  '.tmp': 'temp',
  thumbnails: 'thumbnail',
  '.thumbnails': 'thumbnail',
  thumb: 'thumbnail',
  '.thumb': 'thumbnail',
  log: 'log',
  logs: 'log',
};

/** The junk kind of a file name, or null when the file is not junk ("error.log.txt" is a log; "cache.db" and "catalog" are not junk). */
export function junkKindOfFile(name: string): JunkKind | null {
  const lower = name.toLowerCase();
  if (lower.endsWith('.log.txt')) return 'log';
  const dot = lower.lastIndexOf('.');
  if (dot <= 0) return null;
  return fileKindByExtension[lower.slice(dot + 1)] ?? null;
}

/** The junk kind of a folder by its name, or null when the walk goes into it ("thumbs" is walked into). */
export function junkKindOfFolder(name: string): JunkKind | null {
  return folderKindByName[name.toLowerCase()] ?? null;
}
