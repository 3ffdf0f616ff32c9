/*
 * Checks that only a boolean true at the nested path counts; the string 'true', a missing key, a
 * null branch or no manifest gives false.
 */
import { mandatoryFlag } from './mandatoryFlag';

describe('mandatoryFlag', () => {
  it.each([
    [{ extra: { expoClient: { extra: { mandatoryUpdate: true } } } }, true],
    [{ extra: { expoClient: { extra: { mandatoryUpdate: 'true' } } } }, false],
    [{ extra: { expoClient: { extra: {} } } }, false],
    [{ extra: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j -> %s', (manifest, expected) => {
    expect(mandatoryFlag(manifest)).toBe(expected);
  });
});
