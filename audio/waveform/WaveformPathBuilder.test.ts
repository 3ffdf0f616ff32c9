/*
 * Pins the exact path text the builder writes: one vertical bar per sample, centred on the middle
 * line, with unusable levels drawn as bars of length 0. The setters' fallback values are checked
 * as well.
 */
import { WaveformPathBuilder } from './WaveformPathBuilder';

function builder(width: number, height: number, strokeWidth: number): WaveformPathBuilder {
  const b = new WaveformPathBuilder(width, height, 390);
  b.setStrokeWidth(strokeWidth);
  return b;
}

describe('WaveformPathBuilder.getSvgPath', () => {
  // Two bars of width 2 in 100 leave 96, shared by three gaps of 32, so they stand at 32 and 32 +
  // 32 + 2 = 66. Level 0.5 is 50 long and starts at 50 - 25 = 25.
  it.each([
    ['two bars centred', [0.5, 1], 'M32,25l0,50M66,0l0,100'],
    ['more than the height clamps to it', [2], 'M49,0l0,100'],
    ['a negative level draws upwards, unbounded', [-2], 'M49,150l0,-200'],
    ['NaN is silence', [NaN], 'M49,50l0,0'],
    ['-Infinity is silence', [-Infinity], 'M49,50l0,0'],
    ['+Infinity is silence', [Infinity], 'M49,50l0,0'],
    ['null and empty slots are silence', [null, undefined], 'M32,50l0,0M66,50l0,0'],
    ['the empty list', [], ''],
  ])('%s', (_name, levels, expected) => {
    expect(builder(100, 100, 2).getSvgPath(levels)).toBe(expected);
  });

  it('answers the empty text for null and for no argument', () => {
    expect(builder(100, 100, 2).getSvgPath(null)).toBe('');
    expect(builder(100, 100, 2).getSvgPath()).toBe('');
  });

  it('writes 100 empty slots as 100 bars of length 0 on the middle line', () => {
    const path = builder(300, 150, 1).getSvgPath(new Array(100).fill(undefined));
    const bars = path.split('M').slice(1);
    expect(bars).toHaveLength(100);
    // 300 minus 100 bars of width 1, over 101 gaps.
    const gap = 200 / 101;
    expect(bars[0]).toBe(`${gap},75l0,0`);
    expect(bars[99]).toBe(`${gap + (gap + 1) * 99},75l0,0`);
  });

  it('spaces more samples than fit with a negative gap, still one bar each and no blanks', () => {
    const path = builder(10, 100, 2).getSvgPath([0.1, 0.2, 0.3, 0.4, 0.5, 0.6]);
    // Six bars split into seven pieces, the first being the empty text before the first M.
    expect(path.split('M')).toHaveLength(7);
    expect(path).not.toMatch(/\s|NaN|Infinity/);
    // gap = (10 - 12) / 7
    expect(path.startsWith(`M${-2 / 7},`)).toBe(true);
  });

  it('keeps the middle line of the full height when paddings shorten the longest bar', () => {
    const b = builder(100, 100, 2);
    b.setPadding(0, 0, 10, 10);
    // The paddings leave 100 - 20 = 80 for the bar, which starts at 50 - 40 = 10.
    expect(b.getSvgPath([1])).toBe('M49,10l0,80');
  });

  it('takes the defaults for missing or zero arguments', () => {
    // The third argument is the width used when none is given. The fallback height differs: 100 in
    // the constructor, 150 in setLayout.
    const b = new WaveformPathBuilder(undefined, undefined, 390);
    expect([b.width, b.height, b.strokeWidth]).toEqual([390, 100, 2]);
    b.setLayout(0, 0);
    b.setStrokeWidth(0);
    expect([b.width, b.height, b.strokeWidth]).toEqual([390, 150, 2]);
    b.setPadding(5, 6, 7, 8);
    b.setPadding();
    expect([b.paddingLeft, b.paddingRight, b.paddingTop, b.paddingBottom]).toEqual([0, 0, 0, 0]);
  });
});
