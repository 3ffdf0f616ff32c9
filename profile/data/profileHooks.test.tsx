/*
 * Checks the profile wrapper and the rating hook against a client whose requests stay open until
 * the test answers them. That makes the state before an answer observable, and lets the tests
 * count requests by operation name. Answers are given inside act, so the resulting renders are
 * done before the next expectation.
 */
import { Buffer } from 'node:buffer';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { heldClient } from '../testing/heldClient';
import type { ProfileData } from './profileData';
import { useCommentCount } from './useCommentCount';
import { withProfile } from './withProfile';

const globalId = Buffer.from('Account:42').toString('base64');

describe('withProfile', () => {
  function setup(props: Record<string, unknown> = {}) {
    const held = heldClient();
    // Collects the props of each render in order; now() reads the newest, so it must be called
    // again after every answer.
    const seen: ProfileData[] = [];
    const Screen = withProfile((p: ProfileData & { title?: string }) => {
      seen.push(p);
      return <Text>{p.title}</Text>;
    });
    const view = render(<Screen {...props} />, { wrapper: held.Wrapper });
    return { held, seen, view, now: () => seen[seen.length - 1]! };
  }

  it('draws the empty defaults while the first answer is outstanding, keeping other props', () => {
    const { now, held, view } = setup({ title: 'mine' });
    expect(now()).toEqual(
      expect.objectContaining({ viewer: {}, videoMessages: [], talentOrderStatistics: {}, talentProduct: {}, loading: true }),
    );
    expect(view.getByText('mine')).toBeTruthy();
    expect(held.named('profileDetail')).toHaveLength(1);
  });

  // The caller's viewer loses even before an answer, when the profile holds only its empty
  // default. Afterwards a null from the server stays null, while the omitted talentOrderStatistics
  // still reads as {}.
  it("keeps the server's null and lets the profile's viewer win over a prop of that name", async () => {
    const { now, held } = setup({ viewer: { _id: 'from-caller' } });
    expect(now().viewer).toEqual({});
    await act(async () => held.last('profileDetail').answer({ viewer: null, talentProduct: { _id: 'p1' }, videoMessages: null }));
    expect(now()).toEqual(
      expect.objectContaining({ viewer: null, talentProduct: { _id: 'p1' }, videoMessages: null, talentOrderStatistics: {}, loading: false }),
    );
  });

  it('sends a query for each wrapped screen and again on refetch', async () => {
    const { now, held } = setup();
    await act(async () => held.last('profileDetail').answer({ viewer: { _id: globalId } }));
    await act(async () => {
      // Not awaited: the refetch is answered only further down, so waiting for it here would block
      // the test.
      void now().refetch();
    });
    expect(held.named('profileDetail')).toHaveLength(2);
    await act(async () => held.last('profileDetail').answer({ viewer: { _id: 'again' } }));
    expect(now().viewer).toEqual({ _id: 'again' });
  });
});

describe('useCommentCount', () => {
  // An empty string counts as no id, the same as a missing one. The second render with '42' passes
  // a new options object with equal contents, which must not send a second request.
  it('sends nothing without an id and asks once when the id arrives', async () => {
    const held = heldClient();
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useCommentCount({ variables: { id } }), {
      wrapper: held.Wrapper,
      initialProps: {},
    });
    rerender({ id: '' });
    expect(held.named('commentCountQuery')).toHaveLength(0);
    expect(result.current.commentCount).toBeUndefined();

    rerender({ id: '42' });
    rerender({ id: '42' });
    expect(held.named('commentCountQuery')).toHaveLength(1);
    expect(held.last('commentCountQuery').variables).toEqual({ id: '42' });
    await act(async () =>
      held.last('commentCountQuery').answer({
        commentCount: { __typename: 'CommentStatistics', validNums: 3, starRating: 4.25, starRatingNums: 3, starRatingValidNums: 3 },
      }),
    );
    expect(result.current.commentCount?.starRating).toBe(4.25);
  });
});
