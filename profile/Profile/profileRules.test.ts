/*
 * Tables of inputs and expected results pin down the pure functions behind the talent's page: the
 * rating text, the update gate, the reading of a stored account, the choice of viewer and the cut
 * of the grid. Nothing is rendered and no state is shared, so the cases hold in any order.
 */
import { gridVideos, parseStoredViewer, ratingTotal, shouldProfileUpdate, viewerToShow } from './profileRules';

describe('the Profile decisions', () => {
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ starRating: null }, undefined],
    [{ starRating: 0 }, undefined],
    [{ starRating: 4 }, '4.0'],
    [{ starRating: 4.25 }, '4.3'],
    [{ starRating: 4.35 }, '4.4'],
    [{ starRating: 4.349 }, '4.3'],
    [{ starRating: 5 }, '5.0'],
  ])('statistics %j rate %s', (statistics, total) => {
    // A tie goes up: 4.25 makes 42.5 tenths, which round to 43 and read "4.3", while 4.349 makes
    // 43.49 and stays there.
    expect(ratingTotal(statistics)).toBe(total);
  });

  it.each([
    [{ loading: false }, { loading: true }, false],
    [{ loading: true }, { loading: true }, true],
    [{ loading: true }, { loading: false }, true],
    [{ loading: false }, { loading: false }, true],
  ])('from %j to %j updates: %s', (current, next, updates) => {
    expect(shouldProfileUpdate(current, next)).toBe(updates);
  });

  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['"text"', null],
    ['null', null],
    ['{"_id":"x"}', { _id: 'x' }],
  ])('the stored text %j gives %j', (text, viewer) => {
    expect(parseStoredViewer(text)).toEqual(viewer);
  });

  it('lets the stored account stand in only for a null viewer', () => {
    const stored = { _id: 'stored' };
    expect(viewerToShow(null, stored)).toBe(stored);
    expect(viewerToShow(null, null)).toBeNull();
    expect(viewerToShow({}, stored)).toEqual({});
    expect(viewerToShow({ _id: 'server' }, stored)).toEqual({ _id: 'server' });
  });

  it('keeps the first ten messages that have an id', () => {
    // The null and the empty id fall out before the cut, so only m10 and m11 are lost to the
    // limit.
    const list = [null, ...Array.from({ length: 12 }, (_, i) => ({ id: `m${i}` })), { id: '' }];
    expect(gridVideos(list).map((m) => m.id)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9']);
    expect(gridVideos(null)).toEqual([]);
  });
});
