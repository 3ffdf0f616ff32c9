import { WaveformPathBuilder, type LevelSlot } from './WaveformPathBuilder';

export const WINDOW_SIZE = 100;
/** The path is drawn 1.8 wide; the bars are spaced for the whole part of it. */
export const STROKE_WIDTH = '1.8';

/** The last 100 samples a waveform view draws, and the builder that turns them into its path. */
export class WaveformWindow {
  private slots: LevelSlot[] = new Array<LevelSlot>(WINDOW_SIZE).fill(undefined);
  private readonly builder: WaveformPathBuilder;

  constructor(screenWidth: number) {
    this.builder = new WaveformPathBuilder(0, 0, screenWidth);
    this.builder.setStrokeWidth(Math.trunc(Number(STROKE_WIDTH)));
  }

  setLayout(width: number, height: number): void {
    this.builder.setLayout(width, height);
  }

  /** Drops the oldest slot, appends the level, answers the new path. */
  push(level: number | undefined): string {
    this.slots.shift();
    this.slots.push(level);
    return this.builder.getSvgPath(this.slots);
  }

  /** All slots empty again; the path to draw is then the empty text. */
  clear(): void {
    this.slots = new Array<LevelSlot>(WINDOW_SIZE).fill(undefined);
  }
}
