/** How far a page's header has faded in for a scroll offset: 0 at the top (or pulled past it), 1 from `limit` on. */
export function scrollHeaderFraction(offset: number, limit: number): number {
  if (offset <= 0) return 0;
  return offset < limit ? offset / limit : 1;
}
