export interface Size {
  readonly width: number;
  readonly height: number;
}

const HEIGHT_SHARE = 0.5;
const WIDTH_SHARE = 0.67;
const WIDTH_STEP = 10;

/** Scales a picture to its share of the screen's height, then narrows it in steps until it fits. */
export function fitPicture(natural: Size, screen: Size): Size {
  const height = pixels(screen.height * HEIGHT_SHARE);
  const width = pixels(height * (natural.width / natural.height));
  const excess = width - pixels(screen.width * WIDTH_SHARE);
  if (excess <= 0) return { width, height };

  const narrowed = pixels(width - Math.ceil(excess / WIDTH_STEP) * WIDTH_STEP);
  return { width: narrowed, height: pixels(narrowed * (natural.height / natural.width)) };
}

function pixels(length: number): number {
  return Number.isFinite(length) && length > 0 ? Math.trunc(length) : 0;
}
