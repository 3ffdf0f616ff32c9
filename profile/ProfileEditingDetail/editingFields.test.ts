/*
 * Checks the pure functions behind the profile field editor: decideSave turns a field and its
 * typed text into a toast or an update request, while counterText and maxLengthOf give the counter
 * and the typing limit. The cases are tables of input and expected result, so a new rule usually
 * means a new row. Nothing is rendered or sent; the returned values are compared directly.
 */
import { counterText, decideSave, maxLengthOf, type FieldName, type FieldType } from './editingFields';

/**
 * Gives the type that belongs to a field name. decideSave chooses the number rules by type, so
 * 'responseTime' must come with 'numberTime'; as a 'string', the text "3" would be handled as a
 * name.
 */
const fieldTypeOf = (fieldName: FieldName): FieldType => (fieldName === 'responseTime' ? 'numberTime' : 'string');

describe('decideSave', () => {
  // The columns are test title, field, typed text and expected decision. The row "-1.5" fixes the
  // order of the checks: it is both negative and fractional, and the sign is tested first, so the
  // result is canNotZero, not wholeDays.
  it.each<[string, FieldName, string, ReturnType<typeof decideSave>]>([
    ['a name', 'fullname', 'Ann', { kind: 'updateAccountProfile', input: { fieldName: 'fullname', fieldStrValue: 'Ann' } }],
    ['an empty name', 'fullname', '', { kind: 'toast', key: 'canNotEmpty' }],
    ['a name of blanks, sent as it is', 'fullname', '   ', { kind: 'updateAccountProfile', input: { fieldName: 'fullname', fieldStrValue: '   ' } }],
    ['a label', 'verificatedLabel', 'Singer', { kind: 'updateAccount', input: { verificatedLabel: 'Singer' } }],
    ['an empty label', 'verificatedLabel', '', { kind: 'toast', key: 'canNotEmpty' }],
    ['a bio of two lines, joined', 'introduction', 'Hello\n\nworld', { kind: 'updateAccountProfile', input: { fieldName: 'introduction', fieldStrValue: 'Helloworld' } }],
    ['a bio of line feeds only, saved empty', 'introduction', '\n\n', { kind: 'updateAccountProfile', input: { fieldName: 'introduction', fieldStrValue: '' } }],
    ['an empty bio', 'introduction', '', { kind: 'toast', key: 'canNotEmpty' }],
    ['a response time of 3', 'responseTime', '3', { kind: 'updateAccountProfile', input: { fieldName: 'responseTime', fieldIntValue: 3 } }],
    ['an empty response time', 'responseTime', '', { kind: 'toast', key: 'canNotZero' }],
    ['a response time of 0', 'responseTime', '0', { kind: 'toast', key: 'canNotZero' }],
    ['a negative response time', 'responseTime', '-2', { kind: 'toast', key: 'canNotZero' }],
    ['a fraction of a day', 'responseTime', '1.5', { kind: 'toast', key: 'wholeDays' }],
    ['half a day', 'responseTime', '0.5', { kind: 'toast', key: 'wholeDays' }],
    ['a negative fraction', 'responseTime', '-1.5', { kind: 'toast', key: 'canNotZero' }],
    ['a text that is no number', 'responseTime', 'abc', { kind: 'toast', key: 'canNotZero' }],
  ])('%s', (_, fieldName, text, decision) => {
    expect(decideSave({ fieldName, fieldType: fieldTypeOf(fieldName) }, text)).toEqual(decision);
  });
});

describe('counterText', () => {
  // Padding covers lengths 1 to 9 of the name: five letters read "05/20", while an empty name
  // stays "0/20". The bio is not padded.
  it.each<[FieldName, string, string | undefined]>([
    ['fullname', '', '0/20'],
    ['fullname', 'abcde', '05/20'],
    ['fullname', 'abcdefghijkl', '12/20'],
    ['introduction', 'abcde', '5/120'],
    ['introduction', '', '0/120'],
    ['responseTime', '3', undefined],
  ])('%s with %j reads %s', (fieldName, text, counter) => {
    expect(counterText(fieldName, text)).toBe(counter);
  });

  it('limits the name to 20 and the bio to 120, the response time not at all', () => {
    expect([maxLengthOf('fullname'), maxLengthOf('introduction'), maxLengthOf('responseTime')]).toEqual([20, 120, undefined]);
  });
});
