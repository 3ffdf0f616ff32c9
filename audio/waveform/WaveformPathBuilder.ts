/*
 * Level samples to the text of a vector path of vertical bars: one bar per
 * sample, evenly spaced, centred on the middle line. A level is a fraction of
 * the drawing height. The builder keeps no samples and imports nothing, so it
 * can be timed outside the app.
 */

/** A slot of the window: a level, or an empty slot drawn as silence. */
export type LevelSlot = number | null | undefined;

// A missing or zero argument takes the default.
const or = (value: number | undefined, fallback: number): number => (value ? value : fallback);

export class WaveformPathBuilder {
  width: number;
  height: number;
  strokeWidth = 2;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  private readonly screenWidth: number;

  /** `screenWidth` is the device's window width, the default width. */
  constructor(width?: number, height?: number, screenWidth = 0) {
    this.screenWidth = screenWidth;
    this.width = or(width, screenWidth);
    this.height = or(height, 100);
  }

  setPadding(left?: number, right?: number, top?: number, bottom?: number): void {
    this.paddingLeft = or(left, 0);
    this.paddingRight = or(right, 0);
    this.paddingTop = or(top, 0);
    this.paddingBottom = or(bottom, 0);
  }

  setStrokeWidth(width?: number): void {
    this.strokeWidth = or(width, 2);
  }

  setLayout(width?: number, height?: number): void {
    this.width = or(width, this.screenWidth);
    this.height = or(height, 150);
  }

  getSvgPath(levels?: readonly LevelSlot[] | null): string {
    const n = levels?.length ?? 0;
    if (!levels || n === 0) return '';
    const heads = this.barHeads(n);
    const height = this.height;
    const drawHeight = height - this.paddingTop - this.paddingBottom;
    let path = '';
    for (let i = 0; i < n; i += 1) {
      const value = levels[i];
      // Silence for an empty slot and for anything not finite (NaN, ±Infinity): the path must stay valid.
      let length = typeof value === 'number' && value - value === 0 ? value * drawHeight : 0;
      if (length > drawHeight) length = drawHeight;
      path += (heads[i] as string) + (height - length) / 2 + 'l0,' + length;
    }
    return path;
  }

  // "M<x>," of every bar: it depends only on the layout and the count, which stay the same from one
  // sample event to the next, and writing numbers is most of the work.
  private headsKey = '';
  private heads: string[] = [];

  private barHeads(n: number): string[] {
    const key = `${n}|${this.width}|${this.strokeWidth}|${this.paddingLeft}|${this.paddingRight}`;
    if (key !== this.headsKey) {
      const gap = (this.width - this.paddingLeft - this.paddingRight - n * this.strokeWidth) / (n + 1);
      const x0 = this.paddingLeft + gap;
      const step = gap + this.strokeWidth;
      this.heads = Array.from({ length: n }, (_, i) => 'M' + (x0 + step * i) + ',');
      this.headsKey = key;
    }
    return this.heads;
  }
}
