/** An ID photo's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The one-inch photo: 295 by 413 pixels. */
export const defaultPixelSize: PixelSize = Object.freeze({ width: 295, height: 413 });
