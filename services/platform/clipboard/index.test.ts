/*
 * Checks that `copyText` passes on the platform's yes or no and turns a thrown error into false,
 * with the Expo write mocked.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyText } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The real implementation under test, not the fake every other test gets.
jest.unmock('.');
const write = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

describe('copyText', () => {
  it.each([
    ['the platform confirms the write', () => write.mockResolvedValueOnce(true), true],
    ['the platform refuses the write', () => write.mockResolvedValueOnce(false), false],
    ['the write throws', () => write.mockRejectedValueOnce(new Error('denied')), false],
  ])('answers whether it took effect when %s', async (_name, arrange, expected) => {
    // Runs inside the test because the table is built before any test starts; its one-time answer
    // serves the single call below.
    arrange();
    await expect(copyText('https://store.example/a')).resolves.toBe(expected);
    expect(write).toHaveBeenLastCalledWith('https://store.example/a');
  });
});
