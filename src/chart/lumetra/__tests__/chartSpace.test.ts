import { chartSpaceOf, ringSizeOf } from '../chartSpace';

describe('ringSizeOf', () => {
  it.each([
    // The area's smaller side less 40, whichever side that is.
    [{ width: 992, height: 704 }, 664],
    [{ width: 360, height: 293 }, 253],
    [{ width: 390, height: 497 }, 350],
    [{ width: 500, height: 500 }, 460],
    // Fractions of a layout unit never make the ring larger than its area allows.
    [{ width: 412.5, height: 700.75 }, 372],
    // An area too small for a ring draws none rather than a negative size.
    [{ width: 30, height: 600 }, 0],
    [{ width: 0, height: 0 }, 0],
  ])('an area of %o takes a ring of %d', (area, ring) => {
    expect(ringSizeOf(area)).toBe(ring);
  });
});

describe('chartSpaceOf', () => {
  // Screens as the window less a 64-unit header leaves them.
  it.each([
    ['1024 × 768', { width: 1024, height: 704 }, false, { width: 992, height: 704 }, 664],
    ['1280 × 800', { width: 1280, height: 736 }, false, { width: 1248, height: 736 }, 696],
    ['768 × 1024', { width: 768, height: 960 }, true, { width: 768, height: 677 }, 637],
    ['390 × 844', { width: 390, height: 780 }, true, { width: 390, height: 497 }, 350],
    ['360 × 640', { width: 360, height: 576 }, true, { width: 360, height: 293 }, 253],
    // A screen lower than the card band leaves the chart no space at all.
    ['a split-screen strip', { width: 360, height: 200 }, true, { width: 360, height: 0 }, 0],
  ])('a %s window gives the chart %o … %o, a ring of %d', (_window, screen, portrait, space, ring) => {
    expect(chartSpaceOf(screen, portrait)).toEqual(space);
    expect(ringSizeOf(chartSpaceOf(screen, portrait))).toBe(ring);
  });
});
