/** The items cut, in order, into pages of `size`; the last page may hold fewer. */
export function intoPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += size) pages.push(items.slice(i, i + size));
  return pages;
}

export const TERMS_PAGE_SIZE = 4;
