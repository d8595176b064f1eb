/** One camera effect: title, how it is requested, its styles and the stems of its preview pictures. */
export type GameplayConfigItem = Record<string, unknown>;

// Readers of the dynamic map.
export const textOf = (item: GameplayConfigItem | undefined, key: string): string => (typeof item?.[key] === 'string' ? (item[key] as string) : '');
export const textsOf = (item: GameplayConfigItem | undefined, key: string): string[] => {
  const v = item?.[key];
  return Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : '')) : [];
};
export const hasApiVersion = (item: GameplayConfigItem): boolean => Object.hasOwn(item, 'api_version');

export const NO_FACE_TEXT = '未检测到人脸';
export const PHOTO_FAILED_TEXT = '照片处理失败，请换一张试试';
