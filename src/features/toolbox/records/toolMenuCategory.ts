/** One tool group of a menu, as the home pages read it. */
export interface ToolMenuCategory {
  name: string;
  list: string[];
  /** Display names paired by position with `list`; empty when the menu gives none. */
  list2: string[];
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** Decodes one category text; a bad text or a missing field gives the empty title or no keys. */
export function parseToolMenuCategory(text: string): ToolMenuCategory {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { name: '', list: [], list2: [] };
  }
  if (!json || typeof json !== 'object' || Array.isArray(json)) return { name: '', list: [], list2: [] };
  const record = json as Record<string, unknown>;
  return {
    name: typeof record.name === 'string' ? record.name : '',
    list: texts(record.list),
    list2: texts(record.list2),
  };
}

/** Keys paired with their display names, up to the shorter of the two lists. */
export function labelledTools(category: ToolMenuCategory): Array<{ key: string; label: string }> {
  const count = Math.min(category.list.length, category.list2.length);
  return category.list.slice(0, count).map((key, i) => ({ key, label: category.list2[i] }));
}

/** The keys of the category at `index` of the primary list; empty past its end or when it is empty. */
export function toolsOfCategory(controller: { primaryTools: readonly string[] }, index: number): string[] {
  const text = controller.primaryTools[index];
  return typeof text === 'string' ? parseToolMenuCategory(text).list : [];
}
