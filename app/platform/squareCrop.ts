// The square crop of a picture, in the picture's own pixels: where the chosen square may lie,
// how it moves and grows, and what of the picture the output square is drawn from.

export type PictureSize = { width: number; height: number };

/** A square of the picture: its top-left corner and side, in the picture's pixels. */
export type CropSquare = { x: number; y: number; side: number };

/** The part of the picture drawn into the whole output square (the canvas' drawImage). */
export type CropDraw = { sx: number; sy: number; sSide: number; outSide: number };

/** The smallest square offered, as a share of the largest. */
export const SMALLEST_SHARE = 0.2;

const largestSide = ({ width, height }: PictureSize) => Math.max(0, Math.min(width, height));

const within = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** The largest square the picture holds, centred. */
export function centredSquare(picture: PictureSize): CropSquare {
  const side = largestSide(picture);
  return { x: (picture.width - side) / 2, y: (picture.height - side) / 2, side };
}

/** The square kept inside the picture and between the smallest and the largest side. */
export function clampSquare(picture: PictureSize, square: CropSquare): CropSquare {
  const largest = largestSide(picture);
  const side = within(square.side, largest * SMALLEST_SHARE, largest);
  return {
    x: within(square.x, 0, picture.width - side),
    y: within(square.y, 0, picture.height - side),
    side,
  };
}

/** The square moved by a drag, stopping at the picture's edges. */
export function moveSquare(
  picture: PictureSize,
  square: CropSquare,
  dx: number,
  dy: number,
): CropSquare {
  return clampSquare(picture, { ...square, x: square.x + dx, y: square.y + dy });
}

/** The square grown (factor over 1) or shrunk about its centre, kept inside the picture. */
export function resizeSquare(picture: PictureSize, square: CropSquare, factor: number): CropSquare {
  const largest = largestSide(picture);
  const side = within(square.side * factor, largest * SMALLEST_SHARE, largest);
  const centreX = square.x + square.side / 2;
  const centreY = square.y + square.side / 2;
  return clampSquare(picture, { x: centreX - side / 2, y: centreY - side / 2, side });
}

/**
 * What the output square of `outSide` pixels is drawn from: the chosen square in whole pixels,
 * inside the picture, never less than one pixel.
 */
export function cropDraw(picture: PictureSize, square: CropSquare, outSide: number): CropDraw {
  const kept = clampSquare(picture, square);
  const sSide = Math.max(1, Math.min(Math.round(kept.side), largestSide(picture)));
  const sx = within(Math.round(kept.x), 0, picture.width - sSide);
  const sy = within(Math.round(kept.y), 0, picture.height - sSide);
  return { sx, sy, sSide, outSide };
}
