import { checkEmailInput } from './checkEmailInput';
import { EMAIL_ADDRESS_PATTERN, MOBILE_NUMBER_PATTERN } from './inputPatterns';

describe('checkEmailInput', () => {
  it.each([
    ['talent@example.com', true],
    ['a@b.cd', true], // one character before the at sign
    ['a..b@example.com', true], // two dots in a row before the at sign
    ['a@b-.cd', true], // hyphen right before the domain's dot
    ['first.last-x@mail.example.org', true],
    ['a@example', false], // no dot in the domain
    ['a@example.c', false], // one character after the last dot
    ['-a@example.com', false],
    ['.a@example.com', false],
    ['a@', false],
    ['a@b', false],
    ['ab', false],
    ['a', false],
    ['', false],
    ['ü@example.com', false], // \w is ASCII only
    ['a b@example.com', false],
    ['talent@example.com ', false],
  ])('%j -> %s', (text, passes) => {
    expect(checkEmailInput(text)).toBe(passes);
  });

  it('answers quickly for a long text without an at sign', () => {
    const started = Date.now();
    expect(checkEmailInput(`${'a-.'.repeat(5000)}x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('EMAIL_ADDRESS_PATTERN', () => {
  it.each([
    ['a@example.com', false], // one character before the at sign
    ['ab@example.com', true],
    ['-ab@example.com', true], // may begin with a hyphen
    ['.ab@example.com', false], // may not begin with a dot
    ['ab@example.c', true], // one character after the last dot
    ['ab@example', false],
    ['ab@ex ample.com', false],
  ])('%j -> %s', (text, matches) => {
    expect(EMAIL_ADDRESS_PATTERN.test(text)).toBe(matches);
  });
});

describe('MOBILE_NUMBER_PATTERN', () => {
  it.each([
    ['13800000000', true],
    ['23800000000', false], // 11 digits that begin with another digit
    ['1380000000', false], // 10 digits
    ['138000000000', false], // 12 digits
    ['1380000000a', false],
    ['+8613800000', false],
  ])('%j -> %s', (text, matches) => {
    expect(MOBILE_NUMBER_PATTERN.test(text)).toBe(matches);
  });
});
