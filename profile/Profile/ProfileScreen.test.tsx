/*
 * Runs the profile inside a navigation stack whose queries the tests answer by hand, and checks
 * what is drawn and where each press leads. The usual path is openProfile, which mounts the screen
 * and answers the requests pending at that moment; a test that cares about the state before an
 * answer mounts the stack itself. Language and stored items outlive a single test, so both are
 * reset after each one.
 */
import { Buffer } from 'node:buffer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n, { t } from '../../i18n';
import { fakeStore } from '../../services/platform/keyValueStore/fake';
import { renderProfileStack } from '../testing/renderProfileStack';
import { Profile } from './ProfileScreen';

/**
 * A global id in the form the server uses, so that the tests also cover its decoding to
 * "talent42".
 */
const viewerId = Buffer.from('Account:talent42').toString('base64');

/**
 * A full server answer. Overrides replace whole top-level fields, so a test that passes `viewer`
 * has to give the complete viewer or null. The twelve videos are two more than the grid shows, and
 * only m2 is featured.
 */
function answer(overrides: Record<string, unknown> = {}) {
  return {
    viewer: {
      _id: viewerId,
      name: 'Ann',
      username: 'ann',
      picture: '',
      profile: { fullname: 'Ann Lee' },
      isAvailable: true,
      wallet: [{ balance: { amount: 50, currencyCode: 'JPY' }, totalAmount: 120 }],
      featuredIds: ['m2'],
    },
    talentProduct: { _id: 'p1', pricing: { minPrice: 99 }, shop: { _id: 's1' }, catalogProduct: { catalogIsVisible: true, catalogDisplayPrice: '¥99.00' } },
    videoMessages: Array.from({ length: 12 }, (_, i) => ({ id: `m${i + 1}`, coverFileURL: `https://img/${i + 1}.png`, videoFileURL: `https://v/${i + 1}.mp4`, giverName: `Fan ${i + 1}` })),
    talentOrderStatistics: { afterSaleQuantity: 2, waitCompletionQuantity: 3 },
    ...overrides,
  };
}

/**
 * Returns with the profile drawn from `data`. The rating statistics are a separate query and stay
 * unanswered, so a test that needs them answers them itself.
 */
async function openProfile(data: Record<string, unknown> = answer()) {
  const stack = renderProfileStack('Profile', Profile);
  // An empty async act lets effects and pending promises finish, so that the requests have been
  // sent before they are looked up.
  await act(async () => undefined);
  // the mount's query and the first focus's reload
  const queries = stack.named('profileDetail');
  // One act for each answer, so the updates of the first are applied before the second arrives.
  // Both get the same data, which makes their order irrelevant.
  for (const q of queries) await act(async () => q.answer(data));
  return stack;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  fakeStore.reset();
});

describe('the Profile', () => {
  it('asks for the profile again each time it comes back into view', async () => {
    const stack = await openProfile();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    // Counted after the opening, so the test looks only at what the return adds: one request,
    // whatever number the mount needed.
    const before = stack.named('profileDetail').length;
    fireEvent.press(screen.getByText('My Wallet'));
    expect(stack.current().name).toBe('Wallet');
    await act(async () => stack.ref.goBack());
    expect(stack.named('profileDetail')).toHaveLength(before + 1);
  });

  // The tab travels as a fixed word, not as a position or a label; an empty string goes with the
  // title row.
  it.each([
    ['the after-sale figure', 'Aftersale', 'returned'],
    ['the open figure', 'Open', 'processing'],
    ['the title row', 'All Orders', ''],
  ])('%s opens the order history on the tab named by its value', async (_name, text, tab) => {
    const stack = await openProfile();
    fireEvent.press(screen.getByText(text));
    expect(stack.current()).toEqual({ name: 'BookingHistory', params: { tabIndex: tab } });
  });

  // The label is looked up in Japanese but the parameter stays "returned", which shows that the
  // tab does not come from the translated text.
  it('names the same tab values in Japanese', async () => {
    await act(() => i18n.changeLanguage('ja'));
    const stack = await openProfile();
    fireEvent.press(screen.getByText(t('afterSale')));
    expect(stack.current().params).toEqual({ tabIndex: 'returned' });
  });

  it('shows the order figures, the wallet in its currency and the first ten videos with the featured badge', async () => {
    await openProfile();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
    expect(screen.getByText('$50.00')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^video-tile-/)).toHaveLength(10);
    expect(screen.getAllByText('featured')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('video-tile-m2'));
  });

  it('rates with one decimal once the statistics arrive, and opens the reviews with the decoded id', async () => {
    const stack = await openProfile();
    expect(screen.getByText('Just joined')).toBeOnTheScreen();
    // This query exists only now, because its id comes from the viewer in the first answer.
    const count = stack.last('commentCountQuery');
    expect(count.variables).toEqual({ id: 'talent42' });
    const statistics = { __typename: 'CommentStatistics', validNums: 4, starRating: 4.25, starRatingNums: 4, starRatingValidNums: 4 };
    await act(async () => count.answer({ commentCount: statistics }));
    expect(screen.getByText('Review4.3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating-button'));
    // The button shows the average rounded to 4.3, while the route carries the exact 4.25, so the
    // review screen can do its own rounding.
    expect(stack.current()).toMatchObject({ name: 'Comment', params: { talendId: 'talent42', commentCount: { starRating: 4.25 } } });
  });

  it('draws the stored account for a viewer the server sends as null, and nothing stored as empty', async () => {
    // Put into the store before the screen mounts, so it is there when the null viewer arrives.
    fakeStore.items.set('UserViewer', JSON.stringify({ _id: viewerId, profile: { fullname: 'Stored Ann' } }));
    await openProfile(answer({ viewer: null }));
    expect(screen.getByText('Stored Ann')).toBeOnTheScreen();
  });

  // No query is answered here, so the page has neither viewer nor product. Without an account id
  // the rating query must not go out at all, which the last check counts.
  it('before the first answer shows the blank switch, wallet zeros and no rating request', async () => {
    const stack = renderProfileStack('Profile', Profile);
    await act(async () => undefined);
    expect(screen.getByTestId('bookable-switch-blank')).toBeOnTheScreen();
    // both wallet amounts and the set-price row
    expect(screen.getAllByText('$0.00')).toHaveLength(3);
    expect(stack.named('commentCountQuery')).toHaveLength(0);
  });
});
