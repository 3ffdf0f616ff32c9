import { currentProduct } from '../../app/shell/product';
import type { MessageKey } from '../../i18n';

export type EditType = 'short string' | 'int' | 'long string';
export type FieldType = 'string' | 'numberTime';
export type FieldName = 'fullname' | 'verificatedLabel' | 'responseTime' | 'introduction';

/** Parameters of "ProfileEditingDetail": one field of the profile to edit. */
export interface ProfileEditingDetailParams {
  title: string;
  editType: EditType;
  /** A text, or the number of days for the response time; "" when there is none. */
  value: string | number;
  fieldType: FieldType;
  fieldName: FieldName;
}

export const NAME_MAX_LENGTH = 20;
export const INTRODUCTION_MAX_LENGTH = 120;

/** The identity label is shorter in the home-market app. */
export function labelMaxLength(): number {
  return currentProduct({ DORIZERIVIZ: () => 12, RUVADUDAVUVA: () => 30 });
}

/** The limit applied while typing; none for the response time. */
export function maxLengthOf(fieldName: FieldName): number | undefined {
  switch (fieldName) {
    case 'fullname':
      return NAME_MAX_LENGTH;
    case 'verificatedLabel':
      return labelMaxLength();
    case 'introduction':
      return INTRODUCTION_MAX_LENGTH;
    case 'responseTime':
      return undefined;
  }
}

/** "05/20" for the name and the label, "5/120" for the bio, nothing for the response time. */
export function counterText(fieldName: FieldName, text: string): string | undefined {
  const length = text.length;
  switch (fieldName) {
    case 'fullname':
    case 'verificatedLabel': {
      const shown = length >= 1 && length <= 9 ? `0${length}` : String(length);
      return `${shown}/${maxLengthOf(fieldName)}`;
    }
    case 'introduction':
      return `${length}/${INTRODUCTION_MAX_LENGTH}`;
    case 'responseTime':
      return undefined;
  }
}

export type SaveDecision =
  | { kind: 'toast'; key: MessageKey }
  | { kind: 'updateAccount'; input: { verificatedLabel: string } }
  | { kind: 'updateAccountProfile'; input: { fieldName: 'fullname' | 'introduction'; fieldStrValue: string } }
  | { kind: 'updateAccountProfile'; input: { fieldName: 'responseTime'; fieldIntValue: number } };

/**
 * What the confirm button does with the typed text. Only the empty text is
 * empty (blanks are sent). The response time must be a whole number of days
 * above 0: the server stores whole days, so a fraction is refused here with a
 * message of its own instead of reaching the server.
 */
export function decideSave(params: Pick<ProfileEditingDetailParams, 'fieldName' | 'fieldType'>, text: string): SaveDecision {
  if (params.fieldName === 'verificatedLabel') {
    if (text === '') return { kind: 'toast', key: 'canNotEmpty' };
    return { kind: 'updateAccount', input: { verificatedLabel: text } };
  }
  if (params.fieldType === 'numberTime') {
    const days = text.trim() === '' ? 0 : Number(text);
    if (Number.isNaN(days) || days <= 0) return { kind: 'toast', key: 'canNotZero' };
    if (!Number.isInteger(days)) return { kind: 'toast', key: 'wholeDays' };
    return { kind: 'updateAccountProfile', input: { fieldName: 'responseTime', fieldIntValue: days } };
  }
  if (text === '') return { kind: 'toast', key: 'canNotEmpty' };
  const fieldName = params.fieldName === 'introduction' ? 'introduction' : 'fullname';
  // The bio is one paragraph: line feeds are dropped, the pieces joined with nothing between.
  const fieldStrValue = fieldName === 'introduction' ? text.replace(/\n+/g, '') : text;
  return { kind: 'updateAccountProfile', input: { fieldName, fieldStrValue } };
}
