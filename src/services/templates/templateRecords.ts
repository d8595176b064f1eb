/** One template of the catalogue. */
export interface EffectTemplate {
  /**
   * Null in a reply field means that the reply left it out or sent null; the two cases are not
   * told apart after parsing.
   */
  templateName: string | null;
  templateUrl: string | null;
  coverImageUrl: string | null;
  coverImageDynamicUrl: string | null;
  usageCount: number | null;
  likeCount: number | null;
  authorName: string | null;
  authorAvatarUrl: string | null;
  /** The ringtone list's play marker; always starts as "0". */
  playing: string;
}

export interface TemplateCategory {
  categoryId: number | null;
  categoryName: string | null;
  /**
   * The total and page are taken from the reply as sent and are not checked against the length of
   * templates.
   */
  total: number | null;
  page: number | null;
  templates: EffectTemplate[];
}

/**
 * Null and arrays need their own tests because typeof answers 'object' for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// A value of another type than the table says fails the whole reply.
function text(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  // Absence is tested before the type, so a missing field is accepted while a number in a text
  // field throws. An empty text stays "" and does not become null.
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function integer(json: Record<string, unknown>, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  // A count sent as "12" or 1.5 throws, whereas 0 and negative whole numbers pass.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/**
 * One wrong field throws out of the whole template, and through the map in parseTemplateCategory
 * out of its category too. The callers in templateApi catch it, so no half-read record reaches a
 * page.
 */
export function parseEffectTemplate(json: unknown): EffectTemplate {
  if (!isObject(json)) throw new TypeError('a template is not an object');
  return {
    templateName: text(json, 'template_name'),
    templateUrl: text(json, 'template_url'),
    coverImageUrl: text(json, 'cover_image_url'),
    coverImageDynamicUrl: text(json, 'cover_image_dynamic_url'),
    usageCount: integer(json, 'usage_count'),
    likeCount: integer(json, 'like_count'),
    authorName: text(json, 'author_name'),
    authorAvatarUrl: text(json, 'author_avatar_url'),
    playing: '0',
  };
}

/** The fields of a template that come from the reply (its playing mark is the page's own). */
export const effectTemplateReplyKeys: readonly (keyof EffectTemplate)[] = ['templateName', 'templateUrl', 'coverImageUrl', 'coverImageDynamicUrl', 'usageCount', 'likeCount', 'authorName', 'authorAvatarUrl'];

export function parseTemplateCategory(json: unknown): TemplateCategory {
  if (!isObject(json)) throw new TypeError('a category is not an object');
  // A missing or null list gives a category with no templates; another value that is not an array
  // throws.
  const list = json.face_fusion_movie_templates;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new TypeError('"face_fusion_movie_templates" is not a list');
  return {
    categoryId: integer(json, 'category_id'),
    categoryName: text(json, 'category_name'),
    total: integer(json, 'total'),
    page: integer(json, 'page'),
    templates: (list ?? []).map(parseEffectTemplate),
  };
}

/**
 * Writes the key names that parseEffectTemplate reads, so the reply fields survive a round trip,
 * nulls included. The playing mark does not: it is written out, but parsing starts it at "0"
 * again.
 */
export function templateToJson(t: EffectTemplate): Record<string, unknown> {
  return {
    template_name: t.templateName,
    template_url: t.templateUrl,
    cover_image_url: t.coverImageUrl,
    cover_image_dynamic_url: t.coverImageDynamicUrl,
    usage_count: t.usageCount,
    like_count: t.likeCount,
    author_name: t.authorName,
    author_avatar_url: t.authorAvatarUrl,
    playing: t.playing,
  };
}

/**
 * The result can be fed back to parseTemplateCategory, since the templates go under the same list
 * key that it reads.
 */
export function categoryToJson(c: TemplateCategory): Record<string, unknown> {
  return { category_id: c.categoryId, category_name: c.categoryName, total: c.total, page: c.page, face_fusion_movie_templates: c.templates.map(templateToJson) };
}
