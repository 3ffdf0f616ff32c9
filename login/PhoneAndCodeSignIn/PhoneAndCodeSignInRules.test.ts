/*
 * Calls the rule objects directly, with no screen rendered. Tables of numbers, products and device
 * countries are checked against the action, limits or starting region each should give.
 */
import { phoneSignInRulesByProduct } from './PhoneAndCodeSignInRules';

const home = phoneSignInRulesByProduct.DORIZERIVIZ();
const overseas = phoneSignInRulesByProduct.RUVADUDAVUVA();

describe('phone sign-in rules', () => {
  // Length is tested before the pattern: ten digits give "none" because the number may still be
  // unfinished, while "1380000000a" has eleven characters, reaches the pattern and fails on its
  // letter.
  it.each([
    ['13800000000', 'request'],
    ['23800000000', 'formatError'],
    ['1380000000a', 'formatError'],
    ['1380000000', 'none'],
    ['', 'none'],
  ])('home market: a change to %j does %s', (number, action) => {
    expect(home.onChange(number)).toBe(action);
  });

  // The lower bound is 7: six characters are malformed and seven are sent. An empty number is
  // ignored instead of reported.
  it.each([
    ['', 'none'],
    ['123456', 'formatError'],
    ['1234567', 'request'],
    ['123456789012345', 'request'],
  ])('overseas: the button with %j does %s', (number, action) => {
    expect(overseas.onPress?.(number)).toBe(action);
    expect(overseas.onChange(number)).toBe('none');
  });

  it.each([
    ['DORIZERIVIZ', 'mainland', 11, true],
    ['RUVADUDAVUVA', 'countryPicker', 15, false],
    ['NUVRA', 'none', 11, true],
    ['FENWIL', 'none', 15, true],
  ] as const)('%s: region control %s, at most %i characters, no button: %s', (product, control, maxLength, noButton) => {
    const rules = phoneSignInRulesByProduct[product]();
    expect(rules.regionControl).toBe(control);
    expect(rules.maxLength).toBe(maxLength);
    expect(rules.onPress === null).toBe(noButton);
  });

  // A lower-case "gb" still finds 44 and comes back as "GB". The home product keeps "JP" but fixes
  // the calling code at 86.
  it.each([
    ['DORIZERIVIZ', 'JP', { regionCode: '86', countryCode: 'JP' }],
    ['RUVADUDAVUVA', 'JP', { regionCode: '81', countryCode: 'JP' }],
    ['RUVADUDAVUVA', 'gb', { regionCode: '44', countryCode: 'GB' }],
    // No calling code for the device's country: start on one the picker can show.
    ['RUVADUDAVUVA', 'AQ', { regionCode: '1', countryCode: 'US' }],
    ['RUVADUDAVUVA', '', { regionCode: '1', countryCode: 'US' }],
    ['NUVRA', 'CN', { regionCode: '', countryCode: 'CN' }],
  ] as const)('%s on a device in %j starts with %j', (product, country, region) => {
    expect(phoneSignInRulesByProduct[product]().initialRegion(country)).toEqual(region);
  });
});
