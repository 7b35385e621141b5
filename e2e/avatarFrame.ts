import type { Page } from '@playwright/test';

// What the avatar's player draws: the numbers of the SVG's markup (shapes and transforms), which
// move with the frame shown.
export const drawnAvatar = (page: Page) =>
  page
    .getByTestId('avatar-animation')
    .first()
    .evaluate((node) =>
      (node.querySelector('svg')!.innerHTML.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number),
    );

// The same frame reached along another path may differ by rounding only (in units of the
// 2000-wide composition, far below a screen pixel).
export const sameFrame = (a: number[], b: number[]) =>
  a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 0.05);
