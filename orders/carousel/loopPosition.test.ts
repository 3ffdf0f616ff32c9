/*
 * Checks the index arithmetic of the looped list and, through a recording view, how LoopPosition
 * turns swipes and coded snaps into moves and reports. An animated move stays open until the test
 * calls `finish`, so the state before and after coming to rest can be told apart.
 */
import { loopedIndices, realIndex } from './carouselRules';
import { LoopPosition, type LoopView } from './loopPosition';

const WIDTH = 390;
const ITEM = 297;

function setUp(count: number) {
  const moves: { offset: number; animated: boolean }[] = [];
  const snapped: number[] = [];
  // The `done` of the animated move still under way; a move without animation is done at once.
  let pending: (() => void) | null = null;
  const view: LoopView = {
    moveTo(offset, animated, done) {
      moves.push({ offset, animated });
      if (animated) pending = done;
      else done();
    },
    onSnapToItem: (index) => snapped.push(index),
  };
  const loop = new LoopPosition(view);
  loop.configure(count, WIDTH, ITEM);
  const finish = () => {
    const done = pending;
    // Cleared before the call, because `done` may itself ask for another move.
    pending = null;
    done?.();
  };
  return { loop, moves, snapped, finish };
}

describe('the looped list', () => {
  it.each([
    [3, [0, 1, 2, 0, 1, 2, 0, 1, 2]],
    [1, [0, 0, 0, 0, 0, 0, 0]],
    [0, []],
  ])('holds three clones of the other end on each side of %i cards', (count, indices) => {
    expect(loopedIndices(count)).toEqual(indices);
  });

  it('maps every position to the card it shows', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((p) => realIndex(p, 3))).toEqual([0, 1, 2, 0, 1, 2, 0, 1, 2]);
  });
});

describe('snapping', () => {
  it.each([
    ['a short drag goes back into place', -40, 0, 0],
    ['a quarter of a card on brings the next one', -80, 0, 1],
    ['a flick brings the next one', -20, -0.5, 1],
    ['a drag the other way brings the one before, looping to the last', 90, 0, 2],
  ])('%s', (_name, dx, vx, index) => {
    // A quarter of a 297 wide card is 74.25, so -80 moves on and -40 does not; -20 does so only by
    // its speed, 0.5 being above 0.3.
    const t = setUp(3);
    t.loop.release(dx, vx);
    t.finish();
    expect(t.snapped).toEqual([index]);
    expect(t.loop.currentIndex()).toBe(index);
  });

  it('jumps unseen from a clone to the same card in the real run', () => {
    const t = setUp(3);
    t.loop.release(90, 0);
    // From position 3, the first real card, a drag to the right leads to 2, at offset 46.5 - 2 *
    // 297 = -547.5.
    expect(t.moves.at(-1)).toEqual({ offset: t.loop.offsetOf(2), animated: true });
    t.finish();
    // Position 2 is the clone of the last card; the real one sits at 3 + 2.
    expect(t.moves.at(-1)).toEqual({ offset: t.loop.offsetOf(5), animated: false });
    expect(t.loop.position).toBe(5);
  });

  it('centres the card in the window', () => {
    const t = setUp(3);
    // In numbers: -844.5 + 891 + 148.5 = 195, half of 390.
    expect(t.loop.offsetOf(3) + 3 * ITEM + ITEM / 2).toBe(WIDTH / 2);
  });

  it('snaps by code with or without the callback, and keeps the index across a shorter list', () => {
    const t = setUp(3);
    t.loop.snapToItem(2, false, false);
    expect(t.snapped).toEqual([]);
    expect(t.loop.currentIndex()).toBe(2);
    t.loop.snapToItem(1, true, true);
    t.finish();
    expect(t.snapped).toEqual([1]);
    // Index 1 does not exist in a list of one; snapping to the current index again must end on
    // card 0.
    t.loop.configure(1, WIDTH, ITEM);
    t.loop.snapToItem(t.loop.currentIndex(), false, false);
    expect(t.loop.currentIndex()).toBe(0);
  });

  it('ignores swipes while there are no cards', () => {
    const t = setUp(0);
    t.loop.release(-200, -1);
    // Configuring an empty list makes no move either, as the record starts before it.
    expect(t.moves).toEqual([]);
  });
});
