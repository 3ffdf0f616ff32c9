/*
 * Checks the rules that lay out and fill the share row without rendering anything: the gap between
 * entries, the list built from the available platforms, and which products offer platforms at all.
 */
import { fakeBuildConfig } from '../platform/buildConfig/fake';
import { entrySpacing } from './entrySpacing';
import { copyLinkEntry, shareBoardEntries } from './shareBoardEntries';

describe('entrySpacing', () => {
  // At 375 the four entries take 240 and the margins 64, which leaves 71; a third of that, cut to
  // a whole number, is 23. At 336 the rest is 32 and gives 10, while 320 would give 5 and 200 a
  // negative gap, so both are raised to 10.
  it.each([
    [375, 23],
    [360, 18],
    [414, 36],
    [337, 11],
    [336, 10],
    [320, 10],
    [200, 10],
  ])('a window %d wide spaces entries %d apart', (width, spacing) => {
    expect(entrySpacing(width)).toBe(spacing);
  });
});

describe('shareBoardEntries', () => {
  it('puts the copy link first and the available platforms after it, in the order answered', () => {
    expect(shareBoardEntries([2, 0], true).map((e) => [e.resultKey, e.icon, e.caption, e.platform])).toEqual([
      ['COPYLINK', 'copyLinkPng', 'copyLink', null],
      ['WECHATMOMENT', 'wechatTimelinePng', 'moments', 2],
      ['SINAWEIBO', 'weiboPng', 'weibo', 0],
    ]);
  });

  it('offers the copy link alone without platforms or when none is available', () => {
    expect(shareBoardEntries([0, 1, 2], false)).toEqual([copyLinkEntry]);
    expect(shareBoardEntries([], true)).toEqual([copyLinkEntry]);
    // A number the board has no look for is not drawn.
    expect(shareBoardEntries([7], true)).toEqual([copyLinkEntry]);
  });
});

describe('offersSocialPlatforms', () => {
  const original = fakeBuildConfig.PRODUCT_CODE;
  afterEach(() => {
    fakeBuildConfig.PRODUCT_CODE = original;
  });

  it.each([
    ['DORIZERIVIZ', true],
    ['RUVADUDAVUVA', false],
    ['NUVRA', false],
    ['FENWIL', false],
  ])('%s offers the social platforms: %s', (code, expected) => {
    fakeBuildConfig.PRODUCT_CODE = code;
    // The callback gets its own module registry, so shareBoardEntries is loaded anew after the
    // product code was set instead of reusing the copy imported above.
    jest.isolateModules(() => {
      const entries: typeof import('./shareBoardEntries') = jest.requireActual('./shareBoardEntries');
      expect(entries.offersSocialPlatforms()).toBe(expected);
    });
  });
});
