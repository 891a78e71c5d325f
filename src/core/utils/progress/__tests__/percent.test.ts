/*
 * Checks whole-number rounding in which exact halves go up, first with chosen pairs and then with
 * a sweep over all halves up to a whole of 400.
 */
import { percent, roundedMean } from '../percent';

describe('percent', () => {
  it.each([
    [23, 40, 58],
    [29, 200, 15],
    [1, 8, 13],
    [7, 8, 88],
    [3, 40, 8],
    [57, 200, 29],
    [1, 200, 1],
    [1, 3, 33],
    [2, 3, 67],
    [0, 7, 0],
    [5, 5, 100],
  ])('%i of %i is %i %%, halves upward', (part, whole, expected) => {
    expect(percent(part, whole)).toBe(expected);
  });

  it('is not a number of nothing', () => {
    expect(percent(0, 0)).toBeNaN();
  });

  it('rounds every half of a hundred parts upward', () => {
    // Even wholes are enough: part * 200 / whole can only be odd when whole is a multiple of 8.
    for (let whole = 2; whole <= 400; whole += 2) {
      for (let part = 0; part <= whole; part += 1) {
        const twice = (part * 200) / whole;
        // An odd doubled percentage marks an exact half: 1 of 8 gives 25, that is 12.5, so 13 is
        // expected.
        if (Number.isInteger(twice) && twice % 2 === 1) {
          expect(percent(part, whole)).toBe((twice + 1) / 2);
        }
      }
    }
  });
});

describe('roundedMean', () => {
  it.each([
    [5, 2, 3],
    [7, 4, 2],
    [0, 0, 0],
  ])('%i over %i is %i', (sum, count, expected) => {
    expect(roundedMean(sum, count)).toBe(expected);
  });
});
