/*
 * Checks that asking for a JPEG replaces an existing format parameter, keeps the other parameters
 * and the fragment, and returns unparseable text unchanged. The order-level test covers copying.
 */
import { jpgPictureAddress, withJpgPicture } from './pictureAddress';

describe('jpgPictureAddress', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png?format=jpg'],
    ['https://cdn.example.com/a?format=png', 'https://cdn.example.com/a?format=jpg'],
    ['https://cdn.example.com/a?w=60&format=webp#top', 'https://cdn.example.com/a?w=60&format=jpg#top'],
    // not an address: kept, so one odd picture cannot break the list
    ['avatars/123.png', 'avatars/123.png'],
    ['http://', 'http://'],
  ])('%s becomes %s', (address, expected) => {
    expect(jpgPictureAddress(address)).toBe(expected);
  });

  it('rewrites a copy of the order and leaves one without a picture alone', () => {
    const order = { _id: 'o1', account: { _id: 'a1', name: 'Ann', picture: 'https://x.test/p.png?format=png' } };
    expect(withJpgPicture(order)).toEqual({ ...order, account: { ...order.account, picture: 'https://x.test/p.png?format=jpg' } });
    // The order passed in must keep its old address, because only the copy is rewritten.
    expect(order.account.picture).toBe('https://x.test/p.png?format=png');
    const bare = { _id: 'o2', account: null };
    // Compares identity: without a picture the same object comes back, not a copy.
    expect(withJpgPicture(bare)).toBe(bare);
  });
});
