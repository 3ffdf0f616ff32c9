/*
 * Pins the trimmer's arithmetic with worked numbers: how a drag moves one handle and carries the
 * other, how a release is rounded, and where the parts are drawn. The calls are pure, so each case
 * stands alone. Takes shorter than the minimum selection are covered too, where a handle below 0
 * is the expected result.
 */
import { clamp, moveLeftHandle, moveRightHandle, releaseReport, trimmerGeometry } from './trimmerRules';

/**
 * With a 300-wide track a pixel is worth T / 300 ms: 33.3 for a take of 10000 and 1333.3 for one
 * of 400000.
 */
const bounds = (total: number, min = 2000, max = 180000) => ({ total, min, max, trackWidth: 300 });

describe('handle moves', () => {
  // In the push case 60 pixels are 2000 ms, so the left lands on 4000 and the right, 1000 away,
  // moves to 6000. In the pull case 30 pixels are 40000 ms; the span of 360000 exceeds the
  // maximum, so the right comes back to 40000 + 180000 = 220000.
  it.each([
    // [case, owner left, trimming right, dx, T, expected]
    ['moves by dx × T / W', 2000, 9000, 30, 10000, { left: 3000, right: 9000 }],
    ['clamps at the start', 2000, 9000, -90, 10000, { left: 0, right: 9000 }],
    ['pushes the right handle to keep the minimum', 2000, 5000, 60, 10000, { left: 4000, right: 6000 }],
    ['stops at T − min and pushes the right to T', 2000, 9000, 300, 10000, { left: 8000, right: 10000 }],
    ['stops at T − min however far', 2000, 9000, 3000, 10000, { left: 8000, right: 10000 }],
    ['a span of exactly min counts as too short', 0, 2000, 0, 10000, { left: 0, right: 2000 }],
    ['pulls the right handle along beyond the maximum', 0, 400000, 30, 400000, { left: 40000, right: 220000 }],
    // T below the minimum: the handle's upper bound is below 0 and wins; the editor corrects the report.
    ['T below the minimum', 0, 1500, 10, 1500, { left: -500, right: 1500 }],
  ])('left: %s', (_name, ownerLeft, trimmingRight, dx, total, expected) => {
    expect(moveLeftHandle(ownerLeft, trimmingRight, dx, bounds(total))).toEqual(expected);
  });

  // In the push case the right drops by 1000 to 4000, meets the left there and sends it down to
  // 2000. For T = 1500 the right is capped at 1500 and the left becomes 1500 - 2000 = -500.
  it.each([
    // [case, owner right, trimming left, dx, T, expected]
    ['clamps to min and keeps the left at 0', 9000, 0, -270, 10000, { left: 0, right: 2000 }],
    ['clamps at T', 9000, 0, 100, 10000, { left: 0, right: 10000 }],
    ['pushes the left handle to keep the minimum', 5000, 4000, -30, 10000, { left: 2000, right: 4000 }],
    ['pulls the left handle along beyond the maximum', 150000, 0, 30, 400000, { left: 10000, right: 190000 }],
    ['T below the minimum: the right stays at T, the left goes below 0', 1500, 0, 0, 1500, { left: -500, right: 1500 }],
  ])('right: %s', (_name, ownerRight, trimmingLeft, dx, total, expected) => {
    const moved = moveRightHandle(ownerRight, trimmingLeft, dx, bounds(total));
    // Multiplying by T / W can leave a rounding remainder, so these are compared to six decimals.
    expect(moved.left).toBeCloseTo(expected.left, 6);
    expect(moved.right).toBeCloseTo(expected.right, 6);
  });

  it('clamps below by min, then above by max', () => {
    expect(clamp({ value: 5, min: 0, max: 10 })).toBe(5);
    expect(clamp({ value: -1, min: 0, max: 10 })).toBe(0);
    expect(clamp({ value: 11, min: 0, max: 10 })).toBe(10);
    // Crossed limits: 5 is raised to 8, then cut to 3. The cases with T below the minimum rest on
    // this order.
    expect(clamp({ value: 5, min: 8, max: 3 })).toBe(3);
  });

  it('reports whole milliseconds, dropping the fraction', () => {
    expect(releaseReport({ left: 2999.7, right: 8000.2 })).toEqual({ leftPosition: 2999, rightPosition: 8000 });
  });
});

describe('trimmerGeometry', () => {
  it('places the selection, the handle and the scrubber on the track', () => {
    // 2000 ms is 60 pixels: 60 + 30 = 90 for the selection and 60 + 10 = 70 for the handle. The
    // scrubber at 3000 is 90 + 25 = 115.
    expect(trimmerGeometry(2000, 5000, 3000, 10000, 300)).toEqual({
      selectionLeft: 90,
      selectionWidth: 90,
      leftHandleLeft: 70,
      scrubberLeft: 115,
    });
  });

  it.each([
    ['before the selection', 0, 85],
    ['after the selection', 9000, 175],
  ])('draws a scrubber %s at the nearer handle', (_name, scrubber, expected) => {
    // The scrubber is first clamped to 2000..5000, giving 60 + 25 = 85 and 150 + 25 = 175.
    expect(trimmerGeometry(2000, 5000, scrubber, 10000, 300).scrubberLeft).toBe(expected);
  });

  it('draws a negative left handle at 0 and a take of no length at the track start', () => {
    expect(trimmerGeometry(-500, 1500, 0, 1500, 300).selectionLeft).toBe(30);
    expect(trimmerGeometry(0, 0, 0, 0, 300)).toEqual({
      selectionLeft: 30,
      selectionWidth: 0,
      leftHandleLeft: 10,
      scrubberLeft: 25,
    });
  });
});
