import { CLONES, realIndex, settledPosition, snapPosition } from './carouselRules';

export interface LoopView {
  /** Moves the row to the given offset, animated or at once; `done` runs when it got there. */
  moveTo(offset: number, animated: boolean, done: () => void): void;
  onSnapToItem(index: number): void;
}

/** Where the looping carousel stands, and the moves that snap and loop it. */
export class LoopPosition {
  position = CLONES;
  count = 0;
  itemWidth = 1;
  lead = 0;

  constructor(private view: LoopView) {}

  setView(view: LoopView): void {
    this.view = view;
  }

  configure(count: number, sliderWidth: number, itemWidth: number): void {
    this.count = count;
    this.itemWidth = itemWidth;
    this.lead = (sliderWidth - itemWidth) / 2;
    if (count > 0 && realIndex(this.position, count) !== this.position - CLONES) this.position = settledPosition(this.position, count);
  }

  offsetOf(position: number): number {
    return this.lead - position * this.itemWidth;
  }

  currentIndex(): number {
    return realIndex(this.position, this.count);
  }

  /** The row's offset while a finger drags it `dx` from its place. */
  dragOffset(dx: number): number {
    return this.offsetOf(this.position) + dx;
  }

  /** The finger let go after `dx` at `vx` px/ms: one card on, one back, or back into place. */
  release(dx: number, vx: number): void {
    if (this.count === 0) return;
    this.settle(snapPosition(this.position, dx, vx, this.itemWidth, this.count), true, true);
  }

  snapToItem(index: number, animated: boolean, fireCallback: boolean): void {
    if (this.count === 0) return;
    this.settle(CLONES + Math.max(0, Math.min(this.count - 1, index)), animated, fireCallback);
  }

  private settle(target: number, animated: boolean, fireCallback: boolean): void {
    this.position = target;
    this.view.moveTo(this.offsetOf(target), animated, () => {
      // Resting on a clone: jump unseen to the same card in the real run.
      const settled = settledPosition(target, this.count);
      if (settled !== this.position && this.position === target) {
        this.position = settled;
        this.view.moveTo(this.offsetOf(settled), false, () => undefined);
      }
      if (fireCallback) this.view.onSnapToItem(realIndex(this.position, this.count));
    });
  }
}
