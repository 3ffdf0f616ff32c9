/*
 * Pins the difference between absent and null: an absent answer or field yields its empty default,
 * while a null from the server is kept.
 */
import { profileDetailOf, viewerOf } from './answerFields';

describe('viewerOf', () => {
  it.each([
    ['no answer yet', undefined, {}],
    ['an answer without the field', {}, {}],
    ['a null viewer', { viewer: null }, null],
    ['an account', { viewer: { _id: 'QWNjb3VudDo0Mg==', state: 'new' } }, { _id: 'QWNjb3VudDo0Mg==', state: 'new' }],
  ])('%s', (_, answer, viewer) => {
    expect(viewerOf(answer)).toEqual(viewer);
  });
});

describe('profileDetailOf', () => {
  it('gives each field its empty default before the answer', () => {
    expect(profileDetailOf(undefined)).toEqual({ viewer: {}, talentProduct: {}, videoMessages: [], talentOrderStatistics: {} });
  });

  it('keeps what the server sent, nulls included, and defaults only absent fields', () => {
    // The null inside the product must also survive, since defaults apply to root fields only. Of
    // the four, just talentOrderStatistics is left out and becomes {}.
    const talentProduct = { _id: 'p1', catalogProduct: null, variants: [] };
    expect(profileDetailOf({ viewer: null, talentProduct, videoMessages: [{ id: 'v1' }] })).toEqual({
      viewer: null,
      talentProduct,
      videoMessages: [{ id: 'v1' }],
      talentOrderStatistics: {},
    });
  });
});
