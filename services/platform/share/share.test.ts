/*
 * Checks the first argument Share.share receives on iOS and on Android, against the implementation
 * loaded through requireActual.
 */
import { Platform, Share } from 'react-native';

// The folder is its fake in tests; this is the phone's implementation.
const { openShareSheet } = jest.requireActual<typeof import('./index')>('./index');

describe('the system share sheet', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // This also undoes replaceProperty, so the platform does not leak into the next test; the spy
  // goes too, hence its creation in beforeEach.
  afterEach(() => jest.restoreAllMocks());

  it('hands iOS the address as its url', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openShareSheet({ url: 'https://store.example/en/account/a%2Fb' });
    expect(share.mock.calls[0]![0]).toEqual({ url: 'https://store.example/en/account/a%2Fb', message: undefined, title: undefined });
  });

  it('hands Android the address as its message, since Android ignores a bare url', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await openShareSheet({ url: 'https://store.example/en/account/a%2Fb' })).toBe('shared');
    // The missing message is filtered out before joining, so the text is the address alone, with
    // no leading space.
    expect(share.mock.calls[0]![0]).toEqual({ message: 'https://store.example/en/account/a%2Fb', title: undefined });
  });
});
