import type { Page } from '@playwright/test';

/**
 * A press on the carousel's card in focus, on its lower part: the day opens (or, while the second
 * tutorial waits, the tutorial). Its date, at the middle of the card, opens the period dialog.
 */
export async function pressCard(page: Page) {
  const area = page.getByTestId('carousel-tap');
  const box = await area.boundingBox();
  if (!box) throw new Error('the carousel is not shown');
  await area.click({ position: { x: box.width / 2, y: box.height * CARD_BODY } });
}

/** How far down the press area its lower part lies, as a share of its height. */
export const CARD_BODY = 0.8;
