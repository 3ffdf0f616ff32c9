/*
 * Checks what openShareSheet passes to React Native's Share on each platform, with Share.share
 * replaced by a spy that reports success.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './index';

// babel-jest hoists this above the imports, so the real module loads even where a mock is
// registered for it.
jest.unmock('./index');

describe('the system share sheet', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const os = Platform.OS;
  afterEach(() => {
    // Clears the recorded calls but keeps the resolved value, which is set once for both cases.
    share.mockClear();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it.each([
    ['android', { message: 'http://store/en/account/a%20b', title: undefined }],
    ['ios', { url: 'http://store/en/account/a%20b', message: undefined, title: undefined }],
  ])('on %s gets the page address %j', async (platform, content) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await expect(openShareSheet({ url: 'http://store/en/account/a%20b' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, expect.anything());
  });
});
