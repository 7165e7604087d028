/*
 * Checks the crop arithmetic on plain numbers, with no canvas or gesture involved. Tables feed a
 * picture and a square to each function and compare the whole result, so position and side are
 * checked together. The cases concentrate on the limits: picture edges, the smallest and largest
 * side, and rounding to whole pixels.
 */
import {
  centredSquare,
  clampSquare,
  cropDraw,
  moveSquare,
  resizeSquare,
  type CropDraw,
  type CropSquare,
  type PictureSize,
} from './squareCrop';

/**
 * The largest square here has side 800 and the smallest 160, a fifth of it; the resize cases run
 * into both.
 */
const LANDSCAPE: PictureSize = { width: 1200, height: 800 };
const PORTRAIT: PictureSize = { width: 600, height: 1000 };

describe('the square crop', () => {
  it.each<[string, PictureSize, CropSquare]>([
    ['a landscape picture', LANDSCAPE, { x: 200, y: 0, side: 800 }],
    ['a portrait picture', PORTRAIT, { x: 0, y: 200, side: 600 }],
    ['a square picture', { width: 500, height: 500 }, { x: 0, y: 0, side: 500 }],
  ])('starts on the largest centred square of %s', (_case, picture, square) => {
    expect(centredSquare(picture)).toEqual(square);
  });

  // The square keeps its side and only its corner is limited. Moving x from 600 by 500 gives 1100,
  // held at 1200 - 400 = 800; y is held at 800 - 400 = 400.
  it.each<[string, CropSquare, number, number, CropSquare]>([
    ['within the picture', { x: 200, y: 0, side: 400 }, 100, 50, { x: 300, y: 50, side: 400 }],
    [
      'past the right and bottom edges',
      { x: 600, y: 300, side: 400 },
      500,
      500,
      { x: 800, y: 400, side: 400 },
    ],
    [
      'past the left and top edges',
      { x: 100, y: 100, side: 400 },
      -500,
      -500,
      { x: 0, y: 0, side: 400 },
    ],
  ])('moves a square %s, stopping at the edges', (_case, square, dx, dy, moved) => {
    expect(moveSquare(LANDSCAPE, square, dx, dy)).toEqual(moved);
  });

  // The side is limited before the corner is worked out, so the centre holds: factor 0.01 gives 4,
  // raised to 160, and x becomes 600 - 80 = 520. At the corner, side 600 about centre 200 would
  // start at -100 and is pushed back to 0.
  it.each<[string, CropSquare, number, CropSquare]>([
    ['shrinks about its centre', { x: 200, y: 0, side: 800 }, 0.5, { x: 400, y: 200, side: 400 }],
    ['grows about its centre', { x: 400, y: 200, side: 400 }, 1.5, { x: 300, y: 100, side: 600 }],
    [
      'grows no larger than the picture holds',
      { x: 400, y: 200, side: 400 },
      10,
      { x: 200, y: 0, side: 800 },
    ],
    [
      'shrinks no smaller than a fifth of that',
      { x: 400, y: 200, side: 400 },
      0.01,
      { x: 520, y: 320, side: 160 },
    ],
    ['grows back inside at an edge', { x: 0, y: 0, side: 400 }, 1.5, { x: 0, y: 0, side: 600 }],
  ])('resized, a square %s', (_case, square, factor, resized) => {
    expect(resizeSquare(LANDSCAPE, square, factor)).toEqual(resized);
  });

  it('keeps a square given outside the picture inside it', () => {
    expect(clampSquare(PORTRAIT, { x: -50, y: 900, side: 2000 })).toEqual({
      x: 0,
      y: 400,
      side: 600,
    });
  });

  // Rounding can push a square out, so the corner is limited again afterwards. In the 601-pixel
  // picture, side 600.4 becomes 600 and 0.6 becomes 1, which just fits: 1 + 600 = 601. The output
  // side passes through unchanged, even when the source is smaller.
  it.each<[string, PictureSize, CropSquare, CropDraw]>([
    [
      'the centred square of a large picture',
      LANDSCAPE,
      centredSquare(LANDSCAPE),
      { sx: 200, sy: 0, sSide: 800, outSide: 600 },
    ],
    [
      'a chosen square, in whole pixels',
      LANDSCAPE,
      { x: 100.4, y: 50.6, side: 300.5 },
      { sx: 100, sy: 51, sSide: 301, outSide: 600 },
    ],
    [
      'a small picture, drawn larger',
      { width: 300, height: 200 },
      { x: 50, y: 0, side: 200 },
      { sx: 50, sy: 0, sSide: 200, outSide: 600 },
    ],
    [
      'a square rounded past the edge',
      { width: 601, height: 601 },
      { x: 0.6, y: 0.6, side: 600.4 },
      { sx: 1, sy: 1, sSide: 600, outSide: 600 },
    ],
    [
      'a one-pixel picture',
      { width: 1, height: 1 },
      { x: 0, y: 0, side: 1 },
      { sx: 0, sy: 0, sSide: 1, outSide: 600 },
    ],
  ])('draws the 600 × 600 output from %s', (_case, picture, square, draw) => {
    expect(cropDraw(picture, square, 600)).toEqual(draw);
  });
});
