import { belowTitle } from './calendarFiles';

describe("the tutorial's calendar pictures", () => {
  // A card 340 wide from y 100 to 460, its month title row from y 110 to 130.
  const card = { x: 10, y: 100, width: 340, height: 360 };
  const title = { x: 120, y: 110, width: 100, height: 20 };

  it('leave out the month and year, keeping the whole width and every row under them', () => {
    const shown = belowTitle(card, title);
    expect(shown.y).toBeGreaterThanOrEqual(title.y + title.height);
    expect(shown.y + shown.height).toBe(card.y + card.height);
    expect({ x: shown.x, width: shown.width }).toEqual({ x: card.x, width: card.width });
  });
});
