/*
 * Checks the carousel's position arithmetic without rendering a list: the number of rounds, the
 * item at a position and where a settled list belongs.
 */
import { itemAt, middlePosition, recentred, roundsFor } from './pagingCarousel';

describe('the endless carousel positions', () => {
  it.each([1, 5, 50, 500, 20_000])('counts at least three rounds of %i items', (count) => {
    expect(roundsFor(count)).toBeGreaterThanOrEqual(3);
    // For 20,000 items the division gives 0 rounds and the minimum of three applies, so 60,000
    // positions are allowed.
    expect(roundsFor(count) * count).toBeLessThanOrEqual(Math.max(10_000, 3 * count));
  });

  it('starts in the middle round, so there is room on both sides', () => {
    const start = middlePosition(0, 5);
    expect(itemAt(start, 5)).toBe(0);
    expect(itemAt(start - 1, 5)).toBe(4);
    expect(start).toBeGreaterThan(1000);
  });

  it('moves a list settled near either end to the same item in the middle round', () => {
    const total = roundsFor(5) * 5;
    expect(itemAt(recentred(2, 5), 5)).toBe(2);
    expect(recentred(2, 5)).toBe(middlePosition(2, 5));
    // With five items the total is 10,000, so the last position, 9,999, shows item 4 and moves to
    // 5,004.
    expect(recentred(total - 1, 5)).toBe(middlePosition(4, 5));
    expect(recentred(middlePosition(3, 5) + 10, 5)).toBe(middlePosition(3, 5) + 10);
  });
});
