/*
 * Checks the nickname length limit on both sides of six, and the title key two products get.
 */
import { canSetNickName, nickNameTitleKeys } from './AddNickNameRules';

describe('nickname rules', () => {
  // Length counts UTF-16 units, so six Chinese characters pass just as six Latin letters do.
  it.each([
    ['', false],
    ['abcde', false],
    ['abcdef', true],
    ['昵称昵称昵称', true],
  ])('%j may be sent: %s', (nickname, allowed) => {
    expect(canSetNickName(nickname)).toBe(allowed);
  });

  it('only the overseas app titles the screen', () => {
    expect(nickNameTitleKeys.RUVADUDAVUVA()).toBe('addNickName');
    expect(nickNameTitleKeys.DORIZERIVIZ()).toBeNull();
  });
});
