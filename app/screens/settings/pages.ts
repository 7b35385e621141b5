/** The items cut, in order, into pages of `size`; the last page may hold fewer. */
export function intoPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

export const TERMS_PAGE_SIZE = 4;

/** The page a horizontal pager rests on, from its offset; a pager not yet laid out is on its first. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
