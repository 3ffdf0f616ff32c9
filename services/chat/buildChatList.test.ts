/*
 * Checks how a list of server notifications becomes inbox entries, by calling the builder directly
 * with made-up notifications and comparing what comes back. The fake translation returns its key
 * in angle brackets, so an expected text shows which key was asked for. The cases cover grouping
 * and entry times, message order and bodies, the unread count, and notifications that have to be
 * left out.
 */
import { buildChatList, toUnixSeconds } from './buildChatList';
import type { TalentNotification } from './types';

/**
 * Runs on across all tests without a reset. That does no harm, because the keys only have to
 * differ from each other and do not appear in the result.
 */
let keys = 0;
const options = {
  translate: (key: string) => `<${key}>`,
  newKey: () => `review-${++keys}`,
};

const fan = { _id: 'fan-1', profile: { fullname: 'Ann', picture: 'https://img/ann.png' } };

/**
 * `extra` is spread last so that it can replace any default, even the sender with null.
 */
function note(id: string, type: string, timeSent: string, extra: Partial<TalentNotification> = {}): TalentNotification {
  return { _id: id, type, timeSent, status: 'unread', message: `text of ${id}`, likeTime: null, from: fan, ...extra };
}

describe('buildChatList', () => {
  it('gives an empty list and a count of 0 for no notifications', () => {
    expect(buildChatList([], options)).toEqual({ chatList: [], unread: 0, skipped: 0 });
  });

  it('groups likes and other kinds per sender and gives every order review its own entry', () => {
    const { chatList } = buildChatList(
      [
        note('like-1', 'like', '2021-03-01T10:00:00Z'),
        note('other-1', 'system', '2021-03-02T10:00:00Z'),
        note('like-2', 'like', '2021-03-03T10:00:00Z'),
        note('review-a', 'orderComment', '2021-03-04T10:00:00Z'),
        note('review-b', 'orderComment', '2021-03-05T10:00:00Z'),
      ],
      options,
    );
    // The three notifications grouped by sender come out oldest first. Each review has a key of
    // its own, yet its entry still carries the sender's id, so three entries here share `fan-1`:
    // an entry's id does not identify it within the list.
    expect(chatList.map((e) => [e.type, e.id, e.messages.map((m) => m.id)])).toEqual([
      ['like', 'fan-1', ['like-1', 'other-1', 'like-2']],
      ['orderComment', 'fan-1', ['review-a']],
      ['orderComment', 'fan-1', ['review-b']],
    ]);
    // The like entry carries the time of its last like, not of the other kind.
    expect(chatList[0]?.date).toBe('2021-03-03T10:00:00Z');
    expect(chatList[1]).toMatchObject({ name: 'Ann', image: 'https://img/ann.png', date: '2021-03-04T10:00:00Z' });
  });

  it('keeps the type of the opening notification and moves the time to a later like', () => {
    const { chatList } = buildChatList(
      [note('other-1', 'system', '2021-03-02T10:00:00Z'), note('like-1', 'like', '2021-03-01T08:00:00Z')],
      options,
    );
    // The notification listed first creates the entry, and any kind but a like gives it the type
    // `orderComment`. The like that follows adds its message and sets the time, here moving it
    // back from 2 March to 1 March, but leaves the type as it is.
    expect(chatList).toHaveLength(1);
    expect(chatList[0]).toMatchObject({ type: 'orderComment', date: '2021-03-01T08:00:00Z', dateUnix: toUnixSeconds('2021-03-01T08:00:00Z') });
  });

  // List position decides the entry's time, not the latest date: the like of 5 March is listed
  // first, so the one of 1 March overwrites it. Messages are sorted separately by their own times.
  it('takes the time of the like listed last and orders messages oldest first', () => {
    const { chatList } = buildChatList(
      [note('newer', 'like', '2021-03-05T10:00:00Z'), note('older', 'like', '2021-03-01T10:00:00Z')],
      options,
    );
    expect(chatList[0]?.date).toBe('2021-03-01T10:00:00Z');
    expect(chatList[0]?.messages.map((m) => m.id)).toEqual(['older', 'newer']);
  });

  it('fills message bodies by kind and drops the fraction of a second', () => {
    const { chatList } = buildChatList(
      [
        note('like-1', 'like', '2021-03-01T10:00:00.999Z'),
        note('review-a', 'orderComment', '2021-03-04T10:00:00Z', { message: 'Loved it', status: 'read' }),
      ],
      options,
    );
    // `Date.UTC` counts months from 0, so 2 is March. The .999 is dropped, not rounded up, from
    // `dateUnix`, while the date text keeps it. The text of a like is ignored, which leaves
    // `comment` empty.
    expect(chatList[0]?.messages[0]).toEqual({
      id: 'like-1',
      status: 'unread',
      dateUnix: Date.UTC(2021, 2, 1, 10) / 1000,
      message: { content: '<likeMessage>', comment: '', date: '2021-03-01T10:00:00.999Z' },
    });
    // For a review the sender's own words go into `comment`, and `content` holds the translated
    // line.
    expect(chatList[1]?.messages[0]?.message).toEqual({
      content: '<chatComment>',
      comment: 'Loved it',
      date: '2021-03-04T10:00:00Z',
    });
  });

  it('counts every status but "read" as unread', () => {
    const { unread } = buildChatList(
      [
        note('a', 'like', '2021-03-01T10:00:00Z', { status: 'read' }),
        note('b', 'like', '2021-03-01T10:00:00Z', { status: 'unread' }),
        note('c', 'like', '2021-03-01T10:00:00Z', { status: 'pending' }),
      ],
      options,
    );
    // b and c count, a does not: a status the builder has never heard of is treated as unread.
    expect(unread).toBe(2);
  });

  it('gives empty name and picture to a sender without a profile', () => {
    const { chatList } = buildChatList([note('a', 'like', '2021-03-01T10:00:00Z', { from: { _id: 'fan-2', profile: null } })], options);
    // Empty strings instead of undefined, so the entry's name and picture are still strings.
    expect(chatList[0]).toMatchObject({ id: 'fan-2', name: '', image: '' });
  });

  it('leaves out notifications whose sender is gone instead of failing the whole list', () => {
    const result = buildChatList(
      [
        note('gone-1', 'like', '2021-03-01T10:00:00Z', { from: null }),
        null,
        note('kept', 'like', '2021-03-02T10:00:00Z'),
        note('gone-2', 'orderComment', '2021-03-03T10:00:00Z', { from: { _id: null, profile: null } }),
      ],
      options,
    );
    // Three forms of a missing sender are tried: no sender, no notification at all, and a sender
    // without an id. Only `kept` is left to form an entry.
    expect(result.chatList.map((e) => e.messages.map((m) => m.id))).toEqual([['kept']]);
    // Left-out notifications cannot be marked read from the list, so they do not count either.
    expect(result.unread).toBe(1);
    // The null entry counts as well, so 4 items in give 1 message and 3 skipped.
    expect(result.skipped).toBe(3);
  });
});
