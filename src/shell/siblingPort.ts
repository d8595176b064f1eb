/**
 * A host setting of the form ":+N/path" names this page's own host on its port plus N (a second origin
 * of the same server). Answers N and the path, or null for any other setting.
 */
export function siblingPortSetting(value: string): { offset: number; path: string } | null {
  const m = /^:\+([1-9]\d{0,3})(\/.*)?$/.exec(value);
  return m ? { offset: Number(m[1]), path: m[2] ?? '' } : null;
}

/** The origin of `here`'s host on its port plus `offset`. */
export function siblingOrigin(here: Pick<Location, 'protocol' | 'hostname' | 'port'>, offset: number): string {
  const port = Number(here.port || (here.protocol === 'https:' ? 443 : 80));
  return `${here.protocol}//${here.hostname}:${port + offset}`;
}
