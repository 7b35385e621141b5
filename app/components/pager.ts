// The paged swiper's arithmetic: which page a scroll offset shows, and where a relative move lands.

/** The page nearest to a scroll offset, within the pages there are. */
export function nearestPage(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  return clampPage(Math.round(offset / pageWidth), count);
}

/**
 * The page an offset rests on, or null while it lies between two pages (a finger holding the
 * pages half-way). Without paging the nearest page counts, as a swipe may stop anywhere.
 */
export function restingPage(
  offset: number,
  pageWidth: number,
  count: number,
  paging: boolean,
): number | null {
  const page = nearestPage(offset, pageWidth, count);
  if (!paging) return page;
  // Half a pixel and more: the browser and the phone round scroll offsets to device pixels.
  const slack = Math.max(1, pageWidth * 0.01);
  return Math.abs(offset - page * pageWidth) <= slack ? page : null;
}

/** A move of `by` pages from page `from`; no looping, so it stops at the first and the last page. */
export function moveTarget(from: number, by: number, count: number): number {
  return clampPage(from + Math.trunc(by), count);
}

const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));
