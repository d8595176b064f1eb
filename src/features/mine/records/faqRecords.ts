export interface FaqEntry {
  question: string;
  answer: string;
}

export interface FaqCategory {
  /** The tab label ("typeCN"). */
  name: string;
  entries: FaqEntry[];
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** null when "question" or "answer" is missing or not a text. */
export function parseFaqEntry(json: unknown): FaqEntry | null {
  if (!isMap(json) || typeof json.question !== 'string' || typeof json.answer !== 'string') return null;
  return { question: json.question, answer: json.answer };
}

/** null when "typeCN", "typeEN" or "list" is missing or mistyped, or any question does not parse. */
export function parseFaqCategory(json: unknown): FaqCategory | null {
  if (!isMap(json) || typeof json.typeCN !== 'string' || typeof json.typeEN !== 'string' || !Array.isArray(json.list)) return null;
  const entries: FaqEntry[] = [];
  for (const item of json.list) {
    const entry = parseFaqEntry(item);
    if (!entry) return null;
    entries.push(entry);
  }
  return { name: json.typeCN, entries };
}

/** The categories of the FAQ document's "data"; any fault anywhere drops the whole list. */
export function parseFaqDocument(json: unknown): FaqCategory[] {
  return readFaqDocument(json) ?? [];
}

/** The categories of the manual; null when it is not a manual (an error envelope, another shape). */
export function readFaqDocument(json: unknown): FaqCategory[] | null {
  if (!isMap(json) || !Array.isArray(json.data)) return null;
  // a reply that names an error code is no manual, whatever else it carries
  if (json.code !== undefined && json.code !== 0 && json.code !== 200) return null;
  const categories: FaqCategory[] = [];
  for (const item of json.data) {
    const category = parseFaqCategory(item);
    if (!category) return null;
    categories.push(category);
  }
  return categories;
}

/** Closing break tags ("</br>", "</BR >", "</br/>") become line breaks; every other tag goes. */
export function stripHtmlTags(text: string): string {
  return text.replace(/<\/br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '');
}
